/*
 * Draws the strip for one attachment, which is either a local pick still going up or a file
 * already uploaded. Both cases are reduced to one shape holding an address, a MIME type and the
 * matching remove callback, so the markup below needs no further branching on the source. The
 * component keeps no state of its own: it renders what the attachment hook returns, and pressing X
 * hands control back to that hook.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { CHAT_CONVERSATION_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';
import { VideoPlayer } from '../../ui/viewers/videoPlayer';
import type { AttachmentState } from '../conversation/useAttachment';
import { InChatFileTransfer } from './InChatFileTransfer';

interface PreviewProps {
  uri: string;
  type: string;
  /**
   * Selects the look after upload: a picture shrinks from 100 by 100 to 75 by 75, and an audio
   * file loses its type so that its tile turns generic.
   */
  isUploaded: boolean;
}

/** The file as it will go: picture, paused video or file tile, by its MIME type. */
function Preview({ uri, type, isUploaded }: PreviewProps) {
  // Each test is a separate substring match, so "image/png" yields only the picture and
  // "application/pdf" only the file tile. A type matching none draws nothing here, while the
  // remove control beside it still appears.
  return (
    <>
      {type.includes('image') ? (
        <Image
          accessibilityLabel="Attached picture"
          source={{ uri }}
          style={isUploaded ? styles.uploadedPicture : styles.localMedia}
        />
      ) : null}
      {type.includes('video') ? (
        <VideoPlayer
          sourceUrl={uri}
          isPreview
          previewAt={1}
          style={isUploaded ? styles.uploadedVideo : styles.localMedia}
        />
      ) : null}
      {type.includes('application') ? <InChatFileTransfer filePath={uri} fileType={type} /> : null}
      {type.includes('audio') ? (
        // Once uploaded, an audio file shows the generic file tile.
        <InChatFileTransfer filePath={uri} fileType={isUploaded ? undefined : type} />
      ) : null}
    </>
  );
}

/** Above the input bar: the attachment's preview with its remove control and the upload progress. */
export function AttachmentFooter({ attachment }: { attachment: AttachmentState }) {
  const { picked, details, progress, isUploading, removePicked, removeDetails } = attachment;
  // A local pick wins over uploaded details. If a second file is picked while an uploaded one
  // waits, X calls removePicked, which leaves the details alone, so the earlier file shows again.
  // An empty filePath is falsy and means there is no attachment.
  const shown = picked
    ? { uri: picked.uri, type: picked.type, isUploaded: false, remove: removePicked }
    : details.filePath
      ? { uri: details.filePath, type: details.fileType, isUploaded: true, remove: removeDetails }
      : null;
  if (!shown) return <View style={styles.band} />;
  return (
    <View style={styles.panel} testID="attachment-footer">
      <Preview uri={shown.uri} type={shown.type} isUploaded={shown.isUploaded} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="X"
        onPress={shown.remove}
        style={styles.remove}
        hitSlop={8}
      >
        <Text style={styles.removeText}>X</Text>
      </Pressable>
      {isUploading ? <Text style={styles.progress}>{`Upload Progress: ${progress}%`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.sm,
    gap: SPACING.md,
    backgroundColor: CHAT_CONVERSATION_COLORS.footer,
  },
  localMedia: { width: 100, height: 100 },
  uploadedPicture: { width: 75, height: 75 },
  uploadedVideo: { width: 75, height: 100 },
  remove: { padding: SPACING.xs },
  removeText: { fontSize: FONT_SIZES.xl, fontWeight: 'bold', color: CHAT_CONVERSATION_COLORS.remove },
  progress: { fontSize: FONT_SIZES.md, color: CHAT_CONVERSATION_COLORS.progress },
});
