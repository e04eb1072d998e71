/*
 * Checks when a sideways pan goes back, and that outside iOS there is no pan at all. Each case
 * puts a language into the shared store, draws the wrapper over a fake navigation object whose
 * `goBack` is a spy, sends a made-up pan and counts the calls. The store and `Platform.OS` outlive
 * a single test, so both are put back afterwards.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import GestureBack from '..';

function renderWrapped(lang: string) {
  act(() => {
    store.dispatch(setLang(lang));
  });
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <GestureBack>
          <Text>wrapped screen</Text>
        </GestureBack>
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * Only the distance in the closing event counts. For 51 the events carry 0, 25.5 and 51, and the
 * last is held against the limit of 50.
 */
function pan(translationX: number) {
  fireGestureHandler(getByGestureTestId('gesture-back'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.END, translationX },
  ]);
}

afterEach(() => {
  store.dispatch(setLang('en'));
});

describe('swipe back on iOS', () => {
  // The limit itself is not enough: 51 goes back in English, 50 does not. Arabic mirrors the
  // direction, so -51 goes back and 120 does not.
  it.each([
    ['en', 51, true],
    ['en', 50, false],
    ['en', 49, false],
    ['en', -120, false],
    ['ar', -51, true],
    ['ar', -49, false],
    ['ar', 120, false],
  ])('in %s a pan ending %i points across goes back: %s', (lang, distance, back) => {
    const navigation = renderWrapped(lang);
    pan(distance);
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(screen.getByText('wrapped screen')).toBeTruthy();
  });
});

describe('on Android', () => {
  const realOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = realOS;
  });

  it('draws the content with no swipe at all', () => {
    renderWrapped('en');
    expect(screen.getByText('wrapped screen')).toBeTruthy();
    // The lookup throws when no gesture carries this test id, which is how its absence shows.
    expect(() => getByGestureTestId('gesture-back')).toThrow();
  });
});
