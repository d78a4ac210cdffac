/*
 * Checks the two steps by which the app's being in front reaches a store. The device service turns
 * React Native's AppState into a boolean, and holdAppActivity turns that boolean into RTK Query's
 * focused and unfocused actions on the dispatch it is given. The first suite runs the device
 * service against a patched AppState, while the second moves a fake service and counts its
 * listeners.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import type { AppActivity } from '../../services/appActivity';
import { appActivityFake } from '../../services/appActivity/fake';
import { holdAppActivity } from '../appActivity';

/**
 * requireActual goes past module mocks, so this suite meets the device code even though
 * holdAppActivity below listens to the fake.
 */
const realActivity = jest.requireActual<{ appActivity: AppActivity }>(
  '../../services/appActivity',
).appActivity;

describe('the app state as the device reports it', () => {
  // The test preset's AppState holds a mock function here; each case puts a state in its place.
  const device = AppState as unknown as { currentState: unknown };
  const preset = device.currentState;
  afterEach(() => {
    device.currentState = preset;
  });

  // Just 'background' and 'inactive' count as away; a state the device cannot tell counts as in
  // front.
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
    ['unknown', true],
  ])('%s counts as in front: %s', (state, isActive) => {
    device.currentState = state;
    expect(realActivity.isActive()).toBe(isActive);
  });

  it('reports each change and lets go of the subscription', () => {
    const remove = jest.fn();
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const seen: boolean[] = [];
    const release = realActivity.onChange((isActive) => seen.push(isActive));
    const handler = subscribe.mock.calls[0]![1] as (state: string) => void;
    handler('background');
    handler('active');
    expect(seen).toEqual([false, true]);
    release();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('holdAppActivity', () => {
  const types = (dispatch: jest.Mock) =>
    dispatch.mock.calls.map(([action]) => (action as UnknownAction).type);

  it('says the state at once, then each change, and keeps one listener for all holders of a store', () => {
    appActivityFake.toBackground();
    const dispatch = jest.fn();
    const first = holdAppActivity(dispatch);
    const second = holdAppActivity(dispatch);
    expect(types(dispatch)).toEqual(['__rtkq/unfocused']);
    expect(appActivityFake.listenerCount).toBe(1);

    appActivityFake.toForeground();
    expect(types(dispatch)).toEqual(['__rtkq/unfocused', '__rtkq/focused']);

    first();
    // A holder that releases twice counts once; otherwise this call would take the listener away
    // from the second holder.
    first();
    expect(appActivityFake.listenerCount).toBe(1);
    second();
    expect(appActivityFake.listenerCount).toBe(0);
    appActivityFake.toBackground();
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('keeps the stores apart', () => {
    const one = jest.fn();
    const other = jest.fn();
    const releaseOne = holdAppActivity(one);
    const releaseOther = holdAppActivity(other);
    releaseOne();
    appActivityFake.toBackground();
    // Released before the change, this store has only the state it was told on joining.
    expect(types(one)).toEqual(['__rtkq/focused']);
    expect(types(other)).toEqual(['__rtkq/focused', '__rtkq/unfocused']);
    releaseOther();
    expect(appActivityFake.listenerCount).toBe(0);
  });
});
