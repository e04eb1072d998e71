/*
 * Draws the reward card: pictures drifting behind a shaded gradient, the balance, cash-back and
 * tier name for a member, and a row that folds out a second line when there is a next tier. Three
 * shared values, one per picture, are looped by a single effect and read by MovingPicture. The
 * fold keeps two records: a shared value drives the arrow and the line's height frame by frame,
 * while a React flag changes once a run completes and decides the next press's direction and what
 * a screen reader is told. The row and the arrow share one toggle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ImageRegistry } from '../../assets/images';
import { isGuest } from '../../domain/account';
import {
  capitalised,
  cardColour,
  daysLine,
  hasNextTier,
  hasTier,
  progressPair,
  spendingLine,
  tierName,
  type TierInfo,
} from '../../domain/rewards';
import { useAppSelector } from '../../state/hooks';
import { Language, UserData } from '../../state/selectors';
import { commonStyle, HEIGHT, WIDTH } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { translate } from '../../utils/translate';
import AnimatedProgressBar from '../AnimatedProgressBar';
import { rewardTileText } from './texts';
import styles, { ARROW_SIDE, TIER_NAME_SIZE, TIER_NAME_WIDTH } from './styles';
import { tierNameSize } from './tierNameSize';

export interface RewardTileComponentProps {
  data: TierInfo;
  /** Added to the card's outer frame. */
  outerStyle?: StyleProp<ViewStyle>;
  /** Added to the card itself. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Length of one fold run in milliseconds, opening or closing.
 */
export const FOLD_MS = 200;
/** One crossing of the three pictures; each takes 4 s, the later two start 1 s and 2.5 s in. */
export const CYCLE_MS = 6500;
/**
 * Together with the latest start this fills the cycle: 2500 + 4000 = 6500. Raising it without
 * raising CYCLE_MS would make the third picture's closing wait negative.
 */
const CROSS_MS = 4000;
/**
 * Matched by index to the first, second and third position. The closing waits come out as 6500 -
 * 4000 - start: 2500, 1500 and 0 ms, so the three loops stay in step with each other.
 */
const STARTS_MS = [0, 1000, 2500] as const;
/**
 * The last two hex digits are the opacity: 20 is 32 of 255, about 13%, falling to about 6% at 10.
 * The gradient runs from x 1 to x 0, so the darkest end is on the right in every language.
 */
const SHADE = ['#00000020', '#00000015', '#00000010'] as const;
/**
 * Paired by index with SHADE, so both lists need the same length, and the stops must rise.
 */
const SHADE_AT = [0.1, 0.3, 0.6] as const;
/** The folded-out line's height at the least: one line of its text. */
const SECOND_LINE_HEIGHT = HEIGHT * 0.02;

/** One cycle of a picture: back to the start, wait its turn, cross, then wait for the cycle's end. */
const crossing = (startMs: number) =>
  withRepeat(
    withSequence(
      withTiming(0, { duration: 0 }),
      withDelay(startMs, withTiming(1, { duration: CROSS_MS, easing: Easing.linear })),
      withDelay(CYCLE_MS - CROSS_MS - startMs, withTiming(1, { duration: 0 })),
    ),
    -1,
  );

interface MovingPictureProps {
  /**
   * How much of the crossing is done, from 0 to 1. The parent owns and animates it; the picture
   * just reads it.
   */
  position: SharedValue<number>;
  lang: string;
  source: number;
  style: StyleProp<ImageStyle>;
}

