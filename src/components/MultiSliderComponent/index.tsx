/*
 * Draws a range slider whose thumbs follow the finger in worklets while React state holds just the
 * numbers shown. Positions and values live in shared values owned by the parent component and lent
 * to both thumbs, so that each can respect the other. A drag writes them directly and passes
 * changed values to the report callback on the React Native side; a screen reader step writes them
 * from there and reports the same way. The report updates the shown pair and calls the caller, and
 * new values handed down by the caller move the thumbs again through an effect.
 */
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSelector } from '../../state/hooks';
import { Language } from '../../state/selectors';
import { commonStyle, HIT_SLOP, WIDTH } from '../../theme';
import { translate } from '../../utils/translate';
import type { TranslationKey } from '../../utils/translations';
import {
  dragThumb,
  labelOffsets,
  positionOf,
  stepMarks,
  stepThumb,
  thumbGap,
  thumbLabel,
  thumbValues,
  type SliderTrack,
  type Thumb,
} from './sliderRules';
import styles, { LABEL_ROOM, LABEL_WIDTH, SLIP_DISTANCE } from './styles';

export interface MultiSliderComponentProps {
  /** Translation key of the caption above the slider. */
  title?: TranslationKey;
  /** The two thumb values, lower first. */
  values?: readonly number[];
  /**
   * In points; it is both the drawn width and the length that positions are computed on.
   */
  sliderLength?: number;
  /**
   * With min and max both left at their default of 0 the track has no range, and both thumbs stay
   * at its start.
   */
  min?: number;
  max?: number;
  /**
   * A step of zero or less is treated as 1 by the slider rules.
   */
  step?: number;
  /** Whether the two thumbs may meet; they never pass each other. */
  allowOverlap?: boolean;
  /** Marks on the track at every step. */
  showSteps?: boolean;
  /** The value under every step mark. */
  showStepLabels?: boolean;
  /** The least distance, in points, between the two thumbs. */
  minMarkerOverlapDistance?: number;
  /** Called with both values, lower first, whenever a thumb moves to another value. */
  onValuesChange?: (values: [number, number]) => void;
  /** Puts the currency before the value over each thumb. */
  showCurrency?: boolean;
}

/**
 * Kept outside the component so that the default callback has one identity; a new function per
 * render would rebuild the report callback and both gestures.
 */
const doNothing = () => {};

/**
 * Positions are in points and values in track units. The shared values are read inside worklets,
 * while shownValue is the React copy used for accessibility.
 */
interface ThumbProps {
  thumb: Thumb;
  position: SharedValue<number>;
  other: SharedValue<number>;
  value: SharedValue<number>;
  otherValue: SharedValue<number>;
  gap: number;
  track: SliderTrack;
  shownValue: number;
  name: string;
  report: (low: number, high: number) => void;
  onStep: (thumb: Thumb, direction: 1 | -1) => void;
  testID: string;
}

/**
 * One thumb with its pan gesture and its accessibility actions. It writes its own position and
 * value but just reads those of the other thumb.
 */
