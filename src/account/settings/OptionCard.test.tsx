/*
 * Checks what a settings row reports when pressed, by rendering it as the only route of a test
 * router and reading the recorded analytics events. A row with an action sends one event before
 * the action and one after it. A row without an action sends nothing, while the control at its end
 * keeps working.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { recordAnalytics } from '@/core/analytics/testing';

import { OptionCard } from './OptionCard';
import { Toggle } from './Toggle';

const analyticsLog = recordAnalytics();

function renderRow(row: React.ReactElement) {
  return renderRouter({ settings: () => row }, { initialUrl: '/settings' });
}

describe('OptionCard', () => {
  it('an enabled row sends its button event, runs its action, then sends its own', async () => {
    let sentBeforeAction: number | undefined;
    // Notes the length of the log while the action runs, which is how the test learns what was
    // sent before it.
    const onPress = jest.fn(() => {
      sentBeforeAction = analyticsLog.events.length;
    });
    await renderRow(
      <OptionCard
        testID="row"
        title="Log out"
        icon={<Text>icon</Text>}
        buttonName="Logout"
        onPress={onPress}
      />,
    );

    await fireEvent.press(screen.getByText('Log out'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sentBeforeAction).toBe(1);
    expect(analyticsLog.events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'Logout', Source: 'Settings' } },
      {
        name: 'Button Click',
        properties: { 'Button Name': 'Logout', Source: 'Setting', 'Source Type': 'Screen' },
      },
    ]);
  });

  it('a row without an action takes no press, while its end control still does', async () => {
    const onToggle = jest.fn();
    await renderRow(
      <OptionCard
        title="Location"
        icon={<Text>pin</Text>}
        buttonName="Location"
        endIcon={<Toggle testID="toggle" value={false} onPress={onToggle} />}
      />,
    );

    // Label and icon are tried apart, since both belong to the row and neither may pass a press on
    // to the toggle.
    await fireEvent.press(screen.getByText('Location'));
    await fireEvent.press(screen.getByText('pin'));
    expect(analyticsLog.events).toEqual([]);
    expect(onToggle).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(analyticsLog.events).toEqual([]);
  });
});
