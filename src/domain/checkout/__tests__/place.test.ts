import type { BookingData, BookingLocation } from '../../records';
import { mapLinkOf, placeAddress, placeTitle } from '../place';

const branch = {
  id: 1,
  name_en: 'Al Sadd Branch',
  name_ar: 'فرع السد',
  latitude: 25.2843,
  longitude: 51.5076,
  building_number: '12',
  street: '',
  area_en: 'Al Sadd',
  zone: null,
  city_en: 'Doha',
} as BookingLocation;

describe('the place of the summary', () => {
  it('names an own-fleet branch with the brand first, any other place by its name', () => {
    const booking: BookingData = { tavro_car: true, pickUpType: 'branch-pickup', location: branch };
    expect(placeTitle(booking, 'en', 'Tavro')).toBe('Tavro - Al Sadd Branch');
    expect(placeTitle({ ...booking, tavro_car: false }, 'ar', 'تافرو')).toBe('فرع السد');
  });

  it('writes building, street and zone, each stood in for by its area text', () => {
    expect(placeAddress(branch, 'en')).toBe('12 ,Al Sadd ,Doha');
  });

  it.each<[string, 'ios' | 'android' | 'web', string]>([
    ['ios', 'ios', 'maps:0,0?q=25.2843,51.5076'],
    ['android', 'android', 'geo:0,0?q=25.2843,51.5076(Caf%C3%A9%20%26%20Co%20%28Doha%29%3Fx%3D1)'],
    ['web', 'web', 'https://www.google.com/maps/search/?api=1&query=25.2843,51.5076'],
  ])('opens the map on %s with the label percent-encoded', (_case, platform, link) => {
    expect(mapLinkOf(branch, 'Café & Co (Doha)?x=1', platform)).toBe(link);
  });

  it('opens no map for a place without coordinates', () => {
    expect(mapLinkOf({ id: 3 }, 'x', 'android')).toBeUndefined();
    expect(mapLinkOf(undefined, 'x', 'ios')).toBeUndefined();
  });
});
