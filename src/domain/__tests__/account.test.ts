/*
 * Pins down how the account rules treat missing, bare and decorated values from the service.
 */
import { callingCodeText, isGuest, photoFileName } from '../account';

describe('the calling code as shown', () => {
  // Outer spaces and leading signs are stripped before one "+" is put back: " ++974 " becomes
  // "974", then "+974". The fallback counts just when nothing is left.
  it.each([
    ['+974', undefined, '+974'],
    ['974', undefined, '+974'],
    [' ++974 ', undefined, '+974'],
    ['', 974, '+974'],
    [undefined, 974, '+974'],
    [null, undefined, ''],
  ])('%p (standing in: %p) is %p', (code, fallback, shown) => {
    expect(callingCodeText(code, fallback)).toBe(shown);
  });
});

describe('the file name a photo is saved under', () => {
  it.each([
    ['https://cdn.example.com/storage/users/avatar.png', 'avatar.png'],
    ['https://cdn.example.com/storage/users/avatar.png?v=3#top', 'avatar.png'],
    ['9f1c2e.jpg', '9f1c2e.jpg'],
    ['', ''],
    [null, ''],
  ])('of %p is %p', (photo, name) => {
    expect(photoFileName(photo)).toBe(name);
  });
});

it.each([
  [{}, true],
  [null, true],
  [{ id: 1 }, false],
])('%p is a guest: %p', (user, guest) => {
  expect(isGuest(user)).toBe(guest);
});
