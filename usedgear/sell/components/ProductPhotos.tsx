/*
 * Shows a listing's photos in a horizontal strip, each with a remove badge, followed by a tile
 * that adds another. The form owns the list: removal passes a shortened copy to setPhotos, while
 * adding is left to handleAddPhoto, which gets the setter and a way to read the current list.
 * Order matters, because position identifies a photo and the first one is the main picture.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_LISTING_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { handleAddPhoto } from '../form/photoUpload';
import type { FormVariant, ListingPhoto, PhotoListSetter } from '../form/types';
import { formStyles } from './formStyles';

export interface ProductPhotosProps {
  photos: readonly ListingPhoto[];
  setPhotos: PhotoListSetter;
  setShowImageOptions: (isShown: boolean) => void;
  /**
   * Gets the photo's src rather than its index, so two entries with the same source look alike to
   * the parent.
   */
  onImagePress: (src: string) => void;
  variant: FormVariant;
}

/**
 * Shared by the tile and the picture inside it, so the image fills its tile exactly.
 */
const TILE = 96;

/** The listing's photo strip; the first photo is the main picture. */
export function ProductPhotos({
  photos,
  setPhotos,
  setShowImageOptions,
  onImagePress,
  variant,
}: ProductPhotosProps) {
  // A finished upload reads the list as the form holds it then, not as it was at the tap.
  const latest = useRef(photos);
  // Refreshed on every render. The ref object itself stays the same, so a function made at an
  // earlier tap still sees the newest list: tap with three photos, remove one during the upload,
  // and it reads two.
  latest.current = photos;

  // The list is passed as a function because an array would be fixed at the moment of the tap. The
  // void marks the promise as deliberately not awaited.
  const addPhoto = () =>
    void handleAddPhoto({ variant, currentPhotos: () => latest.current, setPhotos, setShowImageOptions });
  // Photos are told apart by their place in the list.
  const removePhoto = (index: number) => setPhotos(photos.filter((_, at) => at !== index));

  // Keys join index and src, so the same picture added twice still gets distinct keys. Labels
  // count from 1 and removal from 0: "Remove photo 2" calls removePhoto(1), turning a, b, c into
  // a, c. Removing the first makes the next one the main picture.
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>Product Photos</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {photos.map((photo, index) => (
          <View key={`${index}-${photo.src}`} style={styles.tile}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Photo ${index + 1}`}
              onPress={() => onImagePress(photo.src)}
            >
              <Image source={{ uri: photo.src }} style={styles.picture} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove photo ${index + 1}`}
              onPress={() => removePhoto(index)}
              style={styles.remove}
              hitSlop={6}
            >
              <Icon name="close" size={14} color={USED_GEAR_LISTING_COLORS.onRemoveBadge} />
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Photo"
          onPress={addPhoto}
          style={[styles.tile, styles.add]}
        >
          <Icon name="camera" size={28} color={USED_GEAR_LISTING_COLORS.tileIcon} />
          <Text style={styles.addText}>Add Photo</Text>
        </Pressable>
      </ScrollView>
      <Text style={formStyles.note}>Photo 1 will be the main display image. You can add up to 5 photos.</Text>
    </View>
  );
}

/**
 * The badge's radius is half its 22-point side, which makes it a circle; its hitSlop of 6 widens
 * the touch area to 34 points each way, as far as the tile's bounds allow.
 */
const styles = StyleSheet.create({
  strip: { gap: SPACING.smPlus, paddingVertical: SPACING.xs },
  tile: { width: TILE, height: TILE, borderRadius: 8 },
  picture: { width: TILE, height: TILE, borderRadius: 8, backgroundColor: USED_GEAR_LISTING_COLORS.tile },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: USED_GEAR_LISTING_COLORS.removeBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: USED_GEAR_LISTING_COLORS.dashed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: FONT_SIZES.sm, color: USED_GEAR_LISTING_COLORS.mutedText, marginTop: SPACING.xs },
});
