/*
 * Runs the vehicle-type grid against a mocked fetch and checks it through the drawn cards, the
 * requests sent, the store and the current route. openGrid renders the screen with whatever
 * fetchMock holds at that moment, so a test that wants another answer must set it first. Timers
 * are fake throughout: settle lets the answer arrive, and advancing by DRAWING_MS then runs the
 * screen's own timers. The shared view and fetchMock are set anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../../assets/images';
import type { BookingData } from '../../../domain/records';
import { showLoader } from '../../../state/actions';
import { answerInTurn, sentRequests } from '../../../testing/answerInTurn';
import { reply, settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import CategoryListScreen from '..';

/**
 * One type for each picture case: 4 has an address, 7 has no image field and 9 has an empty one.
 * The three also differ in type, which a choice writes into the booking as listType.
 */
const vehicleTypes = [
  { id: 4, name_en: 'SUV', name_ar: 'دفع رباعي', image: 'https://pictures.test/suv.png', type: 'car' },
  { id: 7, name_en: 'Hotels', name_ar: 'فنادق', type: 'hotel' },
  { id: 9, name_en: 'Yachts', name_ar: 'يخوت', image: '', type: 'brokerage_item' },
];

let fetchMock: jest.Mock;
let view: ReturnType<typeof renderScreen>;

/** Time for the screen's own timers (its entrance, its pictures), short of a request's time limit. */
const DRAWING_MS = 10_000;

/**
 * The booking has no default, because whether it holds a start date decides if a card opens its
 * list or raises an alert.
 */
async function openGrid({ lang = 'en', booking }: { lang?: string; booking: BookingData }) {
  view = renderScreen(CategoryListScreen, {
    route: 'CategoryListScreen',
    state: { languageReducer: { lang }, bookingReducer: { bookingData: booking } },
    fetch: fetchMock,
  });
  // The answer has to be in before the clock moves, so that the cards exist when their timers are
  // run.
  await settle();
  act(() => jest.advanceTimersByTime(DRAWING_MS));
}

const requested = () => sentRequests(fetchMock).map(({ path }) => path);
const state = () => view.store.getState();
const shownRoute = () => view.navigation.current();
/** The picture a card shows (the cached-image view takes its source as a list). */
const shownPicture = (id: number) => screen.getByTestId(`category-card-picture-${id}`).props.source[0];

/**
 * categoryId and pickUpType are here to be cleared by a choice, while the dates, location and
 * carId are here to survive it.
 */
const inProgress: BookingData = {
  startDate: '2030-03-12',
  startTime: '10:00 AM',
  endDate: '2030-03-13',
  endTime: '10:00 AM',
  categoryId: 3,
  pickUpType: 'branch-pickup',
  location: { id: 12 },
  carId: 55,
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-10T08:00:00.000Z') });
  // car_categories is empty while booking_categories is filled, so cards can only come from the
  // second list.
  fetchMock = answerInTurn({
    response: { status: true, result: { car_categories: [], booking_categories: vehicleTypes } },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading the vehicle types', () => {
  it('asks the categories once with the loader up, then draws a card per type with its picture', async () => {
    let answer!: (value: unknown) => void;
    // Holds the first request open, so the test can look at the screen while the loader is still
    // up. The promise's resolve function is kept in answer and called further down.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openGrid({ booking: inProgress });

    expect(state().loadingReducer.loading).toBe(true);
    expect(screen.queryByText('SUV')).toBeNull();

    answer(reply({ response: { status: true, result: { booking_categories: vehicleTypes } } }));
    await settle();

    // A list with a single entry proves both the path and that the request was sent once.
    expect(requested()).toEqual(['categories']);
    expect(sentRequests(fetchMock)[0].method).toBe('GET');
    expect(state().loadingReducer.loading).toBe(false);
    expect(screen.getByText('SUV')).toBeTruthy();
    // The card's text is in capitals, but its accessibility label keeps the name as it came, so
    // the button is found as "Hotels" and the text as "HOTELS".
    expect(screen.getByText('HOTELS')).toBeTruthy();
    expect(screen.getByText('YACHTS')).toBeTruthy();
    expect(shownPicture(4)).toEqual(expect.objectContaining({ uri: 'https://pictures.test/suv.png' }));
    // Both a missing image and an empty string fall back to the default picture.
    expect(shownPicture(7)).toBe(ImageRegistry.deafultCarImage);
    expect(shownPicture(9)).toBe(ImageRegistry.deafultCarImage);
  });

  // The refusal and the network error never reach the list state. The answer without vehicle types
  // does, and there the missing list is replaced by an empty one.
  it.each([
    ['a refusal', { response: { status: false, message: 'no' } }],
    ['an answer without vehicle types', { response: { status: true, result: { car_categories: [] } } }],
    ['an empty list', { response: { status: true, result: { booking_categories: [] } } }],
    ['a failed request', new TypeError('Network request failed')],
  ])('%s leaves an empty grid without a word, and the loader comes down', async (_case, answer) => {
    // Replaces the default answer from beforeEach, which must happen before openGrid hands
    // fetchMock to the screen.
    fetchMock = answerInTurn(answer);
    await openGrid({ booking: inProgress });

    expect(screen.getByText('CATEGORIES')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /SUV|Hotels/i })).toHaveLength(0);
    expect(screen.queryByTestId('empty-component')).toBeNull();
    expect(state().loadingReducer.loading).toBe(false);
    // Accepts undefined as well as false, since alertParams may hold no visible field when no
    // alert was raised.
    expect(state().alertReducer.alertParams.visible).not.toBe(true);
  });

  it('coming back from the item list shows the same cards without asking again', async () => {
    await openGrid({ booking: inProgress });
    fireEvent.press(screen.getByRole('button', { name: 'SUV' }));
    act(() => jest.advanceTimersByTime(DRAWING_MS));
    expect(shownRoute()?.name).toBe('FindCarsScreen');
    // Going back is not a new opening: the cards come from the state the screen kept, so the
    // request list below still has one entry.
    act(() => view.navigation.goBack());
    act(() => jest.advanceTimersByTime(DRAWING_MS));
    await settle();

    expect(screen.getByText('SUV')).toBeTruthy();
    expect(requested()).toEqual(['categories']);
  });
});

