import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text, layerWindow } from '../../../ui';
import { usedGearProduct as C } from '../../../ui/theme';
import { carouselPages } from './photos';
import { PhotoViewer } from './PhotoViewer';
import { useAutoAdvance } from './useAutoAdvance';

// Read once, when the carousel is first loaded: a page is one window wide whatever the window does later.
const WINDOW = layerWindow();
const PAGE_WIDTH = WINDOW.width;
const PAGE_HEIGHT = WINDOW.height * 0.4;
// Browser scroll views report no end of a swipe's motion: there a pause in scrolling stands for it.
const REPORTS_MOTION_END = Platform.OS !== 'web';
const SCROLL_SETTLE_MS = 150;

export interface ImageCarouselProps {
  /** The listing's `photos`: photo records with a `src`, or bare addresses. */
  imageArray?: unknown;
}

type Page = string | undefined;

/** The listing's photos, one page each, turning every 3000 ms; a tap opens them full screen. */
export function ImageCarousel({ imageArray }: ImageCarouselProps) {
  const pages = useMemo(() => carouselPages(imageArray), [imageArray]);
  const listRef = useRef<FlatList<Page>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const [current, setPage] = useAutoAdvance(pages.length, (next) =>
    listRef.current?.scrollToOffset({ offset: next * PAGE_WIDTH, animated: true }),
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const pageAt = (offset: number) => Math.floor(offset / PAGE_WIDTH + 1e-6);

  const handleSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAt(event.nativeEvent.contentOffset.x));
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setPage(pageAt(offset)), SCROLL_SETTLE_MS);
  };

  return (
    <View style={styles.strip}>
      <FlatList
        ref={listRef}
        data={pages}
        extraData={current}
        horizontal
        // The pages are the tabs of one strip; the one in view is selected.
        accessibilityRole="tablist"
        accessibilityLabel="Photos"
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_page, position) => String(position)}
        onMomentumScrollEnd={REPORTS_MOTION_END ? handleSwipeEnd : undefined}
        onScroll={REPORTS_MOTION_END ? undefined : handleScroll}
        scrollEventThrottle={REPORTS_MOTION_END ? undefined : 16}
        getItemLayout={(_data, position) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * position,
          index: position,
        })}
        renderItem={({ item, index }) =>
          item ? (
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={`Photo ${index + 1} of ${pages.length}`}
              accessibilityState={{ selected: index === current }}
              onPress={() => setViewerIndex(index)}
              style={styles.page}
            >
              {/* A picture that does not load leaves its page blank. */}
              <Image source={{ uri: item }} style={styles.picture} resizeMode="cover" accessible={false} />
            </Pressable>
          ) : (
            <View
              style={styles.page}
              accessible
              accessibilityRole="tab"
              accessibilityLabel={`Photo ${index + 1} of ${pages.length}, loading`}
              accessibilityState={{ selected: index === current, disabled: true }}
            >
              <ActivityIndicator
                size="small"
                color={C.spinner}
                style={styles.picture}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            </View>
          )
        }
      />
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText}>USED GEAR</Text>
      </View>
      {viewerIndex !== null ? (
        <PhotoViewer
          photos={Array.isArray(imageArray) ? pages : []}
          startIndex={viewerIndex}
          onClose={() => setViewerIndex(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: PAGE_WIDTH, height: PAGE_HEIGHT, backgroundColor: C.pictureBackground },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  picture: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    zIndex: 1,
    backgroundColor: C.badge,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: C.onBadge, fontWeight: 'bold', fontSize: 12 },
});
