// What start-up takes of the chat: the chat list's header, drawn with the stack before its screen loads.
export { CHAT_LIST_OPTIONS } from './rooms/ChatListHeader';
