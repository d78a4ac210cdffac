import { CHAT_CONFIG } from '../../config/chat';
import { CHAT_PASSWORD_CONFIG } from '../../config/chatPassword';
import { secureStore } from '../../services/secureStore';
import { secureStoreFake } from '../../services/secureStore/fake';
import { lastRequest, recordRequests, storePerTest } from '../../state/__tests__/requestRecorder';
import { expectConsole } from '../../test/console';
import { rocketChatApi } from '../api';

const seen = recordRequests();
const getStore = storePerTest();
const SERVICE = [CHAT_CONFIG.serviceUserId, CHAT_CONFIG.serviceAuthToken];

async function userInfo(username: string) {
  const request = getStore().dispatch(rocketChatApi.endpoints.getUserByUsername.initiate(username));
  const result = await request;
  request.unsubscribe();
  return result;
}

describe('rocketChatApi identity', () => {
  it.each([
    ['no user id stored', { patToken: 'SENTINEL-pat', authToken: 'SENTINEL-auth' }, SERVICE],
    [
      'user id with both tokens',
      { userId: 'chatUserAlice0001', patToken: 'SENTINEL-pat', authToken: 'SENTINEL-auth' },
      ['chatUserAlice0001', 'SENTINEL-pat'],
    ],
    [
      'user id with the login token',
      { userId: 'chatUserAlice0001', authToken: 'SENTINEL-auth' },
      ['chatUserAlice0001', 'SENTINEL-auth'],
    ],
    ['user id without a token', { userId: 'chatUserAlice0001' }, SERVICE],
  ])('with %s', async (_name, stored, [userId, token]) => {
    secureStoreFake.seed(stored);
    expectConsole('warn', /Chat request failed/);
    await userInfo('alice_test');
    const { headers } = lastRequest(seen);
    expect(headers['content-type']).toBe('application/json');
    expect(headers['x-user-id']).toBe(userId);
    expect(headers['x-auth-token']).toBe(token);
  });

  it('uses the login a screen stored last for the next request', async () => {
    const login = await getStore().dispatch(
      rocketChatApi.endpoints.loginUser.initiate({
        username: 'bob_test',
        password: CHAT_PASSWORD_CONFIG.password,
      }),
    );
    const { userId, authToken } = login.data?.data ?? { userId: '', authToken: '' };
    await secureStore.setItem('userId', userId);
    await secureStore.setItem('authToken', authToken);

    const result = await userInfo('alice_test');
    expect(lastRequest(seen).headers['x-auth-token']).toBe(authToken);
    expect(result.data).toEqual({ success: true, user: expect.objectContaining({ username: 'alice_test' }) });
  });

  it('sends a user name with reserved characters as one query value and reports the 401 body', async () => {
    secureStoreFake.seed({ userId: 'chatUserAlice0001', authToken: 'SENTINEL-expired' });
    expectConsole('warn', /Chat request failed/);
    const result = await userInfo('a&b#c="d"');
    expect(new URL(lastRequest(seen).url).searchParams.getAll('username')).toEqual(['a&b#c="d"']);
    expect(result.error).toEqual({
      status: 401,
      data: { status: 'error', message: 'You must be logged in to do this.' },
    });
  });
});
