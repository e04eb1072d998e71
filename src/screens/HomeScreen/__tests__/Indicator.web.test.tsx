/*
 * Renders the browser's dot row and reads back the size and colour of its drawn dots. One scroll
 * object, taken from `useTypesScroll`, goes into the component as `scrollX`, and the tests then
 * move it by hand in place of a real list. Offsets are multiples of `TYPE_STEP`, so one step
 * stands for one card.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAX_DOTS } from '../homeRules';
import { TYPE_STEP } from '../styles';
import { colors } from '../../../theme';

// Required by its full name: the test resolver would take the phones' file.
const { default: Indicator, useTypesScroll } = require('../Indicator.web') as {
  default: (props: { data: readonly unknown[]; scrollX: unknown; lang: string }) => React.JSX.Element;
  useTypesScroll: () => { set: (offset: number) => void };
};

/** A colour as the animation gives it. */
const rgba = (hex: string) => {
  // Takes the two-digit pairs after the hash, so a six-digit hex is required: '#0a141e' gives 10,
  // 20 and 30.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const LIT = rgba(colors.primary);
const UNLIT = rgba(colors.grey);

const dotLooks = () =>
  screen.getAllByTestId('home-type-dot').map((dot) => {
    const style = StyleSheet.flatten(dot.props.style);
    return { scale: style.transform[0].scale, color: style.backgroundColor };
  });

/**
 * The scroll has to be created before the row and returned to the caller, because the dots follow
 * only the object they were rendered with.
 */
function showDots(count: number) {
  const { result } = renderHook(() => useTypesScroll());
  const scroll = result.current;
  render(<Indicator data={Array.from({ length: count }, (_, index) => index)} scrollX={scroll} lang="en" />);
  return scroll;
}

describe('vehicle-type dots in the browser', () => {
  it('lights the dot of the card in view, and the next one once the list has moved a card on', () => {
    const scroll = showDots(3);
    expect(dotLooks()).toEqual([
      { scale: 1.2, color: LIT },
      { scale: expect.closeTo(0.83), color: UNLIT },
      { scale: expect.closeTo(0.83), color: UNLIT },
    ]);
    act(() => scroll.set(TYPE_STEP));
    // Dot 1 is now at distance 0 and its neighbours at 1, where the scale is 1.2 - 0.37 = 0.83.
    expect(dotLooks().map((look) => look.scale)).toEqual([expect.closeTo(0.83), 1.2, expect.closeTo(0.83)]);
    expect(dotLooks()[1].color).toBe(LIT);
  });

  it('half-way between two cards shows both dots half grown', () => {
    const scroll = showDots(2);
    act(() => scroll.set(TYPE_STEP / 2));
    const [first, second] = dotLooks();
    expect(first.scale).toBeCloseTo(1.2 - 0.37 / 2);
    expect(second.scale).toBeCloseTo(first.scale);
  });

  it('moves the stretch of dots of a long list along with the card in view', () => {
    const scroll = showDots(MAX_DOTS + 6);
    expect(screen.getAllByTestId('home-type-dot')).toHaveLength(MAX_DOTS);
    expect(dotLooks()[0].color).toBe(LIT);
    // With 16 entries this offset is card 15, the last one; the window of ten is then entries 6 to
    // 15.
    act(() => scroll.set(TYPE_STEP * (MAX_DOTS + 5)));
    // The last card is in view: the stretch ends with its dot, lit.
    expect(screen.getAllByTestId('home-type-dot')).toHaveLength(MAX_DOTS);
    expect(dotLooks()[MAX_DOTS - 1].color).toBe(LIT);
  });
});
