/*
 * Joins the header's search button, the search panel and the paged list into one screen. All its
 * changing data comes through the control made by useSearchedList: the button toggles the panel,
 * typing goes to changeSearch, and the narrowed rows come back to the list. Reaching the list's
 * end or pulling it down asks the same control for more pages or a reload.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ImageRegistry } from '../../assets/images';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { a11yText } from '../a11yTexts';
import MainContainer from '../MainContainer';
import PagedList from '../PagedList';
import SearchPanel from '../SearchPanel';
import styles from './styles';
import type { SearchedListControl } from './useSearchedList';

export { useSearchedList, type SearchedListControl } from './useSearchedList';

export interface SearchedListProps<Row> {
  header: string;
  curvedHeader?: boolean;
  /**
   * The panel and the list must be fed by the same control, or typing would not narrow the rows
   * shown.
   */
  control: SearchedListControl<Row>;
  /**
   * The index counts within the narrowed rows, so it can name another row after a new search text.
   */
  renderItem: (info: { item: Row; index: number }) => ReactElement;
  testIDs: { screen: string; search: string; list: string };
}

/**
 * A framed list screen whose header's search button springs the search panel open and shut over
 * the list; rows are keyed by their position, with the empty-list view when none is shown.
 */
export default function SearchedList<Row>({
  header,
  curvedHeader = false,
  control,
  renderItem,
  testIDs,
}: SearchedListProps<Row>) {
  // Used for the search button's spoken label and for the alignment of the typed text.
  const lang = useAppSelector(Language);

  return (
    <MainContainer
      header={header}
      curvedHeader={curvedHeader}
      secondaryIcon={ImageRegistry.SearchIcon}
      secondaryAction={control.togglePanel}
      secondaryAccessibilityLabel={a11yText('search', lang)}
    >
      <View style={styles.screen} testID={testIDs.screen}>
        <SearchPanel
          open={control.panelOpen}
          value={control.search}
          onChangeText={control.changeSearch}
          lang={lang}
          testID={testIDs.search}
        />
        <PagedList
          rows={control.rows}
          renderItem={renderItem}
          onEndReached={control.loadNext}
          refreshing={control.refreshing}
          onRefresh={control.refresh}
          footer={<View style={styles.footer} />}
          testID={testIDs.list}
        />
      </View>
    </MainContainer>
  );
}