/** A background picture crossing the card in the reading direction. */
function MovingPicture({ position, lang, source, style }: MovingPictureProps) {
  const english = lang === 'en';
  const moving = useAnimatedStyle(() => {
    // Turns 0 to 1 into a shift of one card-exceeding screen width either way: 0 gives -WIDTH, 0.5
    // gives 0 and 1 gives +WIDTH, so the jump back to the start happens out of sight.
    const offset = (2 * position.get() - 1) * WIDTH;
    // The same offset is measured from the opposite edge for other languages, so a growing value
    // moves the picture leftwards there. The turn sits in this animated style, which comes last in
    // the style list.
    return english ? { left: offset } : { right: offset, transform: [{ rotate: '-90deg' }] };
  });
  return (
    <Animated.Image
      source={source}
      style={[styles.picture, style, moving]}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The member's tier as a card in its colour, with the way to the next tier. */
export default function RewardTileComponent({ data, outerStyle, containerStyle }: RewardTileComponentProps) {
  const lang = useAppSelector(Language);
  const userData = useAppSelector(UserData);
  // Guards the balance, tier name and progress bar. The next-tier row below does not depend on it,
  // so a guest can still see that row when the data has a next tier.
  const isMember = !isGuest(userData);
  // The settled state, behind the moving one in fold by up to a full run. It feeds aria-expanded
  // and aria-hidden, so these change when the motion ends and not at the press.
  const [expanded, setExpanded] = useState(false);
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);
  // 0 is folded shut and 1 fully open; the arrow and the second line both read it, which keeps
  // them in step.
  const fold = useSharedValue(0);

  // Started once: a new tier answer does not restart the loop.
  useEffect(() => {
    // Shared values keep their identity between renders, so listing them as dependencies does not
    // run the effect again.
    const positions = [first, second, third];
    positions.forEach((position, index) => {
      position.set(0);
      position.set(crossing(STARTS_MS[index]));
    });
    // The loops repeat without end, so nothing but this cancel stops them when the card unmounts.
    return () => positions.forEach((position) => cancelAnimation(position));
  }, [first, second, third]);

  // The flag follows a run only once it completes, so a press during a run aims at the same end.
  const toggle = () => {
    // Taken from the settled flag and not from fold: a second press 100 ms into opening still
    // finds expanded false and aims at 1 again, so it does not reverse the motion.
    const target = expanded ? 0 : 1;
    // The new run starts from wherever fold stands, so a press in mid-run causes no jump, though
    // the 200 ms start over.
    fold.set(
      withTiming(target, { duration: FOLD_MS }, (finished) => {
        // This callback runs on the UI runtime, where React state cannot be set directly, hence
        // the hop to the RN runtime. A run replaced by a later press reports finished as false and
        // leaves the flag to its successor.
        if (finished) scheduleOnRN(setExpanded, target === 1);
      }),
    );
  };

  // A half-open fold of 0.5 turns the arrow by 45 degrees; fully open it points down.
  const arrowTurn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(fold.get(), [0, 1], [0, 90], Extrapolation.CLAMP)}deg` }],
  }));
  // The line opens to the height its text takes: a long translation wraps onto a second line.
  const secondLineHeight = useSharedValue(SECOND_LINE_HEIGHT);
  // Reads both shared values, so a new text height takes effect even while the line stands open.
  // With a measured height of 40, a fold of 0.5 gives a height of 20 and half opacity.
  const secondLine = useAnimatedStyle(() => ({
    height: interpolate(fold.get(), [0, 1], [0, secondLineHeight.get()], Extrapolation.CLAMP),
    opacity: interpolate(fold.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
  }));

  // The slab appends "50" to this string as its opacity, which needs a six-digit hex colour; a
  // named or rgb() colour would break there.
  const colour = cardColour(data);
  const say = translate;
  // May be undefined. The row then shows the crown alone, and the progress bar's label falls back
  // to the tier name and the row's label to the days text.
  const firstLine = spendingLine(data, lang, say);
  const line = commonStyle.flexDirection(lang);
  const align = commonStyle.alignItems(lang);
  const textAlign = commonStyle.textAlign(lang);
  const arrowArea = touchArea(ARROW_SIDE);
  // A user without a balance, or no user data at all, counts as 0; a real 0 is kept as it is.
  const balance = userData?.wallet_balance ?? 0;
  // The very string that is drawn is also the one measured by tierNameSize, so the font size fits
  // what appears on screen.
  const shownName = capitalised(tierName(data, lang));

  return (
    <View style={[styles.outer, outerStyle]} testID="reward-tile">
      <View style={[styles.slab, { backgroundColor: `${colour}50`, shadowColor: colour }]} />
      <View style={[styles.card, { backgroundColor: colour }, containerStyle]} testID="reward-tile-card">
        <Image source={ImageRegistry.tavroLogo} style={styles.logo} resizeMode="stretch" />
        <LinearGradient
          colors={SHADE}
          locations={SHADE_AT}
          start={{ x: 1, y: 0.5 }}
          end={{ x: 0, y: 0.5 }}
          style={[styles.shade, hasTier(data) ? styles.shadeWithTier : styles.shadeWithoutTier]}
        >
          <MovingPicture
            position={first}
            lang={lang}
            source={ImageRegistry.rewardImageOne}
            style={styles.pictureOne}
          />
          <MovingPicture
            position={second}
            lang={lang}
            source={ImageRegistry.rewardImageTwo}
            style={styles.pictureTwo}
          />
          <MovingPicture
            position={third}
            lang={lang}
            source={ImageRegistry.rewardImageThree}
            style={styles.pictureThree}
          />
          {isMember && (
            <View style={align}>
              {/* The name has a box of its own at the end side, beside the balance and the
                  cash-back: a long name wraps inside it and never runs over them. */}
              <View style={[styles.head, line]}>
                <View style={[styles.headTexts, align]}>
                  <Text style={[styles.balance, textAlign]} testID="reward-balance">
                    {String(balance)}
                    <Text style={styles.currency}>{translate('QAR')}</Text>
                  </Text>
                  <Text style={[styles.cashBack, textAlign]} testID="reward-cashback">
                    {capitalised(`${data.tier?.cashback_percentage ?? 0}% ${translate('cash_back')}`)}
                  </Text>
                </View>
                <Text
                  style={[
                    styles.tierName,
                    lang === 'en' ? styles.tierNameEnglish : styles.tierNameArabic,
                    { fontSize: tierNameSize(shownName, TIER_NAME_WIDTH, TIER_NAME_SIZE) },
                  ]}
                  testID="reward-tier-name"
                >
                  {shownName}
                </Text>
              </View>
              <AnimatedProgressBar
                data={progressPair(data)}
                style={styles.bar}
                accessibilityLabel={firstLine ?? capitalised(tierName(data, lang))}
              />
            </View>
          )}
          {hasNextTier(data) && (
            <>
              <View style={[styles.nextRow, line]}>
                <Pressable
                  style={[styles.nextPress, line]}
                  onPress={toggle}
                  accessibilityRole="button"
                  accessibilityLabel={firstLine ?? rewardTileText('days_line', lang)}
                  aria-expanded={expanded}
                  testID="reward-next-row"
                >
                  <View style={styles.crown}>
                    <Image source={ImageRegistry.crownIcon} style={styles.crownPicture} />
                  </View>
                  {firstLine !== undefined && (
                    <Text style={[styles.firstLine, textAlign]} testID="reward-spending-line">
                      {firstLine}
                    </Text>
                  )}
                </Pressable>
                <Pressable
                  style={[styles.arrowArea, arrowArea.style]}
                  hitSlop={arrowArea.hitSlop}
                  onPress={toggle}
                  accessibilityRole="button"
                  accessibilityLabel={rewardTileText('days_line', lang)}
                  aria-expanded={expanded}
                  testID="reward-arrow"
                >
                  <Animated.View style={[styles.arrowButton, arrowTurn]}>
                    <Image
                      source={ImageRegistry.rightArrow}
                      style={[styles.arrow, lang !== 'en' && styles.mirrored]}
                    />
                  </Animated.View>
                </Pressable>
              </View>
              <Animated.View
                style={[styles.secondLine, secondLine]}
                aria-hidden={!expanded}
                testID="reward-days-line"
              >
                <Text
                  style={[styles.secondLineText, textAlign]}
                  onLayout={(event) =>
                    secondLineHeight.set(Math.max(event.nativeEvent.layout.height, SECOND_LINE_HEIGHT))
                  }
                >
                  {daysLine(data, lang, say)}
                </Text>
              </Animated.View>
            </>
          )}
        </LinearGradient>
      </View>
    </View>
  );
}
