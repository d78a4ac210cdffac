/*
 * Holds the draft of a new post and the sheet it is written in. A picked file goes through
 * useFileUpload, whose success callback stores it in the draft, with a thumbnail if it is a video;
 * submitting hands text and media to useCreatePost, and the sheet closes only if that reports
 * success. useSheet owns visibility, offset and dragging, and receives clearDraft to empty the
 * draft. Uploading and posting share one busy state that blocks both picking and posting.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useLogScreen } from '../../../app/useLogScreen';
import { useLaunchContext } from '../../../app/ContextState';
import { screenName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { videoThumbnail } from '../../../services/videoThumbnail';
import { CREATE_POST_COLORS as C, Text, showAlert, FONT_SIZES, SPACING } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { Modal } from '../../../ui/modal';
import { useFileUpload, type UploadedFile } from '../../profile_editor';
import { Avatar } from '../components/Avatar';
import type { ConnectUserData } from '../types';
import { useOpenProfile } from '../hooks/useOpenProfile';
import { CreatePostButton } from './CreatePostButton';
import { MediaTile } from './MediaTile';
import { getMediaType, type ChosenMedia, type MediaKind } from './postInput';
import { useCreatePost } from './useCreatePost';
import { WINDOW_HEIGHT, useSheet } from './useSheet';
import { VideoModal } from './VideoModal';

const log = createLogger('CreatePostDrawer');

/**
 * The frame is taken one second into the video.
 */
const THUMBNAIL_AT_MS = 1000;

export interface CreatePostDrawerProps {
  /** The own user's record, absent while it loads. */
  data: ConnectUserData | undefined;
}

