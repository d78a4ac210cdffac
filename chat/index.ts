export {
  rocketChatApi,
  rocketChatBaseQuery,
  rocketChatHeaders,
  useLoginUserMutation,
  useGetUserByUsernameQuery,
} from './api';
export type { ChatLoginResult, ChatUser } from './api';
