import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import { BACK_CIRCLE } from '../../src/assets/backIcon';
import { HEADER_BUTTON_INSET } from '../../ui/headerInset';
import { resetFilters } from '../../usedgear/browse/slices';
import { hostBridge } from '../../services/hostBridge';

/**
 * The used-gear search's own back control: one screen back in the stack, or, when the search is the
 * first screen, back to the host. Leaving clears the search's filters either way.
 */
export function FindUsedGearBackButton() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const handlePress = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    dispatch(resetFilters());
    hostBridge.goBack();
  };
  return (
    <Pressable
      accessibilityLabel="Go back"
      accessibilityRole="button"
      onPress={handlePress}
      style={HEADER_BUTTON_INSET}
    >
      <Image source={BACK_CIRCLE} style={{ width: 28, height: 28 }} />
    </Pressable>
  );
}
