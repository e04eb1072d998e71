import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page view shows: an address, or inline HTML read as if it came from `baseUrl`. */
export type WebPageSource = { uri: string } | { html: string; baseUrl: string };

export interface WebPageProps {
  source: WebPageSource;
  /**
   * The web root whose pages stay in the view; a link elsewhere opens in the system browser when
   * it is an https address, and nowhere otherwise.
   */
  root: string;
  /** Overrides which addresses stay in the view (a payment page keeps every one). */
  keepInside?: (address: string) => boolean;
  /** Called with each new address of the page, as far as the platform lets the view see it. */
  onAddressChange?: (address: string) => void;
  /** Drawn over the page until it has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