describe('choosing a vehicle type', () => {
  it('writes the type into the booking, keeping dates and place, and opens its item list', async () => {
    await openGrid({ booking: inProgress });
    fireEvent.press(screen.getByRole('button', { name: 'Hotels' }));
    act(() => jest.advanceTimersByTime(DRAWING_MS));

    const written = state().bookingReducer.bookingData;
    expect(written).toEqual({
      startDate: '2030-03-12',
      startTime: '10:00 AM',
      endDate: '2030-03-13',
      endTime: '10:00 AM',
      location: { id: 12 },
      carId: 55,
      vehicle_type_id: 7,
      categoryType: 'Hotels',
      listType: 'hotel',
    });
    // toEqual treats a field set to undefined like a missing one, so these two lines say outright
    // that the old category and pick-up type are gone.
    expect(written.categoryId).toBeUndefined();
    expect(written.pickUpType).toBeUndefined();
    expect(shownRoute()).toEqual({ name: 'FindCarsScreen', params: { title: 'Hotels' } });
  });

  it('in Arabic shows the Arabic names and passes the Arabic title, but stores the English name', async () => {
    await openGrid({ lang: 'ar', booking: inProgress });
    expect(screen.getByText('دفع رباعي')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'دفع رباعي' }));
    act(() => jest.advanceTimersByTime(DRAWING_MS));

    // The stored name does not depend on the language: type 4 is written as "SUV" although the
    // card and the route title show its Arabic name.
    expect(state().bookingReducer.bookingData.categoryType).toBe('SUV');
    expect(shownRoute()).toEqual({ name: 'FindCarsScreen', params: { title: 'دفع رباعي' } });
  });

  it('lets an empty start date through, since only a missing one stops the choice', async () => {
    await openGrid({ booking: { startDate: '' } });
    fireEvent.press(screen.getByRole('button', { name: 'SUV' }));
    act(() => jest.advanceTimersByTime(DRAWING_MS));

    expect(shownRoute()).toEqual({ name: 'FindCarsScreen', params: { title: 'SUV' } });
    expect(state().bookingReducer.bookingData).toEqual({
      startDate: '',
      vehicle_type_id: 4,
      categoryType: 'SUV',
      listType: 'car',
    });
  });

  it('without a start date shows the start-date alert, writes nothing and stays; "ok" closes it', async () => {
    const booking: BookingData = { endDate: '2030-03-13', categoryId: 3 };
    await openGrid({ booking });
    fireEvent.press(screen.getByRole('button', { name: 'SUV' }));
    act(() => jest.advanceTimersByTime(DRAWING_MS));

    expect(screen.getByText('Start date is required')).toBeTruthy();
    expect(state().alertReducer.alertParams).toEqual(
      expect.objectContaining({
        visible: true,
        modalImage: ImageRegistry.AttentionImage,
        modalStyle: { borderRadius: 0 },
      }),
    );
    // toBe asks for the very same object, so even a rewrite with equal content would fail here.
    expect(state().bookingReducer.bookingData).toBe(booking);
    expect(shownRoute()?.name).toBe('CategoryListScreen');

    // The loader already came down after the load. It is raised again by hand, so that the check
    // below shows the "ok" button lowering it.
    act(() => {
      view.store.dispatch(showLoader());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(state().alertReducer.alertParams).toEqual({});
    expect(state().loadingReducer.loading).toBe(false);
    expect(screen.getByText('SUV')).toBeTruthy();
  });
});