/** The "+" over the feed and the sheet in which a post of text and one picture or video is written. */
export function CreatePostDrawer({ data }: CreatePostDrawerProps) {
  // Undefined until the record has loaded. The sheet can be opened before that, and then shows an
  // empty name.
  const user = data?.user;
  const { sender, selfConnectId } = useLaunchContext();
  const openProfile = useOpenProfile();
  const [text, setText] = useState('');
  // An array because getMediaType and createPost take one, but it holds at most one file: a
  // success replaces the whole array, and picking is disabled while it isn't empty.
  const [media, setMedia] = useState<ChosenMedia[]>([]);
  const [isPreviewShown, setIsPreviewShown] = useState(false);

  // State setters are stable, so the empty dependency list is correct and useSheet receives the
  // same function on each render.
  const clearDraft = useCallback(() => {
    setText('');
    setMedia([]);
  }, []);
  const sheet = useSheet(clearDraft);

  // Also when the sheet was closed meanwhile: the next opening shows the file.
  const handleUploadSuccess = async (file: UploadedFile) => {
    // Null stays in place for pictures and for videos whose thumbnail failed; MediaTile then shows
    // the video sign instead.
    let thumbnailUri: string | null = null;
    if (file.type?.includes('video')) {
      // A thumbnail is a nicety, so its failure is logged and swallowed here. The file is already
      // uploaded, and letting the error escape would keep it from being added to the draft.
      try {
        thumbnailUri = (await videoThumbnail.create({ url: file.uri, timeMs: THUMBNAIL_AT_MS })).path;
      } catch (error) {
        log.warn('Thumbnail generation error:', error);
      }
    }
    // Both addresses are kept: uri feeds the tile and the video preview, while s3Url carries the
    // address returned by the upload. A missing type becomes an empty string.
    setMedia([{ uri: file.uri, s3Url: file.url, type: file.type ?? '', name: file.name, thumbnailUri }]);
  };
  const { uploadFile, isUploading, uploadProgress } = useFileUpload({ onUploadSuccess: handleUploadSuccess });
  const { createPost, isPosting } = useCreatePost(user);

  // Used only to decide whether there is any text. A draft of "  \n" counts as empty, but
  // createPost receives the text as typed, with its outer spaces.
  const trimmedText = text.trim();
  const isBusy = isUploading || isPosting;
  const mediaKind = getMediaType(media);
  // Text or media is enough by itself, so a picture without words can be posted. During an upload
  // posting is blocked even if the text is ready, so the post can't go out without the file being
  // added.
  const canPost = (trimmedText !== '' || media.length > 0) && !isBusy;
  // One file per post: the chosen one has to be removed from its tile before another can be
  // picked.
  const canPick = media.length === 0 && !isBusy;
  const chosen = media[0];

  // A screen view when the drawer mounts on a focused screen and each time that screen is back in front.
  useLogScreen(screenName.connect.createPostScreen);

  // The single way out for the backdrop, the close button, the system back action, a successful
  // post and the jump to the profile. The keyboard is dismissed first, as the text field takes
  // focus on its own and may still hold it.
  const handleClose = () => {
    Keyboard.dismiss();
    sheet.close();
  };

  // Reports failures of picking and uploading alike, since uploadFile covers both. On success
  // nothing is done here: the draft is filled by handleUploadSuccess.
  const handleMediaPick = async (kind: MediaKind) => {
    try {
      await uploadFile(kind);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      showAlert('Error', `Failed to pick ${kind}, \n${message}`);
    }
  };

  // The guard repeats the emptiness check behind the disabled button, so the function keeps that
  // rule by itself. If createPost gives a falsy result, the sheet isn't closed and the draft stays
  // for another try.
  const handleSubmit = async () => {
    if (trimmedText === '' && media.length === 0) return;
    if (await createPost(text, media)) handleClose();
  };

  // An empty sender also falls through to selfConnectId, because || is used and not ??. The sheet
  // is closed as well, as it would otherwise stay over the profile.
  const handleOwnPicture = () => {
    openProfile(sender || selfConnectId || '');
    handleClose();
  };

  // A render helper and not a component, so the two buttons share the closure over canPick and
  // aren't remounted on each render, as a component type created here would be.
  const pickButton = (kind: MediaKind) => {
    const label = kind === 'image' ? 'Add picture' : 'Add video';
    return (
      <Pressable
        onPress={() => void handleMediaPick(kind)}
        disabled={!canPick}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !canPick }}
        hitSlop={6}
        style={styles.pick}
      >
        <Icon name={kind === 'image' ? 'image' : 'video'} size={24} color={canPick ? C.accent : C.disabled} />
      </Pressable>
    );
  };

  // The area above the sheet fills the height left over and closes it on a press. The scroll view
  // lets handled taps through while the keyboard is up, so the tile's buttons work on the first
  // tap. Progress is a percentage used three times: 40 gives the text "40%", a bar 40% wide and an
  // accessible value of 40. The Post button shows its spinner for uploads as well as for posting.
  // The video preview gets an empty address when no file is chosen.
  return (
    <>
      <CreatePostButton onPress={sheet.open} />
      <Modal transparent animationType="fade" visible={sheet.isShown} onRequestClose={handleClose}>
        <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <Pressable
            style={styles.above}
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
          />
          <Animated.View style={[styles.sheet, { transform: [{ translateY: sheet.offset }] }]}>
            {/* A drag area: the "Dismiss" button above is its accessible twin. */}
            <View style={styles.handleStrip} testID="drag-handle" {...sheet.dragHandlers}>
              <View style={styles.handle} />
            </View>
            <View style={styles.titleRow}>
              <Text style={styles.title}>Create Post</Text>
              <Pressable
                onPress={handleClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
              >
                <Icon name="close" size={22} color={C.muted} />
              </Pressable>
            </View>
            <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
              <View style={styles.author}>
                <Avatar
                  url={user?.profileImage?.url}
                  size={40}
                  label="Open your profile"
                  onPress={handleOwnPicture}
                />
                <Text style={styles.name}>{user?.name ?? ''}</Text>
              </View>
              <TextInput
                value={text}
                onChangeText={setText}
                placeholder="What's on your mind?"
                accessibilityLabel="Post text"
                multiline
                autoFocus
                textAlignVertical="top"
                style={styles.input}
              />
              {chosen ? (
                <MediaTile
                  media={chosen}
                  kind={mediaKind}
                  onPreview={() => setIsPreviewShown(true)}
                  onRemove={() => setMedia([])}
                />
              ) : null}
              {isUploading ? (
                <View style={styles.upload}>
                  <View style={styles.uploadLine}>
                    <Text style={styles.uploadText}>Uploading...</Text>
                    <Text style={styles.uploadText}>{`${uploadProgress}%`}</Text>
                  </View>
                  <View
                    style={styles.track}
                    accessibilityRole="progressbar"
                    accessibilityLabel="Upload progress"
                    accessibilityValue={{ min: 0, max: 100, now: uploadProgress }}
                  >
                    <View style={[styles.trackFill, { width: `${uploadProgress}%` }]} />
                  </View>
                </View>
              ) : null}
            </ScrollView>
            <View style={styles.bar}>
              {pickButton('image')}
              {pickButton('video')}
              <View style={styles.spacer} />
              <Pressable
                onPress={() => void handleSubmit()}
                disabled={!canPost}
                accessibilityRole="button"
                accessibilityLabel="Post"
                accessibilityState={{ disabled: !canPost, busy: isBusy }}
                style={[styles.post, !canPost && styles.postDisabled]}
              >
                {isBusy ? (
                  <ActivityIndicator size="small" color={C.onAccent} />
                ) : (
                  <Text style={styles.postText}>Post</Text>
                )}
              </Pressable>
            </View>
          </Animated.View>
          <VideoModal
            visible={isPreviewShown}
            videoUri={chosen?.uri ?? ''}
            onClose={() => setIsPreviewShown(false)}
          />
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

/**
 * The sheet takes 80% of the window height: on a window 800 high it is 640, leaving 160 above it
 * to press. The body's flex keeps the title and the bottom bar in place while the draft scrolls,
 * and the spacer pushes the Post button to the right, away from the pick buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: C.backdrop, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    height: WINDOW_HEIGHT * 0.8,
    backgroundColor: C.sheet,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleStrip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: SPACING.smPlus },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: C.handle },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: C.border,
  },
  title: { fontSize: FONT_SIZES.xl, fontWeight: 'bold' },
  body: { flex: 1, paddingHorizontal: SPACING.lg },
  author: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.md },
  name: { marginLeft: SPACING.smPlus, fontSize: FONT_SIZES.mdPlus, fontWeight: '600' },
  input: { minHeight: 100, fontSize: FONT_SIZES.lg, paddingVertical: SPACING.sm, paddingHorizontal: SPACING.md },
  upload: { marginTop: SPACING.md },
  uploadLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SPACING.xs },
  uploadText: { fontSize: FONT_SIZES.smPlus, color: C.muted },
  track: { height: 4, borderRadius: 2, backgroundColor: C.track },
  trackFill: { height: 4, borderRadius: 2, backgroundColor: C.accent },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.smPlus,
    borderTopWidth: 1,
    borderTopColor: C.border,
  },
  pick: { padding: SPACING.xsPlus, marginRight: SPACING.sm },
  spacer: { flex: 1 },
  post: {
    minWidth: 72,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 18, // Off the spacing scale on purpose: matches the pill's corner radius.
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.accent,
  },
  postDisabled: { backgroundColor: C.disabled },
  postText: { color: C.onAccent, fontWeight: 'bold' },
});
