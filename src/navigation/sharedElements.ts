/**
 * Shared-element ids. In the Home, Wallet, Favorite and Booking stacks an element marked with the
 * same id on two screens belongs to both (the item tile's photo and the detail's photo, the
 * booking card's fields and the details' fields). No maintained library animates such elements
 * between screens of React Navigation's JS stack (Reanimated's shared transitions work with the
 * native stack only), so the stacks run their ordinary transitions; the screens still mark the
 * elements with these ids (`nativeID`), and the declarations below say which ids each screen
 * names, ready for a library that can carry them.
 */

export type ItemPart = 'photo' | 'title' | 'inactiveHeart';
export type BookingPart = 'image' | 'title' | 'startDate' | 'endDate' | 'startTime' | 'endTime' | 'price';

/** "item.<id>.<part>", the id both screens give the element. */
export function sharedElementId(id: number | string | undefined, part: ItemPart | BookingPart): string {
  return `item.${id ?? ''}.${part}`;
}

const itemParts: readonly ItemPart[] = ['photo', 'title', 'inactiveHeart'];
const bookingParts: readonly BookingPart[] = [
  'image',
  'title',
  'startDate',
  'endDate',
  'startTime',
  'endTime',
  'price',
];

const idOf = (record: unknown): number | string | undefined => {
  const id = (record as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/**
 * The ids that a route names, from its params: the screen shown on the way in (and hidden on the
 * way back) names them. The booking form names "none", which no element carries.
 */
export function sharedElementsOf(routeName: string, params: object | undefined): string[] {
  const given = params as { data?: unknown; item?: unknown } | undefined;
  switch (routeName) {
    case 'CarDetailScreen':
      return itemParts.map((part) => sharedElementId(idOf(given?.data), part));
    case 'BookingDetailsPage':
      return bookingParts.map((part) => sharedElementId(idOf(given?.item), part));
    case 'BookingFormPage':
      return ['none'];
    default:
      return [];
  }
}
