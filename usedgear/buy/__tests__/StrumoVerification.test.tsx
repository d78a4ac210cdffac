/*
 * Drives the verification switch inside a small parent that owns both the choice and the charge
 * held. Flipping the switch changes the parent's state, the charge hook posts the price to the
 * cost endpoint, and the charge comes back through the hook to the card and to a "parent holds"
 * text. Tests replace the endpoint's answer to see failures, late answers and missing charges, and
 * read the recorded requests, analytics events and alerts afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { server } from '../../../mocks/server';
import { analytics } from '../../../services/analyticsSdk/fake';
import { recordRequests } from '../../../state/__tests__/requestRecorder';
import { alerts } from '../../../ui/alert/fake';
import { StrumoVerification } from '../components/StrumoVerification';
import { useVerificationCharge } from '../hooks/useVerificationCharge';
import { renderOnStore } from './support';

const seen = recordRequests();
const COST = 'https://mobile-admin.test/api/strumo_verified/format/json';
const costRequests = () => seen.filter((request) => request.url === COST);

/** The screen that owns the choice and the charge, showing what it holds. */
function Parent({ price, isOn = false, cost = 0 }: { price?: number; isOn?: boolean; cost?: number }) {
  // Choice and charge sit in one state object, so a toggle resets the held charge in the same
  // update. Kept apart, a render could pair the new choice with the old charge.
  const [inspection, setInspection] = useState({ wants: isOn, held: cost });
  const charge = useVerificationCharge(price, inspection.wants, inspection.held);
  return (
    <>
      <StrumoVerification
        wantsVerification={inspection.wants}
        setWantsVerification={(wants) => setInspection({ wants, held: 0 })}
        charge={charge}
      />
      <Text>{`parent holds ${charge.cost}`}</Text>
    </>
  );
}

/**
 * Sends the opposite of the value the switch shows now, so the same call turns it on and off. It
 * throws if the card is not rendered.
 */
const toggle = () => fireEvent(screen.getByLabelText('Strumo Verified'), 'valueChange', !isOn());
const isOn = () => screen.getByLabelText('Strumo Verified').props.value as boolean;
const events = () =>
  analytics.events.filter((entry) => entry.kind === 'event' && /verification/i.test(entry.name));

