/*
 * Checks that a failing screen is replaced by the failure view while its surroundings stay, and
 * that the view's button leads the right way. Contents that throw at once or after a tap are drawn
 * inside the boundary, next to a text outside it. The way back is a set of mocks, so no navigation
 * happens and whatever reappears comes from the boundary itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../state/store';
import ScreenErrorBoundary, { type WayBack } from '..';

/** A screen content that fails as a malformed answer makes it fail: drawing an object as text. */
function Broken(): never {
  // Thrown during render, because an error boundary does not catch errors from event handlers.
  throw new TypeError('Objects are not valid as a React child');
}

/** Draws its content, and fails from the tap on "break" on. */
function BreaksOnTap() {
  // Local state, so a fresh mount starts unbroken; the last test relies on this.
  const [broken, setBroken] = useState(false);
  // Called as a plain function, so the throw happens in this component's own render.
  if (broken) Broken();
  return (
    <Pressable onPress={() => setBroken(true)} accessibilityRole="button" accessibilityLabel="break">
      <Text>screen content</Text>
    </Pressable>
  );
}

/**
 * Each call builds new mocks, so call counts do not carry over between tests.
 */
const wayBack = (canGoBack: boolean): jest.Mocked<WayBack> => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
  goHome: jest.fn(),
});

/**
 * The store is needed because the failure view reads the language from it.
 */
function show(content: ReactElement, way: WayBack, lang = 'en') {
  render(
    <Provider store={makeStore({ languageReducer: { lang } })}>
      <View>
        <Text>rest of the app</Text>
        <ScreenErrorBoundary way={way}>{content}</ScreenErrorBoundary>
      </View>
    </Provider>,
  );
}

// Silenced before each test, since these errors are expected and would flood the output.
beforeEach(() => {
  // React reports every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Gives console.error its real behaviour back.
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('draws its content as long as nothing fails', () => {
    show(<BreaksOnTap />, wayBack(true));
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it.each([
    ['en', true, 'Something went wrong', 'This page could not be shown.', 'Go back'],
    ['ar', true, 'حدث خطأ ما', 'تعذّر عرض هذه الصفحة.', 'رجوع'],
    ['en', false, 'Something went wrong', 'This page could not be shown.', 'Go to home'],
    ['ar', false, 'حدث خطأ ما', 'تعذّر عرض هذه الصفحة.', 'الذهاب إلى الرئيسية'],
  ])(
    'in %s, with somewhere to go back %s, says "%s" and "%s" and offers "%s"',
    (lang, canGoBack, title, message, button) => {
      show(<Broken />, wayBack(canGoBack), lang);
      // The sibling outside the boundary proves that the failure stayed inside it.
      expect(screen.getByText('rest of the app')).toBeTruthy();
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toHaveTextContent(button);
    },
  );

  it('when it fails later, keeps the rest of the app and goes back by the button', () => {
    const way = wayBack(true);
    show(<BreaksOnTap />, way);
    // The tap only sets state; the error comes from the render that follows.
    fireEvent.press(screen.getByRole('button', { name: 'break' }));

    expect(screen.queryByText('screen content')).toBeNull();
    expect(screen.getByText('rest of the app')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(way.goBack).toHaveBeenCalledTimes(1);
    expect(way.goHome).not.toHaveBeenCalled();
  });

  it('with nowhere to go back goes home and draws the content afresh', () => {
    const way = wayBack(false);
    show(<BreaksOnTap />, way);
    fireEvent.press(screen.getByRole('button', { name: 'break' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go to home' }));

    expect(way.goHome).toHaveBeenCalledTimes(1);
    expect(way.goBack).not.toHaveBeenCalled();
    // The mocked goHome moves nowhere, so the content is back because the boundary cleared its
    // failed flag and mounted it anew.
    expect(screen.getByText('screen content')).toBeTruthy();
  });
});
