import { FlashList } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { EmptyComponent } from '../../components';
import type { ListItem } from '../../utils/catalogue';
import { LIST_COMPONENT } from './listComponent';
import styles from './styles';

export interface ItemListProps {
  rows: readonly ListItem[];
  renderItem: (info: { item: ListItem; index: number }) => ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  footer: ReactElement;
}

/** The end of the list from which the next page is asked for, as a share of the visible length. */
export const END_THRESHOLD = 0.05;

const keyOf = (_item: ListItem, index: number) => String(index);

/** The scrolling list of tiles, drawn by the recycling list the build chose. */
export default function ItemList({
  rows,
  renderItem,
  onEndReached,
  refreshing,
  onRefresh,
  footer,
}: ItemListProps) {
  // The first drawing draws every row held then; later rows come as they scroll into the window.
  const [initialCount] = useState(() => Math.max(rows.length, 1));
  // Both list components take the same list props; only the first-drawing count is FlatList's own.
  const list = {
    data: rows,
    renderItem,
    keyExtractor: keyOf,
    onEndReached,
    onEndReachedThreshold: END_THRESHOLD,
    refreshing,
    onRefresh,
    ListFooterComponent: footer,
    ListEmptyComponent: EmptyComponent,
    showsVerticalScrollIndicator: false,
    style: styles.list,
    testID: 'item-list',
  };
  if (LIST_COMPONENT === 'flatlist') return <FlatList {...list} initialNumToRender={initialCount} />;
  return <FlashList {...list} />;
}