describe('StrumoVerification', () => {
  it('asks the charge once when switched on, shows it grouped and hands it to the parent', async () => {
    renderOnStore(() => <Parent price={54999.5} />);
    expect(screen.queryByText('Your Strumo Verification Charge:')).toBeNull();
    toggle();
    expect(screen.getByText('Your Strumo Verification Charge:')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('₹1,100');
    expect(screen.getByText('parent holds 1100')).toBeTruthy();
    // One request although the answer itself changes what the parent shows; a charge that fed back
    // into a new request would raise this count.
    expect(costRequests()).toHaveLength(1);
    await expect(costRequests()[0]!.body).resolves.toBe('product_price=54999.5');
    // The cost is 0 because the event goes out at the toggle, before the answer of 1100. The
    // netcore params must match exactly, while firebase may carry further ones.
    expect(events()).toEqual([
      expect.objectContaining({
        channel: 'netcore',
        params: { verification_enabled: true, verificationCost: 0 },
      }),
      expect.objectContaining({
        channel: 'firebase',
        params: expect.objectContaining({ verification_enabled: true, verificationCost: 0 }),
      }),
    ]);
  });

  it('drops the charge at once when switched off and reports the charge held before', async () => {
    renderOnStore(() => <Parent price={54999.5} />);
    toggle();
    await screen.findByText('parent holds 1100');
    toggle();
    // No waiting before these checks: the charge has to be gone right after the toggle, not after
    // some later answer.
    expect(screen.queryByText('Your Strumo Verification Charge:')).toBeNull();
    expect(screen.getByText('parent holds 0')).toBeTruthy();
    expect(
      events()
        .filter((entry) => entry.channel === 'netcore')
        .map((entry) => 'params' in entry && entry.params),
    ).toEqual([
      { verification_enabled: true, verificationCost: 0 },
      { verification_enabled: false, verificationCost: 1100 },
    ]);
  });

  // Each row gives a name, the endpoint's answer, the text in place of the charge, and an
  // explaining line. A charge of 0 counts as no charge yet, so it has no such line.
  it.each([
    ['a charge of 0', () => HttpResponse.json({ status: 'success', data: 0 }), '₹...', undefined],
    [
      'a failure with the service message',
      () => HttpResponse.json({ status: 'error', message: 'Price too low' }, { status: 400 }),
      'Unavailable',
      'Price too low',
    ],
    [
      'a failure without message',
      () => HttpResponse.json({}, { status: 500 }),
      'Unavailable',
      'Failed to calculate verification cost',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Unavailable', 'Failed to calculate verification cost'],
    [
      'an answer without a charge',
      () => HttpResponse.json({ status: 'success' }),
      'Unavailable',
      'Failed to calculate verification cost',
    ],
  ])('shows %s, the parent holding 0', async (_name, answer, shown, line) => {
    server.use(http.post(COST, answer));
    // Starts switched off with 700 held, so the final 0 shows that an old charge does not survive
    // a failed request.
    renderOnStore(() => <Parent price={4000} cost={700} />);
    toggle();
    await screen.findByText(shown);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('parent holds 0')).toBeTruthy();
  });

  it('asks nothing for a price of 0 and shows no charge', async () => {
    renderOnStore(() => <Parent price={0} />);
    toggle();
    expect(screen.getByText('₹...')).toBeTruthy();
    // Gives pending promises a turn before counting, so that a request started just after the
    // toggle would be seen.
    await act(() => Promise.resolve());
    expect(costRequests()).toHaveLength(0);
  });

  it('lets only the latest request set the charge', async () => {
    let release = () => undefined as void;
    let count = 0;
    server.use(
      http.post(COST, async () => {
        count += 1;
        // The first request hangs until released and then answers 999; later ones answer 555 at
        // once. That makes the older answer arrive last.
        if (count === 1) {
          await new Promise<void>((resolve) => {
            release = () => resolve();
          });
          return HttpResponse.json({ status: 'success', data: 999 });
        }
        return HttpResponse.json({ status: 'success', data: 555 });
      }),
    );
    renderOnStore(() => <Parent price={20000} />);
    toggle();
    // The first request must have reached the handler before toggling on, otherwise release would
    // still be the empty function and the order of the two answers would be open.
    await waitFor(() => expect(costRequests()).toHaveLength(1));
    toggle();
    toggle();
    await screen.findByText('₹555');
    await act(async () => release());
    // Leaves 20 ms of real time for the late 999 to be read and handled. Checked straight away,
    // 555 would still stand whether or not the late answer is ignored.
    await act(() => new Promise<void>((resolve) => setTimeout(() => resolve(), 20)));
    expect(screen.getByText('parent holds 555')).toBeTruthy();
  });

  it('drops an answer that arrives after the option was switched off', async () => {
    let release = () => undefined as void;
    server.use(
      http.post(COST, async () => {
        await new Promise<void>((resolve) => {
          release = () => resolve();
        });
        return HttpResponse.json({ status: 'success', data: 999 });
      }),
    );
    renderOnStore(() => <Parent price={20000} />);
    toggle();
    await waitFor(() => expect(costRequests()).toHaveLength(1));
    toggle();
    await act(async () => release());
    await act(() => new Promise<void>((resolve) => setTimeout(() => resolve(), 20)));
    expect(screen.getByText('parent holds 0')).toBeTruthy();
  });

  it('asks again when shown already on with a charge, and replaces it', async () => {
    renderOnStore(() => <Parent price={54999.5} isOn cost={800} />);
    // The 800 handed in stays visible while the new request runs, and only the answer replaces it.
    expect(screen.getByText('parent holds 800')).toBeTruthy();
    await screen.findByText('parent holds 1100');
    expect(costRequests()).toHaveLength(1);
  });

  it('explains the service in an alert closed by "Got it"', () => {
    renderOnStore(() => <Parent price={100} />);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more about Strumo Verification' }));
    expect(alerts.last?.title).toBe('Strumo Verified');
    // Blank lines split the message, so three parts mean three paragraphs.
    expect(alerts.last?.message?.split('\n\n')).toHaveLength(3);
    alerts.press('Got it');
    expect(alerts.open).toHaveLength(0);
  });
});
