/*
 * Shows a page in a sandboxed iframe and lays the caller's loading view over it until the frame
 * reports its first load.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FRAME_SANDBOX } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** In the browser react-native-webview has no implementation: the page shows in an iframe. */
export function WebView({ url, style, renderLoading }: WebViewProps) {
  // Set once and not set back, so later navigations inside the frame do not bring the loading view
  // up again.
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={url}
        title="Web page"
        aria-label="Web page"
        sandbox={FRAME_SANDBOX}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => setIsLoaded(true)}
      />
      {isLoaded ? null : <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
