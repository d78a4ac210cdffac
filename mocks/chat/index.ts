import { http, HttpResponse } from 'msw';
import { CHAT_CONFIG } from '../../config/chat';
import { CHAT_PASSWORD_CONFIG } from '../../config/chatPassword';
import { joinUrl } from '../../config/read';
import { chatWorld } from './world';

const at = (path: string) => joinUrl(CHAT_CONFIG.host, path);

function isAuthenticated(request: Request): boolean {
  const userId = request.headers.get('x-user-id') ?? '';
  const token = request.headers.get('x-auth-token') ?? '';
  return Boolean(token) && (chatWorld.tokens[userId] ?? []).includes(token);
}

// Rocket.Chat's own answer to a request without a valid login.
const notLoggedIn = () =>
  HttpResponse.json({ status: 'error', message: 'You must be logged in to do this.' }, { status: 401 });

export const chatHandlers = [
  http.post(at('/api/v1/login'), async ({ request }) => {
    const body = (await request.json()) as { user?: string; password?: string };
    const user = chatWorld.users.find((entry) => entry.username === body.user);
    if (!user || body.password !== CHAT_PASSWORD_CONFIG.password) {
      return HttpResponse.json(
        { status: 'error', error: 'Unauthorized', message: 'Unauthorized' },
        { status: 401 },
      );
    }
    chatWorld.issued += 1;
    const authToken = `SENTINEL-chat-auth-${chatWorld.issued}`;
    chatWorld.tokens[user._id] = [...(chatWorld.tokens[user._id] ?? []), authToken];
    return HttpResponse.json({
      status: 'success',
      data: { userId: user._id, authToken, me: { name: user.name, email: user.email } },
    });
  }),
  http.get(at('/api/v1/users.info'), ({ request }) => {
    if (!isAuthenticated(request)) return notLoggedIn();
    const username = new URL(request.url).searchParams.get('username');
    const user = chatWorld.users.find((entry) => entry.username === username);
    if (!user) {
      return HttpResponse.json(
        { success: false, error: 'User not found.', errorType: 'error-invalid-user' },
        { status: 400 },
      );
    }
    return HttpResponse.json({ success: true, user });
  }),
];

export { chatWorld, resetChatWorld } from './world';
