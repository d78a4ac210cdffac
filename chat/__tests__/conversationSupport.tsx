import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { AppContainerProps } from '../../app/launchProps';
import { preloadRoute } from '../../app/navigation/screenLoader';
import { ROUTES } from '../../app/routes';
import { CHAT_USERNAMES, chatWorld } from '../../mocks/chat/world';
import { renderApp } from '../../test/renderApp';
import { SCREEN_LOAD_WAIT } from '../../test/waits';
import { routeShown } from '../../test/navigation';
import { layOut } from '../../test/chatKit';

// The conversation's chat kit is large: on a cold transform cache (CI's clean clone) loading it takes
// longer than one test may, so each file using these helpers loads it once before its tests.
beforeAll(() => preloadRoute(ROUTES.chat), SCREEN_LOAD_WAIT);

export const BUYER = CHAT_USERNAMES.buyer;
export const PARTNER = CHAT_USERNAMES.partner;

export { layOut };

/** The layer opened by the host on the conversation with the partner (or as told). */
export async function openConversation(props: AppContainerProps = {}) {
  const result = await renderApp({ open: 'chat', sender: BUYER, receiver: PARTNER, ...props });
  await waitFor(
    () => {
      layOut();
      expect(screen.getByLabelText('Type a message...')).toBeOnTheScreen();
    },
    { timeout: SCREEN_LOAD_WAIT },
  );
  return result;
}

/** The chat requests of one path, in order. */
export const chatRequests = (path: string) =>
  chatWorld.requests.filter((request) => new URL(request.url).pathname === path);

/** The conversation's message list: the inverted one (the room list under it is not). */
// The chat kit gives its list no label or test id of its own: the inverted list is found by type.
export const messageList = (): ReactTestInstance =>
  screen.UNSAFE_root.find(
    (node) =>
      typeof node.props.onContentSizeChange === 'function' &&
      'data' in node.props &&
      node.props.inverted === true,
  );

/** Lets the list's own batched cell updates happen inside the test. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

/** The scroll view the list draws in: it hears of the list's own size and of its content's first. */
const listScroller = (): ReactTestInstance =>
  messageList()
    .findAll((node) => typeof node.props.onContentSizeChange === 'function')
    .at(-1)!;

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 400, height } },
});

/** The list's content changed height, as the list reports it. */
export function contentHeight(height: number) {
  act(() => {
    listScroller().props.onContentSizeChange(400, height);
  });
}

/** The message rows the list has drawn so far, newest first. */
export const messageRows = (): ReactTestInstance[] => screen.queryAllByTestId('message-row');

type CellLayout = (event: ReturnType<typeof layoutEvent>, cellKey: string, index: number) => void;

/**
 * Waits until the list has drawn a row for each of its `count` messages. It draws them in batches, each
 * once the cells before have a layout: the list hears of each drawn cell's layout as it would on screen.
 */
export async function drawnRows(count: number): Promise<ReactTestInstance[]> {
  await waitFor(
    () => {
      const cells = messageList().findAll((node) => typeof node.props.onCellLayout === 'function');
      act(() => {
        const scroller = listScroller();
        scroller.props.onLayout(layoutEvent(0, 800));
        for (const cell of cells) {
          const { cellKey, index } = cell.props as { cellKey: string; index: number };
          (cell.props.onCellLayout as CellLayout)(layoutEvent(index * 40, 40), cellKey, index);
        }
        scroller.props.onContentSizeChange(400, cells.length * 40);
      });
      expect(messageRows()).toHaveLength(count);
    },
    // A batch a round: on a loaded machine each round of a long list takes a while.
    { timeout: SCREEN_LOAD_WAIT },
  );
  return messageRows();
}

/** Rows get their layout, as the list lays them out: each `height` points high. */
export function layOutRows(height: number, rows: readonly ReactTestInstance[]) {
  act(() => {
    for (const row of rows) {
      fireEvent(row, 'layout', layoutEvent(0, height));
    }
  });
}

export const composer = () => screen.getByLabelText('Type a message...');
export const sendButton = () => screen.getByRole('button', { name: 'Send' });

/** The parameters the conversation was opened with, once its screen is on. */
export async function chatRouteParams(): Promise<unknown> {
  let params: unknown;
  await waitFor(
    () => {
      const chat = routeShown('Chat');
      if (!chat) throw new Error('The conversation is not open');
      params = chat.params;
    },
    { timeout: SCREEN_LOAD_WAIT },
  );
  return params;
}
