/*
 * Shows a horizontal strip of promotional pictures that turns by itself and opens a destination
 * when a slide is pressed. The request's answer is narrowed to the list for `target`, and that
 * list sets both the page count of `usePagedStrip` and the rows of the `FlatList`. The strip hook
 * supplies the list's ref and scroll props and reports the current page, which marks the selected
 * tab. A press passes the slide's link through `redirectionDefined`, whose result decides the
 * route and its params.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../../app/routes';
import { createLogger } from '../../../services/logger';
import { COLORS, isWebAddress, layerWindow, SPACING } from '../../../ui';
import { usePagedStrip } from '../../../ui/carousel/usePagedStrip';
import { useFetchSliderImagesQuery, type SliderImage, type SliderImagesReply } from '../api/bannerApi';
import { redirectionDefined } from '../model/bannerLinks';

const log = createLogger('Banner');

// Read once: a slide is one window wide whatever happens to the window later.
const WINDOW = layerWindow();
/**
 * Shared by the slide style, `getItemLayout` and the strip's `pageWidth`. These must agree, or the
 * page worked out from the scroll position would drift from the slide on view.
 */
const SLIDE_WIDTH = WINDOW.width;
const PICTURE_HEIGHT = WINDOW.height * 0.35;
const PERIOD_MS = 3000;

export type BannerTarget = 'connect' | 'usedgear';

export interface BannerProps {
  /** "connect" or "usedgear"; any other target has no slides. */
  target: string;
}

/**
 * One constant array, so the memoised slides keep the same identity while there is nothing to
 * show.
 */
const NO_SLIDES: SliderImage[] = [];

/**
 * The lists come from a service, so anything that is not an array counts as no slides.
 */
function slidesFor(reply: SliderImagesReply, target: string): SliderImage[] {
  const lists = reply.data;
  const list =
    target === 'connect'
      ? lists?.connect_slider
      : target === 'usedgear'
        ? lists?.used_gear_slider
        : undefined;
  return Array.isArray(list) ? list : [];
}

/** The admin service's promotional pictures for `target`, turning every 3000 ms; a press follows the link. */
export function Banner({ target }: BannerProps) {
  const navigation = useNavigation();
  const { data: reply, isFetching, error } = useFetchSliderImagesQuery();
  // Drawn from the answer as it stands: none while the request is under way or after it failed.
  const slides = useMemo(
    () => (reply && !isFetching && !error ? slidesFor(reply, target) : NO_SLIDES),
    [reply, isFetching, error, target],
  );
  const {
    listRef,
    current: index,
    scrollProps,
  } = usePagedStrip<SliderImage>({
    pageCount: slides.length,
    pageWidth: SLIDE_WIDTH,
    periodMs: PERIOD_MS,
    pageAt: Math.round,
  });

  // Runs when `error` changes, so one failure is logged once and not again on each render.
  useEffect(() => {
    if (error) log.error('Error fetching slider images:', error);
  }, [error]);

  const handlePress = (slide: SliderImage) => {
    // The type promises a string, but the value comes from the service; a slide without one
    // ignores the press, as does a link with a null destination.
    if (typeof slide.findify_path !== 'string') return;
    const destination = redirectionDefined(slide.findify_path);
    if (!destination) return;
    if (destination.route === ROUTES.webViewer) {
      // Only web pages go to the web viewer.
      if (isWebAddress(destination.params.url)) navigation.navigate(destination.route, destination.params);
    } else if (destination.route === ROUTES.findUsedGear)
      navigation.navigate(destination.route, destination.params);
    else navigation.navigate(destination.route);
  };

  // While a request is under way the spinner replaces the list, so `listRef` has no list to scroll
  // then. `getItemLayout` tells the list where each slide starts without measuring: with a width
  // of 360, slide 2 starts at 720.
  return (
    <View>
      {isFetching ? (
        <ActivityIndicator size="large" color={COLORS.bannerSpinner} accessibilityLabel="Loading banners" />
      ) : (
        <FlatList
          ref={listRef}
          data={slides}
          horizontal
          // The slides are the tabs of one list; the shown one is selected.
          accessibilityRole="tablist"
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_slide, position) => String(position)}
          {...scrollProps}
          getItemLayout={(_data, position) => ({
            length: SLIDE_WIDTH,
            offset: SLIDE_WIDTH * position,
            index: position,
          })}
          renderItem={({ item, index: position }) => (
            <Pressable
              onPress={() => handlePress(item)}
              accessibilityRole="tab"
              accessibilityLabel={`Banner ${position + 1} of ${slides.length}`}
              accessibilityState={{ selected: position === index }}
              style={styles.slide}
            >
              <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          )}
        />
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: SLIDE_WIDTH },
  picture: { width: SLIDE_WIDTH, height: PICTURE_HEIGHT },
  divider: {
    height: 1,
    backgroundColor: COLORS.divider,
    width: '95%',
    alignSelf: 'center',
    marginVertical: SPACING.smPlus,
  },
});
