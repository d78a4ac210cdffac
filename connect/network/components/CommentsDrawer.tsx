/*
 * Loads a post's comments while the drawer is visible, lists them and sends new ones. A single
 * animated value, `offset`, places the sheet: opening, dragging and closing all move it, with 0
 * for open and the window height for out of view. The parent owns visibility, so the drawer asks
 * to be closed through `onClose` and resets its position once `isVisible` turns false. Sending
 * runs a mutation that fetches the same post query again, and the list and the count in the title
 * are drawn from that query's data.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useLogScreen } from '../../../app/useLogScreen';
import { screenName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { COLORS, Text, colors, layerWindow, FONT_SIZES, SPACING } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { isDragToClose as isSheetDragToClose, useDragDown } from '../../../ui/sheet/useDragDown';
import { Modal } from '../../../ui/modal';
import { ADD_COMMENT, GET_POST } from '../documents';
import { readPostData } from '../records';
import type { PostData } from '../types';
import { CommentItem } from './CommentItem';

const log = createLogger('CommentsDrawer');

// Read once, when the drawer's code loads.
const WINDOW_HEIGHT = layerWindow().height;
/**
 * The native animation driver does not exist in the browser, so animations run in JavaScript
 * there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const MIN_INPUT_HEIGHT = 32;
/**
 * The input grows with its text between the two limits: content 20 high gives 32, 80 gives 80, and
 * 200 gives 120, after which the text scrolls inside.
 */
const MAX_INPUT_HEIGHT = 120;

/** The shared drag rule, against the layer's window height unless told another. */
export const isDragToClose = (distance: number, windowHeight: number = WINDOW_HEIGHT) =>
  isSheetDragToClose(distance, windowHeight);

export interface CommentsDrawerProps {
  isVisible: boolean;
  onClose: () => void;
  postId: string;
}

