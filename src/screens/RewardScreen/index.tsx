/*
 * Chooses between the guest prompt, an empty body while the store reports loading, and the
 * member's scrolling page. The page takes its tier from useRewards and passes it to the card and
 * the features panel, while a pull on the list runs the hook's refresh.
 */
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import GuestUserComponent from '../../components/GuestUserComponent';
import MainContainer from '../../components/MainContainer';
import RewardTileComponent from '../../components/RewardTileComponent';
import { showsFeatures } from '../../domain/rewards';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { Language, Loading } from '../../state/selectors';
import { colors, commonStyle } from '../../theme';
import { translate } from '../../utils/translate';
import styles from './styles';
import { useRewards } from './useRewards';

/**
 * Two taller bars stand for headings and three lower ones for lines of text. The list is fixed and
 * never reordered, so the index is a sound key.
 */
const PANEL_BARS = [styles.bar1, styles.bar2, styles.bar3, styles.bar4, styles.bar5];

/** Placeholders of the tier card and of the features panel while no tier has arrived. */
function RewardSkeleton() {
  return (
    <View testID="reward-skeleton">
      <View style={[styles.skeletonBlock, styles.skeletonCard]} />
      <View style={styles.skeletonPanel}>
        {PANEL_BARS.map((bar, index) => (
          <View key={index} style={[styles.skeletonBlock, bar]} />
        ))}
      </View>
    </View>
  );
}

/** The loyalty programme: the member's tier card, its features and the way to the history. */
export default function RewardScreen() {
  const lang = useAppSelector(Language);
  const loading = useAppSelector(Loading);
  const navigation = useAppNavigation();
  const { tier, refreshing, refresh, isMember } = useRewards();
  // The tier starts as {} and stays so after a refused or failed first load, so having no keys
  // means that nothing has arrived yet.
  const hasTier = Object.keys(tier).length > 0;
  const textAlign = commonStyle.textAlign(lang);

  // Builds only the body, so the header stays in place in each state. Membership is checked before
  // loading, which lets a guest see the prompt even while the store is loading.
  const content = () => {
    if (!isMember) {
      return (
        <GuestUserComponent caption={translate('no_rewards')} description={translate('reward_caption')} />
      );
    }
    // This flag is separate from refreshing. Returning null unmounts the list and loses its scroll
    // position, but the tier survives because the hook lives in the screen itself.
    if (loading) return null;
    // The history link sits outside the tier check, so it works while the skeleton is showing.
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />
        }
        testID="reward-screen"
      >
        <View style={[styles.headRow, commonStyle.flexDirection(lang)]}>
          <Text style={styles.wallet}>{translate('wallet').toUpperCase()}</Text>
          <Pressable
            style={styles.historyLink}
            onPress={() => navigation.navigate('NegativeBalanceScreen')}
            accessibilityRole="button"
            accessibilityLabel={translate('view_history')}
          >
            <Text style={styles.history}>{translate('view_history')}</Text>
          </Pressable>
        </View>
        {hasTier ? <RewardTileComponent data={tier} outerStyle={styles.tile} /> : <RewardSkeleton />}
        {showsFeatures(tier) && (
          <View style={styles.features} testID="reward-features">
            <Text style={[styles.featuresTitle, textAlign]}>
              {lang === 'ar' ? tier.tier_title_ar : tier.tier_title_en}
            </Text>
            <Text style={[styles.featuresText, textAlign]}>
              {lang === 'ar' ? tier.tier_features_ar : tier.tier_features_en}
            </Text>
          </View>
        )}
      </ScrollView>
    );
  };

  return <MainContainer header={translate('tavro_privilege')}>{content()}</MainContainer>;
}
