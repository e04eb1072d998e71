/*
 * Checks when the full-screen spinner is up, rendering the loader against a real store so that the
 * flag reaches it through the selector. Spinners are counted by test id, which shows both absence
 * and several loaders at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { hideLoader, showLoader } from '../../../state/actions';
import { makeStore } from '../../../state/store';
import Loader from '..';

describe('global loader', () => {
  it.each([
    [false, undefined, 0],
    [false, false, 0],
    [false, true, 1],
    [true, undefined, 1],
    [true, true, 1],
  ])('with the loading flag %s and loadingWebview %s shows %i spinner', (loading, loadingWebview, count) => {
    // Seeds the flag before the first render, so no action is needed.
    const store = makeStore({ loadingReducer: { loading } });
    render(
      <Provider store={store}>
        <Loader loadingWebview={loadingWebview} />
      </Provider>,
    );
    // The query form returns an empty list when nothing matches; the get form would throw on the
    // rows expecting 0.
    expect(screen.queryAllByTestId('loader')).toHaveLength(count);
  });

  it('follows the store at once, and a local loader shows with the global flag too', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Loader />
        <Loader loadingWebview={false} />
      </Provider>,
    );
    expect(screen.queryAllByTestId('loader')).toHaveLength(0);

    // The store change rerenders both loaders, and act lets that finish before they are counted.
    act(() => {
      store.dispatch(showLoader());
    });
    // An explicit false does not mask the store: either flag is enough, so both loaders show.
    expect(screen.getAllByTestId('loader')).toHaveLength(2);

    act(() => {
      store.dispatch(hideLoader());
    });
    expect(screen.queryAllByTestId('loader')).toHaveLength(0);
  });

  it('stays up when the back button is pressed', () => {
    const store = makeStore({ loadingReducer: { loading: true } });
    render(
      <Provider store={store}>
        <Loader />
      </Provider>,
    );
    act(() => {
      // Calls the handler the modal runs for the system back button, as there is no such button to
      // press here.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The spinner could remain for another reason, so the flag itself is checked as well.
    expect(store.getState().loadingReducer.loading).toBe(true);
  });
});
