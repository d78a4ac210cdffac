import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../mocks/server';
import { credentialsEndpoint } from '../../state/credentials';
import { store } from '../store';
import { expectConsole } from '../../test/console';
import { alerts } from '../../ui/alert/fake';
import { Root } from '../Root';

describe('Root', () => {
  it("ends the run's state with the layer, so the next start loads its own credentials and tokens", async () => {
    expectConsole('error', /storeFrontToken is null/);
    server.use(http.post(credentialsEndpoint(), () => HttpResponse.error(), { once: true }));
    const first = render(<Root open="network" jwtUsedGearToken="first-user-token" />);
    await waitFor(() => expect(alerts.last?.title).toBe('Error'));
    first.unmount();
    expect(store.getState().auth).toMatchObject({ loading: true, jwtUsedGearToken: '', storeFrontToken: '' });

    alerts.reset();
    render(<Root open="Chat List" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Search users from your chats')).toBeOnTheScreen();
    expect(alerts.open).toHaveLength(0);
    expect(store.getState().auth.jwtUsedGearToken).toBe('');
  });
});
