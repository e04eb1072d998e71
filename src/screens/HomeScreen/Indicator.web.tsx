import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { colors } from '../../theme';
import { dotLook } from './homeRules';
import { indicatorStyles as styles, TYPE_STEP } from './styles';
import TypeDotRow from './TypeDotRow';

/**
 * The vehicle types' scroll offset, which the dots follow. In the browser scroll events come to
 * the page's own thread, so the renderer's animated value carries the offset to the dots.
 */
export interface TypesScroll {
  set: (offset: number) => void;
  offset: Animated.Value;
}

/** Holds the vehicle types' scroll offset; the list sets it with `set` as it scrolls. */
export function useTypesScroll(): TypesScroll {
  return useMemo(() => {
    const offset = new Animated.Value(0);
    return { offset, set: (value: number) => offset.setValue(value) };
  }, []);
}

const near = dotLook(0);
const far = dotLook(1);

interface DotProps {
  index: number;
  scrollX: TypesScroll;
}

function Dot({ index, scrollX }: DotProps) {
  const look = useMemo(() => {
    // How far the list is from this dot's card, in cards, up to one.
    const distance = Animated.divide(scrollX.offset, TYPE_STEP).interpolate({
      inputRange: [index - 1, index, index + 1],
      outputRange: [1, 0, 1],
      extrapolate: 'clamp',
    });
    const between = (from: number, to: number) =>
      distance.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      transform: [{ scale: between(near.scale, far.scale) }],
      borderRadius: between(near.radius, far.radius),
      backgroundColor: distance.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.primary, colors.grey],
      }),
    };
  }, [index, scrollX]);
  return <Animated.View style={[styles.dot, look]} testID="home-type-dot" />;
}

export interface IndicatorProps {
  data: readonly unknown[];
  scrollX: TypesScroll;
  lang: string;
}

/**
 * One dot per vehicle type; the dot of the card that has snapped into place is the large blue one.
 * A long list shows the stretch of dots around the card in view.
 */
export default function Indicator({ data, scrollX, lang }: IndicatorProps) {
  const [inView, setInView] = useState(0);
  // The screen hears only of a new card in view, not of each scroll event.
  useEffect(() => {
    const id = scrollX.offset.addListener(({ value }) => setInView(Math.round(value / TYPE_STEP)));
    return () => scrollX.offset.removeListener(id);
  }, [scrollX]);
  return (
    <TypeDotRow
      count={data.length}
      inView={inView}
      lang={lang}
      renderDot={(index) => <Dot key={index} index={index} scrollX={scrollX} />}
    />
  );
}
