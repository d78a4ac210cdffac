/*
 * Runs the city select against a mocked HTTP service and checks both what it shows and which
 * requests it sends. Each render gets a Redux store and a seeded form, and the recorded requests
 * are reduced to their query strings so that a test can compare the exact searches in order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';
import { CONNECT_CONFIG } from '../../../../config/connect';
import { joinUrl } from '../../../../config/read';
import { server } from '../../../../mocks/server';
import { recordRequests, storePerTest } from '../../../../state/__tests__/requestRecorder';
import { CitiesSelect } from '../CitiesSelect';
import { renderWithForm } from './renderWithForm';

const seen = recordRequests();
const getStore = storePerTest();
const citiesUrl = joinUrl(CONNECT_CONFIG.apiHost, '/v1/cities');
/**
 * Keeps the requests to the cities address and cuts each down to its query, still percent-encoded,
 * so encoding is checked too.
 */
const searchesSent = () =>
  seen.filter((request) => request.url.startsWith(citiesUrl)).map((request) => new URL(request.url).search);

const renderCities = (seed = {}) =>
  renderWithForm(
    <Provider store={getStore()}>
      <CitiesSelect />
    </Provider>,
    seed,
  );
/**
 * Finds the box by the text it shows, so a test that starts with a city picked has to pass that
 * city's name.
 */
const openList = (boxText = 'Select Cities') => fireEvent.press(screen.getByText(boxText));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

describe('CitiesSelect', () => {
  it('asks for the empty text at mount, shows "Loading..." until the first answer, then ten names', async () => {
    // Padding gives 'City 01' to 'City 25', so the two-digit pattern below matches any of them and
    // the cut to ten is seen.
    const names = Array.from({ length: 25 }, (_, index) => `City ${String(index + 1).padStart(2, '0')}`);
    server.use(http.get(citiesUrl, () => HttpResponse.json(names)));
    renderCities();
    expect(screen.getByText('Current City', { exact: false })).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    openList();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('City 01')).toBeTruthy();
    expect(screen.getAllByText(/^City \d\d$/).map((row) => row.props.children)).toEqual(names.slice(0, 10));
    // Opening the list sends nothing more: the one request is that of the mount.
    expect(searchesSent()).toEqual(['?searchText=']);
  });

  it('sends each new text once, percent-encoded, and reuses the answer held for a text', async () => {
    renderCities();
    openList();
    await screen.findByText('Agra');
    type('ko');
    await screen.findByText('Kochi');
    type('kol');
    // Waits until the rows for 'ko' are gone, so finding 'Kochi' again proves the list went back
    // to the earlier answer.
    await waitFor(() => expect(screen.queryByText('Kochi')).toBeNull());
    type('ko');
    expect(await screen.findByText('Kochi')).toBeTruthy();
    type('a&b #c');
    await screen.findByText('No options found');
    // 'ko' was typed twice but appears once. In the last text '&' becomes %26, the space '+' and
    // '#' %23; sent raw, '&' would split the query and '#' would end it.
    expect(searchesSent()).toEqual([
      '?searchText=',
      '?searchText=ko',
      '?searchText=kol',
      '?searchText=a%26b+%23c',
    ]);
  });

  it('stores the picked city as the service spells it and shows it again after a remount', async () => {
    const { form, unmount } = renderCities();
    openList();
    type('são');
    fireEvent.press(await screen.findByText('São Paulo & Co'));
    expect(form.formData.currentCity).toBe('São Paulo & Co');
    unmount();
    // The second render is seeded with the stored value, so the name shown comes from the form
    // data and not from leftover component state.
    const again = renderCities({ currentCity: form.formData.currentCity });
    expect(screen.getByText('São Paulo & Co')).toBeTruthy();
    expect(again.form.formData.currentCity).toBe('São Paulo & Co');
  });

  it('leaves the city unset while none is picked, also when the search fails', async () => {
    server.use(http.get(citiesUrl, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { form } = renderCities();
    openList();
    expect(await screen.findByText('No options found')).toBeTruthy();
    // Tests for the key itself, since a field set to undefined would also read as undefined.
    expect('currentCity' in form.formData).toBe(false);
  });
});
