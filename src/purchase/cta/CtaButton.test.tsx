import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RunningDevServer } from '../../../devserver/testing';
import { startDevServerForApp } from '../../core/api/testing';
import * as h from '../../shell/onboarding/testing';

jest.mock('@/core/config/settings', () => require('@/core/api/testing').devServerSettings());
jest.mock('expo-application', () => require('@/core/api/testing').deviceInfo);

let dev: RunningDevServer;
let events: h.SentEvent[];
let app: {
  api: typeof import('@/core/api').api;
  store: typeof import('@/core/store');
  LocaleProvider: typeof import('@/core/i18n').LocaleProvider;
  CtaButton: typeof import('./CtaButton').CtaButton;
  useCta: typeof import('./CtaProvider').useCta;
};

beforeAll(async () => {
  dev = await startDevServerForApp();
  events = h.recordEvents();
  app = {
    api: require('@/core/api').api,
    store: require('@/core/store'),
    LocaleProvider: require('@/core/i18n').LocaleProvider,
    CtaButton: require('./CtaButton').CtaButton,
    useCta: require('./CtaProvider').useCta,
  };
});
afterAll(() => dev.close());
beforeEach(async () => {
  await dev.reset();
  h.resetApp();
  events.length = 0;
});
afterEach(async () => {
  await h.settle();
  h.resetApp();
  app.store.store.dispatch(app.store.SetIsLoadingLocation(false));
});

async function renderButton(onPress = jest.fn()) {
  const { store, LocaleProvider, CtaButton } = app;
  await renderRouter(
    {
      home: () => (
        <Provider store={store.store}>
          <LocaleProvider>
            <CtaButton type="Main" onPress={onPress} />
          </LocaleProvider>
        </Provider>
      ),
    },
    { initialUrl: '/home' },
  );
  jest.useRealTimers();
  await h.settle();
  return onPress;
}

async function withBalance(balance: number) {
  await h.signIn(dev, 'dana@zelto.dev');
  await app.store.store.dispatch(
    app.api.util.updateQueryData('getUser', undefined, (user) => {
      user.balance = balance;
    }),
  );
}

describe('CtaButton', () => {
  it.each([
    [1, 'Pay and Earn'],
    [42.5, 'Pay and Earn'],
    [0.99, 'Accumulate'],
    [0, 'Accumulate'],
  ])('with a balance of %p reads "%s"', async (balance, text) => {
    await withBalance(balance);
    await renderButton();
    expect(screen.getByTestId('cta-Main')).toHaveTextContent(text);
  });

  it('reads "Pay and Earn" while no user is cached', async () => {
    require('@/core/storage').storage.set('user_locale', 'en');
    await renderButton();
    expect(screen.getByTestId('cta-Main')).toHaveTextContent('Pay and Earn');
  });

  it('sends its own click, runs the action, then sends the second click', async () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push(`action after ${events.length} events`));
    await withBalance(5);
    await renderButton(onPress);
    await fireEvent.press(screen.getByTestId('cta-Main'));
    expect(order).toEqual(['action after 1 events']);
    expect(events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'CTA Main', Source: 'Feed' } },
      {
        name: 'Button Click',
        properties: { 'Button Name': 'CTA Main', Source: 'Home', 'Source Type': 'Screen' },
      },
    ]);
  });

  it('is a placeholder that takes no press while the location is being found', async () => {
    const onPress = await renderButton();
    const { store, SetIsLoadingLocation } = app.store;
    await act(async () => {
      store.dispatch(SetIsLoadingLocation(true));
    });
    expect(screen.getByTestId('cta-Main-loading')).toBeTruthy();
    expect(screen.queryByTestId('cta-Main')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('useCta outside a CtaProvider', () => {
  it('gives an action that does nothing', async () => {
    function Reader() {
      const { onPressCtaOption } = app.useCta();
      return (
        <Pressable testID="press" onPress={onPressCtaOption}>
          <Text>press</Text>
        </Pressable>
      );
    }
    await render(<Reader />);
    await fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByText('press')).toBeTruthy();
    expect(events).toEqual([]);
  });
});
