import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web view of one page. The page navigates on its own, to web addresses only, in the one window. */
export interface WebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Stands in for the page until it has first loaded. */
  renderLoading: () => ReactElement;
}