/** The bottom sheet in which a post's comments are read and written. */
export function CommentsDrawer({ isVisible, onClose, postId }: CommentsDrawerProps) {
  // Downward shift of the sheet. Held in a ref so that every render and animation works on the
  // same value.
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const [commentText, setCommentText] = useState('');
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  // A ref changes at once, while `isSending` changes with the next render. A second press between
  // the two would otherwise post the comment twice.
  const isSendingRef = useRef(false);
  // Holds the newest `onClose` for code that runs later, such as the end of the closing animation,
  // when the parent may have passed another function since.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  // Used by both the query and the refetch after a mutation. They must match, because Apollo
  // stores results by query and variables, and a refetch with others would not update this list.
  const postVariables = { input: { id: postId } };
  const { data, loading, error } = useQuery<PostData>(GET_POST, {
    variables: postVariables,
    skip: !isVisible,
    // The list stays while the post is fetched again after a new comment.
    notifyOnNetworkStatusChange: false,
  });
  const [addComment, { loading: isSending }] = useMutation(ADD_COMMENT, {
    refetchQueries: [{ query: GET_POST, variables: postVariables }],
  });

  const post = useMemo(() => readPostData(data), [data]);
  const comments = post?.comments ?? [];
  const count = post?.commentsCount;
  // Text of spaces alone does not count, in line with the trimming in `handleSend`.
  const canSend = commentText.trim().length > 0 && !isSending;

  // The drawer counts as a screen view whenever its screen gains focus, open or not.
  useLogScreen(screenName.connect.postsCommentScreen);

  useEffect(() => {
    if (isVisible) {
      Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    } else {
      // Set without animation, so that the next opening springs up from below the window and not
      // from where the sheet was left.
      offset.setValue(WINDOW_HEIGHT);
    }
  }, [isVisible, offset]);

  // A drag that meets the closing rule asks the parent to close; a shorter one springs back to 0,
  // since the finger has left the sheet partly down.
  const dragHandlers = useDragDown(offset, (distance) => {
    if (isDragToClose(distance)) onCloseRef.current();
    else Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  });

  // Slides the sheet out before telling the parent. Calling `onClose` first would let the parent
  // hide the modal at once, and the 250 ms movement would not be seen.
  const handleBack = () => {
    Keyboard.dismiss();
    Animated.timing(offset, {
      toValue: WINDOW_HEIGHT,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      onCloseRef.current();
      offset.setValue(WINDOW_HEIGHT);
    });
  };

  // The typed text is cleared after the mutation succeeds. When it fails, the error is logged and
  // the text stays in the input, ready to be sent again.
  const handleSend = async () => {
    const text = commentText.trim();
    if (!text || isSendingRef.current) return;
    isSendingRef.current = true;
    Keyboard.dismiss();
    try {
      await addComment({ variables: { createPostCommentInput: { postId, text } } });
      setCommentText('');
      setInputHeight(MIN_INPUT_HEIGHT);
    } catch (sendError) {
      log.error('Error While Posting a comment', sendError);
    } finally {
      // Released after success and failure alike; left set, it would block every later comment
      // from this drawer.
      isSendingRef.current = false;
    }
  };

  const renderBody = () => {
    // Covers the first load. A refetch does not bring the spinner back, because the query does not
    // report network status changes, so the comments stay on view meanwhile.
    if (loading)
      return <ActivityIndicator size="large" color={COLORS.rose} accessibilityLabel="Loading comments" />;
    if (error) return <Text style={styles.message}>Failed to load comments. Please try again.</Text>;
    return (
      <FlatList
        data={comments}
        keyExtractor={(comment) => comment.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <CommentItem comment={item} onClose={onClose} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>No comments yet</Text>
            <Text style={styles.message}>Be the first one to comment.</Text>
          </View>
        }
      />
    );
  };

  // The area above the sheet hides the keyboard and does not close the drawer. The drag handlers
  // sit on the handle strip alone, so that scrolling the comments does not compete with dragging
  // the sheet. The system's back request goes through `handleBack` and gets the sliding exit.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={handleBack}
      // The dialog is named by its title.
      accessibilityLabel="Comments"
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}
      >
        <Pressable
          style={styles.above}
          onPress={Keyboard.dismiss}
          accessibilityRole="button"
          accessibilityLabel="Hide keyboard"
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <View style={styles.handleArea} {...dragHandlers}>
            <View style={styles.handle} />
          </View>
          <Text style={styles.title}>{`Comments ${count ? `(${count})` : ''}`}</Text>
          <View style={styles.body}>{renderBody()}</View>
          <View style={styles.inputRow}>
            <TextInput
              value={commentText}
              onChangeText={setCommentText}
              placeholder="Add a comment..."
              multiline
              textAlignVertical="top"
              onContentSizeChange={(event) =>
                setInputHeight(
                  Math.min(
                    MAX_INPUT_HEIGHT,
                    Math.max(MIN_INPUT_HEIGHT, event.nativeEvent.contentSize.height),
                  ),
                )
              }
              style={[styles.input, { height: inputHeight }]}
            />
            <Pressable
              onPress={() => void handleSend()}
              disabled={!canSend}
              accessibilityRole="button"
              accessibilityLabel="Send comment"
              accessibilityState={{ disabled: !canSend, busy: isSending }}
              style={[styles.send, { backgroundColor: canSend ? COLORS.rose : COLORS.greyDisabled }]}
            >
              {isSending ? (
                <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Sending comment" />
              ) : (
                <Icon name="send" size={18} color={colors.white} />
              )}
            </Pressable>
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `body` takes the height left over in the sheet, which keeps the input row at the bottom however
 * few comments there are.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    height: '70%',
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handleArea: { alignItems: 'center', paddingVertical: SPACING.smPlus },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: COLORS.greyBlock },
  title: {
    fontSize: FONT_SIZES.lg,
    fontWeight: 'bold',
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  body: { flex: 1 },
  message: { textAlign: 'center', color: COLORS.greyText, marginTop: SPACING.xs },
  empty: { alignItems: 'center', marginTop: SPACING.xxxl },
  emptyTitle: { fontSize: FONT_SIZES.lg, fontWeight: 'bold' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.greyLine,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.greyLine,
    borderRadius: 16,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xsPlus,
    fontSize: FONT_SIZES.md,
  },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: SPACING.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
