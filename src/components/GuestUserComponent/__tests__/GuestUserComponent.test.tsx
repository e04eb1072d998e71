/*
 * Checks what a guest reads in the prompt and where its button leads. The button's default action
 * goes through the navigation service, so each render first registers a fake container there, and
 * the tests read its `navigate` spy. A caller's own action must replace that call, not run beside
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setTopLevelNavigator, type NavigationHandle } from '../../../navigation/navigationService';
import { store } from '../../../state/store';
import GuestUserComponent, { type GuestUserComponentProps } from '..';

/**
 * `props` is spread last, so a test can add an action or override the default texts.
 */
function renderGuest(props: GuestUserComponentProps = {}) {
  const container = {
    isReady: () => true,
    navigate: jest.fn(),
    getCurrentRoute: () => ({ name: 'MyBookingPage' }),
  };
  setTopLevelNavigator(container satisfies NavigationHandle);
  render(
    <Provider store={store}>
      <GuestUserComponent caption="You have no profile yet" description="Get started now" {...props} />
    </Provider>,
  );
  return container;
}

// The service keeps the container beyond the test, so it is cleared before another test can
// navigate through an old one.
afterEach(() => setTopLevelNavigator(null));

describe('guest prompt', () => {
  it('shows the caption, the description and the login button in upper case', () => {
    renderGuest();
    expect(screen.getByText('You have no profile yet')).toBeTruthy();
    expect(screen.getByText('Get started now')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN TO CONTINUE' })).toBeTruthy();
  });

  it('opens the login so that it comes back here after signing in', () => {
    const container = renderGuest();
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN TO CONTINUE' }));
    expect(container.navigate).toHaveBeenCalledWith('Login', { is401: true });
  });

  it('runs the caller’s action in place of the login when given one', () => {
    const onPress = jest.fn();
    const container = renderGuest({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN TO CONTINUE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.navigate).not.toHaveBeenCalled();
  });
});
