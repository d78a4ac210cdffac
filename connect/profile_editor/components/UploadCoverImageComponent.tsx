import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { usePictureUpload } from './usePictureUpload';

const MAX_FILE_SIZE = 20971520;

/** The cover picture field: shows `coverImageURL` and uploads a new picture on a press. */
export function UploadCoverImageComponent() {
  const {
    pictureUrl: coverUrl,
    isUploading,
    uploadProgress,
    upload,
  } = usePictureUpload('coverImageURL', MAX_FILE_SIZE, 'Cover Image Upload Error:');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Cover Picture"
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
        <Text style={styles.hint}>Click to upload cover picture</Text>
      )}
      {isUploading ? (
        <View style={styles.strip}>
          <Text style={styles.stripText}>{`Uploading... ${uploadProgress}%`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 128,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9CA3AF',
    backgroundColor: '#F3F4F6',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { color: '#6B7280', textAlign: 'center' },
  picture: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  stripText: { color: '#ffffff', textAlign: 'center', fontSize: 12 },
});
