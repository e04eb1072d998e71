// Shared values outlive a render, as they do in the app (the stock mock makes a new one each time).
jest.mock('react-native-reanimated', () => {
  // Jest hoists the mock above the imports, so the factory loads the stock mock and React itself.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    // As with the real hook, `init` counts on the first render only. Without this, a re-render
    // would put a dragged thumb back at its starting value.
    useSharedValue: (init: unknown) => {
      const held = useRef(null);
      // Null marks the first render; the shared value is made once and the same object is returned
      // from then on.
      if (held.current === null) held.current = mock.useSharedValue(init);
      return held.current;
    },
  };
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import MultiSliderComponent, { type MultiSliderComponentProps } from '..';

/**
 * The test's props override the defaults, and those given to `rerender` override both, so a
 * re-render changes just what it names. One mock collects the reports from every render.
 */
function renderSlider(props: Partial<MultiSliderComponentProps>, lang = 'en') {
  act(() => {
    store.dispatch(setLang(lang));
  });
  const onValuesChange = jest.fn();
  // 10 points per unit of the range, so a drag of 50 points moves a thumb by 5.
  const ui = (extra: Partial<MultiSliderComponentProps> = {}) => (
    <Provider store={store}>
      <MultiSliderComponent
        title="price_range"
        values={[100, 128]}
        min={100}
        max={128}
        sliderLength={280}
        onValuesChange={onValuesChange}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const view = render(ui());
  return {
    onValuesChange,
    rerender: (extra: Partial<MultiSliderComponentProps>) => view.rerender(ui(extra)),
  };
}

/** A drag of one thumb, by points across (x) and off the track (y) from where it was touched. */
async function drag(thumb: 'low' | 'high', steps: { x: number; y?: number }[]) {
  // The absolute position is the touch point (500, 300) plus the offset, so both ways of reading
  // the finger's place agree.
  const at = ({ x, y = 0 }: { x: number; y?: number }) => ({
    absoluteX: 500 + x,
    absoluteY: 300 + y,
    translationX: x,
    translationY: y,
  });
  // The gesture begins at offset zero and ends where the last step left it, so lifting the finger
  // adds no movement. `steps` must hold at least one entry, as the end event is built from the
  // last.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`multi-slider-price_range-${thumb}`), [
      { state: State.BEGAN, ...at({ x: 0 }) },
      ...steps.map((step) => ({ state: State.ACTIVE, ...at(step) })),
      { state: State.END, ...at(steps[steps.length - 1]) },
    ]);
  });
}

const label = (thumb: 'low' | 'high') =>
  screen.getByTestId(`multi-slider-price_range-${thumb}-label`).props.children as string;

afterEach(() => {
  act(() => {
    store.dispatch(setLang('en'));
  });
});

describe('range slider', () => {
  it('shows its caption and each thumb value, with the currency when asked for', () => {
    renderSlider({ showCurrency: true });

    expect(screen.getByText('Price Range')).toBeTruthy();
    expect(label('low')).toBe('QAR 100');
    expect(label('high')).toBe('QAR 128');
  });

  it('without the currency, a thumb label is a blank and the value', () => {
    // With no title the test IDs lose their middle part: `multi-slider-low-label`, not
    // `multi-slider-price_range-low-label`.
    renderSlider({ title: undefined, values: [2012, 2020], min: 2010, max: 2024 });
    expect(screen.getByTestId('multi-slider-low-label').props.children).toBe(' 2012');
    expect(screen.getByTestId('multi-slider-high-label').props.children).toBe(' 2020');
  });

  it('reports both values, lower first, each time a dragged thumb reaches another value', async () => {
    const { onValuesChange } = renderSlider({});
    // At 10 points per unit, 4 points read 100.4 and round to the starting 100, so nothing is
    // reported. 31 gives 103, 33 is still 103 and stays silent, and 52 gives 105: two reports for
    // four moves.
    await drag('low', [{ x: 4 }, { x: 31 }, { x: 33 }, { x: 52 }]);

    expect(onValuesChange.mock.calls).toEqual([[[103, 128]], [[105, 128]]]);
    expect(label('low')).toBe(' 105');

    // 100 points to the left take the high thumb from 128 to 118. The 105 in the report shows that
    // the first drag's result was kept.
    await drag('high', [{ x: -100 }]);
    expect(onValuesChange).toHaveBeenLastCalledWith([105, 118]);
    expect(label('high')).toBe(' 118');
  });

  it('keeps the thumbs the least distance apart', async () => {
    const { onValuesChange } = renderSlider({ values: [100, 110] });
    // The high thumb stands 100 points along; 25 points short of it reads 107.5, shown as 108.
    await drag('low', [{ x: 900 }]);
    expect(onValuesChange).toHaveBeenLastCalledWith([108, 110]);
  });

  it('lets the thumbs meet when overlap is allowed, never pass', async () => {
    // The same values and drag as in the test above, so the overlap flag alone moves the stop from
    // 108 to 110, the high thumb's value.
    const { onValuesChange } = renderSlider({ values: [100, 110], allowOverlap: true });
    await drag('low', [{ x: 900 }]);
    expect(onValuesChange).toHaveBeenLastCalledWith([110, 110]);
  });

  it('stops following a finger that slips far off the track', async () => {
    const { onValuesChange } = renderSlider({});
    // The first step reads 102 and is reported. The second would read 106, but it lies 80 points
    // off the track, so neither it nor the end of the gesture reports anything.
    await drag('low', [{ x: 20 }, { x: 60, y: 80 }]);
    expect(onValuesChange.mock.calls).toEqual([[[102, 128]]]);
  });

  it('moves the thumbs to new values handed down by the caller', () => {
    // Shared values survive a re-render here, so the thumbs move only if the slider applies the
    // new values; starting values alone would leave 105 and 110.
    const { rerender } = renderSlider({ values: [105, 110] });
    rerender({ values: [100, 128] });
    expect(label('low')).toBe(' 100');
    expect(label('high')).toBe(' 128');
  });

  it('lets a screen reader step a thumb', () => {
    // With a step of 2 the thumb goes from 100 to 102 and back to 100. The second decrement is
    // stopped at the minimum and changes nothing, so three actions make two reports.
    const { onValuesChange } = renderSlider({ step: 2 });
    const from = screen.getByRole('adjustable', { name: 'Price Range From' });
    fireEvent(from, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(from, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(from, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });

    expect(onValuesChange.mock.calls).toEqual([[[102, 128]], [[100, 128]]]);
    expect(screen.getByRole('adjustable', { name: 'Price Range To' }).props.accessibilityValue).toEqual({
      min: 100,
      max: 128,
      now: 128,
    });
  });

  it('in Arabic aligns the caption to the right and writes the currency in Arabic', () => {
    renderSlider({ showCurrency: true }, 'ar');
    const caption = screen.getByText('نطاق السعر');
    expect(StyleSheet.flatten(caption.props.style).textAlign).toBe('right');
    // The label keeps the English order of currency, blank, value; only the currency text changes.
    expect(label('low')).toBe('ريال قطري 100');
  });
});
