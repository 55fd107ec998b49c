/*
 * Presses a Button inside a rendered route and checks the analytics event, the caller's handler
 * and their order. A router is needed because the event's Source depends on the current path:
 * /home reports Feed, while /fulfill reports none.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { recordAnalytics } from '@/core/analytics/testing';

import { Button, type ButtonProps } from './Button';

const analyticsLog = recordAnalytics();

async function renderButton(props: ButtonProps, path = '/home') {
  // Route keys carry no leading slash, so "/home" becomes "home" while the initial URL keeps it.
  const route = path.slice(1);
  await renderRouter(
    { [route]: () => <Button testID="button" {...props} /> },
    { initialUrl: path },
  );
  return screen.getByTestId('button');
}

describe('Button', () => {
  it('sends "Button Click" with the screen of the path before its handler runs', async () => {
    const seenWhenCalled: number[] = [];
    // Notes how many events are logged at the moment the handler runs; the [1] expected below
    // proves that the event went out first.
    const onPress = jest.fn(() => seenWhenCalled.push(analyticsLog.events.length));
    await userEvent.press(await renderButton({ name: 'Save', onPress }));

    expect(analyticsLog.events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'Save', Source: 'Feed' } },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenWhenCalled).toEqual([1]);
  });

  it('sends the event without a handler, and without a Source on a path that has no screen', async () => {
    await userEvent.press(await renderButton({ name: 'Pay' }, '/fulfill'));
    expect(analyticsLog.events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'Pay' } },
    ]);
    // toEqual treats a key set to undefined as absent, so this separate check makes sure the key
    // isn't there at all.
    expect(analyticsLog.events[0]?.properties).not.toHaveProperty('Source');
  });

  it.each([
    ['no name', {}],
    ['an empty name', { name: '' }],
  ])('with %s sends nothing but still runs its handler', async (_, props) => {
    const onPress = jest.fn();
    await userEvent.press(await renderButton({ ...props, onPress }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analyticsLog.events).toEqual([]);
  });

  it('when disabled takes no press and sends nothing', async () => {
    const onPress = jest.fn();
    await userEvent.press(await renderButton({ name: 'Save', onPress, disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsLog.events).toEqual([]);
  });

  it('lets a caller replace the dimming with its own press-in handler', async () => {
    const onPressIn = jest.fn();
    // Caller props are spread after the built-in press handlers, so this one takes the place of
    // the dimming. No name is given, so no event is involved.
    await userEvent.press(await renderButton({ onPressIn }));
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});
