import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingData } from '../../../domain/records';
import { getCurrentPosition } from '../../../platform/location';
import type { Region } from '../../../platform/MapView.types';
import { holdRequests, settle } from '../../../testing/heldRequests';
import { renderScreen } from '../../../testing/renderScreen';
import SelectLocationScreen from '..';

jest.mock('../../../platform/location', () => ({
  prepareLocation: jest.fn(async () => 'unasked'),
  getCurrentPosition: jest.fn(async () => undefined),
}));

const GEOCODE = '/maps-api/maps/api/geocode/json';
const AUTOCOMPLETE = '/maps-api/maps/api/place/autocomplete/json';
const DETAILS = '/maps-api/maps/api/place/details/json';

const booking: BookingData = { carId: 55, pickUpType: 'home-delivery', driverName: 'Mariam' };
const region = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
});
const found = (address: string) => ({ status: 'OK', results: [{ formatted_address: address }] });

const service = holdRequests();
let view: ReturnType<typeof renderScreen>;

async function openPicker() {
  view = renderScreen(SelectLocationScreen, {
    route: 'SelectLocationScreen',
    under: ['BookingFormPage'],
    state: { bookingReducer: { bookingData: booking } },
    fetch: service,
  });
  await settle();
  fireEvent(map(), 'mapReady');
}

const map = () => screen.getByTestId('delivery-map');
const animations = () => map().props.mapCommands.animateToRegion.mock.calls;
const rest = async (at: Region) => {
  fireEvent(map(), 'regionChangeComplete', at);
  await settle();
};
const lookups = () => service.sent.filter((request) => request.address.includes(GEOCODE));
const latlngs = () => lookups().map((request) => request.query.latlng);
const field = () => screen.getByTestId('delivery-search-field');
const booked = () => view.store.getState().bookingReducer.bookingData;
const next = () => screen.getByRole('button', { name: 'NEXT' });
const nextEnabled = () => next().props.accessibilityState?.disabled === false;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getCurrentPosition).mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('the point under the pin', () => {
  it('the first resting chooses the point and looks up its address, which the field and the booking show', async () => {
    await openPicker();
    expect(nextEnabled()).toBe(false);

    await rest(region(25.2722, 51.5368));
    expect(latlngs()).toEqual(['25.2722,51.5368']);
    expect(lookups()[0].query.key).toBe('AIzaTavroDevelopmentMapsKey000000000000');
    expect(nextEnabled()).toBe(true);

    await lookups()[0].answer(found('Building 29, Street 921, Zone 3, Doha, Qatar'));
    expect(field().props.value).toBe('Building 29, Street 921, Zone 3, Doha, Qatar');
    expect(booked().locationData).toBe('Building 29, Street 921, Zone 3, Doha, Qatar');
  });

  it('asks nothing for a resting at the same place to 4 decimals, and once for a move over a step', async () => {
    await openPicker();
    await rest(region(25.27244, 51.53684));
    await rest({ ...region(25.27236, 51.53681), latitudeDelta: 0.02, longitudeDelta: 0.02 });
    expect(latlngs()).toEqual(['25.27244,51.53684']);

    await rest(region(25.27251, 51.53684));
    expect(latlngs()).toEqual(['25.27244,51.53684', '25.27251,51.53684']);
  });

  it("takes an earlier point's address away when the pin moves, and drops that point's late answer", async () => {
    await openPicker();
    await rest(region(25.1, 51.5));
    await lookups()[0].answer(found('Address of the first point'));

    await rest(region(25.2, 51.5));
    expect(booked().locationData).toBeUndefined();
    expect(field().props.value).toBe('');
    await rest(region(25.3, 51.5));
    await lookups()[2].answer(found('Address of the third point'));
    await lookups()[1].answer(found('Address of the second point'));

    expect(field().props.value).toBe('Address of the third point');
    expect(booked().locationData).toBe('Address of the third point');
  });

  it.each([
    ['a status other than OK', async () => lookups()[0].answer({ status: 'ZERO_RESULTS', results: [] })],
    ['a failed request', async () => lookups()[0].fail()],
  ])('after %s shows no address', async (_case, answer) => {
    await openPicker();
    await rest(region(25.1, 51.5));
    await answer();
    expect(field().props.value).toBe('');
    expect(booked().locationData).toBeUndefined();
    expect(nextEnabled()).toBe(true);
  });

  it('"X" empties the field, while the booking keeps the address found', async () => {
    await openPicker();
    await rest(region(25.1, 51.5));
    await lookups()[0].answer(found('Address of the point'));
    fireEvent.press(screen.getByTestId('delivery-search-clear'));

    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('delivery-search-clear')).toBeNull();
    expect(booked().locationData).toBe('Address of the point');
  });
});

