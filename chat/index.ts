export {
  rocketChatApi,
  rocketChatBaseQuery,
  rocketChatHeaders,
  useLoginUserMutation,
  useCreateRoomMutation,
  useGetMessagesQuery,
  useAddMessageMutation,
  useGetRoomsQuery,
  useLazyGetRoomsQuery,
  useGetAllSubscriptionsQuery,
  useSendMessageReadMutation,
  useGetUserByUsernameQuery,
  useGetUsersQuery,
  useLazyGetUsersQuery,
} from './api';
export type { ChatParams, PlayerParams } from './types';
export type {
  ChatAttachment,
  ChatLoginResult,
  ChatMessage,
  ChatMessagesPage,
  ChatRoom,
  ChatRoomsPage,
  ChatSubscription,
  ChatUser,
  ChatUsersPage,
  OutgoingChatMessage,
} from './api';
export { chatAvatarUrl, chatUserEmail } from './chatUsers';
export { cutCharacters } from './cutText';
export {
  dropChatLoginOfOthers,
  saveChatLogin,
  useChatLogin,
  useChatLoginState,
  useOwnChatIdentity,
} from './chatLogin';
export type { ChatLogin, ChatLoginState } from './chatLogin';
