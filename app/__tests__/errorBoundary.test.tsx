import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { expectConsole } from '../../test/console';
import { createAppStore } from '../store';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { Navigator } from '../navigation/Navigator';
import { ROUTE_TABLE, type RouteEntry } from '../navigation/routeTable';
import { ROUTES, type RouteName } from '../routes';
import { Root } from '../Root';

// A screen that fails to render while its cause holds, as one does on an answer it cannot read.
const cause = { isBroken: true, secretValue: 'typed by the user' };
class AnswerError extends Error {
  name = 'AnswerError';
}

function FlakyScreen() {
  if (cause.isBroken) {
    // The value travels in a property only: the log must carry the name and message and nothing else.
    throw Object.assign(new AnswerError('rooms answer unreadable'), { value: cause.secretValue });
  }
  return <Text>flaky screen</Text>;
}

// The route the home screen opens.
let nextRoute: RouteName = ROUTES.userList;

function HomeScreen() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(nextRoute)}>
      <Text>home screen</Text>
    </Pressable>
  );
}

const entryOf = (name: RouteName) => ROUTE_TABLE.find((entry) => entry.name === name) as RouteEntry;
const setLoad = (name: RouteName, load: RouteEntry['load']) => {
  (entryOf(name) as { load: RouteEntry['load'] }).load = load;
};

// Routes without GraphQL clients: the test needs neither clients nor their code.
setLoad(ROUTES.chatList, () => Promise.resolve(HomeScreen));
setLoad(ROUTES.userList, () => Promise.resolve(FlakyScreen));

const consoleError = jest.spyOn(console, 'error');

/** What the layer's own logger wrote for a caught render error. */
const boundaryLines = () =>
  consoleError.mock.calls.filter((parts: unknown[]) => parts[0] === '[ErrorBoundary]');

function renderStack(initialRoute: RouteName) {
  return render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Navigator initialRoute={initialRoute} />
      </NavigationContainer>
    </Provider>,
  );
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  cause.isBroken = true;
  nextRoute = ROUTES.userList;
  consoleError.mockClear();
  // React reports the caught error too, and the boundary logs it.
  expectConsole('error', /rooms answer unreadable|screen code unreachable|failed to render|toLowerCase/);
});

describe('the route error boundary', () => {
  it('shows the failure in the route, keeps the stack, and "Try again" remounts the screen', async () => {
    renderStack(ROUTES.chatList);
    fireEvent.press(await screen.findByText('home screen'));

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // The screen below stays mounted.
    expect(screen.getByText('home screen', { includeHiddenElements: true })).toBeTruthy();

    cause.isBroken = false;
    press('Try again');
    expect(await screen.findByText('flaky screen')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('logs the name and message of what was thrown, nothing else', async () => {
    renderStack(ROUTES.userList);
    await screen.findByText('Something went wrong.');

    expect(boundaryLines()).toEqual([
      [
        '[ErrorBoundary]',
        'Route UserList failed to render',
        { name: 'AnswerError', message: 'rooms answer unreadable' },
      ],
    ]);
    const written = JSON.stringify(boundaryLines());
    expect(written).not.toContain(cause.secretValue);
    expect(written).not.toContain('FlakyScreen');
  });

  it('"Close" goes back in the stack when it can', async () => {
    renderStack(ROUTES.chatList);
    fireEvent.press(await screen.findByText('home screen'));
    await screen.findByText('Something went wrong.');

    press('Close');
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(hostBridgeFake.callsOf('goBack')).toEqual([]);
  });

  it('"Close" hands back to the host when the failed route is the only one', async () => {
    renderStack(ROUTES.userList);
    await screen.findByText('Something went wrong.');

    press('Close');
    expect(hostBridgeFake.callsOf('goBack')).toEqual([[]]);
  });
});

describe('a screen whose code fails to load', () => {
  // Routes without GraphQL clients keep these tests small: their screens load no clients' code.
  it('lands in the route boundary, and each "Try again" loads the code again', async () => {
    const route = ROUTES.editProduct;
    expect(entryOf(route).isWithoutGraphQL).toBe(true);
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new TypeError('screen code unreachable'))
      .mockRejectedValueOnce(new TypeError('screen code unreachable'))
      .mockResolvedValue(() => <Text>loaded screen</Text>);
    setLoad(route, load);
    renderStack(route);

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // The load fails again: the boundary shows again.
    press('Try again');
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    press('Try again');
    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    expect(boundaryLines().map((parts) => parts[2])).toEqual([
      { name: 'TypeError', message: 'screen code unreachable' },
      { name: 'TypeError', message: 'screen code unreachable' },
    ]);
  });

  it('loads the code anew when the route is opened again after "Close"', async () => {
    const failing = ROUTES.usedGearPayment;
    expect(entryOf(failing).isWithoutGraphQL).toBe(true);
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new TypeError('screen code unreachable'))
      .mockResolvedValue(() => <Text>loaded screen</Text>);
    setLoad(failing, load);
    nextRoute = failing;
    renderStack(ROUTES.chatList);

    fireEvent.press(await screen.findByText('home screen'));
    await screen.findByText('Something went wrong.');
    press('Close');
    fireEvent.press(await screen.findByText('home screen'));
    expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the root error boundary', () => {
  it('shows the failure in place of the layer, and "Close" hands back to the host', async () => {
    // A host that passes a launch property that is not text breaks the container's first render.
    render(<Root open={42 as unknown as string} />);

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    press('Close');
    expect(hostBridgeFake.callsOf('goBack')).toEqual([[]]);
    expect(boundaryLines()).toEqual([
      ['[ErrorBoundary]', 'Layer failed to render', expect.objectContaining({ name: 'TypeError' })],
    ]);
  });
});
