/*
 * Drives the rendered app the way a user would, finding controls by role, label and placeholder,
 * so that tests can walk the sell flow. A test opens a route over the home first, then presses,
 * types and picks, and can finally filter the requests it recorded. The queries use the global
 * `screen`, so they act on the app rendered last. Adding a photo also reads and changes the shared
 * media library and uploader fakes, which nothing here resets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS } from '../../../../mocks/connect/world';
import { USED_GEAR_CONNECT_SELLER_JWT } from '../../../../mocks/usedGear/connectSellers';
import { type recordRequests } from '../../../../state/__tests__/requestRecorder';
import { mediaLibraryFake } from '../../../../services/mediaLibrary/fake';
import { s3UploaderFake } from '../../../../services/s3Upload/fake';
import { renderApp } from '../../../../test/renderApp';
import { SCREEN_LOAD_WAIT } from '../../../../test/waits';

/** Asha: a Connect member and an approved seller whose pickup address is 560038. */
export const SELLER = {
  sender: CONNECT_USER_IDS.musician,
  selfConnectId: CONNECT_USER_IDS.musician,
  customerAccessToken: CUSTOMER_TOKENS.musician,
  jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT,
};

export const LONG_WAIT = { timeout: SCREEN_LOAD_WAIT };

/**
 * Needs a rendered app: while the global is not set, the optional call does nothing and raises no
 * error. `act` flushes the updates that navigation causes before the next query runs.
 */
export function hostNavigate(route: string, params?: object) {
  act(() => globalThis.__STRUMO_NAVIGATE__?.(route, params));
}

export const HOME_MARK = 'Sell your Gear';

/** Opens a route over the used-gear home (which stores the launch tokens), as "Open route" does. */
export async function openOverHome(route: string, params?: object, props: object = SELLER) {
  // `props` replaces SELLER as a whole rather than merging with it, and an `open` inside it would
  // win over the home.
  const utils = await renderApp({ open: 'usedgearhome', ...props });
  await screen.findByRole('button', { name: HOME_MARK }, LONG_WAIT);
  hostNavigate(route, params);
  return utils;
}

export const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export const shippingSwitch = () => screen.getByLabelText('Enable Shipping');
export const setShipping = (value: boolean) => fireEvent(shippingSwitch(), 'valueChange', value);

/** Walks the category picker down to a leaf. */
export async function pickCategory(...titles: string[]) {
  // Matched by prefix because the rest of the name is the current choice.
  fireEvent.press(screen.getByRole('button', { name: /^Category:/ }));
  for (const title of titles) {
    fireEvent.press(await screen.findByRole('button', { name: title }, LONG_WAIT));
  }
  await waitFor(() =>
    expect(screen.getByRole('button', { name: `Category: ${titles.at(-1)}` })).toBeOnTheScreen(),
  );
}

/** Takes one photo and lets its upload finish; resolves with the stored address. */
export async function addPhoto(fileName = 'IMG_1.jpg') {
  // Counted first so that a later photo works too: with 2 uploads already there, the wait below is
  // for 3.
  const before = s3UploaderFake.uploads.length;
  press('Add Photo');
  await waitFor(() => expect(mediaLibraryFake.isOpen).toBe(true));
  act(() =>
    mediaLibraryFake.pick({ uri: `file:///dcim/${fileName}`, fileName, type: 'image/jpeg', fileSize: 1000 }),
  );
  await waitFor(() => expect(s3UploaderFake.uploads).toHaveLength(before + 1));
  let location = '';
  // The extra microtask inside `act` lets code awaiting the upload run on before the test
  // continues.
  await act(async () => {
    location = s3UploaderFake.finish();
    await Promise.resolve();
  });
  return location;
}

/** The requests seen by path, with their bodies read. */
export function requestsTo(seen: ReturnType<typeof recordRequests>, path: string, method = 'POST') {
  return seen.filter((request) => request.method === method && new URL(request.url).pathname.endsWith(path));
}
