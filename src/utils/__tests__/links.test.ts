/*
 * Checks which addresses the app agrees to open and what happens when it hands one to the system.
 * isOpenableAddress is a plain yes or no on any value; openAddress uses the same distinction,
 * calls Linking for an accepted address and returns whether it did so. Linking is mocked, so
 * nothing is really opened.
 */
import { Linking } from 'react-native';

import { isOpenableAddress, openAddress } from '../links';

describe('which service addresses may be opened', () => {
  // Web addresses need https, while store schemes are accepted as they are. Letter case in the
  // scheme and host makes no difference, and a port, query or fragment is allowed.
  it.each([
    'https://tavro.test/offers',
    'https://tavro.test',
    'https://www.google.com/maps/search/?api=1&query=25.3197,51.5270',
    'https://tavro.test:8443/app?id=1#top',
    'HTTPS://TAVRO.TEST/UPDATE',
    'Https://tavro.test/update',
    'itms-apps://apps.apple.com/app/id000',
    'itms-appss://apps.apple.com/app/id000',
    'market://details?id=qa.tavro.app',
    'MARKET://details?id=qa.tavro.app',
  ])('opens %s', (address) => {
    expect(isOpenableAddress(address)).toBe(true);
  });

  // The address column is unknown because the check must also answer false, not throw, for values
  // that are not strings. The long row has 19 + 2100 = 2119 characters; it shows that this is too
  // many, not where the limit lies.
  it.each<[string, unknown]>([
    ['plain web', 'http://tavro.test/offers'],
    ['script', 'javascript:alert(1)'],
    ['script behind a web-like start', 'javascript://tavro.test/%0aalert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['local file', 'file:///etc/passwd'],
    ['Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['telephone', 'tel:+97400000000'],
    ['relative path', '/offers'],
    ['no scheme', 'tavro.test/offers'],
    ['protocol-relative', '//tavro.test/offers'],
    ['no host', 'https://'],
    ['host without slashes', 'https:tavro.test'],
    ['user part before the host', 'https://tavro.test@evil.test/'],
    ['back slash after the host', 'https://evil.test\\@tavro.test'],
    ['space inside', 'https://tavro.test/summer offer'],
    ['leading space', ' https://tavro.test/'],
    ['trailing new line', 'https://tavro.test/\n'],
    ['tab', 'https://tavro.test/\toffers'],
    ['null character', 'https://tavro.test/\u0000'],
    ['direction mark', 'https://tavro.test/\u202eexe.'],
    ['store scheme with nothing after it', 'market://'],
    ['store scheme without slashes', 'itms-apps:apps.apple.com'],
    ['empty', ''],
    ['too long', `https://tavro.test/${'a'.repeat(2100)}`],
    ['a number', 42],
    ['an object', { url: 'https://tavro.test/' }],
    ['null', null],
    ['nothing', undefined],
  ])('does not open a %s address', (_case, address) => {
    expect(isOpenableAddress(address)).toBe(false);
  });
});

describe('opening an address', () => {
  // The preset's Linking is a mock already: a spy on it is that mock, with its calls so far.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('hands a safe address to the system and says so', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openAddress('https://tavro.test/offers')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://tavro.test/offers');
  });

  it('leaves any other address alone', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openAddress('javascript:alert(1)')).toBe(false);
    // This count relies on the calls being cleared before each test, as the previous test did call
    // the same mock.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets a refused open pass without a rejection', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles it'));
    // The result is true although the open fails later: it means the address was handed over, not
    // that an app took it.
    expect(openAddress('market://details?id=qa.tavro.app')).toBe(true);
    // A rejection nobody caught would fail the test run.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
