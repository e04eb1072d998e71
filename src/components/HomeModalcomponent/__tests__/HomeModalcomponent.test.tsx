/*
 * Checks which touches close the modal shell: a tap on the dimmed area does, a tap on the content
 * or the system back button does not. `renderModal` returns the close spy that the tests count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import HomeModalcomponent from '..';

function renderModal(isVisible: boolean) {
  const closeModal = jest.fn();
  render(
    <HomeModalcomponent isVisible={isVisible} closeModal={closeModal}>
      <View testID="modal-content">
        <Text>Enter the code</Text>
      </View>
    </HomeModalcomponent>,
  );
  return closeModal;
}

describe('modal shell', () => {
  it('holds no content while hidden', () => {
    renderModal(false);
    expect(screen.queryByText('Enter the code')).toBeNull();
  });

  it('closes on a tap on the dimmed area', () => {
    const closeModal = renderModal(true);
    // The dimmed area is itself a button, labelled with the word for cancel.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap inside the content', () => {
    const closeModal = renderModal(true);
    // A press climbs from the touched element to the nearest handler above it. The dismiss button
    // is a sibling of the content, so neither press may find it.
    fireEvent.press(screen.getByText('Enter the code'));
    fireEvent.press(screen.getByTestId('modal-content'));
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Enter the code')).toBeTruthy();
  });

  it('stays open on the system back button', () => {
    const closeModal = renderModal(true);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(closeModal).not.toHaveBeenCalled();
  });
});
