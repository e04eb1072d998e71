/*
 * Holds the device and the web token modules to one contract: each runs through the same write,
 * read and remove cases, next to a reader that looks straight into the storage behind it. Both
 * stores are emptied before each test, which the last test needs, since it expects no key at all
 * in plain storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as native from '../secureStorage';

// Required by its full name: the import resolver would take the web file for both.
const web = require('../secureStorage.web') as typeof native;

const secureItems = (jest.requireMock('expo-secure-store') as { items: Map<string, string> }).items;

type TokenModule = typeof native;

/**
 * The readers bypass the module's own getter, so a token written under another key fails even if
 * the module could read it back.
 */
const variants: [string, TokenModule, () => Promise<string | null>][] = [
  ['on the device, in the secure store', native, async () => secureItems.get('AccessToken') ?? null],
  ['on the web, in plain storage', web, () => AsyncStorage.getItem('AccessToken')],
];

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe.each(variants)('the access token %s', (_, tokens, storedToken) => {
  it('is written and read back under "AccessToken"', async () => {
    await tokens.setAccessToken('tok-1');

    expect(await storedToken()).toBe('tok-1');
    expect(await tokens.getAccessToken()).toBe('tok-1');
  });

  it.each<[string, (t: TokenModule) => Promise<void>]>([
    ['null', (t) => t.setAccessToken(null)],
    ['an empty token', (t) => t.setAccessToken('')],
    ['removeAccessToken', (t) => t.removeAccessToken()],
  ])('is removed by %s', async (__, remove) => {
    // Stored first, so that the null below proves a removal and not an empty start.
    await tokens.setAccessToken('tok-2');

    await remove(tokens);

    expect(await storedToken()).toBeNull();
    expect(await tokens.getAccessToken()).toBeNull();
  });
});

it('never puts the token in plain storage on the device', async () => {
  await native.setAccessToken('tok-3');

  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
