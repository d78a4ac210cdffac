/*
 * Shows the profile picture in a round button that starts an upload when pressed. The picture
 * upload hook supplies the address, the busy state and any refusal; this component only chooses
 * what fills the circle and puts the refusal below it.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { MEDIA_CONFIG } from '../../../config/media';
import { usePictureUpload } from '../hooks/usePictureUpload';
import { EDITOR_COLORS } from '../../../ui';
import { SizeErrorText } from './SizeErrorText';

/**
 * 10 × 1024 × 1024 bytes, handed to the hook as the largest size accepted.
 */
const MAX_FILE_SIZE = 10485760;

/** The profile picture field: shows `profileImageURL` and uploads a new picture on a press. */
export function UploadImageComponent() {
  const { pictureUrl, isUploading, sizeError, upload } = usePictureUpload(
    'profileImageURL',
    MAX_FILE_SIZE,
    'Image Upload Error:',
  );

  // A missing picture is tested first, so the spinner only takes the place of a picture already
  // set. During a first upload the placeholder stays, and the busy state is told through the
  // button's accessibility state.
  let content;
  if (!pictureUrl) {
    content = (
      <Image
        accessibilityLabel="Profile picture placeholder"
        source={{ uri: MEDIA_CONFIG.defaultProfilePictureUrl }}
        style={styles.placeholder}
        resizeMode="contain"
      />
    );
  } else if (isUploading) {
    content = <ActivityIndicator accessibilityLabel="Uploading" size="large" color={EDITOR_COLORS.accent} />;
  } else {
    content = (
      <Image
        accessibilityLabel="Profile picture"
        source={{ uri: pictureUrl }}
        style={styles.picture}
        resizeMode="cover"
      />
    );
  }
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Profile Picture"
        accessibilityState={{ busy: isUploading }}
        onPress={upload}
        style={styles.circle}
      >
        {content}
      </Pressable>
      <SizeErrorText text={sizeError} />
    </View>
  );
}

/**
 * A radius of 48 is half of the 96 sides, which makes the circle; `overflow: 'hidden'` cuts the
 * square picture to it.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: EDITOR_COLORS.dashedBorder,
    backgroundColor: EDITOR_COLORS.uploadFill,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 64, height: 64 },
  picture: { width: '100%', height: '100%' },
});
