/*
 * Checks which touches close the two modals and which stay inside. Elements are rendered as a
 * route and pressed by testID, text or role, with jest mocks as handlers. As the mocks never
 * change visible, a modal stays open after a press and one test can press several controls in
 * turn.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { recordAnalytics } from '@/core/analytics/testing';

import { CustomConfirmOrCancelModal } from './CustomConfirmOrCancelModal';
import { CustomModal } from './CustomModal';

const analyticsLog = recordAnalytics();

async function renderOnScreen(element: ReactElement) {
  await renderRouter({ home: () => element }, { initialUrl: '/home' });
}

/**
 * Builds a modal with one plain text and one pressable child. Leaving out onBackdropPress gives a
 * modal that can't be closed, and onChildPress gets a fresh mock on each call unless the test
 * needs to watch it.
 */
function modal(onBackdropPress?: () => void, onChildPress = jest.fn()) {
  return (
    <CustomModal visible onBackdropPress={onBackdropPress}>
      <Text>Pick a place</Text>
      <Pressable testID="child-button" onPress={onChildPress}>
        <Text>Choose</Text>
      </Pressable>
    </CustomModal>
  );
}

describe('CustomModal touches', () => {
  it.each([
    ['the blurred backdrop', 'overlay-backdrop'],
    ["the card's bare background", 'overlay-box-bare-area'],
    ['the close control', 'close-button'],
  ])('a touch on %s asks to close', async (_, testID) => {
    const onBackdropPress = jest.fn();
    await renderOnScreen(modal(onBackdropPress));
    await userEvent.press(screen.getByTestId(testID));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('a touch on a text or a button inside the card does not close it', async () => {
    const onBackdropPress = jest.fn();
    const onChildPress = jest.fn();
    await renderOnScreen(modal(onBackdropPress, onChildPress));
    // The text has no press handler of its own, so this shows that a touch on it doesn't fall
    // through to the card's background, which would close the modal.
    await userEvent.press(screen.getByText('Pick a place'));
    await userEvent.press(screen.getByTestId('child-button'));
    // Shows that the child did receive its press; without this, a press that reached nothing would
    // also leave onBackdropPress uncalled.
    expect(onChildPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('without onBackdropPress has no close control', async () => {
    await renderOnScreen(modal(undefined));
    expect(screen.getByText('Pick a place')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-button')).toBeNull();
  });
});

describe('CustomConfirmOrCancelModal', () => {
  it('cancels from the backdrop, the close control and the upper button, confirms from the lower, and reports nothing', async () => {
    const onBackdropPress = jest.fn();
    const onConfirm = jest.fn();
    await renderOnScreen(
      <CustomConfirmOrCancelModal
        visible
        onBackdropPress={onBackdropPress}
        onConfirm={onConfirm}
        title="Delete?"
        subtitle="This cannot be undone"
        confirmBtnText="Delete"
        cancelBtnText="Keep"
      />,
    );
    // The close control has the button role too, so it is filtered out by testID. The two left
    // come in tree order, which is cancel first and confirm second; the text checks below confirm
    // that before either is pressed.
    const [upper, lower] = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID !== 'close-button');
    expect(upper).toHaveTextContent('Keep');
    expect(lower).toHaveTextContent('Delete');

    await userEvent.press(screen.getByTestId('overlay-backdrop'));
    await userEvent.press(screen.getByTestId('close-button'));
    await userEvent.press(upper!);
    // One call from each of the three presses above: backdrop, close control and upper button.
    expect(onBackdropPress).toHaveBeenCalledTimes(3);
    expect(onConfirm).not.toHaveBeenCalled();

    await userEvent.press(lower!);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Events named Back are set aside, so an empty rest means that neither the cancel nor the
    // confirm button reported its press.
    expect(analyticsLog.events.filter((e) => e.properties?.['Button Name'] !== 'Back')).toEqual([]);
  });
});
