import { sendRoomListAhead } from '../chat/rooms/roomListAhead';
import { startCredentialsRequest } from '../state/credentialsRequest';
import { get_username } from './getUsername';
import type { AppContainerProps } from './launchProps';
import { initialRouteFor } from './navigation/initialRoute';
import { ROUTES } from './routes';

// Kept free of the store, the screens and the UI, so that whoever knows the launch properties first
// (the host handing them to the root, or a page reading them from its address) can start the layer's
// first requests before the rest of its code has evaluated.

let started = false;

/**
 * Starts what the launch's first screen needs before its code has run, once per launch: the
 * credentials request, the default route's first requests (the chat login, then the rooms and the
 * subscriptions under it) and the first screen's code. Called again in the same launch, it does nothing.
 */
export function startLaunch(props: AppContainerProps): void {
  if (started) return;
  started = true;
  startCredentialsRequest();
  const route = initialRouteFor(props.open);
  if (route === ROUTES.chatList) {
    // The chat user name as the launch context makes it from the launch value.
    sendRoomListAhead(props.sender ? get_username(props.sender) : undefined);
  }
  // The first screen's code is asked for now, beside the requests, rather than once the route table
  // has evaluated; the route table's own load then finds it in. Loading it fails quietly here, and
  // again, with its message, when the route renders.
  void import('./navigation/routeLoads')
    .then(({ ROUTE_LOADS }): Promise<unknown> => ROUTE_LOADS[route]())
    .catch(() => undefined);
  void import('./navigation/screenLoader')
    .then(({ preloadRoute }) => preloadRoute(route))
    .catch(() => undefined);
}

/** The launch has ended (the root unmounted): the next one starts again. */
export function endLaunch(): void {
  started = false;
}
