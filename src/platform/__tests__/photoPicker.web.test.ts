/*
 * Checks the browser's photo picker: a picked photo has to reach the form as its blob, and a
 * camera is offered only when the device list holds a video input. The camera cases swap the
 * global `navigator` for a stub, which stays in place between tests and is undone once at the end.
 */
import type * as NativePicker from '../photoPicker';

// Required by its full name: the test resolver would take the phones' file.
const { appendPhoto, hasCamera } = require('../photoPicker.web') as typeof NativePicker;

/**
 * Kept configurable so that `afterAll` can delete the stub or put the saved descriptor back over
 * it.
 */
const setMediaDevices = (mediaDevices: unknown) =>
  Object.defineProperty(global, 'navigator', { value: { mediaDevices }, configurable: true, writable: true });
/**
 * Read before any test runs. It is undefined where the runtime has no own `navigator`; the stub is
 * then deleted, because defineProperty throws on an undefined descriptor.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
afterAll(() => {
  if (ownNavigator === undefined) delete (global as { navigator?: unknown }).navigator;
  else Object.defineProperty(global, 'navigator', ownNavigator);
});

describe('in a browser', () => {
  it('adds the photo as its bytes under its file name', () => {
    const appended: unknown[][] = [];
    // Keeps whole argument lists, so a dropped file name fails the comparison too.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    const blob = { size: 3, type: 'image/jpeg' } as Blob;
    appendPhoto(form, 'image_file', {
      uri: 'blob:http://localhost/0b5e',
      fileName: 'me.jpg',
      mimeType: 'image/jpeg',
      blob,
    });
    expect(appended).toEqual([['image_file', blob, 'me.jpg']]);
  });

  it.each([
    ['a camera', [{ kind: 'audioinput' }, { kind: 'videoinput' }], true],
    ['no camera', [{ kind: 'audioinput' }], false],
  ])('offers the camera only with %s', async (_case, devices, offered) => {
    const mediaDevices = { enumerateDevices: jest.fn(async () => devices) };
    setMediaDevices(mediaDevices);
    expect(await hasCamera()).toBe(offered);
  });

  it('offers no camera where it cannot ask', async () => {
    setMediaDevices(undefined);
    expect(await hasCamera()).toBe(false);
  });
});
