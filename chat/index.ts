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
export { chatAvatarUrl, chatUserEmail } from './model/chatUsers';
export { cutCharacters } from './model/cutText';
export {
  dropChatLoginOfOthers,
  saveChatLogin,
  useChatLoginState,
  useOwnChatIdentity,
} from './model/chatLogin';
export type { ChatLogin, ChatLoginState } from './model/chatLogin';
