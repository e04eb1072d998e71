import * as ImagePicker from 'expo-image-picker';

import { appendPhoto, pickPhoto } from '../photoPicker';
import { centredSquare, jpegName, photoPartName } from '../photoPickerRules';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The manipulator records what is done to the picture and writes it to a new file.
const steps: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      steps.push(['from', uri]);
      // Crop and resize record their argument and return this same object, so calls can be chained
      // as with the real library. Rendering and saving are separate asynchronous stages, and the
      // saved address differs from the source, which shows which file is handed back.
      const context = {
        crop: (rect: object) => (steps.push(['crop', rect]), context),
        resize: (size: object) => (steps.push(['resize', size]), context),
        renderAsync: async () => ({
          saveAsync: async (options: object) => {
            steps.push(['save', options]);
            return { uri: 'file:///data/cache/ImageManipulator/5D1E.jpg', width: 300, height: 300 };
          },
        }),
      };
      return context;
    },
  },
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

/**
 * Square by default, so no crop is expected unless a case changes the size. Overrides come last
 * and may also set a field to null.
 */
const asset = (change: object = {}) => ({
  uri: 'file:///data/cache/ImagePicker/IMG.heic',
  width: 1200,
  height: 1200,
  fileName: 'IMG_0042.HEIC',
  mimeType: 'image/heic',
  ...change,
});

beforeEach(() => {
  // Empties the array in place, because the mocked manipulator keeps pushing to this same one.
  steps.length = 0;
  library.mockReset();
  camera.mockReset();
  permission.mockReset().mockResolvedValue({ granted: true });
});

describe('the name a photo is sent under', () => {
  // The file name wins over the address, so c.jpg is ignored in the first row. Otherwise the text
  // after the last separator is used, for Windows paths as well.
  it.each([
    ['its own file name', { uri: 'file:///a/b/c.jpg', fileName: 'me.jpg' }, 'me.jpg'],
    ['the last segment of a "/" path', { uri: 'file:///data/cache/4F2A.jpg' }, '4F2A.jpg'],
    ['the last segment of a "\\" path', { uri: 'C:\\Users\\me\\Pictures\\shot.jpg' }, 'shot.jpg'],
    ['the last segment, with an empty file name', { uri: '/tmp/x/y.jpg', fileName: '' }, 'y.jpg'],
  ])('is %s', (_case, photo, name) => {
    expect(photoPartName(photo)).toBe(name);
  });

  // Only the last extension is replaced, so holiday.photo.png keeps its middle part. A name of
  // blanks or null gives undefined, not ".jpg".
  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['holiday.photo.png', 'holiday.photo.jpg'],
    ['scan', 'scan.jpg'],
    ['  ', undefined],
    [null, undefined],
  ])('of the scaled copy of %p is %p', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});

describe('the square crop', () => {
  // Half of the surplus is cut from the start of the longer side: (1200 − 800) / 2 = 200. An odd
  // surplus rounds down to whole pixels: (1200 − 801) / 2 = 199.5 gives 199. A square or
  // zero-sized picture needs no crop.
  it.each([
    [1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
    [801, 1200, { originX: 0, originY: 199, width: 801, height: 801 }],
    [500, 500, undefined],
    [0, 0, undefined],
  ])('of %p × %p is %p', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});

describe('picking a photo', () => {
  it('from the gallery crops square on the system screen, then sends a 300 × 300 JPEG copy', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset()] });

    const photo = await pickPhoto('gallery');

    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    // The picture is already square, so resize follows directly. The whole list is compared, so an
    // extra step would fail.
    expect(steps).toEqual([
      ['from', 'file:///data/cache/ImagePicker/IMG.heic'],
      ['resize', { width: 300, height: 300 }],
      ['save', expect.objectContaining({ format: 'jpeg' })],
    ]);
    expect(photo).toEqual({
      uri: 'file:///data/cache/ImageManipulator/5D1E.jpg',
      fileName: 'IMG_0042.jpg',
      mimeType: 'image/jpeg',
    });
  });

  // The surplus width is 1600 − 1200 = 400, hence an origin of 200. The crop has to come before
  // the resize, which would otherwise squash the picture into 300 × 300.
  it('crops the centred square of a picture that is not one yet', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [asset({ width: 1600, height: 1200, fileName: null })],
    });
    const photo = await pickPhoto('gallery');
    expect(steps[1]).toEqual(['crop', { originX: 200, originY: 0, width: 1200, height: 1200 }]);
    expect(photo?.fileName).toBeUndefined();
  });

  it('with the camera asks for it first, and gives nothing when it is refused', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [asset()] });
    expect(await pickPhoto('camera')).toEqual(expect.objectContaining({ mimeType: 'image/jpeg' }));

    permission.mockResolvedValue({ granted: false });
    // Clears the recorded calls but keeps the prepared answer, so the last check concerns the
    // refused attempt alone.
    camera.mockClear();
    expect(await pickPhoto('camera')).toBeNull();
    expect(camera).not.toHaveBeenCalled();
  });

  // Answers are prepared by functions run inside the case, because beforeEach resets the mock and
  // would erase any set while the table is built. A picker failure becomes null too, so callers
  // see it just like a cancel.
  it.each([
    ['the user cancels', () => library.mockResolvedValue({ canceled: true, assets: null })],
    ['nothing comes back', () => library.mockResolvedValue({ canceled: false, assets: [] })],
    ['the picker fails', () => library.mockRejectedValue(new Error('no access'))],
  ])('gives nothing when %s', async (_case, arrange) => {
    arrange();
    expect(await pickPhoto('gallery')).toBeNull();
  });
});

// React Native's FormData takes a file as an object with uri, name and type, and reads the content
// from the uri. The photo has no file name here, so the part is named after the last segment,
// 5D1E.jpg.
it("adds the photo to a phone's form as one file part, read from its address", () => {
  const appended: unknown[][] = [];
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
  appendPhoto(form, 'image_file', { uri: 'file:///data/cache/5D1E.jpg', mimeType: 'image/jpeg' });
  expect(appended).toEqual([
    ['image_file', { uri: 'file:///data/cache/5D1E.jpg', name: '5D1E.jpg', type: 'image/jpeg' }],
  ]);
});
