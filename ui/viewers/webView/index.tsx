import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { shouldStartLoad } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// Every address reaches shouldStartLoad: the package would hand one outside its origin list to the system.
const EVERY_ORIGIN = ['*'];
const ignoreNewWindow = () => undefined;

/**
 * react-native-webview, showing its loading view until the first page has loaded. The page follows only
 * web addresses and opens no new windows.
 */
export function WebView({ url, style, renderLoading }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      startInLoadingState
      renderLoading={renderLoading}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={ignoreNewWindow}
    />
  );
}
