/*
 * Opens the web viewer with different addresses and checks which ones reach the web view, what is
 * drawn meanwhile and where the back button leads. A fake web view lets the tests finish a load or
 * follow a link by hand, and draws the current address as text. That text is how a test tells
 * whether a navigation was let through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { analytics } from '../../../services/analyticsSdk/fake';
import { PREVIOUS_ROUTE, renderScreen } from '../../../test/renderScreen';
import { webViewFake } from '../../../ui/viewers/webView/fake';
import { WebViewScreen } from '../WebViewScreen';

const TERMS = 'https://www.shop.test/pages/terms-of-use/hideheader';

/**
 * The address is untyped so that cases such as undefined can be passed without a cast.
 */
function openViewer(url: unknown) {
  return renderScreen(WebViewScreen, { name: 'WebViewer', params: { url } });
}

const backButton = () => screen.getByRole('button', { name: 'Go back' });

describe('WebViewScreen', () => {
  it('shows the spinner until the page has loaded, then the page; reports itself to the host', () => {
    openViewer(TERMS);
    // The name sent to the host is 'WebView', not the component's own name.
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['WebView']]);
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();
    webViewFake.finishLoading();
    expect(screen.queryByLabelText('Loading page')).toBeNull();
    expect(screen.getByText(`Page ${TERMS}`)).toBeOnTheScreen();
    expect(analytics.events).toEqual([]);
  });

  it('returns to the opening screen at once, after links were followed inside the page', () => {
    const view = openViewer(TERMS);
    webViewFake.finishLoading();
    webViewFake.followLink('https://www.shop.test/pages/about');
    webViewFake.followLink('https://www.shop.test/pages/contact');
    // Two links deep, a single press must already leave the viewer; stepping through page history
    // would still show the first link.
    fireEvent.press(backButton());
    expect(view.currentRouteName()).toBe(PREVIOUS_ROUTE);
  });

  it.each([
    ['an Android intent', 'intent://pay/#Intent;scheme=upi;end'],
    ['a phone call', 'tel:+911234567890'],
    ['a payment app', 'upi://pay?pa=x@bank'],
  ])('keeps the page when it tries to navigate to %s', (_case, link) => {
    openViewer(TERMS);
    webViewFake.finishLoading();
    // The load is finished first, so this is a navigation away from a shown page and not the
    // opening address.
    webViewFake.followLink(link);
    expect(screen.getByText(`Page ${TERMS}`)).toBeOnTheScreen();
  });

  // The cases vary letter case and leading blanks as well as the scheme. An address without a
  // scheme is refused too, not completed with https.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address behind blanks', '  JavaScript:alert(1)'],
    ['a local file', 'file:///data/user/0/app/secret.db'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an address without scheme', 'www.shop.test/pages/x'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('refuses %s with a message, keeping the back button', (_case, url) => {
    const view = openViewer(url);
    expect(screen.getByText('This page cannot be opened.')).toBeOnTheScreen();
    expect(webViewFake.isMounted).toBe(false);
    fireEvent.press(backButton());
    expect(view.currentRouteName()).toBe(PREVIOUS_ROUTE);
  });

  // The scheme is compared without regard to case, and a query or fragment does not get in the
  // way.
  it.each([
    ['http', 'http://connect.test/banner/1'],
    ['upper-case HTTPS with a query', 'HTTPS://www.shop.test/pages/x/hideheader?ref=app#top'],
  ])('opens an %s address', (_case, url) => {
    openViewer(url);
    expect(webViewFake.isMounted).toBe(true);
    expect(screen.queryByText('This page cannot be opened.')).toBeNull();
  });
});
