/*
 * Pins the look and motion of the navigators by reading their option objects and helper functions
 * directly, without rendering a navigator. The drawer half ties the language to a side and turns
 * an opening progress into a card style. The stack half compares options per stack and language
 * with one shared `fade` object, then runs that object's interpolator by hand. The last group maps
 * a route name and its params to shared-element ids. The tests share no mutable state, so their
 * order does not matter.
 */
import { Animated } from 'react-native';

import { WIDTH } from '../../theme';
import { drawerScreenOptions, fade, homeRouteOptions, stackScreenOptions, type StackName } from '../options';
import { sharedElementsOf } from '../sharedElements';
import { drawerCardStyle } from '../TabBar/drawerCard';

describe('the drawer', () => {
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])(
    'in %s lies behind the screen at the %s, opens only when a screen asks, and dims nothing',
    (lang, side) => {
      expect(drawerScreenOptions(lang)).toMatchObject({
        drawerType: 'back',
        drawerPosition: side,
        swipeEnabled: false,
        overlayColor: 'transparent',
        headerShown: false,
      });
    },
  );

  it.each([
    [0, 1, 0],
    [0.5, 0.9, WIDTH * 0.025],
    [1, 0.8, WIDTH * 0.05],
    [-0.3, 1, 0],
    [1.4, 0.8, WIDTH * 0.05],
  ])('at progress %d shrinks the tab area to %d with corners of %d', (progress, scale, radius) => {
    // Progress is clamped to 0..1: -0.3 gives the values of 0 and 1.4 those of 1. Halfway, at 0.5,
    // the scale is midway between 1 and 0.8, so 0.9, and the radius is half of WIDTH * 0.05.
    const style = drawerCardStyle(progress);

    expect(style.transform[0].scale).toBeCloseTo(scale, 10);
    expect(style.borderRadius).toBeCloseTo(radius, 10);
  });
});

describe('back swipe and transitions per stack', () => {
  // Keeps the table titles readable. `undefined` means the option is left unset, which differs
  // from an explicit `false`.
  const swipe = { on: true, off: false, 'the platform default': undefined } as const;

  it.each<[StackName, string, keyof typeof swipe, string | undefined, boolean]>([
    ['root', 'en', 'off', undefined, true],
    ['root', 'ar', 'off', undefined, true],
    ['Screens', 'en', 'the platform default', 'horizontal', true],
    ['Screens', 'ar', 'the platform default', 'horizontal-inverted', true],
    ['Home', 'en', 'the platform default', 'horizontal', false],
    ['Home', 'ar', 'the platform default', 'horizontal-inverted', false],
    ['Wallet', 'ar', 'off', undefined, true],
    ['Favorite', 'en', 'the platform default', 'horizontal', true],
    ['Favorite', 'ar', 'the platform default', 'horizontal', true],
    ['Booking', 'en', 'on', 'horizontal', true],
    ['Booking', 'ar', 'on', 'horizontal-inverted', true],
  ])('%s stack in %s: back swipe %s, direction %s, fade %s', (stack, lang, gesture, direction, fades) => {
    const options = stackScreenOptions(stack, lang);

    expect(options.headerShown).toBe(false);
    expect(options.gestureEnabled).toBe(swipe[gesture]);
    expect(options.gestureDirection).toBe(direction);
    // Compares by identity, so a separate function that draws the same fade would count as no
    // fade.
    expect(options.cardStyleInterpolator === fade.cardStyleInterpolator).toBe(fades);
  });

  it('in the Home stack the item detail fades and the home screen cannot be swiped away', () => {
    // `toBe` asks for the very `fade` object, not an equal copy.
    expect(homeRouteOptions.CarDetailScreen).toBe(fade);
    expect(homeRouteOptions.HomeScreen.gestureEnabled).toBe(false);
  });

  it('a fade runs 500 ms each way and the incoming card’s opacity is the progress itself', () => {
    expect(fade.transitionSpec).toEqual({
      open: { animation: 'timing', config: { duration: 500 } },
      close: { animation: 'timing', config: { duration: 500 } },
    });
    // Only `current.progress` is supplied, hence the cast below. An interpolator that came to read
    // other transition props would need them added here.
    const progress = new Animated.Value(0.3);
    const style = fade.cardStyleInterpolator?.({
      current: { progress },
    } as unknown as Parameters<NonNullable<typeof fade.cardStyleInterpolator>>[0]);
    expect(style?.cardStyle).toEqual({ opacity: progress });
    expect(style?.containerStyle).toBeUndefined();
  });
});

describe('shared-element ids', () => {
  it.each([
    ['CarDetailScreen', { data: { id: 5 } }, ['item.5.photo', 'item.5.title', 'item.5.inactiveHeart']],
    [
      'BookingDetailsPage',
      { item: { id: 3 } },
      [
        'item.3.image',
        'item.3.title',
        'item.3.startDate',
        'item.3.endDate',
        'item.3.startTime',
        'item.3.endTime',
        'item.3.price',
      ],
    ],
    ['BookingFormPage', undefined, ['none']],
    ['HomeScreen', undefined, []],
  ])('%s names %j', (route, params, ids) => {
    // The ids are compared in order. A route without shared elements gives an empty array, not
    // undefined.
    expect(sharedElementsOf(route, params)).toEqual(ids);
  });
});
