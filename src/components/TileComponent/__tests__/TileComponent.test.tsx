// Mounts the tile in a Redux provider and checks what it draws and what its presses lead to.
// Clipboard, secure storage and navigation are replaced by mocks, while the store and the
// catalogue helpers are the app's own, so an expected text such as "450 QAR/day" runs through the
// whole path from item to screen. The store and the navigation mock are shared by all tests: hooks
// around each test clear the recorded navigation calls and put language and booking data back. A
// test that needs another language, list type or platform sets it before it renders or presses.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Every read resolves to null, as on a device where nothing has been stored yet.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// Jest lifts this call above the imports, so the navigation object has to be built inside the
// factory and cannot come from a variable of the file.
jest.mock('../../../navigation/useAppNavigation', () => {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
  };
  // The hook hands out one and the same object on each call, and the module exports it as well. A
  // test can therefore inspect the very `navigate` that the tile called.
  return { useAppNavigation: () => navigation, navigation };
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../../assets/images';
import type { ListItem } from '../../../domain/catalogue';
import { setBookingData, setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import { colors } from '../../../theme';
import TileComponent, { type TileComponentProps } from '..';
import { ToastHost } from '../../FavouriteComponent';

/**
 * `requireMock` gives the module instance that the component also gets, not a second copy with its
 * own mocks.
 */
const { navigation } = jest.requireMock('../../../navigation/useAppNavigation') as {
  navigation: { navigate: jest.Mock };
};

/**
 * The expected share links are built on this root, so it has to agree with the one the link writer
 * uses in a test run.
 */
const WEB_ROOT = 'http://localhost:8080/';

/**
 * 449.999 makes rounding visible. The five facilities exceed the three a tile shows, and the first
 * three carry a null, a numeric and an empty value, so each form of the label is covered.
 */
const ownCar: ListItem = {
  id: 101,
  type: 'car',
  tavro_car: true,
  brand_en: 'Toyota',
  brand_ar: 'تويوتا',
  model_en: 'Land Cruiser',
  model_ar: 'لاند كروزر',
  year: 2024,
  cover_media: 'https://pictures.test/101.png',
  branch: { id: 1, name_en: 'West Bay Branch', name_ar: 'فرع الخليج الغربي' },
  office: null,
  amount_per_day: 449.999,
  price_duration_type: 'daily',
  availability_status: 'Available',
  insurance_available: true,
  facilities: [
    { icon: 'fas fa-gas-pump', name_en: 'Petrol', name_ar: 'بنزين', value: null },
    { icon: 'users', name_en: 'Seats', name_ar: 'مقاعد', value: 7 },
    { icon: null, name_en: 'Cruise control', name_ar: 'مثبت سرعة', value: '' },
    { icon: 'snowflake', name_en: 'Air conditioning', value: null },
    { icon: 'cogs', name_en: 'Automatic', value: null },
  ],
  favourite: false,
};

/**
 * Whatever is not overridden comes from `ownCar`: the insurance flag, the daily price duration,
 * the facilities and also the Arabic brand and model. The first two matter, as the tests expect
 * neither an "Insured" tag nor "/day" in spite of them.
 */
const partnerCar: ListItem = {
  ...ownCar,
  id: 205,
  tavro_car: false,
  brand_en: 'Nissan',
  model_en: 'Sunny',
  year: null,
  branch: null,
  office: { id: 3, name_en: 'Al Waab Rent a Car', name_ar: 'الوعب لتأجير السيارات' },
  amount_per_day: 99.999,
  minimum_hours: 5,
};

/**
 * The capital in `Hotel` is deliberate input for the type check. There is no cover picture and no
 * facility, and 10.456 must come out as 10.46.
 */
const hotel: ListItem = {
  id: 301,
  type: 'Hotel',
  name_en: 'Pearl Tower Hotel',
  name_ar: 'فندق برج اللؤلؤة',
  amount_per_day: 10.456,
  price_duration_type: 'hourly',
  minimum_hours: 3,
  car_package_included: true,
  availability_status: 'available',
  facilities: [],
};

/**
 * Holds both a `price` and an `amount_per_day`, so the figure on the tile tells which of the two
 * was picked.
 */
const yacht: ListItem = {
  id: 401,
  type: 'brokerage_item',
  name_en: 'Sunseeker 76',
  name_ar: 'صن سيكر 76',
  price: 2500,
  amount_per_day: 120,
  office: { id: 4, name_en: 'Doha Marina Charters' },
};

/**
 * Uses the same store instance that the tests dispatch to; a store made here would not see their
 * language or list type.
 */
function renderTile(props: Partial<TileComponentProps> & { data: ListItem }) {
  return render(
    <Provider store={store}>
      <TileComponent {...props} />
    </Provider>,
  );
}

/** The icon set draws its glyphs once its font has loaded. */
const fontsLoaded = () => act(async () => {});

/**
 * Merges a style array into one object in which later entries win and `false` entries vanish. A
 * property that no active style sets reads as undefined, which several tests rely on.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Clears the recorded calls only. The object itself must stay, because the mocked hook keeps
  // returning it.
  navigation.navigate.mockClear();
  act(() => {
    // Gives each test the same starting list type, whatever the previous one left behind.
    store.dispatch(setBookingData({ listType: 'car' }));
  });
});

// The store outlives a test, so an Arabic language or a brokerage list type would otherwise leak
// into the next one. The dispatches sit in `act` because a tile that is still mounted reacts to
// them.
afterEach(() => {
  act(() => {
    store.dispatch(setLang('en'));
    store.dispatch(setBookingData({}));
  });
});

describe('what a tile shows', () => {
  // The partner's car has 99.999 with a daily duration and gives "100 QAR", without "/day". The
  // yacht gives 2500 from `price`, not 120 from `amount_per_day`.
  it.each<[string, ListItem, string]>([
    ["a partner's car: the rounded price and the currency only", partnerCar, '100 QAR'],
    ['an own-fleet car: per day', ownCar, '450 QAR/day'],
    ['an hourly hotel: per hour, to the cent', hotel, '10.46 QAR/hour'],
    ['a brokerage item: its own price, without a unit', yacht, '2500 QAR'],
    ['a price of 150: never 150.00', { ...partnerCar, amount_per_day: 150 }, '150 QAR'],
  ])('%s', (_, data, price) => {
    renderTile({ data });
    expect(screen.getByTestId(`tile-${data.id}-price`)).toHaveTextContent(price);
  });

  // The item's own type goes before a list type left in the booking; the host's word before both.
  it.each<[string, Partial<TileComponentProps>, string]>([
    ['a hotel while the booking holds the brokerage list type: as the hotel it is', {}, '10.46 QAR/hour'],
    [
      'a hotel its host lists as brokerage: as brokerage, with the hotel unit',
      { isBrokerageList: true },
      '800 QAR/hour',
    ],
  ])('prices %s', (_, host, price) => {
    // Dispatched before rendering, so the tile sees the conflicting list type from its first
    // render on.
    act(() => {
      store.dispatch(setBookingData({ listType: 'brokerage_item' }));
    });
    // With 800 as `price` beside 10.456 as `amount_per_day`, the number shown reveals which kind
    // won. "/hour" stays in both cases, as the item is still an hourly hotel.
    renderTile({ ...host, data: { ...hotel, price: 800 } });
    expect(screen.getByTestId('tile-301-price')).toHaveTextContent(price);
  });

  it.each<[string, ListItem, string, string]>([
    [
      'an own-fleet car: brand, model and year; its branch',
      ownCar,
      'TOYOTA LAND CRUISER - 2024',
      'WEST BAY BRANCH',
    ],
    ["a partner's car without year; its office", partnerCar, 'NISSAN SUNNY', 'AL WAAB RENT A CAR'],
    ['a hotel: its name; the word for hotels', hotel, 'PEARL TOWER HOTEL', 'Hotels'],
    ['a brokerage item: its name; its office', yacht, 'SUNSEEKER 76', 'DOHA MARINA CHARTERS'],
  ])('titles %s', (_, data, title, subtitle) => {
    // The null year of the partner's car must also take the " - " separator with it. The capitals
    // in the titles come from the tile, which upper-cases the title just before drawing it.
    renderTile({ data });
    expect(screen.getByTestId(`tile-${data.id}-title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`tile-${data.id}-subtitle`)).toHaveTextContent(subtitle);
  });

  it.each<[string, ListItem, string[]]>([
    ['an insured own-fleet car', ownCar, ['Insured']],
    ['an own-fleet car without insurance', { ...ownCar, insurance_available: false }, []],
    ["a partner's car, whatever its minimum hours", partnerCar, []],
    ['a hotel of three minimum hours', hotel, ['Minimum 3 hours']],
    ['a hotel of one minimum hour', { ...hotel, minimum_hours: 1 }, []],
  ])('tags %s', (_, data, tags) => {
    renderTile({ data });
    // Compares the complete list of tags, so an extra tag, a missing one or another order fails.
    // An empty list means that no tag component was drawn at all.
    expect(
      screen.queryAllByTestId('tag-component').map((tag) => within(tag).queryByText(/.+/)?.props.children),
    ).toEqual(tags);
  });

  it('shows the first three facilities, a check mark for one without icon', async () => {
    renderTile({ data: ownCar });
    // Without this wait the icons have no glyph yet and the lookups by `feature-tag-icon` below
    // would find nothing.
    await fontsLoaded();
    const pills = screen.getAllByTestId('feature-tag');
    expect(pills).toHaveLength(3);
    // Reads the raw children instead of the normalised text, because the leading space counts: a
    // null or empty value gives " Petrol", while 7 gives "7 Seats".
    expect(pills.map((pill) => within(pill).getByText(/Petrol|Seats|Cruise/).props.children)).toEqual([
      ' Petrol',
      '7 Seats',
      ' Cruise control',
    ]);
    // The stored names differ in form: "fas fa-gas-pump" has a style prefix, "users" has none, and
    // the null one falls back to the check mark.
    const icons = pills.map((pill) => within(pill).getByTestId('feature-tag-icon').props);
    expect(icons.map((icon) => icon.children[0])).toEqual([
      String.fromCodePoint(0xf52f), // gas-pump
      String.fromCodePoint(0xf0c0), // users
      String.fromCodePoint(0xf058), // check-circle
    ]);
    expect(StyleSheet.flatten(icons[0].style).color).toBe(colors.primary);
  });

  // The check mark replaces only an empty icon. "seat-heater" is a non-empty name, so it gets no
  // fallback and the label stands alone.
  it('draws a brand icon, and nothing for an icon the set does not have', async () => {
    renderTile({
      data: {
        ...ownCar,
        facilities: [
          { icon: 'fab fa-bluetooth', name_en: 'Bluetooth' },
          { icon: 'seat-heater', name_en: 'Cooled seats' },
        ],
      },
    });
    await fontsLoaded();
    const [bluetooth, unknown] = screen.getAllByTestId('feature-tag');
    const icon = within(bluetooth).getByTestId('feature-tag-icon');
    // The glyph alone is not enough: it has to be drawn with the brand font, which the next
    // expectation checks.
    expect(icon.props.children[0]).toBe(String.fromCodePoint(0xf293));
    expect(StyleSheet.flatten(icon.props.style).fontFamily).toBe('FontAwesome5Free-Brand');
    expect(within(unknown).queryByTestId('feature-tag-icon')).toBeNull();
    expect(within(unknown).getByText(' Cooled seats')).toBeTruthy();
  });

  it('shows the default car picture for an item without cover', () => {
    renderTile({ data: { ...partnerCar, cover_media: null } });
    // The picture takes a list of sources; without a cover the bundled image has to be the first
    // entry.
    expect(screen.getByTestId('tile-205-picture').props.source[0]).toBe(ImageRegistry.deafultCarImage);
  });

  it('shows the room-with-car offer for a hotel that comes with a car, only for it', () => {
    renderTile({ data: hotel });
    expect(screen.getByTestId('promotion-banner')).toHaveTextContent(/Book the room along with the car/);
    expect(screen.getByText('Special Offer')).toBeTruthy();
    expect(flat('promotion-banner').opacity).toBeUndefined();
    // Removes the first tile before the second is rendered, so the two never stand mounted side by
    // side.
    screen.unmount();

    renderTile({ data: { ...hotel, car_package_included: false } });
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
  });
});

describe('availability', () => {
  it.each<[string, string | undefined]>([
    ['"available" in capitals', 'AVAILABLE'],
    ['no availability at all', undefined],
  ])('%s shows the item in full, without badge', (_, availability_status) => {
    // Both inputs count as available: the comparison ignores case, and a missing status is no
    // reason to dim the item.
    renderTile({ data: { ...ownCar, availability_status } });
    expect(screen.queryByTestId('tile-101-badge')).toBeNull();
    expect(flat('tile-101-picture').opacity).toBeUndefined();
    expect(flat('tile-101-title').color).toBe(colors.subText);
  });

  it('dims an unavailable item and lays its badge over the picture; a press still opens it', () => {
    // The status "Booked" makes the hotel unavailable, while the badge takes its words from the
    // separate text field and capitalises each of them.
    renderTile({
      data: { ...hotel, availability_status: 'Booked', availability_status_text: 'fully booked tonight' },
    });
    expect(screen.getByTestId('tile-301-badge')).toHaveTextContent('Fully Booked Tonight');
    expect(flat('tile-301-picture').opacity).toBe(0.5);
    expect(flat('tile-301-title').color).toBe(colors.subHeadingText);
    expect(flat('tile-301-price').color).toBe(colors.subHeadingText);
    expect(flat('promotion-banner').opacity).toBe(0.5);

    // Being unavailable only changes the look. The press area is switched off by `isDisabled`
    // alone, which is not set here.
    fireEvent.press(screen.getByTestId('tile-301-open'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CarDetailScreen',
      expect.objectContaining({ data: expect.objectContaining({ id: 301 }) }),
    );
  });
});

describe('pressing a tile', () => {
  it('opens the detail with the item as held, its kinds, and a way back for favourite changes', () => {
    const setForceRender = jest.fn();
    renderTile({ data: yacht, setForceRender, hideChooseButton: true });
    // Finds the tile by its accessible name, which is the title before it is put in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'Sunseeker 76' }));

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CarDetailScreen');
    // Only part of the parameters is compared, because they also hold the `onGoBack` function. The
    // host passed no list flags, so `isBrokerageList: true` must come from the item's own type.
    expect(params).toEqual(
      expect.objectContaining({
        data: yacht,
        hideChooseButton: true,
        isHotelList: false,
        isBrokerageList: true,
      }),
    );
    const change = { requestApi: false, updatedItem: 401, updatedStatus: true };
    // Plays the part of the detail screen, which reports a favourite change through this callback;
    // the host must receive the change as it was given.
    params.onGoBack(change);
    expect(setForceRender).toHaveBeenCalledWith(change);
  });

  it('opens the detail all the same for a host without a receiver of favourite changes', () => {
    renderTile({ data: hotel });
    fireEvent.press(screen.getByTestId('tile-301-open'));
    const [, params] = navigation.navigate.mock.calls[0];
    expect(params).toEqual(
      expect.objectContaining({ isHotelList: true, isBrokerageList: false, hideChooseButton: false }),
    );
    // No `setForceRender` was passed, so the callback has nobody to tell and must simply do
    // nothing.
    expect(() => params.onGoBack({ requestApi: false, updatedItem: 301, updatedStatus: true })).not.toThrow();
  });

  it.each<[string, string, boolean]>([
    ['prevented', 'Enabled', true],
    ['not prevented', 'disabled', false],
  ])('while booking is %s', (_, status, prevented) => {
    // The two outcomes exclude each other: "Enabled", whatever its case, calls the host's handler
    // and does not navigate, and another status does the reverse.
    const handleBookingDisable = jest.fn();
    renderTile({
      data: ownCar,
      bookingPreventInfo: { status, message: 'Closed today' },
      handleBookingDisable,
    });
    fireEvent.press(screen.getByTestId('tile-101-open'));
    expect(handleBookingDisable).toHaveBeenCalledTimes(prevented ? 1 : 0);
    expect(navigation.navigate).toHaveBeenCalledTimes(prevented ? 0 : 1);
  });
});

describe('sharing', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    // Has to resolve to a promise, since the share code chains `.catch` onto the result.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => share.mockRestore());

  it.each<[string, ListItem, string, string]>([
    ['a car', partnerCar, `${WEB_ROOT}share/car?id=205`, 'Nissan Sunny '],
    ['an own-fleet car', ownCar, `${WEB_ROOT}share/car?id=101`, 'Toyota Land Cruiser - 2024'],
    ['a hotel', hotel, `${WEB_ROOT}share/hotel?id=301`, 'Pearl Tower Hotel'],
    ['a brokerage item', yacht, `${WEB_ROOT}share/brokerage?id=401`, 'Sunseeker 76'],
  ])('shares %s by its link, without opening it', (_, data, url, title) => {
    // The partner's car has no year, and its shared name ends in a space, "Nissan Sunny ". The
    // match is exact, as it is for the 26 spaces before the link in the message.
    renderTile({ data });
    fireEvent.press(screen.getByRole('button', { name: 'share' }));
    expect(share).toHaveBeenCalledWith({ url, title, message: `${title}\n${' '.repeat(26)}${url} ` });
    // The share button lies beside the press area rather than inside it, so its press must not
    // open the detail too.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The same message on every platform: Android reads only the message, a browser and iOS all three.
  it.each(['ios', 'android', 'web'] as const)('on %s gives the name and the link in the message', (os) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // A browser with a share sheet.
    const { navigator } = globalThis;
    // `configurable` is needed so that the original navigator can be put back below. The `share`
    // function is what makes the web case count as having a share sheet.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share: jest.fn() } });
    renderTile({ data: hotel });
    fireEvent.press(screen.getByTestId('tile-301-share'));
    // Platform and navigator are restored before the expectation, so a failed comparison does not
    // carry them into later tests.
    platform.restore();
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
    const link = `${WEB_ROOT}share/hotel?id=301`;
    expect(share).toHaveBeenCalledWith({
      url: link,
      title: 'Pearl Tower Hotel',
      message: `Pearl Tower Hotel\n${' '.repeat(26)}${link} `,
    });
  });

  it.each([
    ['en', 'Link copied'],
    ['ar', 'تم نسخ الرابط'],
  ] as const)('in a browser without a share sheet copies the link and says so (%s)', async (lang, notice) => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    act(() => {
      store.dispatch(setLang(lang));
    });
    // The notice is drawn by the toast host and not by the tile, so both have to be mounted.
    render(
      <Provider store={store}>
        <TileComponent data={hotel} />
        <ToastHost />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('tile-301-share'));
    // The copying is asynchronous and the press does not wait for it. This empty `act` lets the
    // promise settle and the notice appear.
    await act(async () => {});
    platform.restore();
    // The notice was worded at the moment of copying, so the Arabic text is still expected after
    // the switch back to English.
    act(() => {
      store.dispatch(setLang('en'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${WEB_ROOT}share/hotel?id=301`);
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByText(notice)).toBeOnTheScreen();
  });

  it('says so when the link could not be copied', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    // Fails a single call; later ones resolve again as the module mock defines.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    render(
      <Provider store={store}>
        <TileComponent data={hotel} />
        <ToastHost />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('tile-301-share'));
    await act(async () => {});
    platform.restore();
    expect(screen.getByText('The link could not be shared')).toBeOnTheScreen();
  });

  it('says nothing when the sheet is closed', async () => {
    // A rejected share promise stands for the closed sheet. The tile swallows it and, unlike a
    // failed copy, raises no notice.
    share.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    renderTile({ data: hotel });
    fireEvent.press(screen.getByTestId('tile-301-share'));
    await act(async () => {});
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('in Arabic', () => {
  it('runs the rows right to left, with Arabic texts, the badge at the right and the heart at the left', () => {
    act(() => {
      store.dispatch(setLang('ar'));
    });
    // Needs an unavailable item, as the badge is drawn for no other.
    renderTile({
      data: { ...ownCar, availability_status: 'Under Maintenance', availability_status_text: 'قيد الصيانة' },
    });
    expect(screen.getByTestId('tile-101-title')).toHaveTextContent('تويوتا لاند كروزر - 2024');
    expect(screen.getByTestId('tile-101-price')).toHaveTextContent('450 ريال قطري/يوم');
    expect(flat('tile-101-subtitle-row').flexDirection).toBe('row-reverse');
    expect(flat('tile-101-share')).toEqual(expect.objectContaining({ left: expect.any(Number) }));
    expect(flat('tile-101-badge')).toEqual(expect.objectContaining({ right: expect.any(Number) }));
    // The opposite side must be unset as well: an absolutely placed view with both `left` and
    // `right` would be pinned to the two edges.
    expect(flat('tile-101-badge').left).toBeUndefined();
    expect(flat('tile-101-heart')).toEqual(expect.objectContaining({ left: expect.any(Number) }));
    expect(flat('tile-101-heart').right).toBeUndefined();
    expect(
      screen.getAllByTestId('feature-tag').map((pill) => StyleSheet.flatten(pill.props.style).flexDirection),
    ).toEqual(['row-reverse', 'row-reverse', 'row-reverse']);
  });
});
