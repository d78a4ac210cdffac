import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable } from 'react-native';
import { IMAGES } from '../../src/assets';

/** The used-gear search's own back control: one screen back in the stack. */
export function FindUsedGearBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityLabel="Go back" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Image source={IMAGES.ic_back_circle} style={{ width: 28, height: 28 }} />
    </Pressable>
  );
}
