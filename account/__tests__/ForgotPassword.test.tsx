/*
 * Checks the password reset card on top of the login screen, in the whole app and against a fake
 * shop. `openReset` opens the login screen, presses "Forgot Password?" and returns the e-mail
 * field, and the tests then type, press send and read the alert. The address check is tried on its
 * own first, as a function that gives a problem or nothing. Success closes the card, while a
 * failed request or an unknown address leaves it open with its text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { server } from '../../mocks/server';
import { shopifyWorld, storefrontEndpoint } from '../../mocks/shopify';
import { consoleLog } from '../../test/captureLog';
import { expectConsole } from '../../test/console';
import { renderApp } from '../../test/renderApp';
import { alerts } from '../../ui/alert/fake';
import { resetEmailProblem } from '../components/ForgotPassword';
import { SCREEN_LOAD_WAIT } from '../../test/waits';
import { recordRequests } from '../../state/__tests__/requestRecorder';

const STOREFRONT = storefrontEndpoint('2022-07');
const seen = recordRequests();

async function openReset() {
  await renderApp({ open: 'shopifyLogin' });
  fireEvent.press(
    await screen.findByRole('button', { name: 'Forgot Password?' }, { timeout: SCREEN_LOAD_WAIT }),
  );
  return screen.getByPlaceholderText('Enter your email');
}

/**
 * The label changes to "Sending..." during a request, so the pattern takes both; this lets a test
 * press the button again mid-request.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Send Email|Sending\.\.\.)$/ });

describe('resetEmailProblem', () => {
  it.each([
    ['an empty text', '', 'Missing Email'],
    ['a blank', ' ', 'Invalid Email'],
    ['a leading blank', ' asha@strumo.test', 'Invalid Email'],
    ['a trailing blank', 'asha@strumo.test ', 'Invalid Email'],
    ['no "@"', 'asha.strumo.test', 'Invalid Email'],
    ['no point after the "@"', 'asha@strumo', 'Invalid Email'],
    ['two "@"', 'asha@@strumo.test', 'Invalid Email'],
    ['nothing after the last point', 'asha@strumo.', 'Invalid Email'],
    ['several points after the "@"', 'asha@mail.strumo.co.in', null],
    ['accented letters', 'zoë@müsik.de', null],
    ['a plain address', 'asha@strumo.test', null],
  ])('%s', (_name, email, title) => {
    expect(resetEmailProblem(email)?.title ?? null).toBe(title);
  });
});

describe('ForgotPassword', () => {
  it('reports itself, has a known customer mailed, closes and says so over the login screen', async () => {
    // The last check reads the whole log mock, so the test starts from an empty one.
    consoleLog.mockClear();
    const field = await openReset();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ShopifyLogin'], ['ResetPassword']]);
    fireEvent.changeText(field, 'ravi@strumo.test');
    fireEvent.press(sendButton());
    // Checked without waiting: the label has to change in the same turn as the press, before the
    // shop answers.
    expect(screen.getByRole('button', { name: 'Sending...' })).toBeTruthy();
    await waitFor(() =>
      expect(alerts.last).toMatchObject({ title: 'Success', message: 'Password reset email sent.' }),
    );
    expect(screen.queryByPlaceholderText('Enter your email')).toBeNull();
    expect(shopifyWorld.recoveryMails).toEqual(['ravi@strumo.test']);
    // The customer's address must stay out of the log wherever in the arguments it might sit,
    // hence the search through the whole serialized call list.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('ravi@strumo.test');
  });

  it("keeps the card and the text open with the shop's first error for an unknown e-mail", async () => {
    const field = await openReset();
    fireEvent.changeText(field, 'nobody@strumo.test');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(alerts.last).toMatchObject({ title: 'Error', message: 'Could not find customer' }),
    );
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe('nobody@strumo.test');
    expect(screen.getByRole('button', { name: 'Send Email' })).toBeTruthy();
  });

  it('says "Something went wrong." for a first error with an empty message', async () => {
    const customerRecover = {
      customerUserErrors: [{ code: null, field: null, message: '' }],
      userErrors: [],
    };
    // Replaces the shop's answer with a well-formed refusal whose text is empty. It must still
    // count as an error, so the fallback text is expected, not a blank alert or a success.
    server.use(http.post(STOREFRONT, () => HttpResponse.json({ data: { customerRecover } })));
    const field = await openReset();
    fireEvent.changeText(field, 'asha@strumo.test');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(alerts.last).toMatchObject({ title: 'Error', message: 'Something went wrong.' }),
    );
  });

  it('says an unexpected error occurred when the request fails, keeping the text', async () => {
    expectConsole('warn', /GraphQL error:/);
    server.use(http.post(STOREFRONT, () => HttpResponse.error()));
    const field = await openReset();
    fireEvent.changeText(field, 'asha@strumo.test');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(alerts.last).toMatchObject({ title: 'Error', message: 'An unexpected error occurred.' }),
    );
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe('asha@strumo.test');
  });

  it('checks before sending and sends again on a second press while sending', async () => {
    const bodies = () => seen.filter((request) => request.url === STOREFRONT);
    const field = await openReset();
    fireEvent.press(sendButton());
    // Read straight after the press, as the address check answers without a request.
    expect(alerts.last).toMatchObject({ title: 'Missing Email', message: 'Please enter your email.' });
    fireEvent.changeText(field, ' ravi@strumo.test');
    fireEvent.press(sendButton());
    expect(alerts.last).toMatchObject({
      title: 'Invalid Email',
      message: 'Please enter a valid email address.',
    });
    fireEvent.changeText(field, 'ravi@strumo.test');
    fireEvent.press(sendButton());
    // The button is not locked while sending, so two presses make two requests. The refused texts
    // above sent none, which the count of 2 shows as well.
    fireEvent.press(sendButton());
    await waitFor(() => expect(bodies()).toHaveLength(2));
  });

  it('closes on Cancel', async () => {
    await openReset();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByPlaceholderText('Enter your email')).toBeNull();
  });
});
