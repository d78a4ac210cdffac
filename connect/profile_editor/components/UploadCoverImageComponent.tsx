/*
 * Shows the cover picture or a hint, and starts an upload when the box is pressed. Address,
 * progress and refusal all come from the picture upload hook, so the component keeps no state of
 * its own. During an upload the current picture or hint stays in place, with a progress strip over
 * it, and a refusal appears under the box.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { SizeErrorText } from './SizeErrorText';
import { usePictureUpload } from '../hooks/usePictureUpload';

/**
 * 20 × 1024 × 1024 bytes, twice the limit of the profile picture.
 */
const MAX_FILE_SIZE = 20971520;
const COVER_LABEL = 'Add Cover Picture';
const EMPTY_TEXT = 'Click to upload cover picture';

/** The cover picture field: shows `coverImageURL` and uploads a new picture on a press. */
export function UploadCoverImageComponent() {
  const {
    pictureUrl: coverUrl,
    isUploading,
    uploadProgress,
    sizeError,
    upload,
  } = usePictureUpload('coverImageURL', MAX_FILE_SIZE, 'Cover Image Upload Error:');

  // The button's label replaces its children's text for screen readers, so it is put together from
  // the parts. With no picture and 40% sent it reads "Add Cover Picture, Click to upload cover
  // picture, Uploading... 40%".
  const uploadingText = `Uploading... ${uploadProgress}%`;
  // The name holds every text the box shows.
  const label = [COVER_LABEL, coverUrl ? null : EMPTY_TEXT, isUploading ? uploadingText : null]
    .filter(Boolean)
    .join(', ');

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: isUploading }}
        onPress={upload}
        style={styles.field}
      >
        {coverUrl ? (
          <Image
            accessibilityLabel="Cover picture"
            source={{ uri: coverUrl }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : (
          <Text style={styles.hint}>{EMPTY_TEXT}</Text>
        )}
        {isUploading ? (
          <View style={styles.strip}>
            <Text style={styles.stripText}>{uploadingText}</Text>
          </View>
        ) : null}
      </Pressable>
      <SizeErrorText text={sizeError} />
    </View>
  );
}

/**
 * The strip is positioned absolutely so that it does not shift the picture, and `overflow:
 * 'hidden'` clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 128,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: EDITOR_COLORS.dashedBorder,
    backgroundColor: EDITOR_COLORS.uploadFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: EDITOR_COLORS.uploadHint, textAlign: 'center' },
  picture: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: SPACING.xs,
    backgroundColor: EDITOR_COLORS.scrim,
  },
  stripText: { color: EDITOR_COLORS.onAccent, textAlign: 'center', fontSize: FONT_SIZES.sm },
});
