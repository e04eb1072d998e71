/*
 * Renders the alert host over a real store and checks what it draws and which callbacks it runs.
 * Alerts go in through `handleAlert`, as they do in the app, so the action, the reducer, the
 * selector and the component are exercised together. The helper dispatches the first alert before
 * rendering; a test that changes the alert later dispatches on the returned store inside `act`, so
 * that the redraw is done before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../../assets/images';
import { handleAlert } from '../../../state/actions';
import { makeStore } from '../../../state/store';
import type { AlertParams } from '../../../state/types';
import { colors } from '../../../theme';
import AlertComponent from '..';

/**
 * Makes a new store for each call, so no alert is carried from one test to the next.
 */
function showAlertHost(params?: AlertParams) {
  const store = makeStore();
  // Without parameters nothing is dispatched, and the host is drawn from the store's initial
  // state.
  if (params) store.dispatch(handleAlert(params));
  render(
    <Provider store={store}>
      <AlertComponent />
    </Provider>,
  );
  // Handed back for the tests that replace or close the alert after the first render.
  return store;
}

// Hidden from screen readers, which reach the card's buttons instead.
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

/**
 * Labels in drawing order. The backdrop is pressable too but has no button role, so it is not
 * among them. `getAllByRole` throws when it finds nothing, so a test for an alert without buttons
 * has to use `queryAllByRole`.
 */
const buttonLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('alert host', () => {
  it('shows nothing while the stored alert is not visible', () => {
    showAlertHost();
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  it('draws picture, title, message and the buttons in the order given', () => {
    showAlertHost({
      visible: true,
      modalImage: ImageRegistry.AttentionImage,
      title: 'Choose a photo',
      message: 'Where from?',
      buttons: [
        { buttonTitle: 'Camera', onPress: jest.fn() },
        { buttonTitle: 'Gallery', onPress: jest.fn() },
        { buttonTitle: 'cancel', onPress: jest.fn(), secondaryButton: true },
      ],
    });

    expect(screen.getByTestId('alert-image').props.source).toBe(ImageRegistry.AttentionImage);
    expect(screen.getByRole('header')).toHaveTextContent('Choose a photo');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Where from?');
    // Compares the whole array, so a missing, extra or reordered button fails, and the secondary
    // one has to stay where its producer put it.
    expect(buttonLabels()).toEqual(['Camera', 'Gallery', 'cancel']);
  });

  it('leaves out the lines it is not given, and an empty message', () => {
    // Picture and title are absent here while the message is present but empty: two different
    // conditions in the component, with the same outcome.
    showAlertHost({ visible: true, message: '', buttons: [{ buttonTitle: 'ok', onPress: jest.fn() }] });
    expect(screen.getByTestId('alert-card')).toBeTruthy();
    expect(screen.queryByTestId('alert-image')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  // Each row gives the flag, the expected title and the expected labels; the first three
  // placeholders of the test's name are filled from them in that order.
  it.each([
    [false, 'Promo code', ['Apply', 'cancel']],
    [true, 'PROMO CODE', ['APPLY', 'CANCEL']],
  ])(
    'with uppercase %s shows the title as %j and the labels as %j, the message unchanged',
    (uppercase, title, labels) => {
      showAlertHost({
        visible: true,
        uppercase,
        title: 'Promo code',
        message: 'Code accepted',
        buttons: [
          { buttonTitle: 'Apply', onPress: jest.fn() },
          { buttonTitle: 'cancel', onPress: jest.fn(), secondaryButton: true },
        ],
      });
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(buttonLabels()).toEqual(labels);
      // The same text is expected in both rows, since only the title and the labels go through the
      // uppercase step.
      expect(screen.getByTestId('alert-message')).toHaveTextContent('Code accepted');
    },
  );

  it('runs only the pressed button’s action and stays open until its producer closes it', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    const store = showAlertHost({
      visible: true,
      title: 'Cancel booking?',
      buttons: [
        { buttonTitle: 'Yes', onPress: confirm },
        { buttonTitle: 'No', onPress: cancel, secondaryButton: true },
      ],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The press ran a mock that dispatches nothing, so the store still holds a visible alert.
    expect(screen.getByTestId('alert-card')).toBeTruthy();

    // Stands in for the producer: `handleAlert` without parameters is how an alert is closed.
    act(() => {
      store.dispatch(handleAlert());
    });
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  it('calls onPressOut for a tap on the backdrop, not for a tap on the card', () => {
    const onPressOut = jest.fn();
    showAlertHost({ visible: true, title: 'Pick one', onPressOut, buttons: [] });

    // The card has no press handler and is the backdrop's sibling, not its child, so this press
    // finds no `onPressOut` on its way up. Nesting the card in the backdrop would break this.
    fireEvent.press(screen.getByTestId('alert-card'));
    expect(onPressOut).not.toHaveBeenCalled();
    fireEvent.press(backdrop());
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('keeps the alert up on a backdrop tap without onPressOut, and on the back button', () => {
    showAlertHost({
      visible: true,
      title: 'Attention',
      buttons: [{ buttonTitle: 'ok', onPress: jest.fn() }],
    });

    fireEvent.press(backdrop());
    // A back press has no element to fire on, so the modal's own callback is called directly.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByTestId('alert-card')).toBeTruthy();
  });

  it.each([
    [false, colors.blackTransparent],
    [true, colors.modalBackground],
  ])('with darkBackground %s dims the screen with %s', (darkBackground, colour) => {
    showAlertHost({ visible: true, title: 'Update', darkBackground });
    // The backdrop's style is an array of a fill and a colour, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(backdrop().props.style).backgroundColor).toBe(colour);
  });

  // A radius of 0 differs from the round default of both elements, so each assertion fails if
  // `modalStyle` is not the last style applied to that element.
  it('lays modalStyle over both the picture and its frame', () => {
    showAlertHost({
      visible: true,
      modalImage: ImageRegistry.AttentionImage,
      modalStyle: { borderRadius: 0 },
    });
    expect(StyleSheet.flatten(screen.getByTestId('alert-image-frame').props.style).borderRadius).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('alert-image').props.style).borderRadius).toBe(0);
  });

  it('replaces the whole alert: no field of the previous one carries over', () => {
    const store = showAlertHost({
      visible: true,
      title: 'First',
      message: 'First message',
      buttons: [{ buttonTitle: 'ok', onPress: jest.fn() }],
    });
    // Both dispatches share one `act`, so the assertions see only the state after the second. The
    // second alert leaves out the message and buttons on purpose: merged parameters would still
    // show those of the first.
    act(() => {
      store.dispatch(handleAlert());
      store.dispatch(handleAlert({ visible: true, title: 'Second' }));
    });
    expect(screen.getByRole('header')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The close here is an explicit `visible: false`, not a call without parameters; both have to
  // take the card away.
  it('hides for parameters that hold only visible false', () => {
    const store = showAlertHost({ visible: true, title: 'Terms' });
    act(() => {
      store.dispatch(handleAlert({ visible: false }));
    });
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });
});
