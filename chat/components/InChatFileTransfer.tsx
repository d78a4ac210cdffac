/*
 * Shows a file as a pressable picture chosen by MIME type and opens its address outside the app.
 * One check of the address decides both whether the tile is enabled and whether a press does
 * anything.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { outsideApps } from '../../services/outsideApps';
import { createLogger } from '../../services/logger';
import { IMAGES } from '../../src/assets';
import { isWebAddress } from '../../ui/viewers/isWebAddress';

const log = createLogger('ChatFile');

export interface InChatFileTransferProps {
  filePath: string;
  /**
   * Left out, it gives the generic picture and the label "File".
   */
  fileType?: string;
}

/**
 * For example, "application/pdf" gives the PDF picture, "audio/mpeg" the audio one, and
 * "application/zip" or undefined the unknown-file one.
 */
function pictureFor(fileType: string | undefined) {
  if (fileType?.includes('pdf')) return IMAGES.chat_file;
  if (fileType?.includes('audio')) return IMAGES.audio;
  return IMAGES.unknowFile;
}

/** A file's tile: a picture of its kind; pressing it opens the file's web address. */
export function InChatFileTransfer({ filePath, fileType }: InChatFileTransferProps) {
  const canOpen = isWebAddress(filePath);
  const open = () => {
    if (!canOpen) return;
    // A rejected open ends here as a log warning; without the catch it would be an unhandled
    // rejection.
    outsideApps.openUrl(filePath).catch((error: unknown) => log.warn('File not opened:', error));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        fileType?.includes('pdf') ? 'PDF file' : fileType?.includes('audio') ? 'Audio file' : 'File'
      }
      accessibilityState={{ disabled: !canOpen }}
      disabled={!canOpen}
      onPress={open}
    >
      <Image source={pictureFor(fileType)} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { width: 60, height: 60 } });
