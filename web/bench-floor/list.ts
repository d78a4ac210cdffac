import { CHAT_CONFIG } from '../../config/chat';

// The one list the floor page shows: nine chat users, under the chat service identity.
export const LIST_URL = `${CHAT_CONFIG.host}/api/v1/users.list?count=9&offset=0`;
export const LIST_HEADERS = {
  'X-User-Id': CHAT_CONFIG.serviceUserId,
  'X-Auth-Token': CHAT_CONFIG.serviceAuthToken,
};
export const pictureUrl = (username: string) => `${CHAT_CONFIG.host}/avatar/${encodeURIComponent(username)}`;
