/*
 * Checks the empty-list prompt against the app's real store, so the loader state and the language
 * reach the component through the same actions the app uses. The store is shared by the tests, so
 * both values are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../../assets/images';
import { hideLoader, setLang, showLoader } from '../../../state/actions';
import { store } from '../../../state/store';
import { colors } from '../../../theme';
import EmptyComponent from '..';

const renderEmpty = () =>
  render(
    <Provider store={store}>
      <EmptyComponent />
    </Provider>,
  );

afterEach(() => {
  store.dispatch(hideLoader());
  store.dispatch(setLang('en'));
});

describe('empty-list prompt', () => {
  it('shows nothing while a load runs, then the picture and the text once it ends', () => {
    store.dispatch(showLoader());
    renderEmpty();
    expect(screen.queryByText('We are sorry,\nNo data to show')).toBeNull();
    expect(screen.queryByTestId('empty-component-picture')).toBeNull();

    // The component is already mounted, so the dispatch goes through act to have the new state
    // drawn before the queries below read the screen.
    act(() => {
      store.dispatch(hideLoader());
    });
    expect(screen.getByText('We are sorry,\nNo data to show')).toBeTruthy();
    const picture = screen.getByTestId('empty-component-picture');
    expect(picture.props.source).toBe(ImageRegistry.emptyListImage);
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(colors.primary);
  });

  it('speaks the current language', () => {
    store.dispatch(setLang('ar'));
    renderEmpty();
    expect(screen.getByText('عذراً، لا توجد بيانات لعرضها')).toBeTruthy();
  });
});