describe('the held point', () => {
  const position = {
    latitude: 25.3,
    longitude: 51.52,
    altitude: 12,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: 0,
  };

  it("is the device's position: the map centres on it, and the locate button returns to it", async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue(position);
    await openPicker();
    expect(animations().at(-1)).toEqual([region(25.3, 51.52), 0]);

    await rest(region(25.1, 51.5));
    fireEvent.press(screen.getByTestId('delivery-locate'));
    await settle();
    expect(animations().at(-1)).toEqual([
      { ...region(25.3, 51.52), latitudeDelta: 0.05, longitudeDelta: 0.05 },
      400,
    ]);
    expect(latlngs()).toEqual(['25.1,51.5', '25.3,51.52']);

    // The map comes to rest where it was sent: no second lookup.
    await rest(region(25.3, 51.52));
    expect(latlngs()).toHaveLength(2);
    fireEvent.press(next());
    act(() => jest.runAllTimers());
    expect(booked().location).toEqual(position);
  });

  it('after a tap on the map, the locate button returns to the tapped point', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue(position);
    await openPicker();
    fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude: 25.28, longitude: 51.49 } } });
    expect(animations().at(-1)).toEqual([region(25.28, 51.49), 0]);

    fireEvent.press(screen.getByTestId('delivery-locate'));
    await settle();
    expect(latlngs()).toEqual(['25.28,51.49']);
  });
});

describe('the place search', () => {
  it('searches after a pause in typing; a proposal moves the pin to the place and looks it up once', async () => {
    await openPicker();
    fireEvent.changeText(field(), 'pea');
    fireEvent.changeText(field(), 'pearl');
    act(() => jest.advanceTimersByTime(200));
    await settle();
    const searches = service.sent.filter((request) => request.address.includes(AUTOCOMPLETE));
    expect(searches.map((request) => request.query.input)).toEqual(['pearl']);
    expect(searches[0].query).toMatchObject({ language: 'en', components: 'country:qa|country:qa' });

    await searches[0].answer({
      status: 'OK',
      predictions: [
        {
          place_id: 'pearl',
          structured_formatting: { main_text: 'The Pearl-Qatar', secondary_text: 'The Pearl, Doha, Qatar' },
        },
      ],
    });
    expect(screen.getByText('The Pearl-Qatar The Pearl, Doha, Qatar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('delivery-prediction-pearl'));
    await settle();
    const details = service.sent.filter((request) => request.address.includes(DETAILS));
    expect(details.map((request) => request.query.place_id)).toEqual(['pearl']);
    await details[0].answer({
      status: 'OK',
      result: { geometry: { location: { lat: 25.3713, lng: 51.5512 } } },
    });

    expect(animations().at(-1)).toEqual([
      { latitude: 25.3713, longitude: 51.5512, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      400,
    ]);
    expect(latlngs()).toEqual(['25.3713,51.5512']);
    await rest({ latitude: 25.37128, longitude: 51.55121, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(latlngs()).toHaveLength(1);
    expect(screen.queryByTestId('delivery-prediction-pearl')).toBeNull();
  });
});

describe('"next"', () => {
  it('stores the resting region as the place, keeps the booking, opens the summary; a late address still lands', async () => {
    await openPicker();
    await rest(region(25.1, 51.5));
    fireEvent.press(next());
    act(() => jest.runAllTimers());
    expect(view.navigation.current()).toEqual({ name: 'SummaryPage', params: undefined });

    await lookups()[0].answer(found('Address of the point'));
    expect(booked()).toEqual({
      ...booking,
      location: region(25.1, 51.5),
      locationData: 'Address of the point',
    });
  });

  it('when the map is drawn again while a point is chosen, it moves there', async () => {
    await openPicker();
    await rest(region(25.1, 51.5));
    fireEvent(map(), 'mapReady');
    expect(animations().at(-1)).toEqual([region(25.1, 51.5), 400]);
  });
});
