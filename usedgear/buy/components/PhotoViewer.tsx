import React, { useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { Modal } from '../../../ui/modal';
import { USED_GEAR_PRODUCT_COLORS as C, FONT_SIZES } from '../../../ui/theme';
import { PinchZoom } from '../../../ui/viewers/PinchZoom';
import { useLayerWindow } from '../../../ui/viewers/useLayerWindow';

const FOOTER_HEIGHT = 64;
/** A drag past the picture's side further than this share of the width turns to the next picture. */
const TURN_SHARE = 0.15;

export interface PhotoViewerProps {
  /** One address per entry of the listing's photo list; none where an entry has no picture. */
  photos: ReadonlyArray<string | undefined>;
  startIndex: number;
  onClose: () => void;
}

/**
 * The listing's photos full screen over everything: swipe sideways between them, pinch or double-tap to
 * zoom, swipe down or go back to close.
 */
export function PhotoViewer({ photos, startIndex, onClose }: PhotoViewerProps) {
  const { width, height } = useLayerWindow();
  const [index, setIndex] = useState(Math.min(Math.max(startIndex, 0), Math.max(photos.length - 1, 0)));
  const overflow = useRef(0);
  const stageHeight = Math.max(height - FOOTER_HEIGHT, 0);
  const address = photos[index];

  // Only a drag past the side of a picture that is not zoomed in turns the page; the zoom view reports it.
  const handleRelease = (_vx: number, scale: number) => {
    const dragged = overflow.current;
    overflow.current = 0;
    if (scale > 1.01 || Math.abs(dragged) < width * TURN_SHARE) return;
    setIndex((shown) => Math.min(Math.max(shown + (dragged < 0 ? 1 : -1), 0), photos.length - 1));
  };

  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      accessibilityLabel="Photos"
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.screen}>
        <View style={{ width, height: stageHeight }}>
          {/* A new picture starts unzoomed. */}
          <PinchZoom
            key={index}
            cropWidth={width}
            cropHeight={stageHeight}
            imageWidth={width}
            imageHeight={stageHeight}
            maxOverflow={width / 2}
            horizontalOuterRangeOffset={(offset) => {
              overflow.current = offset;
            }}
            responderRelease={handleRelease}
            enableSwipeDown
            swipeDownThreshold={stageHeight / 6}
            onSwipeDown={onClose}
          >
            {address ? (
              <Image
                source={{ uri: address }}
                style={{ width, height: stageHeight }}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel={`Photo ${index + 1}`}
              />
            ) : (
              <View style={{ width, height: stageHeight }} />
            )}
          </PinchZoom>
        </View>
        <View style={styles.footer}>
          <Text style={styles.count}>{`${index + 1} / ${photos.length}`}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.viewerStage },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  count: { color: C.onViewer, fontSize: FONT_SIZES.lg },
});
