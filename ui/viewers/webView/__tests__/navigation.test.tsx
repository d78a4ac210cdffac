/*
 * Checks the navigation rules of the two real web view adapters: which addresses a page may
 * follow, and that it cannot open windows. The native adapter is rendered over a mocked package
 * that records the props it gets, and the tests then call or compare those recorded props. The
 * browser adapter is rendered as it is, and the sandbox attribute of its frame is read. No page is
 * loaded in either case.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { WebViewProps } from '../types';

// The native adapter is tested over a stand-in of the package that keeps the properties it is given.
const given: Array<Record<string, unknown>> = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    given.push(props);
    return null;
  },
}));

type Adapter = { WebView: (props: WebViewProps) => React.JSX.Element };
/**
 * requireActual gives the real adapter even if the test setup replaces the module with its double.
 * The package beneath it is still the mock above.
 */
const { WebView } = jest.requireActual<Adapter>('../index');
const { WebView: FrameWebView } = jest.requireActual<Adapter>('../index.web');

const PAGE = 'https://www.shop.test/pages/terms-of-use/hideheader';
const renderLoading = () => <></>;

/**
 * The record is emptied before each render, so its last entry belongs to this render and not to an
 * earlier test.
 */
function nativeProps() {
  given.length = 0;
  render(<WebView url={PAGE} renderLoading={renderLoading} />);
  const props = given[given.length - 1];
  if (!props) throw new Error('the web view was not drawn');
  return props;
}

describe('native web view', () => {
  const shouldStart = (url: string) =>
    (nativeProps().onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });

  it.each([
    ['an Android intent', 'intent://pay/#Intent;scheme=upi;end'],
    ['a phone call', 'tel:+911234567890'],
    ['a payment app', 'upi://pay?pa=x@bank&am=1'],
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///data/data/app/db'],
    ['a mail app', 'mailto:help@shop.test'],
    ['a data page', 'data:text/html,<b>x</b>'],
  ])('refuses %s inside the page', (_case, url) => {
    expect(shouldStart(url)).toBe(false);
  });

  it.each([
    ['https', 'https://www.shop.test/pages/about'],
    ['http', 'http://connect.test/banner/1?x=1'],
    ['the empty frame', 'about:blank'],
  ])('follows %s', (_case, url) => {
    expect(shouldStart(url)).toBe(true);
  });

  it('sends every address to that check and opens no new window', () => {
    const props = nativeProps();
    // An address outside the package's origin list would go to the system without being checked.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(typeof props.onOpenWindow).toBe('function');
  });
});

describe('browser web view', () => {
  it('sandboxes its frame: scripts and forms of the page, no top navigation, no popups', () => {
    const view = render(<FrameWebView url={PAGE} renderLoading={renderLoading} />);
    const frame = view.getByLabelText('Web page');
    const tokens = String((frame.props as { sandbox?: string }).sandbox).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    // arrayContaining lets further tokens pass, so the forbidden ones are looked for separately.
    // The pattern also finds longer variants such as `allow-popups-to-escape-sandbox`.
    expect(tokens.filter((token) => /top-navigation|popups/.test(token))).toEqual([]);
  });
});
