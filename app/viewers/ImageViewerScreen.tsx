/*
 * Draws the picture at the route's `imageUrl` inside a pinch-zoom area on a black background, with
 * a close button over it. The window's size, read at render, sets both the zoom area and the
 * picture's box. Closing goes back through the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HOST_SCREEN_IDS, type ROUTES, type RootParamList } from '../routes';
import { useHostScreen } from '../useHostScreen';
import { CloseButton } from '../../ui/viewers/CloseButton';
import { PinchZoom } from '../../ui/viewers/PinchZoom';
import { useLayerWindow } from '../../ui/viewers/useLayerWindow';

import type { ImageViewerParams } from '../../ui/viewers/types';
import { SHELL_COLORS } from '../../ui/theme';

type ImageViewerScreenProps = NativeStackScreenProps<RootParamList, typeof ROUTES.imageViewer>;

/** Shows one picture full screen with pinch zoom. */
export function ImageViewerScreen({ navigation, route }: ImageViewerScreenProps) {
  // A route opened without parameters has `params` undefined; the empty object keeps the
  // destructuring from throwing and leaves `imageUrl` undefined.
  const { imageUrl }: ImageViewerParams = route.params ?? {};
  // One size serves as crop area and image box, so `contain` does the fitting: in a 400 by 800
  // window, a 1000 by 500 picture is drawn 400 by 200.
  const { width, height } = useLayerWindow();

  useHostScreen(HOST_SCREEN_IDS.imageViewer);

  const handleClose = () => {
    // Goes back only when the navigator has somewhere to return to; as the stack's first screen,
    // the press navigates nowhere.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <View style={styles.stage}>
        {/* A profile without a cover picture opens the viewer without one: only the close button shows. */}
        {imageUrl ? (
          <PinchZoom cropWidth={width} cropHeight={height} imageWidth={width} imageHeight={height}>
            <Image
              source={{ uri: imageUrl }}
              style={{ width, height }}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel="Picture"
            />
          </PinchZoom>
        ) : null}
        <CloseButton label="Close picture" onPress={handleClose} offset={20} size={48} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SHELL_COLORS.black },
  stage: { flex: 1 },
});
