/*
 * Checks where each press in the used-gear home header leads and how the sell button behaves while
 * busy. renderHeader mounts the header through renderInHome, whose opened() gives the route that a
 * press navigated to. Each test first awaits an element with a find query, then presses or reads
 * the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ROUTES } from '../../../../app/routes';
import { joinUrl } from '../../../../config/read';
import { MOBILE_ADMIN_CONFIG } from '../../../../config/mobileAdmin';
import { SHOPIFY_CONFIG } from '../../../../config/shopify';
import { Header } from '../Header';
import { BENEFITS } from '../USPIcons';
import { renderInHome } from './renderInHome';

const page = (path: string) => joinUrl(SHOPIFY_CONFIG.webShopHost, path);

/**
 * The props are spread last, so an explicit connect_id of undefined replaces the default id. The
 * returned mock is the default handler, so it sees no calls if a test passes its own.
 */
function renderHeader(props: Partial<React.ComponentProps<typeof Header>> = {}) {
  const handleSellYourGear = jest.fn();
  const utils = renderInHome(() => (
    <Header
      handleSellYourGear={handleSellYourGear}
      loading={false}
      connect_id="asha_strumo_test"
      {...props}
    />
  ));
  return { ...utils, handleSellYourGear };
}

describe('Header', () => {
  // The paths are written out instead of being read from BENEFITS, so a changed page there fails
  // here.
  it.each([
    ['No commission charges', '/pages/0-commission-charges-on-strumo-used-gear-marketplace/hideheader'],
    ['3-day fraud protection', '/pages/strumo-used-gear-marketplace-3-day-fraud-protection/hideheader'],
    ['Free tech support', '/pages/copy-of-free-tech-support/hideheader'],
    ['Points rewards programme', '/pages/strumo-points-rewards-program/hideheader'],
  ])('the benefit cell "%s" opens its web-shop page', async (label, path) => {
    const { opened } = renderHeader();
    fireEvent.press(await screen.findByRole('link', { name: label }));
    expect(opened()).toEqual({ name: ROUTES.webViewer, params: { url: page(path) } });
  });

  it('draws the benefit pictures from the mobile-app admin host, in order', async () => {
    renderHeader();
    await screen.findByRole('link', { name: 'Free tech support' });
    const uploads = screen
      .getAllByTestId('benefit-picture', { includeHiddenElements: true })
      .map((node) => (node.props as { source: { uri: string } }).source.uri);
    // Comparing whole arrays checks the order and also catches a missing or additional picture.
    expect(uploads).toEqual(BENEFITS.map((benefit) => joinUrl(MOBILE_ADMIN_CONFIG.host, benefit.picture)));
  });

  // The empty id has its own row because a check for undefined alone would send it to the chat
  // list.
  it.each([
    ['a Connect id', 'asha_strumo_test', ROUTES.chatList],
    ['an empty Connect id', '', ROUTES.profilePage1],
    ['no Connect id', undefined, ROUTES.profilePage1],
  ])('the chat entry with %s', async (_name, connectId, route) => {
    const { opened } = renderHeader({ connect_id: connectId });
    fireEvent.press(await screen.findByRole('button', { name: 'Messages' }));
    expect(opened().name).toBe(route);
  });

  it('"Find Used Gear" opens the search with its filter modal', async () => {
    const { opened } = renderHeader();
    fireEvent.press(await screen.findByRole('button', { name: 'Find Used Gear' }));
    expect(opened()).toEqual({ name: ROUTES.findUsedGear, params: { fromHomePage: true } });
  });

  it.each([
    ['while the decision runs, ignores presses and shows a spinner', true, 0],
    ['otherwise starts the decision', false, 1],
  ])('"Sell your Gear" %s', async (_name, loading, calls) => {
    const { handleSellYourGear } = renderHeader({ loading });
    const button = await screen.findByRole('button', { name: 'Sell your Gear' });
    fireEvent.press(button);
    expect(handleSellYourGear).toHaveBeenCalledTimes(calls);
    // The text query ignores the accessibility label, so it finds nothing exactly when the spinner
    // has taken the place of the text. One line thus covers both rows.
    expect(screen.queryByText('Sell your Gear') === null).toBe(loading);
  });
});
