/*
 * Renders a small route tree in memory, presses the back controls of its settings screen and
 * checks where the router lands and which analytics events were recorded. The header control and
 * the floating button run through the same two cases, because both should step back when there is
 * history and go home when there is none.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { recordAnalytics } from '@/core/analytics/testing';

import { BackButton } from './BackButton';
import { ScreenHeader } from './ScreenHeader';

const analyticsLog = recordAnalytics();

/**
 * Settings holds all three controls at once, so each test picks its own by test ID.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  home: () => <Text>home screen</Text>,
  about: () => <Text>about screen</Text>,
  settings: () => (
    <>
      <ScreenHeader title="Settings" />
      <BackButton />
      <BackButton type="close" onPress={() => router.navigate('/about')} />
    </>
  ),
};

describe.each([
  ['the header back control', 'header-back'],
  ['the floating back button', 'back-button'],
])('%s', (_, testID) => {
  it('goes back one screen when there is one', async () => {
    const app = renderRouter(routes, { initialUrl: '/about' });
    await app;
    // Pushing from "/about" puts an entry behind settings, so the control has somewhere to go back
    // to.
    await act(() => router.push('/settings'));
    await userEvent.press(screen.getByTestId(testID));
    expect(app.getPathname()).toBe('/about');
    expect(analyticsLog.events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'Back', Source: 'Settings' } },
    ]);
  });

  it('goes home on a screen opened directly, with nothing behind it', async () => {
    const app = renderRouter(routes, { initialUrl: '/settings' });
    await app;
    await userEvent.press(screen.getByTestId(testID));
    expect(app.getPathname()).toBe('/home');
  });
});

// The handler leads to "/about" while the default here would be "/home", so the path shows which
// of the two ran.
it('a close button runs its own handler and still reports "Back"', async () => {
  const app = renderRouter(routes, { initialUrl: '/settings' });
  await app;
  await userEvent.press(screen.getByTestId('close-button'));
  expect(app.getPathname()).toBe('/about');
  expect(analyticsLog.events).toEqual([
    { name: 'Button Click', properties: { 'Button Name': 'Back', Source: 'Settings' } },
  ]);
});
