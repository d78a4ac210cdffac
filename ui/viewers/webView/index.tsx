import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** react-native-webview, showing its loading view until the first page has loaded. */
export function WebView({ url, style, renderLoading }: WebViewProps) {
  return (
    <NativeWebView source={{ uri: url }} style={style} startInLoadingState renderLoading={renderLoading} />
  );
}
