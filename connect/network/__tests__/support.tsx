import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS, userEndpoint } from '../../../mocks/connect';
import { server } from '../../../mocks/server';
import { renderApp } from '../../../test/renderApp';
import type { AppContainerProps } from '../../../app/launchProps';

/** The seeded musician, signed in, as the host opens the layer on "network". */
export const SIGNED_IN: AppContainerProps = {
  open: 'network',
  sender: CONNECT_USER_IDS.musician,
  selfConnectId: CONNECT_USER_IDS.musician,
  customerAccessToken: CUSTOMER_TOKENS.musician,
};

/** Opens the Connect screen as the host does and waits until its header shows. */
export async function openConnect(props: AppContainerProps = {}) {
  const utils = await renderApp({ ...SIGNED_IN, ...props });
  await screen.findByRole('button', { name: 'Find Musicians' });
  return utils;
}

/** Lets fake timers run for `ms`, flushing what the timers start. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/** Answers one connect operation with a GraphQL error; the others go on to the stand-in. */
export function failOperation(operationName: string) {
  server.use(
    http.post(userEndpoint(), async ({ request }) => {
      const body = (await request.clone().json()) as { operationName?: string };
      if (body.operationName !== operationName) return undefined;
      return HttpResponse.json({ data: null, errors: [{ message: 'Service unavailable' }] });
    }),
  );
}
