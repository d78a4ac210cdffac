/*
 * Drives the connect screen as a whole: its two tabs, the way back to the host app and the button
 * that opens the musician search. The tests open the screen through the shared helper, press real
 * controls, and then read either the screen or the fakes that record host calls and analytics
 * events. What happens inside the tabs is touched only as far as switching between them needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { CONNECT_USER_IDS } from '../../../mocks/connect';
import { analytics } from '../../../services/analyticsSdk/fake';
import { openConnect } from './support';

const tab = (name: string) => screen.getByRole('tab', { name });

describe('Connect screen', () => {
  it('reports itself, starts on the network tab and switches to the posts', async () => {
    await openConnect();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['StrumoConnect']);
    expect(tab('Network ')).toBeSelected();
    fireEvent.press(tab('Posts'));
    expect(tab('Posts')).toBeSelected();
    expect(await screen.findByText(/Tonight at the Blue Frog/)).toBeOnTheScreen();
  });

  it('going back hands over to the shop at once, also from the posts tab', async () => {
    const { store: _store } = await openConnect();
    fireEvent.press(tab('Posts'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The outer list holds the calls and the inner one their arguments: one call, with no
    // argument.
    expect(hostBridgeFake.callsOf('goBackToDudUdev')).toEqual([[]]);
    expect(screen.getByRole('tab', { name: 'Posts' })).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'a loaded own record',
      sender: CONNECT_USER_IDS.musician,
      params: { connect_name: 'Asha Rao', email: 'asha@strumo.test', connect_id: CONNECT_USER_IDS.musician },
    },
    { name: 'no own record', sender: 'nobody_strumo_test', params: {} },
  ])('"Find Musicians" opens the search and reports the click with $name', async ({ sender, params }) => {
    await openConnect({ sender });
    // The expected parameters hold the own record's name and e-mail, so this case waits for the
    // sections before it presses the button.
    if (sender === CONNECT_USER_IDS.musician) await screen.findByText(/New on Strumo Connect/);
    fireEvent.press(screen.getByRole('button', { name: 'Find Musicians' }));
    expect(await screen.findByRole('header', { name: 'Find Musicians' })).toBeOnTheScreen();
    // The search reports its own filter events; the click is reported once per channel.
    const events = analytics.events.filter(
      (entry) => entry.kind === 'event' && /find.friends.clicked/i.test(entry.name),
    );
    // toEqual treats an undefined property like a missing one, so the Firebase entry passes when
    // it has no e-mail. Without an own record the expected parameters shrink to {} for netcore and
    // to the source alone for Firebase.
    expect(events).toEqual([
      { channel: 'netcore', kind: 'event', name: 'Find Friends Clicked', params },
      {
        channel: 'firebase',
        kind: 'event',
        name: 'find_friends_clicked',
        // Firebase takes no e-mail address.
        params: { ...params, email: undefined, source: 'ios' },
      },
    ]);
  });

  it('mounts the network home anew after a visit to the posts', async () => {
    // The fake clock has to be in place before the screen opens, or the loader's delay would run
    // in real time.
    jest.useFakeTimers();
    try {
      await openConnect();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await waitFor(() => expect(screen.queryByLabelText('Loading network')).toBeNull());
      fireEvent.press(tab('Posts'));
      fireEvent.press(tab('Network '));
      // No time has passed since the press, so a visible loader means that a new mount has begun
      // its own delay.
      expect(screen.getByLabelText('Loading network')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so a failed check does not leave the later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
