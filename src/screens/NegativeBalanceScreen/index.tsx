/*
 * Connects the history hook to the shared searchable list. The hook supplies the list control and
 * the index of the open card, and each row compares its own index with that one.
 */
import SearchedList from '../../components/SearchedList';
import type { HistoryBooking } from '../../domain/rewards';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { translate } from '../../utils/translate';
import HistoryCard from './HistoryCard';
import { useHistory } from './useHistory';

/**
 * Kept outside the component, so the same object is passed at each drawing; the screen's tests
 * look up the search and list names.
 */
const TEST_IDS = { screen: 'negative-balance-screen', search: 'history-search', list: 'history-list' };

/** The wallet history by booking, page by page, with a search over brand and car. */
export default function NegativeBalanceScreen() {
  const lang = useAppSelector(Language);
  const { list, activeIndex, pressCard } = useHistory();

  // One activeIndex for the whole list means at most one card can be active.
  const renderItem = ({ item, index }: { item: HistoryBooking; index: number }) => (
    <HistoryCard
      booking={item}
      index={index}
      active={activeIndex === index}
      lang={lang}
      onPress={pressCard}
    />
  );

  return (
    <SearchedList
      header={translate('tavro_privilege')}
      curvedHeader
      control={list}
      renderItem={renderItem}
      testIDs={TEST_IDS}
    />
  );
}
