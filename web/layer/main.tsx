import { ROUTES } from '../../app/routes';
import { initialRouteFor } from '../../app/navigation/initialRoute';
import { startCredentialsRequest } from '../../state/credentialsRequest';

// The credentials request leaves first and the layer's code loads and evaluates while it is out; the
// chunks are fetched side by side all the same.
startCredentialsRequest();
// The default start's screen loads beside the layer rather than after its first render; the route
// table's own load then finds it in.
if (
  initialRouteFor(new URLSearchParams(window.location.search).get('open') ?? undefined) === ROUTES.chatList
) {
  void import('../../chat/rooms/ChatList');
}
void import('./startLayer').then(({ startLayer }) => startLayer());
