/*
 * Renders the floating label field against the real store, fires input events at it, and judges
 * the label's position by its font size. Fake timers drive the label's move, so a test has to
 * advance them before it reads the final size. The language lives in the shared store, which is
 * why it is put back to English after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { colors } from '../../../theme';
import FloatingLabel, { type FloatingLabelProps } from '..';

/**
 * Font sizes of the label at the two ends of its move: raised above the text, and resting in an
 * empty field.
 */
const RAISED = 12;
const RESTING = 18;

/**
 * The props are spread after the placeholder, so a test may replace it, but `input` finds the
 * field by the label 'Full Name'.
 */
function renderField(props: FloatingLabelProps) {
  const view = render(
    <Provider store={store}>
      <FloatingLabel placeholder="Full Name" {...props} />
    </Provider>,
  );
  return {
    ...view,
    // Keeps the same Provider around the field, so React updates the mounted field and its state
    // survives. Another tree shape would mount a new one, and the tests of a changed value would
    // prove nothing.
    rerenderWith: (next: FloatingLabelProps) =>
      view.rerender(
        <Provider store={store}>
          <FloatingLabel placeholder="Full Name" {...next} />
        </Provider>,
      ),
  };
}

const input = () => screen.getByLabelText('Full Name');
/**
 * The style is flattened because it may be nested arrays; the size read is the one that wins after
 * merging.
 */
const labelSize = () => StyleSheet.flatten(screen.getByTestId('floating-label-label').props.style).fontSize;
/** Lets the label's move run to its end. */
const settle = () => act(() => jest.advanceTimersByTime(250));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(setLang('en'));
});

describe('floating label', () => {
  it.each([
    ['empty', RESTING, ''],
    ['filled', RAISED, 'Sara'],
  ])('opens %s with the label at size %i, before any move', (_case, size, value) => {
    renderField({ value });
    // Read without advancing the timers, so a field that opened at the wrong size and then
    // animated to the right one would fail.
    expect(labelSize()).toBe(size);
    expect(input().props.value).toBe(value);
  });

  it('rises on focus and falls back on blur when the field stayed empty, telling the caller after', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ onFocus, onBlur });

    fireEvent(input(), 'focus');
    settle();
    // The 250 ms that `settle` advances is longer than the 200 ms move, so the label is at its end
    // here.
    expect(labelSize()).toBe(RAISED);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input(), 'blur');
    settle();
    expect(labelSize()).toBe(RESTING);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('moves over 200 ms, not at once', () => {
    renderField({});
    fireEvent(input(), 'focus');
    // Halfway through the move, the size must lie strictly between 12 and 18; a jump at once to
    // either end fails one of the two checks.
    act(() => jest.advanceTimersByTime(100));
    expect(labelSize()).toBeGreaterThan(RAISED);
    expect(labelSize()).toBeLessThan(RESTING);
  });

  it('stays up after the user typed and left the field, and hands every change to the caller', () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Sa');
    fireEvent.changeText(input(), 'Sara');
    fireEvent(input(), 'blur');
    settle();

    expect(labelSize()).toBe(RAISED);
    // No value was passed back in by the caller, so the text shown is the field's own record of
    // what was typed.
    expect(input().props.value).toBe('Sara');
    expect(onChangeText.mock.calls).toEqual([['Sa'], ['Sara']]);
  });

  // Focus alone raises the label, so this pins down which one wins: an empty value from the caller
  // lowers it although no blur was fired.
  it('empties and lowers the label when the caller clears the value, even while focused', () => {
    const { rerenderWith } = renderField({ value: 'Sara' });
    fireEvent(input(), 'focus');

    rerenderWith({ value: '' });
    settle();
    expect(input().props.value).toBe('');
    expect(labelSize()).toBe(RESTING);
  });

  it('takes a new value from the caller and raises the label', () => {
    const { rerenderWith } = renderField({ value: '' });
    rerenderWith({ value: 'sara@example.com' });
    settle();
    expect(input().props.value).toBe('sara@example.com');
    expect(labelSize()).toBe(RAISED);
  });

  it('keeps the end-of-editing text and passes the event on', () => {
    const onEndEditing = jest.fn();
    renderField({ onEndEditing });
    // The trailing space shows that the text is taken as it comes, without trimming. No text
    // change is fired before it, so the event is the sole source of the new value.
    const event = { nativeEvent: { text: 'Sara ' } };
    fireEvent(input(), 'endEditing', event);
    expect(input().props.value).toBe('Sara ');
    expect(onEndEditing).toHaveBeenCalledWith(event);
  });

  it('calls the submit action from the keyboard', () => {
    const onSubmitEditing = jest.fn();
    renderField({ onSubmitEditing });
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows no error line when the error is %s', (_case, error) => {
    renderField({ error });
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('floating-label-error')).toBeNull();
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in %s shows the error in red, aligned %s', (lang, align) => {
    // Dispatched before rendering, so the field mounts in the language under test and does not
    // switch to it afterwards.
    act(() => {
      store.dispatch(setLang(lang));
    });
    renderField({ error: 'Email is Required' });
    const style = StyleSheet.flatten(screen.getByText('Email is Required').props.style);
    expect(style.color).toBe(colors.red);
    expect(style.textAlign).toBe(align);
  });

  it.each([
    ['en', { left: 0, textAlign: 'left' }, 'right', 'left'],
    ['ar', { right: 0, textAlign: 'right' }, 'left', 'right'],
  ])('in %s puts the label and the text at the side the language starts from', (lang, side, away, align) => {
    act(() => {
      store.dispatch(setLang(lang));
    });
    renderField({ value: '' });
    const label = StyleSheet.flatten(screen.getByTestId('floating-label-label').props.style);
    expect(label).toMatchObject(side);
    // toMatchObject ignores extra members, so a label that also set the opposite side would pass
    // the line above; this check rules that out.
    expect(label).not.toHaveProperty(away);
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe(align);
  });

  it("keeps the caller's own text alignment", () => {
    // Centre is neither of the two alignments a language gives, so it can come from the caller's
    // style alone.
    renderField({ inputStyle: { textAlign: 'center' } });
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe('center');
  });
});
