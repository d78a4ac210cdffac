import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { STRINGS, eventName, trackEvent, type EventName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { showAlert } from '../../../ui';
import { CREATE_POST, FEED_QUERY } from '../documents';
import { FEED_FIRST_PAGE } from '../model/feed';
import type { ConnectUser } from '../types';
import { ownUserEventParams } from '../hooks/useUserData';
import { buildCreatePostInput, type ChosenMedia } from './postInput';

const log = createLogger('CreatePost');

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown error';

/** The marketing channel gets the user's e-mail address; Firebase never does. */
function trackPostEvent(name: EventName, user: ConnectUser | null | undefined, extra: object = {}) {
  const { email: _email, ...withoutEmail } = ownUserEventParams(user);
  void trackEvent([STRINGS.netcore], name, { ...ownUserEventParams(user), ...extra });
  void trackEvent([STRINGS.firebase], name, { ...withoutEmail, ...extra });
}

/**
 * Sends a post and has the feed's first page fetched again. Resolves true when the post was created; a
 * failure is reported to the user here and resolves false.
 */
export function useCreatePost(user: ConnectUser | null | undefined) {
  const client = useApolloClient();
  const [isPosting, setIsPosting] = useState(false);
  // A second press before the busy state has drawn must not send the post twice.
  const isPostingRef = useRef(false);

  const createPost = useCallback(
    async (text: string, media: readonly ChosenMedia[]): Promise<boolean> => {
      if (isPostingRef.current) return false;
      isPostingRef.current = true;
      setIsPosting(true);
      const createPostInput = buildCreatePostInput(text, media);
      try {
        await client.mutate({ mutation: CREATE_POST, variables: { createPostInput } });
        log.info('Post created', { media: createPostInput.media.length });
        // The feed shows the new post once its first page is fetched again; its failure is the feed's.
        client
          .query({ query: FEED_QUERY, variables: FEED_FIRST_PAGE, fetchPolicy: 'network-only' })
          .catch((error: unknown) => log.warn('Feed refresh after posting failed:', messageOf(error)));
        trackPostEvent(eventName.createPostSuccess, user);
        return true;
      } catch (error) {
        const message = messageOf(error);
        log.error('Post submission error:', message);
        showAlert('Error', 'Failed to create post');
        showAlert('Error', message);
        trackPostEvent(eventName.createPostError, user, { error_message: message });
        return false;
      } finally {
        isPostingRef.current = false;
        setIsPosting(false);
      }
    },
    [client, user],
  );

  return { createPost, isPosting };
}
