/*
 * Returns a function that only opens a confirmation dialog; the mutation starts from the dialog's
 * destructive button.
 */
import { useMutation } from '@apollo/client/react';
import { createLogger } from '../../../services/logger';
import { showAlert } from '../../../ui';
import { DELETE_POST } from '../documents';
import { removePostFromLists } from '../model/postCache';

const log = createLogger('PostCard');

/** Deleting an own post: asked first; it then leaves every cached list without a new request. */
export function useDeletePost(postId: string): () => void {
  const [deletePost] = useMutation(DELETE_POST);

  // Catches its own failures, because the dialog button starts it with `void` and nobody awaits
  // the promise.
  const remove = async () => {
    try {
      await deletePost({
        variables: { deletePostInput: { id: postId } },
        // There is no optimistic answer, so the post stays listed until the service replies, and a
        // failed request leaves the lists alone.
        update: (cache) => removePostFromLists(cache, postId),
      });
    } catch (error) {
      log.error('Failed to delete post', error);
      showAlert('Error', 'Failed to delete post', [{ text: 'OK' }]);
    }
  };

  return () =>
    showAlert('Delete Post', 'Are you sure you want to delete this post?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);
}
