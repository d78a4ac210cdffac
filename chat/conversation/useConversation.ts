import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { STRINGS, eventName, trackEvent } from '../../services/analytics';
import { createLogger } from '../../services/logger';
import { holdAppActivity } from '../../state/appActivity';
import { usePagedList } from '../../state/paging';
import type { AppDispatch } from '../../app/store';
import {
  rocketChatApi,
  useAddMessageMutation,
  useCreateRoomMutation,
  useGetMessagesQuery,
  useGetUserByUsernameQuery,
  useSendMessageReadMutation,
  type ChatAttachment,
} from '../api';
import { useChatLoginState } from '../model/chatLogin';
import { readNotificationResult } from '../records';
import { MESSAGES_PAGE_SIZE } from '../model/requests';
import { chatUserEmail } from '../model/chatUsers';
import { attachmentEntry, mediaFields, type AttachmentDetails } from './attachments';
import { mergeMessages, toKitMessages, type KitMessage } from './messages';
import { SEND_NOTIFICATION, notificationData, notificationText } from './notification';

const log = createLogger('Conversation');

const messageKey = (message: KitMessage) => message._id;
// Newest first; a message already listed keeps its copy.
const joinMessages = (listed: readonly KitMessage[], page: readonly KitMessage[]) =>
  mergeMessages(listed, page);

// The requests below are followed through their promises: their request states render nothing again.
const NOTHING = {};
const selectNothing = () => NOTHING;

export const PAGE_SIZE = MESSAGES_PAGE_SIZE;
export const POLL_INTERVAL_MS = 5000;

interface PendingSend {
  copy: KitMessage;
  attachmentType: string;
  attachments: ChatAttachment[];
}

interface ConversationInput {
  sender: string;
  partner: string;
  /** The room to mark read: the room list's subscription. */
  readRid: string | null | undefined;
}

/**
 * The conversation's data: the chat login, the room with the other user, the newest page polled every
 * 5000 ms, older pages fetched once each, and sending with its event and notification.
 */
