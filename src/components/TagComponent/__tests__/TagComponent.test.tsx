/*
 * Renders the tag under the real store and checks its direction, text style and handling of a
 * missing title. The language goes through the store because the tag reads it from there, not from
 * a prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setLang } from '../../../state/actions';
import { store } from '../../../state/store';
import TagComponent from '..';

function renderTag(title: string | undefined, lang = 'en') {
  // Dispatched before rendering, so the first draw already has the language under test.
  store.dispatch(setLang(lang));
  render(
    <Provider store={store}>
      <TagComponent title={title} containerStyle={{ backgroundColor: '#0091D9' }} />
    </Provider>,
  );
}

afterEach(() => {
  // Puts the shared store back to English for the next test.
  store.dispatch(setLang('en'));
});

describe('text tag', () => {
  it.each([
    ['en', 'row', 'left'],
    ['ar', 'row-reverse', 'right'],
  ])('in %s lays the tag out as %s with the text aligned %s', (lang, direction, align) => {
    renderTag('Special Offer', lang);
    expect(StyleSheet.flatten(screen.getByTestId('tag-component').props.style).flexDirection).toBe(direction);
    const text = StyleSheet.flatten(screen.getByText('Special Offer').props.style);
    expect(text).toEqual(expect.objectContaining({ textAlign: align, fontSize: 15, color: '#FFFFFF' }));
  });

  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('draws an empty row for %s', (_case, title) => {
    renderTag(title);
    // The row is still drawn, but holds no text element at all, not even an empty one.
    expect(screen.getByTestId('tag-component').children).toHaveLength(0);
  });
});
