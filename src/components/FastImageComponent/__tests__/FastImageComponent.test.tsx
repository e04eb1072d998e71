/*
 * Renders the cached picture and inspects the props that arrive at the image view, which shows
 * what the component chose for each address: source, stand-by picture, fit, cache policy and
 * style. The checks go through renderPicture, so a test states its input and compares one plain
 * object.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../../assets/images';
import FastImageComponent, { type FastImageComponentProps } from '..';

/**
 * The view holds source and placeholder as lists, so the first entry of each is taken. A
 * placeholder is absent when the stand-by picture is itself the source, hence the optional access
 * on that one alone.
 */
function renderPicture(props: FastImageComponentProps) {
  render(<FastImageComponent testID="picture" {...props} />);
  const { source, placeholder, contentFit, cachePolicy, priority, style } =
    screen.getByTestId('picture').props;
  return { source: source[0], placeholder: placeholder?.[0], contentFit, cachePolicy, priority, style };
}

describe('cached picture', () => {
  it.each([['https://cdn.tavro.qa/cars/12.jpg'], ['http://cdn.tavro.qa/cars/12.jpg']])(
    'shows %s from the service, cached on the device, the stand-by picture while it loads',
    (url) => {
      const shown = renderPicture({ url });
      expect(shown.source).toEqual(expect.objectContaining({ uri: url, cacheKey: url }));
      expect(shown.placeholder).toEqual(ImageRegistry.deafultCarImage);
      expect(shown.cachePolicy).toMatch(/disk/);
      expect(shown.priority).toBe('high');
    },
  );

  // The rows are typed unknown because the component accepts any value as an address. Each one
  // fails either the string check or the "http" prefix check, so the stand-by picture becomes the
  // source.
  it.each<[string, unknown]>([
    ['no address', undefined],
    ['an empty address', ''],
    ['null', null],
    ['an address of another scheme', 'ftp://cdn.tavro.qa/cars/12.jpg'],
    ['a file path', 'file:///data/car.png'],
    ['a relative path', 'storage/cars/12.jpg'],
    ['a packaged picture', ImageRegistry.tavroLogo],
  ])('shows the stand-by car picture for %s', (_case, url) => {
    const shown = renderPicture({ url });
    expect(shown.source).toEqual(ImageRegistry.deafultCarImage);
    // Nothing remote is loading here, so there is no wait for a placeholder to cover.
    expect(shown.placeholder).toBeUndefined();
  });

  it('shows the caller’s stand-by picture in place of the default one', () => {
    const shown = renderPicture({ url: '', defaultSource: ImageRegistry.defaultProfile });
    expect(shown.source).toEqual(ImageRegistry.defaultProfile);
  });

  // The undefined row pins the default mode.
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('draws resize mode %s as %s', (resizeMode, contentFit) => {
    expect(renderPicture({ url: 'https://cdn.tavro.qa/a.jpg', resizeMode }).contentFit).toBe(contentFit);
  });

  it('sends the caller’s headers with the request and keeps such a picture off the disk', () => {
    const url = 'https://www.tavro.qa/documents/licence.jpg';
    const shown = renderPicture({ url, headers: { Authorization: 'Bearer t-1' } });
    expect(shown.source).toEqual(
      expect.objectContaining({ uri: url, headers: { Authorization: 'Bearer t-1' } }),
    );
    expect(shown.cachePolicy).toBe('memory');
  });

  it('rounds its corners with the borderRadius the caller passes', () => {
    const shown = renderPicture({ url: 'https://cdn.tavro.qa/a.jpg', style: { width: 40 }, borderRadius: 8 });
    expect(shown.style).toEqual(expect.objectContaining({ width: 40, borderRadius: 8 }));
  });
});
