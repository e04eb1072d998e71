// Runs the heart button against the real store with a faked clock and requests that stay open
// until a test answers them. The usual order is press, advance the clock through the 600 ms
// animation, settle the promises, and then answer or fail the request. A request shows up in the
// sent list only after the first three steps, so answering earlier would find nothing there. The
// user and the language live in the shared store and are reset after each test.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setLang, userData } from '../../../state/actions';
import { store } from '../../../state/store';
import FavouriteComponent, { ToastHost, type FavouriteComponentProps } from '..';
import { holdRequests, settle, type HeldRequest } from '../../../testing/heldRequests';

/**
 * Each entry of sent is one request with its method, path and fields, plus answer and fail to end
 * it. While neither is called the request counts as still out, which is the state the in-flight
 * tests depend on.
 */
const { sent, fetchMock, install: holdRequestsOfThisTest } = holdRequests();

const MEMBER = { id: 1, name: 'Mariam' };
/**
 * Acceptance is read from status inside the response envelope, so a refusal is a normal answer and
 * not a thrown error.
 */
const ACCEPTED = { response: { status: true, result: {} } };
const REFUSED = { response: { status: false, message: 'Not now' } };

/** The colour the heart is tinted with, as the view draws it. */
const tint = () => String(StyleSheet.flatten(screen.getByTestId('favourite-7-heart').props.style).tintColor);
/** The palette's "secondary" (a favourite) and "borderColor" (not one), as the animation writes them. */
const MARKED = 'rgba(196, 0, 85, 1)';
const UNMARKED = 'rgba(200, 213, 226, 1)';

/**
 * Draws the heart for item 7 next to a toast host, since the sign-in message is drawn by the host
 * and not by the heart. Overrides given to rerender are spread last, so they win over the starting
 * props, while both callbacks stay the same mocks throughout.
 */
function renderHeart(props: Partial<FavouriteComponentProps> = {}) {
  const refreshFunction = jest.fn();
  const onGoBack = jest.fn();
  const view = (overrides: Partial<FavouriteComponentProps> = {}) => (
    <Provider store={store}>
      <FavouriteComponent
        id="item.7.inactiveHeart"
        carId={7}
        favourite={false}
        isRound
        refreshFunction={refreshFunction}
        onGoBack={onGoBack}
        {...props}
        {...overrides}
      />
      <ToastHost />
    </Provider>
  );
  const utils = render(view());
  return {
    refreshFunction,
    onGoBack,
    rerender: (overrides: Partial<FavouriteComponentProps>) => utils.rerender(view(overrides)),
  };
}

const press = (label = 'Favourites') => fireEvent.press(screen.getByRole('button', { name: label }));
/** The grow-and-shrink: 400 ms up, 200 ms down. */
const playAnimation = () => act(() => jest.advanceTimersByTime(600));

beforeEach(() => {
  jest.useFakeTimers();
  holdRequestsOfThisTest();
  store.dispatch(userData(MEMBER));
});

// Leftover timers, such as those of a toast or a colour change, are run while the clock is still
// faked. Switching to real timers first would leave them unfinished when the next test starts.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  store.dispatch(userData({}));
  store.dispatch(setLang('en'));
});

