/*
 * Types pincodes into the delivery check of a listing and follows each one to a fee, an error
 * text, an alert or nothing. Answers come from the mock server, where the pincode typed decides
 * the outcome, and single tests replace that handler. Requests are recorded as well, so a test can
 * prove what was sent, or that nothing was sent. The expected counts rely on the record starting
 * empty for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../../mocks/server';
import { recordRequests } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import { alerts } from '../../../ui/alert/fake';
import { PincodeComponent } from '../components/PincodeComponent';
import type { UsedGearProduct } from '../records';
import { renderOnStore, seededListing } from './support';

const seen = recordRequests();
const QUOTE = 'https://mobile-admin.test/api/buyer_details2/format/json';
/**
 * The whole address has to match, so other requests made while rendering do not disturb the
 * counts.
 */
const quotes = () => seen.filter((request) => request.url === QUOTE);

const input = () => screen.getByLabelText('Enter Delivery Pincode');
const check = () => screen.getByRole('button', { name: 'Check' });
const type = (text: string) => fireEvent.changeText(input(), text);

function renderCheck(product: UsedGearProduct = seededListing('Fender Player Stratocaster')) {
  return renderOnStore(() => <PincodeComponent product={product} />);
}

describe('PincodeComponent', () => {
  it('enables "Check" at the sixth digit and shows the paid quote for the typed pincode', async () => {
    renderCheck();
    expect(screen.getByText('Check Delivery Availability')).toBeTruthy();
    type('11000');
    expect(check()).toBeDisabled();
    type('110001');
    expect(check()).toBeEnabled();
    fireEvent.press(check());
    // Read straight after the press, before anything is awaited, so the answer cannot have arrived
    // yet. The disabled button keeps a second press from sending the same question again.
    expect(screen.getByText('Checking delivery options...')).toBeTruthy();
    expect(check()).toBeDisabled();
    await screen.findByText('Delivery available to pincode 110001');
    expect(screen.getByText('₹250')).toBeTruthy();
    expect(quotes()).toHaveLength(1);
    // The body is a promise of the raw text. It is form-encoded, hence the "+" in
    // "Electric+Guitars", and the price goes out as plain digits without grouping.
    await expect(quotes()[0]!.body).resolves.toBe(
      'pickup_pincode=560001&delivery_pincode=110001&category=Electric+Guitars&parent_category=Guitars&product_value=54999',
    );
  });

  // The pincode alone selects the answer. The fee column is the text as drawn: a free delivery
  // reads FREE rather than ₹0, and larger sums are grouped, as in ₹1,234.
  it.each([
    ['free inside a pickup zone', '400050', 'FREE'],
    ['an expensive quote', '682001', '₹1,234'],
  ])('shows %s', async (_name, pincode, fee) => {
    renderCheck();
    type(pincode);
    fireEvent.press(check());
    await screen.findByText(fee);
    expect(screen.getByText(`Delivery available to pincode ${pincode}`)).toBeTruthy();
  });

  // A fee of 0 is free only inside a pickup zone; outside one it counts as not deliverable. A
  // refusal shows its own text if it has one, otherwise the general message.
  it.each([
    ['a fee of 0 outside a zone', '700001', 'Shipping not available to this pincode'],
    ['a refusal with its text', '999999', 'Delivery not available to this pincode'],
    ['a refusal without text', '111111', 'Failed to get shipping information'],
  ])('shows %s as the error', async (_name, pincode, error) => {
    renderCheck();
    type(pincode);
    fireEvent.press(check());
    await screen.findByText(error);
    expect(screen.queryByText(/^Delivery available/)).toBeNull();
  });

  it.each([
    ['a server error status', () => HttpResponse.json({}, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('shows "Network or server error occurred" for %s and can check again', async (_name, answer) => {
    expectConsole('warn', /Delivery check failed/);
    server.use(http.post(QUOTE, answer));
    renderCheck();
    type('110001');
    fireEvent.press(check());
    await screen.findByText('Network or server error occurred');
    // Drops the failing handler so that the usual one answers the second press. The pincode is not
    // typed again: the button must be usable after a failure, and the old error must go once the
    // fee is shown.
    server.resetHandlers();
    fireEvent.press(check());
    await screen.findByText('₹250');
    expect(screen.queryByText('Network or server error occurred')).toBeNull();
  });

  it('shows neither panel nor error for a quote without a fee', async () => {
    renderCheck();
    type('600001');
    fireEvent.press(check());
    // The checking text appears at the press, so its absence means the answer has been handled.
    // The request count below confirms that a question was really sent.
    await waitFor(() => expect(screen.queryByText('Checking delivery options...')).toBeNull());
    expect(quotes()).toHaveLength(1);
    expect(screen.queryByText(/^Delivery available/)).toBeNull();
    // The pattern covers the error texts of the two tables above: "not available", "Failed" and
    // the lower-case "error" of the network message.
    expect(screen.queryByText(/not available|Failed|error/)).toBeNull();
  });

  it('clears the result when a digit goes and keeps it when one is replaced', async () => {
    renderCheck();
    type('110001');
    fireEvent.press(check());
    await screen.findByText('₹250');
    type('110002');
    expect(screen.getByText('Delivery available to pincode 110002')).toBeTruthy();
    // Length decides: 110002 still has six characters and leaves the panel up, while 11000 has
    // five and removes it.
    type('11000');
    expect(screen.queryByText('₹250')).toBeNull();
    expect(screen.queryByText(/^Delivery available/)).toBeNull();
  });

  it('sends an empty pickup pincode for a seller without an address and shows the answer', async () => {
    renderCheck(seededListing('Boss Katana Mini'));
    type('110001');
    fireEvent.press(check());
    await screen.findByText('Pickup pincode is not serviceable');
    await expect(quotes()[0]!.body).resolves.toMatch(/^pickup_pincode=&delivery_pincode=110001/);
  });

  it('refuses six characters that are not six digits', () => {
    renderCheck();
    // Six characters are enough to enable the button, so the press gets through and the digit
    // check behind it has to stop the letter.
    type('11a001');
    fireEvent.press(check());
    expect(alerts.last).toMatchObject({
      title: 'Invalid Pincode',
      message: 'Please enter a valid 6-digit pincode',
    });
    expect(quotes()).toHaveLength(0);
  });

  it('drops an answer that arrives after the card is gone', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.post(QUOTE, async () => {
        // Holds the answer back until the test calls `release`, which lets the card be removed
        // while the request is still open.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: 'success', message: { shipping_fee: 250 } });
      }),
    );
    const view = renderCheck();
    type('110001');
    fireEvent.press(check());
    // The request must be on its way before the unmount, otherwise there would be no late answer
    // to drop.
    await waitFor(() => expect(quotes()).toHaveLength(1));
    view.unmount();
    // The async `act` lets the work that follows the released answer run before the last checks.
    await act(async () => release());
    expect(quotes()).toHaveLength(1);
    expect(alerts.open).toHaveLength(0);
  });
});
