import { CHAT_CONFIG } from '../../config/chat';
import { CHAT_PASSWORD_CONFIG } from '../../config/chatPassword';
import { outgoingRequest, type ServiceRequest } from '../../state/baseQueries';
import { sendAhead, sendAheadReading, type AnswerRead } from '../../state/requestsAhead';
import { readChatLogin, readRoomsPage } from '../records';
import {
  ROOMS_PAGE_SIZE,
  chatHeaders,
  loginRequest,
  roomsRequest,
  subscriptionsRequest,
  usersByNameRequests,
} from '../model/requests';
import { otherMembers } from './roomMembers';

/** Sends a request ahead, for the list's own request to take. */
function send(request: ServiceRequest, headers: Record<string, string>): void {
  const { url, ...parts } = outgoingRequest(CHAT_CONFIG.host, request, headers);
  void sendAhead(url, parts);
}

/** Sends a request ahead whose answer the next request ahead is made from, and reads that answer. */
function sendAndRead(request: ServiceRequest, headers: Record<string, string>): Promise<AnswerRead> {
  const { url, ...parts } = outgoingRequest(CHAT_CONFIG.host, request, headers);
  return sendAheadReading(url, parts).read;
}

function loginOf(answer: unknown): { userId: string; authToken: string } | undefined {
  const data = readChatLogin(answer).data;
  if (!data?.userId || !data.authToken) return undefined;
  return { userId: data.userId, authToken: data.authToken };
}

/**
 * Sends what the room list asks for first, for `username`, while the layer's code loads: the chat
 * login under the chat service identity, then the first page of rooms and the subscriptions under that
 * login, then the names of the members of those rooms. The room list's own requests take these answers
 * when they are the very same requests, which they are on a device that holds no chat login yet;
 * otherwise they go out as usual.
 */
export function sendRoomListAhead(username: string | undefined): void {
  if (!username) return;
  const login = sendAndRead(
    loginRequest(username, CHAT_PASSWORD_CONFIG.password),
    chatHeaders(CHAT_CONFIG.serviceUserId, CHAT_CONFIG.serviceAuthToken),
  );
  // The answer is read here as soon as it is in; the login's own request takes the answer itself.
  login
    .then(({ body }) => {
      const own = loginOf(body);
      if (!own) return;
      const headers = chatHeaders(own.userId, own.authToken);
      const rooms = sendAndRead(roomsRequest(0, ROOMS_PAGE_SIZE), headers);
      send(subscriptionsRequest(), headers);
      return rooms.then(({ ok, body }) => {
        if (!ok) return;
        // The names of the first page's other members, asked as the list asks them once it shows them.
        const members = otherMembers(readRoomsPage(body).ims, username);
        for (const request of usersByNameRequests(members)) send(request, headers);
      });
    })
    .catch(() => undefined);
}
