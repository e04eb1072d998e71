import { useEffect } from 'react';
import { TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ImageRegistry } from '../../assets/images';
import { a11yText, MainContainer } from '../../components';
import PagedList from '../../components/PagedList';
import type { HistoryBooking } from '../../domain/rewards';
import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { colors, commonStyle, HEIGHT } from '../../theme';
import { translate } from '../../utils/translate';
import HistoryCard from './HistoryCard';
import styles from './styles';
import { useHistory } from './useHistory';

const PANEL_HEIGHT = HEIGHT * 0.1;

/** The wallet history by booking, page by page, with a search over brand and car. */
export default function NegativeBalanceScreen() {
  const lang = useAppSelector(Language);
  const history = useHistory();
  const { panelOpen } = history;
  const panel = useSharedValue(0);

  useEffect(() => {
    panel.set(withSpring(panelOpen ? 1 : 0));
  }, [panel, panelOpen]);

  const panelStyle = useAnimatedStyle(() => ({ height: PANEL_HEIGHT * panel.get() }));

  const renderItem = ({ item, index }: { item: HistoryBooking; index: number }) => (
    <HistoryCard
      booking={item}
      index={index}
      active={history.activeIndex === index}
      lang={lang}
      onPress={history.pressCard}
    />
  );

  return (
    <MainContainer
      header={translate('tavro_privilege')}
      curvedHeader
      secondaryIcon={ImageRegistry.SearchIcon}
      secondaryAction={history.togglePanel}
      secondaryAccessibilityLabel={a11yText('search', lang)}
    >
      <View style={styles.screen} testID="negative-balance-screen">
        <Animated.View style={[styles.panel, panelStyle]}>
          {panelOpen && (
            <TextInput
              style={[styles.searchField, commonStyle.textAlign(lang)]}
              value={history.search}
              onChangeText={history.changeSearch}
              placeholder={translate('search')}
              placeholderTextColor={colors.placeholderText}
              returnKeyType="search"
              accessibilityLabel={translate('search')}
              autoFocus
              testID="history-search"
            />
          )}
        </Animated.View>
        <View style={styles.strip} />
        <PagedList
          rows={history.rows}
          renderItem={renderItem}
          onEndReached={history.loadNext}
          refreshing={history.refreshing}
          onRefresh={history.refresh}
          footer={<View style={styles.footer} />}
          testID="history-list"
        />
      </View>
    </MainContainer>
  );
}
