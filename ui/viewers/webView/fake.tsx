import { act } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { shouldStartLoad } from './navigation';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

interface Page {
  finishLoading(): void;
  followLink(url: string): void;
}

let mounted: Page | null = null;

/** Test double of the web view: shows the address of the page it holds, its loading view until loaded. */
export function WebView({ url, style, renderLoading }: WebViewProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  const [history, setHistory] = useState([url]);
  useEffect(() => {
    mounted = {
      finishLoading: () => setIsLoaded(true),
      // The page's navigations pass the same check as on a device.
      followLink: (next) => {
        if (shouldStartLoad(next)) setHistory((pages) => [...pages, next]);
      },
    };
    return () => {
      mounted = null;
    };
  }, []);
  return (
    <View accessibilityLabel="Web page" style={style}>
      {isLoaded ? <Text>{`Page ${history[history.length - 1] ?? ''}`}</Text> : renderLoading()}
    </View>
  );
}

function page(): Page {
  if (!mounted) throw new Error('no web view on screen');
  return mounted;
}

/** Plays the part of the page: it finishes loading and follows links inside itself, as the web view lets it. */
export const webViewFake = {
  get isMounted(): boolean {
    return mounted !== null;
  },
  finishLoading: () => act(() => page().finishLoading()),
  followLink: (url: string) => act(() => page().followLink(url)),
};
