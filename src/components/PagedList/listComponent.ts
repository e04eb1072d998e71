/**
 * Which recycling list draws a paged list. FlashList, because over 50 pages of 20 in a browser
 * with the CPU slowed 4× (`npm run bench`) it keeps a handful of rows mounted where FlatList keeps
 * its whole render window (6 against 40), grows the heap less and its longest task while
 * scrolling is about half as long. The build-time variable EXPO_PUBLIC_ITEM_LIST=flatlist swaps in
 * React Native's FlatList, so the bench can measure both on the same screen.
 */
export type ListComponentName = 'flashlist' | 'flatlist';

export const LIST_COMPONENT: ListComponentName =
  process.env.EXPO_PUBLIC_ITEM_LIST === 'flatlist' ? 'flatlist' : 'flashlist';
