import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { AppContainerProps } from '../../../../app/launchProps';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS, userEndpoint } from '../../../../mocks/connect';
import { server } from '../../../../mocks/server';
import { renderApp } from '../../../../test/renderApp';
import { SCREEN_LOAD_WAIT } from '../../../../test/waits';
import type { SeenOperation } from '../../../../state/__tests__/requestRecorder';

export const ASHA = CONNECT_USER_IDS.musician;
export const RAVI = CONNECT_USER_IDS.teacher;

/** The host opening a profile as Asha, who is signed in. */
export function openProfile(targetConnectId: string | undefined, props: AppContainerProps = {}) {
  return renderApp({
    open: 'connect profile',
    sender: ASHA,
    selfConnectId: ASHA,
    customerAccessToken: CUSTOMER_TOKENS.musician,
    targetConnectId,
    ...props,
  });
}

/** Waits until the profile's header shows the user name. */
export const profileShown = (username: string) =>
  screen.findByText(`@${username}`, {}, { timeout: SCREEN_LOAD_WAIT });

export const countOf = (seen: SeenOperation[], operationName: string) =>
  seen.filter((body) => body.operationName === operationName).length;

/** Answers one connect operation with a GraphQL error; the others go on to the stand-in. */
export function failOperation(operationName: string, message = 'Service unavailable') {
  server.use(
    http.post(userEndpoint(), async ({ request }) => {
      const body = (await request.clone().json()) as SeenOperation;
      if (body.operationName !== operationName) return undefined;
      return HttpResponse.json({ data: null, errors: [{ message }] });
    }),
  );
}