function SliderThumb({
  thumb,
  position,
  other,
  value,
  otherValue,
  gap,
  track,
  shownValue,
  name,
  report,
  onStep,
  testID,
}: ThumbProps) {
  // Thumb position when the finger came down. Each move is computed from it rather than from the
  // last snapped position; otherwise small moves that round back to the same value would be lost.
  const start = useSharedValue(0);
  const touchedAt = useSharedValue({ x: 0, y: 0 });

  // The start of the drag lives in shared values outside this memo, so a gesture rebuilt halfway,
  // for instance because report changed, still finds it.
  const pan = useMemo(() => {
    // Measured from where the finger came down: translations on the web count from activation.
    const follow = (x: number, y: number) => {
      'worklet';
      const from = touchedAt.get();
      // A finger that drifts too far up or down leaves the thumb at its last position. On its
      // return the thumb catches up, as the distance still counts from the touch.
      if (Math.abs(y - from.y) > SLIP_DISTANCE) return;
      const moved = dragThumb(thumb, start.get(), x - from.x, other.get(), gap, track);
      position.set(moved.position);
      // The position is written first, but moves within the same step end here, so the caller
      // hears of value changes and not of every touch event.
      if (moved.value === value.get()) return;
      value.set(moved.value);
      // The pair is put lower first whichever thumb moved; the other half comes from the shared
      // value, which is current even before React has rendered again.
      const low = thumb === 'low' ? moved.value : otherValue.get();
      const high = thumb === 'low' ? otherValue.get() : moved.value;
      // report sets React state and calls the caller's function, neither of which can run inside a
      // worklet.
      scheduleOnRN(report, low, high);
    };
    return (
      Gesture.Pan()
        // A sideways move takes the thumb; an upward one is left to the sheet's scrolling.
        .activeOffsetX([-4, 4])
        .hitSlop(HIT_SLOP)
        .onBegin((event) => {
          // onBegin fires at the touch, before the pan activates, so the 4 points needed for
          // activation count towards the drag too.
          touchedAt.set({ x: event.absoluteX, y: event.absoluteY });
          start.set(position.get());
        })
        .onStart((event) => follow(event.absoluteX, event.absoluteY))
        .onUpdate((event) => follow(event.absoluteX, event.absoluteY))
        .withTestId(testID)
    );
  }, [thumb, start, touchedAt, position, other, value, otherValue, gap, track, report, testID]);

  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));

  // Steps go through the parent because it has to check and write both thumbs together.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(thumb, 1);
    if (event.nativeEvent.actionName === 'decrement') onStep(thumb, -1);
  };

  return (
    <Animated.View style={[styles.thumbArea, follow]} pointerEvents="box-none">
      <GestureDetector gesture={pan}>
        <View
          style={styles.touch}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={name}
          accessibilityValue={{ min: track.min, max: track.max, now: shownValue }}
          aria-valuemin={track.min}
          aria-valuemax={track.max}
          aria-valuenow={shownValue}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          testID={testID}
        >
          <View style={styles.thumb} />
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * A range slider with two thumbs: the track between them is the chosen range, and each thumb
 * shows its value above it.
 */
export default function MultiSliderComponent({
  title,
  values,
  sliderLength = WIDTH * 0.86,
  min = 0,
  max = 0,
  step = 1,
  allowOverlap = false,
  showSteps,
  showStepLabels,
  minMarkerOverlapDistance = 25,
  onValuesChange = doNothing,
  showCurrency = false,
}: MultiSliderComponentProps) {
  const lang = useAppSelector(Language);
  // The pair is a new array on every render, so it is split into numbers that the effect below can
  // compare.
  const [givenLow, givenHigh] = thumbValues(values, min, max);
  // Memoised because the effect below depends on it: a new object per render would rerun that
  // effect and throw a dragged thumb back to the given values.
  const track = useMemo<SliderTrack>(
    () => ({ min, max, step, length: sliderLength }),
    [min, max, step, sliderLength],
  );
  const gap = thumbGap(allowOverlap, minMarkerOverlapDistance, track);

  // These initial values count for the first render only; later changes arrive through the effect.
  const low = useSharedValue(positionOf(givenLow, track));
  const high = useSharedValue(positionOf(givenHigh, track));
  const lowValue = useSharedValue(givenLow);
  const highValue = useSharedValue(givenHigh);
  // The caller owns the values: whatever it hands down (a cleared filter) moves the thumbs, and a
  // value moved to since then shows only until it does.
  const given = `${givenLow}:${givenHigh}`;
  // A moved pair is tagged with the given pair it started from. If 2:8 was given and a thumb moves
  // to 3, the labels show 3 and 8 while 2:8 is still given; once the caller hands down another
  // pair, the tag no longer matches and that pair shows.
  const [moved, setMoved] = useState<{ given: string; values: [number, number] } | null>(null);
  const shown: [number, number] =
    moved !== null && moved.given === given ? moved.values : [givenLow, givenHigh];

  useEffect(() => {
    low.set(positionOf(givenLow, track));
    high.set(positionOf(givenHigh, track));
    lowValue.set(givenLow);
    highValue.set(givenHigh);
  }, [givenLow, givenHigh, track, low, high, lowValue, highValue]);

  // Called from both drags and steps; the state is set before the caller is told.
  const report = useCallback(
    (nextLow: number, nextHigh: number) => {
      setMoved({ given, values: [nextLow, nextHigh] });
      onValuesChange([nextLow, nextHigh]);
    },
    [given, onValuesChange],
  );

  const onStep = useCallback(
    (thumb: Thumb, direction: 1 | -1) => {
      const next = stepThumb(thumb, [lowValue.get(), highValue.get()], direction, gap, track);
      // The step was refused at an end or by the gap, so nothing moves and nothing is reported.
      if (next === undefined) return;
      low.set(positionOf(next[0], track));
      high.set(positionOf(next[1], track));
      lowValue.set(next[0]);
      highValue.set(next[1]);
      report(next[0], next[1]);
    },
    [gap, track, low, high, lowValue, highValue, report],
  );

  // The bar starts at the low thumb; the floor of 0 keeps its width from going negative should low
  // stand beyond high.
  const chosen = useAnimatedStyle(() => ({
    transform: [{ translateX: low.get() }],
    width: Math.max(0, high.get() - low.get()),
  }));

  // Each label needs both positions, because labels that would overlap push each other apart.
  const lowLabel = useAnimatedStyle(() => ({
    transform: [
      { translateX: labelOffsets(low.get(), high.get(), LABEL_WIDTH, sliderLength, LABEL_ROOM)[0] },
    ],
  }));
  const highLabel = useAnimatedStyle(() => ({
    transform: [
      { translateX: labelOffsets(low.get(), high.get(), LABEL_WIDTH, sliderLength, LABEL_ROOM)[1] },
    ],
  }));

  const currency = showCurrency ? translate('QAR') : undefined;
  const caption = title === undefined ? '' : translate(title);
  // The list can still be empty, as stepMarks gives none for a track with too many steps.
  const marks = showSteps || showStepLabels ? stepMarks(track) : [];
  // Built from the translation key rather than the translated caption, so the ID does not change
  // with the language.
  const testID = `multi-slider${title === undefined ? '' : `-${title}`}`;

  return (
    <View style={styles.block} testID={testID}>
      {caption !== '' && <Text style={[styles.title, commonStyle.textAlign(lang)]}>{caption}</Text>}
      <View style={[styles.slider, { width: sliderLength }]}>
        <View style={styles.rail} />
        <Animated.View style={[styles.chosen, chosen]} />
        {marks.map((mark) => {
          // Placed by the same function as the thumbs, so a thumb snapped to this value stands
          // exactly on its mark.
          const left = positionOf(mark, track);
          return (
            <Fragment key={mark}>
              {showSteps && <View style={[styles.mark, { left }]} pointerEvents="none" />}
              {showStepLabels && (
                <Text style={[styles.markLabel, { left }]} pointerEvents="none">
                  {mark}
                </Text>
              )}
            </Fragment>
          );
        })}
        <Animated.Text style={[styles.label, lowLabel]} testID={`${testID}-low-label`}>
          {thumbLabel(shown[0], currency)}
        </Animated.Text>
        <Animated.Text style={[styles.label, highLabel]} testID={`${testID}-high-label`}>
          {thumbLabel(shown[1], currency)}
        </Animated.Text>
        {(['low', 'high'] as const).map((thumb) => {
          // Both thumbs get the same shared values with the roles swapped: the other of one is the
          // position of the other.
          const isLow = thumb === 'low';
          return (
            <SliderThumb
              key={thumb}
              thumb={thumb}
              position={isLow ? low : high}
              other={isLow ? high : low}
              value={isLow ? lowValue : highValue}
              otherValue={isLow ? highValue : lowValue}
              gap={gap}
              track={track}
              shownValue={isLow ? shown[0] : shown[1]}
              name={`${caption} ${translate(isLow ? 'from' : 'to')}`.trim()}
              report={report}
              onStep={onStep}
              testID={`${testID}-${thumb}`}
            />
          );
        })}
      </View>
    </View>
  );
}
