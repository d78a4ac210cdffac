/*
 * Lets the member set one featured video from either of two sources, a typed link or a file from
 * the device. Both write the same pair of form fields, a URL and a tag naming its source, so the
 * latest write replaces the earlier choice. The form context owns that pair, while the upload hook
 * owns the picked file's details, which drive the button text and the preview.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../../app/routes';
import { createLogger } from '../../../services/logger';
import { Text, type VideoPlayerParams, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { VideoPlayer } from '../../../ui/viewers/videoPlayer';
import { useFormContext } from '../model/FormContext';
import { inputStyles } from './FormTextField';
import { useFileUpload } from '../hooks/useFileUpload';
import { FormInput } from './FormInput';

const log = createLogger('FeaturedVideo');

/**
 * The tag decides whether the shared URL field is shown as a link. A profile whose stored tag no
 * longer equals this text would show an empty link input.
 */
const LINK = 'UPLOADEDLINK';
const UPLOADED = 'UPLOADEDVIDEO';

/** The featured video field: a pasted YouTube link or a video uploaded from the device. */
export function UploadVideoComponent() {
  const navigation = useNavigation();
  const { formData, updateFormData } = useFormContext();
  // The button's label, spinner and preview all follow this hook's state. fileDetails is null
  // until an upload succeeds and is cleared when the next one starts, so the preview disappears
  // meanwhile. No size limit is passed, so no file is refused for its size here.
  const { uploadFile, isUploading, fileDetails, errorMessage } = useFileUpload({
    fileType: 'video',
    // Stores the uploaded object's address, not the local uri, and sets the tag in the same update
    // so that the two stay matched.
    onUploadSuccess: (file) => updateFormData({ profileVideoURL: file.url, profileVideoType: UPLOADED }),
  });
  // Starts true so that the spinner covers the player until its onLoad reports.
  const [isPreviewLoading, setIsPreviewLoading] = useState(true);

  // The hook resets errorMessage to null at the start of an attempt, hence the check; the reset
  // also lets a repeated failure with the same text be logged again.
  useEffect(() => {
    if (errorMessage) log.warn('Video Upload Error:', errorMessage);
  }, [errorMessage]);

  // After an upload the tag is UPLOADEDVIDEO, so the input goes blank instead of showing the
  // file's address; typing then sets the tag to UPLOADEDLINK and the text appears. The typeof
  // check keeps a missing or non-string value out of the input.
  const link =
    formData.profileVideoType === LINK && typeof formData.profileVideoURL === 'string'
      ? formData.profileVideoURL
      : '';

  // A failed upload already shows through errorMessage and the log.
  const selectVideo = () => void uploadFile('video').catch(() => undefined);

  const play = (videoUrl: string) => {
    const params: VideoPlayerParams = { videoUrl };
    navigation.navigate(ROUTES.videoPlayer, params);
  };

  return (
    <View style={styles.box}>
      <Text style={styles.label}>Share a Featured YouTube Video / Upload a Featured Video</Text>
      <FormInput
        accessibilityLabel="YouTube link"
        style={inputStyles.input}
        placeholder="Paste YouTube Link Here..."
        value={link}
        onChangeText={(text) => updateFormData({ profileVideoURL: text, profileVideoType: LINK })}
      />
      <Text style={styles.or}>OR..</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isUploading }}
        disabled={isUploading}
        onPress={selectVideo}
        style={[styles.button, isUploading && styles.buttonBusy]}
      >
        <Text style={styles.buttonText}>{fileDetails ? 'Change Video' : 'Select Video'}</Text>
        {isUploading ? (
          <ActivityIndicator
            accessibilityLabel="Uploading"
            size="small"
            color={EDITOR_COLORS.onAccent}
            style={styles.spinner}
          />
        ) : null}
      </Pressable>
      {fileDetails ? (
        <View>
          <Text style={styles.selected}>{`Selected: ${fileDetails.name}`}</Text>
          <View style={styles.preview}>
            <VideoPlayer
              sourceUrl={fileDetails.url}
              isPreview
              previewAt={1}
              style={styles.previewVideo}
              onLoad={() => setIsPreviewLoading(false)}
            />
            {isPreviewLoading ? (
              <ActivityIndicator
                accessibilityLabel="Loading preview"
                size="large"
                color={EDITOR_COLORS.previewSpinner}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Play video"
              onPress={() => play(fileDetails.url)}
              style={styles.play}
            >
              <Text style={styles.playText}>▶</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame and the player share 250 by 200, so the absolutely filled spinner covers the video
 * exactly. The play button has no offsets and is centred by the frame's alignment; a radius of 25
 * on a side of 50 makes it a circle.
 */
const styles = StyleSheet.create({
  box: { marginVertical: SPACING.sm },
  label: { fontWeight: 'bold', marginBottom: SPACING.sm },
  or: { textAlign: 'center', marginVertical: SPACING.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: EDITOR_COLORS.videoButton,
    borderRadius: 8,
    paddingVertical: SPACING.smPlus,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: EDITOR_COLORS.onAccent, fontWeight: '600' },
  spinner: { marginLeft: SPACING.sm },
  selected: { marginTop: SPACING.sm },
  preview: {
    width: 250,
    height: 200,
    marginTop: SPACING.sm,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewVideo: { width: 250, height: 200 },
  play: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: EDITOR_COLORS.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { color: EDITOR_COLORS.onAccent, fontSize: FONT_SIZES.xxl },
});
