import React, { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text, layerWindow } from '../../../ui';
import { usePagedStrip } from '../../../ui/carousel/usePagedStrip';
import { USED_GEAR_PRODUCT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';
import { carouselPages } from './photos';
import { PhotoViewer } from './PhotoViewer';

// Read once, when the carousel is first loaded: a page is one window wide whatever the window does later.
const WINDOW = layerWindow();
const PAGE_WIDTH = WINDOW.width;
const PAGE_HEIGHT = WINDOW.height * 0.4;
/** The carousel's step. */
export const ADVANCE_MS = 3000;
// A swipe ends on the page whose start it has passed.
const pageAt = (pages: number) => Math.floor(pages + 1e-6);

export interface ImageCarouselProps {
  /** The listing's `photos`: photo records with a `src`, or bare addresses. */
  imageArray?: unknown;
}

type Page = string | undefined;

/** The listing's photos, one page each, turning every 3000 ms; a tap opens them full screen. */
export function ImageCarousel({ imageArray }: ImageCarouselProps) {
  const pages = useMemo(() => carouselPages(imageArray), [imageArray]);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const { listRef, current, scrollProps } = usePagedStrip<Page>({
    pageCount: pages.length,
    pageWidth: PAGE_WIDTH,
    periodMs: ADVANCE_MS,
    pageAt,
  });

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
        // Reachable by keyboard also when no page can take the focus (photos still to come).
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_page, position) => String(position)}
        {...scrollProps}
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
                accessibilityLabel="Loading photo"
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
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3, // Off the spacing scale on purpose: keeps the badge thin.
  },
  badgeText: { color: C.onBadge, fontWeight: 'bold', fontSize: FONT_SIZES.sm },
});