export function useConversation({ sender, partner, readRid }: ConversationInput) {
  const dispatch = useDispatch<AppDispatch>();
  const { login, hasFailed: hasLoginFailed } = useChatLoginState(sender);
  const ownRecord = useGetUserByUsernameQuery(sender, { skip: !sender });
  const otherRecord = useGetUserByUsernameQuery(partner, { skip: !partner });
  const otherUser = otherRecord.data?.success ? otherRecord.data.user : undefined;
  const ownUser = ownRecord.data?.success ? ownRecord.data.user : undefined;

  const [createRoom] = useCreateRoomMutation({ selectFromResult: selectNothing });
  const [roomId, setRoomId] = useState<string>();
  const [hasRoomFailed, setHasRoomFailed] = useState(false);
  // The copies of the messages written here; the server's copy of one never takes its place.
  const [written, setWritten] = useState<KitMessage[]>([]);
  const [total, setTotal] = useState(0);
  const [isNearTop, setIsNearTop] = useState(false);
  const [addMessage] = useAddMessageMutation({ selectFromResult: selectNothing });
  const [sendMessageRead] = useSendMessageReadMutation({ selectFromResult: selectNothing });
  const [sendNotification] = useMutation(SEND_NOTIFICATION);
  const queue = useRef<PendingSend[]>([]);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The room, once the login is stored, so it is opened under the user's own identity.
  useEffect(() => {
    if (!login || !partner) return;
    createRoom({ receiver: partner }).then(
      (result) => {
        const rid = 'data' in result ? result.data?.room?.rid : undefined;
        if (!isMounted.current) return;
        if (rid) setRoomId(rid);
        else setHasRoomFailed(true);
      },
      () => isMounted.current && setHasRoomFailed(true),
    );
  }, [login, partner, createRoom]);

  // The newest page only is polled, and not while the app is in the background; older pages join the
  // older end once each, the first of them once the top of the list is near.
  useEffect(() => holdAppActivity(dispatch), [dispatch]);
  const newest = useGetMessagesQuery(
    { roomId: roomId ?? '', count: PAGE_SIZE, offset: 0 },
    { skip: !roomId, pollingInterval: POLL_INTERVAL_MS, skipPollingIfUnfocused: true },
  );

  const fetchPage = useCallback(
    async (room: string, offset: number) => {
      // The newest page shares the poll's request; an older one is asked of the server each time.
      const request = dispatch(
        rocketChatApi.endpoints.getMessages.initiate(
          { roomId: room, count: PAGE_SIZE, offset },
          { subscribe: false, forceRefetch: offset > 0 },
        ),
      );
      const page = (await request).data;
      if (isMounted.current) setIsNearTop(false);
      if (!page?.success || !Array.isArray(page.messages)) return undefined;
      if (isMounted.current) setTotal(page.total ?? 0);
      return { rows: toKitMessages(page.messages, Date.now()), total: page.total ?? 0 };
    },
    [dispatch],
  );
  const history = usePagedList({
    arg: roomId ?? null,
    pageSize: PAGE_SIZE,
    fetchPage,
    keyOf: messageKey,
    mergePage: joinMessages,
  });
  const { receivePage, loadMore } = history;

  // Each poll's answer joins the newest end.
  useEffect(() => {
    const page = newest.data;
    if (!page?.success || !Array.isArray(page.messages)) return;
    receivePage(0, toKitMessages(page.messages, Date.now()));
    setTotal(page.total ?? 0);
    setIsNearTop(false);
  }, [newest.data, receivePage]);

  const shown = useMemo(() => mergeMessages(written, history.rows), [written, history.rows]);

  /** Whether the top of the list is near: near it, the next older page is asked. */
  const reportNearTop = useCallback(
    (isNear: boolean) => {
      setIsNearTop(isNear);
      if (isNear) loadMore();
    },
    [loadMore],
  );

  // Marked read at mount and each time the list changes, with the room list's rid only.
  useEffect(() => {
    if (readRid) void sendMessageRead({ rid: readRid });
  }, [shown, readRid, sendMessageRead]);

  const markNotSent = useCallback((id: string) => {
    if (!isMounted.current) return;
    setWritten((current) =>
      current.map((message) => (message._id === id ? { ...message, isNotSent: true } : message)),
    );
  }, []);

  const afterSent = useCallback(
    (pending: PendingSend) => {
      const ownName = ownUser?.name || login?.me.name || sender;
      const netcorePayload = {
        id: login?.userId,
        name: login?.me.name,
        email: chatUserEmail(login?.me),
        otherUserid: otherUser?._id,
        otherUsername: otherUser?.name,
        otherUseremail: chatUserEmail(otherUser) ?? 'N/A',
      };
      const { email: _email, otherUseremail: _otherEmail, ...firebasePayload } = netcorePayload;
      void trackEvent([STRINGS.netcore], eventName.messageSuccessful, netcorePayload);
      void trackEvent([STRINGS.firebase], eventName.messageSuccessful, firebasePayload);
      const message = notificationText(ownName, pending.copy.text, pending.attachmentType);
      sendNotification({
        variables: { sendInput: { id: partner, message, data: notificationData(sender) } },
      }).then(
        (result) => log.info('Notification sent', readNotificationResult(result.data)),
        (error: unknown) => log.warn('Notification not sent', error),
      );
    },
    [login, otherUser, ownUser, partner, sender, sendNotification],
  );

  const deliver = useCallback(
    (pending: PendingSend, rid: string) => {
      const { copy, attachments } = pending;
      addMessage({ message: { _id: copy._id, rid, msg: copy.text, attachments } }).then(
        (result) => {
          if ('error' in result) markNotSent(copy._id);
          else afterSent(pending);
        },
        () => markNotSent(copy._id),
      );
    },
    [addMessage, afterSent, markNotSent],
  );

  // Messages written before the room was known go out once it is.
  useEffect(() => {
    if (!roomId) return;
    const waiting = queue.current.splice(0);
    for (const pending of waiting) deliver(pending, roomId);
  }, [roomId, deliver]);

  // Without a room to come, what waits is not sent.
  const hasNoRoom = !partner || hasLoginFailed || hasRoomFailed;
  useEffect(() => {
    if (!hasNoRoom) return;
    for (const pending of queue.current.splice(0)) markNotSent(pending.copy._id);
  }, [hasNoRoom, markNotSent]);

  const send = useCallback(
    (kitId: string, text: string, details: AttachmentDetails, ownKitUser: KitMessage['user']) => {
      const copy: KitMessage = {
        _id: `${kitId}1`,
        text,
        createdAt: Date.now(),
        user: ownKitUser,
        ...(details.filePath
          ? { ...mediaFields(details.filePath, details.fileType), fileType: details.fileType }
          : {}),
      };
      const pending: PendingSend = {
        copy,
        attachmentType: details.filePath ? details.fileType : '',
        attachments: details.filePath ? [attachmentEntry(details)] : [],
      };
      setWritten((current) => [copy, ...current]);
      if (roomId) deliver(pending, roomId);
      else if (hasNoRoom) markNotSent(copy._id);
      else queue.current.push(pending);
    },
    [roomId, deliver, hasNoRoom, markNotSent],
  );

  return {
    otherUser,
    shown,
    total,
    isNearTop,
    /** An older page is on its way. */
    isLoadingOlder: history.isFetching && history.rows.length > 0,
    setIsNearTop: reportNearTop,
    send,
  };
}
