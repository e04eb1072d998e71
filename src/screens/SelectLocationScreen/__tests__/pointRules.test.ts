import { createLatest } from '../../../utils/latest';
import { addressLookup, samePlace } from '../pointRules';

describe('two points are one place', () => {
  const point = { latitude: 25.27244, longitude: 51.53684 };

  it.each([
    ['the same point', { latitude: 25.27244, longitude: 51.53684 }, true],
    ['9 m south, within the same fourth decimal', { latitude: 25.27236, longitude: 51.53684 }, true],
    ['8 m north, over a step of the fourth decimal', { latitude: 25.27251, longitude: 51.53684 }, false],
    ['another longitude', { latitude: 25.27244, longitude: 51.53696 }, false],
  ])('%s: %s', (_case, other, same) => {
    expect(samePlace(point, other)).toBe(same);
  });
});

describe('the address lookup of the chosen point', () => {
  /** A geocoder whose answers the test gives, in any order. */
  function heldGeocoder() {
    const waiting: { latitude: number; resolve: (address: string | undefined) => void }[] = [];
    const geocode = (point: { latitude: number }) =>
      new Promise<string | undefined>((resolve) => waiting.push({ latitude: point.latitude, resolve }));
    return { waiting, geocode };
  }

  it('drops the answer for a point that is no longer the chosen one, whichever arrives first', async () => {
    const { waiting, geocode } = heldGeocoder();
    const found: string[] = [];
    const lookUp = addressLookup(geocode, createLatest());

    const first = lookUp({ latitude: 25.1, longitude: 51.5 }, (address) => found.push(address));
    const second = lookUp({ latitude: 25.2, longitude: 51.5 }, (address) => found.push(address));
    waiting[1].resolve('Street of the second point');
    waiting[0].resolve('Street of the first point');
    await Promise.all([first, second]);

    expect(found).toEqual(['Street of the second point']);
  });

  it('keeps nothing when the latest point has no address, and nothing once the screen has gone', async () => {
    const { waiting, geocode } = heldGeocoder();
    const found: string[] = [];
    const latest = createLatest();
    const lookUp = addressLookup(geocode, latest);

    const none = lookUp({ latitude: 25.1, longitude: 51.5 }, (address) => found.push(address));
    waiting[0].resolve(undefined);
    await none;
    const late = lookUp({ latitude: 25.2, longitude: 51.5 }, (address) => found.push(address));
    latest.cancel();
    waiting[1].resolve('Street of a point left behind');
    await late;

    expect(found).toEqual([]);
  });
});
