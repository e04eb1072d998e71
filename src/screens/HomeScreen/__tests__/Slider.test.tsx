/*
 * Checks what the banner slider draws before and after the carousel's code has loaded. The
 * carousel module is replaced by a lazy component that suspends until the test calls `arrive`, so
 * both states can be looked at in turn. Fake timers carry the slider past its first frame, and the
 * assertions read the rendered tree through `drawn`. The slider sits inside a real stack
 * navigator, as a screen of it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BannerItem } from '../../../domain/records';
import Slider from '../Slider';

// The carousel's code arrives when the test lets it (`arrive`), as its own chunk does on the web.
jest.mock('../../../components/Carousal', () => {
  // React is required inside the factory because jest lifts `jest.mock` above the imports, where
  // the file's own bindings are not ready yet.
  const { lazy } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../../../components/Carousal');
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // `lazy` needs a promise of a module with a default export, so the promise hands on the actual
  // carousel module once it is released.
  return { __esModule: true, default: lazy(() => arrived.then(() => actual)), arrive: () => arrive() };
});
const arrive = () => (jest.requireMock('../../../components/Carousal') as { arrive: () => void }).arrive();

const Stack = createStackNavigator();
const banners: BannerItem[] = [
  { id: 1, media: 'https://tavro.test/storage/summer.png' },
  { id: 2, media: 'https://tavro.test/storage/miles.png' },
];
type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] | null };

/** The views on screen with the test id: a suspended tree kept hidden by React is not drawn. */
function drawn(testID: string): Drawn[] {
  const found: Drawn[] = [];
  const walk = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    if (node.props.testID === testID) found.push(node);
    node.children?.forEach(walk);
  };
  // `toJSON` gives null, one node or an array of nodes; wrapping and flattening brings all three
  // to one list, and the null is skipped.
  [screen.toJSON() as Drawn | Drawn[] | null].flat().forEach((node) => node && walk(node));
  return found;
}
const heightOf = (node: Drawn) =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) as { height?: number })
    .height;

describe('the home banners while the carousel is on its way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hold their place with the dots shown, and turn into the carousel once it has arrived', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen">
            {() => <Slider images={banners} sliderBoxHeight={180} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Past the first frame, when the carousel would join.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(drawn('home-banner-placeholder').map(heightOf)).toEqual([180]);
    expect(drawn('home-banner-page')).toHaveLength(0);
    expect(drawn('home-banner-dot-active')).toHaveLength(1);

    // The async `act` lets the released promise settle and React retry the suspended carousel
    // before the timers move on.
    await act(async () => arrive());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(drawn('home-banner-placeholder')).toHaveLength(0);
    expect(drawn('home-banner-page').length).toBeGreaterThan(0);
  });
});
