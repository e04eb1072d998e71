import { PixelRatio } from 'react-native';

import { densityUri, forScreenDensity } from '../density.web';

describe('pictures in the browser follow the screen density', () => {
  it.each([
    [1, '/assets/logo.abc.png'],
    [0, '/assets/logo.abc.png'],
    [Number.NaN, '/assets/logo.abc.png'],
    [1.25, '/assets/logo.abc@2x.png'],
    [1.75, '/assets/logo.abc@2x.png'],
    [2, '/assets/logo.abc@2x.png'],
    [2.625, '/assets/logo.abc@3x.png'],
    [3.5, '/assets/logo.abc@3x.png'],
  ])('at a pixel ratio of %p the file is %s', (ratio, uri) => {
    expect(densityUri('/assets/logo.abc.png', ratio)).toBe(uri);
  });

  it('points each packaged picture at its density file and keeps its drawn size', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const elsewhere = { uri: 'https://cdn.example/x.png' };
    const pictures = forScreenDensity({
      banner: { uri: '/assets/images/banner.f00.png', width: 375, height: 200 },
      other: elsewhere,
      id: 7,
    });
    expect(pictures.banner).toEqual({ uri: '/assets/images/banner.f00@3x.png', width: 375, height: 200 });
    // `toBe` demands the very same object, so this entry must pass through without being copied.
    expect(pictures.other).toBe(elsewhere);
    expect(pictures.id).toBe(7);
  });
});
