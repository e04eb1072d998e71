import { FlashList } from '@shopify/flash-list';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, type LayoutChangeEvent } from 'react-native';

import EmptyComponent from '../EmptyComponent';
import { LIST_COMPONENT } from './listComponent';
import { endCounts } from './rules';
import styles from './styles';

export { LIST_COMPONENT, type ListComponentName } from './listComponent';
export * from './rules';
export { usePagedList, type PagedListControl } from './usePagedList';
export { useFocusedPages, type FocusedPages } from './useFocusedPages';

export interface PagedListProps<Row> {
  rows: readonly Row[];
  renderItem: (info: { item: Row; index: number }) => ReactElement;
  /** The key of a row; its position when none is given. */
  keyExtractor?: (row: Row, index: number) => string;
  /** The end of the list came into view: time to ask for the next page. */
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  footer: ReactElement;
  /** Shown while there are no rows; the app's empty view when none is given. */
  empty?: ComponentType | ReactElement;
  testID?: string;
}

/** The end of the list from which the next page is asked for, as a share of the visible length. */
export const END_THRESHOLD = 0.05;

const byPosition = (_row: unknown, index: number) => String(index);

/** A scrolling list of pages of rows, drawn by the recycling list the build chose. */
export default function PagedList<Row>({
  rows,
  renderItem,
  keyExtractor = byPosition,
  onEndReached,
  refreshing,
  onRefresh,
  footer,
  empty = EmptyComponent,
  testID,
}: PagedListProps<Row>) {
  // The first drawing draws every row held then; later rows come as they scroll into the window.
  const [initialCount] = useState(() => Math.max(rows.length, 1));
  // Outside any navigator the list counts as in front.
  const navigation = useContext(NavigationContext);
  const height = useRef<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);
  // Asked at the report itself, which may come before the covered screen draws again.
  const endReached = useCallback(() => {
    if (endCounts(navigation?.isFocused() ?? true, height.current)) onEndReached();
  }, [navigation, onEndReached]);
  // Both list components take the same list props; only the first-drawing count is FlatList's own.
  const list = {
    data: rows,
    renderItem,
    keyExtractor,
    onEndReached: endReached,
    onLayout,
    onEndReachedThreshold: END_THRESHOLD,
    refreshing,
    onRefresh,
    ListFooterComponent: footer,
    ListEmptyComponent: empty,
    showsVerticalScrollIndicator: false,
    style: styles.list,
    testID,
  };
  if (LIST_COMPONENT === 'flatlist') return <FlatList<Row> {...list} initialNumToRender={initialCount} />;
  return <FlashList<Row> {...list} />;
}
