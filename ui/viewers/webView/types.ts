import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web view of one page. Navigation inside the page is the page's own. */
export interface WebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Stands in for the page until it has first loaded. */
  renderLoading: () => ReactElement;
}
