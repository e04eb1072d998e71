/**
 * Where a booking journey ends. Creating a booking, paying a pending one and extending one end
 * the same few ways; this table says, for each, which tab and which screen are in front afterwards
 * and which list loads afresh. It holds whatever tab or stack the journey started in (the Home
 * tab's stacks, the bookings tab, a shared link's stack), because every landing first drops the
 * payer's own stack to its first screen and then names a screen that exactly one stack holds.
 * Screens end their journeys only through `landAfter`.
 */
import type { AppNavigation } from './useAppNavigation';

export type JourneyEnd =
  /** "done" on the refusal alert of any of the three requests. */
  | 'refused'
  /** "done" on the success alert of a new booking. */
  | 'booked'
  /** "done" on the success alert of a pending booking's payment. */
  | 'paid'
  /** "done" on the success alert of an extension. */
  | 'extended'
  /** The booking waits for its payment on the service's page. */
  | 'payment-page'
  /** The payment page reached the service's success address. */
  | 'page-success'
  /** The payment page reached the service's failure address. */
  | 'page-failure'
  /** The payment page was left by its back arrow or the system's back. */
  | 'page-back';

export interface Landing {
  /** The tab in front afterwards; "payer" is the tab the paying screen is in. */
  tab: 'HomeTab' | 'MyBooking' | 'payer';
  /**
   * The screen in front afterwards: the first screen of the tab's stack, the payment page above
   * the payer, or, with "as-it-stood", the bookings tab as it was last left.
   */
  screen: 'HomeScreen' | 'MyBookingPage' | 'PaymentScreen' | 'as-it-stood';
  /** Whether the payer's stack drops to its first screen first. */
  leavesPayer: boolean;
  /** The list loaded afresh on arrival (the bookings list loads each time it comes to the front). */
  reloads?: 'bookings';
}

const HOME: Landing = { tab: 'HomeTab', screen: 'HomeScreen', leavesPayer: true };
const BOOKINGS: Landing = { tab: 'MyBooking', screen: 'MyBookingPage', leavesPayer: true, reloads: 'bookings' };

export const OUTCOME_LANDINGS: Readonly<Record<JourneyEnd, Landing>> = {
  refused: HOME,
  // A new booking opens the bookings tab as it was left: its list, unless details were left open.
  booked: { tab: 'MyBooking', screen: 'as-it-stood', leavesPayer: true },
  // A payment or an extension changes a booking the customer may have open in the bookings tab,
  // so the tab shows its list, loaded afresh, rather than those details as they were.
  paid: BOOKINGS,
  extended: BOOKINGS,
  // Every stack with a payer holds the payment page, so it opens above the payer.
  'payment-page': { tab: 'payer', screen: 'PaymentScreen', leavesPayer: false },
  'page-success': BOOKINGS,
  'page-failure': HOME,
  // Going back to the payer would let it pay twice; the booking waits in the list.
  'page-back': BOOKINGS,
};

/** What the router needs of the ending screen's navigation. */
export type OutcomeNavigation = Pick<AppNavigation, 'navigate' | 'popToTop'>;

export type Journey = { end: 'payment-page'; html: string } | { end: Exclude<JourneyEnd, 'payment-page'> };

/** Ends a journey where the table says, from the screen that owns `navigation`. */
export function landAfter(navigation: OutcomeNavigation, journey: Journey): void {
  const landing = OUTCOME_LANDINGS[journey.end];
  if (landing.leavesPayer) navigation.popToTop();
  switch (landing.screen) {
    case 'PaymentScreen':
      if (journey.end === 'payment-page') navigation.navigate('PaymentScreen', { htmlContent: journey.html });
      return;
    case 'HomeScreen':
      navigation.navigate('HomeScreen');
      return;
    case 'MyBookingPage':
      navigation.navigate('MyBooking', { screen: 'MyBookingPage' });
      return;
    case 'as-it-stood':
      navigation.navigate('MyBooking');
  }
}
