import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import CenterModal from '.';

// A host that, like the app's screens, hides the notice from a button in its content.
function Host() {
  const [showModal, setShowModal] = useState(true);
  return (
    <View>
      <CenterModal showModal={showModal}>
        <Text>Location permission denied</Text>
        <TouchableOpacity onPress={() => setShowModal(false)} accessibilityRole="button" accessibilityLabel="OK">
          <Text>OK</Text>
        </TouchableOpacity>
      </CenterModal>
    </View>
  );
}

describe('CenterModal', () => {
  it('stays on screen after the back button and backdrop taps until its host hides it', () => {
    render(<Host />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('centerModalBackdrop'));
    expect(screen.getByText('Location permission denied')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Location permission denied')).not.toBeOnTheScreen();
  });
});
