import { get_username } from '../../app/getUsername';
import { ROUTES } from '../../app/routes';
import { initialRouteFor } from '../../app/navigation/initialRoute';
import { sendRoomListAhead } from '../../chat/rooms/roomListAhead';
import { startCredentialsRequest } from '../../state/credentialsRequest';

// The credentials request leaves first and the layer's code loads and evaluates while it is out; the
// chunks are fetched side by side all the same.
startCredentialsRequest();
// The default start, the room list: its screen loads beside the layer rather than after the first
// render (the route table's own load then finds it in), and its first requests are out meanwhile.
const launch = new URLSearchParams(window.location.search);
if (initialRouteFor(launch.get('open') ?? undefined) === ROUTES.chatList) {
  const sender = launch.get('sender');
  // The chat user name as the launch context makes it from the launch value.
  sendRoomListAhead(sender ? get_username(sender) : undefined);
  void import('../../chat/screens/ChatList');
}
void import('./startLayer').then(({ startLayer }) => startLayer());