describe('a guest', () => {
  it('sees the grow-and-shrink, then the sign-in toast; nothing is sent', async () => {
    store.dispatch(userData({}));
    const { refreshFunction } = renderHeart();

    press();
    // 590 ms covers the 400 ms of growing and 190 of the 200 ms of shrinking, so the animation is
    // still running and no toast may show. The next 10 ms complete it.
    act(() => jest.advanceTimersByTime(590));
    expect(screen.queryByText('Please login to add wishlist')).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    await settle();

    expect(screen.getByText('Please login to add wishlist')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(refreshFunction).not.toHaveBeenCalled();
    expect(tint()).toBe(UNMARKED);
  });

  it('is told in Arabic in Arabic', async () => {
    store.dispatch(userData({}));
    store.dispatch(setLang('ar'));
    renderHeart();
    press('المفضلة');
    playAnimation();
    await settle();
    expect(screen.getByText('يرجى تسجيل الدخول للإضافة إلى المفضلة')).toBeTruthy();
  });
});

describe('a member', () => {
  // Adding has a path for each kind, while removing uses one shared path and tells the kinds apart
  // by the name of the id field. When an item is both hotel and brokerage, hotel wins. The numeric
  // id 7 is sent as the text '7'.
  it.each<[string, Partial<FavouriteComponentProps>, string, Record<string, string>]>([
    ['adds a car', { favourite: false }, 'car/add-to-favourites', { car_id: '7' }],
    ['removes a car', { favourite: true }, 'remove-from-favourites', { car_id: '7' }],
    ['adds a hotel', { isHotel: true }, 'hotel/add-to-favourites', { hotel_id: '7' }],
    [
      'adds a brokerage item',
      { isBrokerage: true },
      'brokerage-item/add-to-favourites',
      { brokerage_item_id: '7' },
    ],
    [
      'removes a brokerage item',
      { isBrokerage: true, favourite: true },
      'remove-from-favourites',
      { brokerage_item_id: '7' },
    ],
    [
      'adds a hotel that is also brokerage as a hotel',
      { isHotel: true, isBrokerage: true },
      'hotel/add-to-favourites',
      { hotel_id: '7' },
    ],
  ])('%s with the right request', async (_, props, path, fields) => {
    renderHeart(props);
    press();
    act(() => jest.advanceTimersByTime(590));
    await settle();
    expect(sent).toHaveLength(0);

    act(() => jest.advanceTimersByTime(10));
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual(expect.objectContaining({ method: 'POST', path, fields }));
  });

  it('tells the host once the service accepted an add, and shows the new colour', async () => {
    const { refreshFunction, onGoBack } = renderHeart();
    press();
    playAnimation();
    await settle();
    expect(refreshFunction).not.toHaveBeenCalled();

    await sent[0].answer(ACCEPTED);
    expect(refreshFunction).toHaveBeenCalledWith(7);
    expect(onGoBack).toHaveBeenCalledWith({ requestApi: false, updatedItem: 7, updatedStatus: true });
    // The host still passes favourite as false here, so the new colour can come only from the 200
    // ms tint animation that starts after acceptance.
    act(() => jest.advanceTimersByTime(200));
    expect(tint()).toBe(MARKED);
  });

  it('reports a remove as updatedStatus false', async () => {
    const { onGoBack } = renderHeart({ favourite: true });
    expect(tint()).toBe(MARKED);
    press();
    playAnimation();
    await settle();
    await sent[0].answer(ACCEPTED);
    expect(onGoBack).toHaveBeenCalledWith({ requestApi: false, updatedItem: 7, updatedStatus: false });
    act(() => jest.advanceTimersByTime(200));
    expect(tint()).toBe(UNMARKED);
  });

  // The three endings take different routes to the same result: a negative status, a failed
  // request, and a body without the response envelope. In each case neither callback may run, and
  // no toast explains the failure.
  it.each<[string, (request: HeldRequest) => Promise<void>]>([
    ['refused', (request) => request.answer(REFUSED)],
    ['failed', (request) => request.fail()],
    ['answered without an envelope', (request) => request.answer({ message: 'Server Error' })],
  ])('changes nothing when the request is %s', async (_, end) => {
    const { refreshFunction, onGoBack } = renderHeart();
    press();
    playAnimation();
    await settle();
    await end(sent[0]);
    act(() => jest.advanceTimersByTime(200));
    expect(refreshFunction).not.toHaveBeenCalled();
    expect(onGoBack).not.toHaveBeenCalled();
    expect(tint()).toBe(UNMARKED);
    expect(screen.queryByText('Please login to add wishlist')).toBeNull();
  });

  // The presses fall at 0, 300 and 800 ms. The second interrupts the growing of the first, and the
  // third comes 500 ms after the second, 100 ms into its shrinking, so both phases are shown to be
  // interruptible. An interrupted animation reports that it did not finish and goes no further,
  // which leaves the third to send its request at 1400 ms.
  it('sends one request for a quick series of presses, after the last of them', async () => {
    renderHeart();
    press();
    act(() => jest.advanceTimersByTime(300));
    press();
    act(() => jest.advanceTimersByTime(500));
    press();
    act(() => jest.advanceTimersByTime(590));
    await settle();
    expect(sent).toHaveLength(0);

    act(() => jest.advanceTimersByTime(10));
    await settle();
    // A long extra wait shows that the two interrupted animations do not send anything late.
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('ignores presses while its request is out, and takes them again once it is answered', async () => {
    const { refreshFunction } = renderHeart();
    press();
    playAnimation();
    await settle();
    expect(sent).toHaveLength(1);

    // This press is dropped before any animation starts, because the in-flight flag is still set.
    // Advancing the clock therefore has nothing to complete, and the count stays at one.
    press();
    playAnimation();
    await settle();
    expect(sent).toHaveLength(1);

    // A failure clears the flag just as an answer does, so the heart does not stay locked. The
    // host hears of the second request only, which is why refreshFunction ends with a single call.
    await sent[0].fail();
    press();
    playAnimation();
    await settle();
    expect(sent).toHaveLength(2);
    await sent[1].answer(ACCEPTED);
    expect(refreshFunction).toHaveBeenCalledTimes(1);
  });

  it("takes the host's mark whenever the host draws it again", () => {
    const { rerender } = renderHeart();
    expect(tint()).toBe(UNMARKED);
    // The clock is not advanced: a mark that comes from the host sets the colour at once, without
    // the animation.
    rerender({ favourite: true });
    expect(tint()).toBe(MARKED);
    expect(screen.getByRole('button', { name: 'Favourites' })).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  it.each([
    ['a phone', 'ios', 'accessibilityState', { checked: true }, { checked: false }],
    ['a browser', 'web', 'aria-pressed', true, false],
  ] as const)('tells %s whether the item is a favourite, as a pressed state', (_, os, prop, on, off) => {
    // The platform is replaced before the first render because the heart picks its accessibility
    // props while rendering.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const { rerender } = renderHeart();
    const heart = () => screen.getByRole('button', { name: 'Favourites' });
    expect(heart()).toHaveProp(prop, off);
    expect(heart()).not.toHaveProp('aria-selected');
    rerender({ favourite: true });
    expect(heart()).toHaveProp(prop, on);
    platform.restore();
  });
});
