import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page view opens: an address, asked for plainly or by a form's POST of its fields. */
export type WebPageSource =
  { uri: string } | { uri: string; method: 'POST'; fields: readonly (readonly [string, string])[] };

export interface WebPageProps {
  source: WebPageSource;
  /**
   * The web root whose pages stay in the view; a link elsewhere opens in the system browser when
   * it is an https address, and nowhere otherwise.
   */
  root: string;
  /** Overrides which addresses stay in the view (a payment page keeps its checked ones). */
  keepInside?: (address: string) => boolean;
  /**
   * Makes the view a guarded one (the payment page): a navigation or form post to an address that
   * `keepInside` refuses is stopped before anything is sent, and reported here instead of being
   * handed to the system browser.
   */
  onBlocked?: (address: string) => void;
  /**
   * Called, instead of the platform's own error page, when a page does not load: no connection,
   * an HTTP error, or no page within the time limit; with the address that failed where it is known.
   */
  onLoadFailed?: (address: string | undefined) => void;
  /** Called with each new address of the page, as far as the platform lets the view see it. */
  onAddressChange?: (address: string) => void;
  /** Drawn over the page until it has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long a page may take to load before the view counts it as failed. */
export const PAGE_LOAD_TIME_LIMIT_MS = 30_000;

/** A form's fields as a POST body sends them (application/x-www-form-urlencoded). */
export const formBody = (fields: readonly (readonly [string, string])[]) =>
  fields
    .map((field) => field.map((text) => encodeURIComponent(text).replace(/%20/g, '+')).join('='))
    .join('&');
