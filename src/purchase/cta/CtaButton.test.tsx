/*
 * Draws the button on a `/home` route with a test store and checks its label, its two click events
 * and its loading placeholder. The store is new for each test and the language is set to English
 * before rendering. A test that needs a balance calls `withBalance` before `renderButton`, so the
 * value is already cached at the first draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/core/api';
import { USER_LOCALE } from '@/core/config';
import { LocaleProvider } from '@/core/i18n';
import { storage } from '@/core/storage';
import { type AppStore, SetIsLoadingLocation } from '@/core/store';
import { analyticsLog, settle, signInOnDevice, testStore } from '@/testing';

import { CtaButton } from './CtaButton';
import { useCta } from './CtaProvider';

let store: AppStore;

beforeEach(() => {
  store = testStore();
  storage.set(USER_LOCALE, 'en');
});

/** Signs Dana in with `balance` cached as hers. */
async function withBalance(balance: number) {
  // Signing in comes first, because the user read below is meant to be Dana's.
  await signInOnDevice('dana@zelto.dev');
  // `updateQueryData` patches an existing cache entry and does nothing without one, so the user is
  // fetched first. The entry outlives the `unsubscribe` for a while, long enough for the patch and
  // the render.
  const read = store.dispatch(api.endpoints.getUser.initiate());
  await read;
  read.unsubscribe();
  store.dispatch(
    api.util.updateQueryData('getUser', undefined, (user) => {
      // `user` is a draft, so assigning to it yields a new cached object and leaves the old one
      // untouched.
      user.balance = balance;
    }),
  );
}

async function renderButton(onPress = jest.fn()) {
  await renderRouter(
    {
      home: () => (
        <Provider store={store}>
          <LocaleProvider>
            <CtaButton type="Main" onPress={onPress} />
          </LocaleProvider>
        </Provider>
      ),
    },
    { initialUrl: '/home' },
  );
  await settle(store);
  return onPress;
}

describe('CtaButton', () => {
  // 1 and 0.99 sit on the two sides of the limit: 1 is not below 1 and reads "Pay and Earn", 0.99
  // is and reads "Accumulate".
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
    // `withBalance` is skipped, so the user is undefined and the balance comparison is not
    // reached.
    await renderButton();
    expect(screen.getByTestId('cta-Main')).toHaveTextContent('Pay and Earn');
  });

  it('sends its own click, runs the action, then sends the second click', async () => {
    const order: string[] = [];
    // The action notes how many events exist when it runs. A count of 1 places it between the two
    // clicks: 0 would mean it ran before both, 2 after both.
    const onPress = jest.fn(() => order.push(`action after ${analyticsLog.events.length} events`));
    await withBalance(5);
    await renderButton(onPress);
    await fireEvent.press(screen.getByTestId('cta-Main'));
    expect(order).toEqual(['action after 1 events']);
    // The first event comes from `ThemedButton` and names the current screen, 'Feed'; the second
    // is the one `CtaButton` tracks itself, with the fixed source 'Home'.
    expect(analyticsLog.events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'CTA Main', Source: 'Feed' } },
      {
        name: 'Button Click',
        properties: { 'Button Name': 'CTA Main', Source: 'Home', 'Source Type': 'Screen' },
      },
    ]);
  });

  it('is a placeholder that takes no press while the location is being found', async () => {
    const onPress = await renderButton();
    // The flag is set after the first draw, so this also shows a mounted button turning into the
    // placeholder.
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
    // Rendered with no provider above it, so `useCta` returns the context's default value and a
    // press must neither throw nor send an event.
    function Reader() {
      const { onPressCtaOption } = useCta();
      return (
        <Pressable testID="press" onPress={onPressCtaOption}>
          <Text>press</Text>
        </Pressable>
      );
    }
    await render(<Reader />);
    await fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByText('press')).toBeTruthy();
    expect(analyticsLog.events).toEqual([]);
  });
});
