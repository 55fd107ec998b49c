/*
 * Mounts the two popups on a `/map` route inside a real `LocaleProvider` and checks their texts,
 * callbacks and analytics. The stored language is removed before each test, so a render starts in
 * Hebrew and a test that needs English presses the `to-english` button first. Handlers are fresh
 * mocks for each test, which lets the assertions compare exact call counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { recordAnalytics } from '@/core/analytics/testing';
import { USER_LOCALE } from '@/core/config';
import { LocaleProvider, useLocale } from '@/core/i18n';
import { storage } from '@/core/storage';

import { ChooseSmbModal } from './ChooseSmbModal';
import { InvoiceOnlyModal } from './InvoiceOnlyModal';

const analyticsLog = recordAnalytics();

const smb = (id: number, en: string, he: string) => ({
  id,
  name: { en, he },
  logo: { url: `https://cdn.example.com/${id}.png`, blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
});
/**
 * The ids run 12, then 3, so a list that sorted by id would fail the order test.
 */
const SMBS = [smb(12, 'Basel Espresso', 'אספרסו באזל'), smb(3, 'Sushi Basel', 'סושי באזל')];

/**
 * Has to be drawn inside `LocaleProvider`, next to the popup, so that both read the same language
 * and the popup redraws when it changes.
 */
function LanguageSwitch() {
  const { setLocale } = useLocale();
  return (
    <Pressable testID="to-english" onPress={() => setLocale('en')}>
      <Text>English</Text>
    </Pressable>
  );
}

// Each test starts in the default language, Hebrew.
beforeEach(() => storage.remove(USER_LOCALE));

/**
 * The route is part of what is tested: the events below name 'Map' as their source because the
 * popup is drawn at `/map`.
 */
async function renderOnMap(element: ReactElement) {
  await renderRouter(
    {
      map: () => (
        <LocaleProvider>
          <LanguageSwitch />
          {element}
        </LocaleProvider>
      ),
    },
    { initialUrl: '/map' },
  );
}

/**
 * Gives the mocks along with the element, so a test can inspect the same handlers the popup was
 * wired to.
 */
function chooser(closeSmbs = SMBS) {
  const handlers = { onChoose: jest.fn(), onBackdropPress: jest.fn(), onCantFindSmbs: jest.fn() };
  return { handlers, element: <ChooseSmbModal visible closeSmbs={closeSmbs} {...handlers} /> };
}

describe('ChooseSmbModal', () => {
  it('lists the businesses in the given order and passes the chosen id as a number', async () => {
    const { handlers, element } = chooser();
    await renderOnMap(element);
    // The pattern asks for digits, which keeps the `choose-smb-not-found` button out of the rows.
    const rows = screen.getAllByTestId(/^choose-smb-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['choose-smb-12', 'choose-smb-3']);
    await fireEvent.press(screen.getByTestId('choose-smb-3'));
    // Comparing the whole call list proves one call with the number 3; the string '3' or a second
    // call would fail.
    expect(handlers.onChoose.mock.calls).toEqual([[3]]);
    // The popup leaves reporting a row press to its owner, as `CtaProvider` does in `onChoose`. No
    // view event is expected either, since this test fires no layout.
    expect(analyticsLog.events).toEqual([]);
  });

  it('with no business shows the title and the way out only', async () => {
    const { handlers, element } = chooser([]);
    await renderOnMap(element);
    expect(screen.getByText('איפה אני?')).toBeTruthy();
    expect(screen.queryAllByTestId(/^choose-smb-\d+$/)).toEqual([]);
    await fireEvent.press(screen.getByTestId('choose-smb-not-found'));
    expect(handlers.onCantFindSmbs).toHaveBeenCalledTimes(1);
    expect(analyticsLog.events).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'Scan invoice', Source: 'Map' } },
    ]);
  });

  it('names the businesses in the language shown, each on one line', async () => {
    await renderOnMap(chooser().element);
    expect(screen.getByText('סושי באזל').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByTestId('to-english'));
    // `findByText` waits for the redraw in the new language; the absence check after it would
    // prove nothing if it ran before that redraw.
    expect(await screen.findByText('Sushi Basel')).toBeTruthy();
    expect(screen.queryByText('סושי באזל')).toBeNull();
  });

  it('reports being shown, and its close button reports "Back" before closing', async () => {
    const { handlers, element } = chooser();
    await renderOnMap(element);
    // No native layout happens in a test, so the event is fired by hand; the 'Popup Viewed' event
    // expected below depends on it.
    await fireEvent(screen.getByTestId('overlay-backdrop'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    await fireEvent.press(screen.getByTestId('close-button'));
    // The close button shares the backdrop's handler, so an owner has one callback for both ways
    // of closing.
    expect(handlers.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(analyticsLog.events).toEqual([
      {
        name: 'Popup Viewed',
        properties: { 'Popup Name': 'Choose Business', 'Screen Name': 'Map' },
      },
      { name: 'Button Click', properties: { 'Button Name': 'Back', Source: 'Map' } },
    ]);
  });
});

describe('InvoiceOnlyModal', () => {
  it('explains what an invoice is and wires its two buttons, sending nothing of its own', async () => {
    const handlers = { onRetake: jest.fn(), onSubmit: jest.fn(), onBackdropPress: jest.fn() };
    // `onSubmitText` comes from the caller and is shown as given, while the other texts follow the
    // chosen language.
    await renderOnMap(<InvoiceOnlyModal visible onSubmitText="Send anyway" {...handlers} />);
    await fireEvent.press(screen.getByTestId('to-english'));
    expect(
      await screen.findByText('To earn, we need the invoice you get after paying, not the bill.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Got it, let me retake it'));
    await fireEvent.press(screen.getByText('Send anyway'));
    expect(handlers.onRetake).toHaveBeenCalledTimes(1);
    expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
    // Neither button closes the popup through `onBackdropPress`; hiding it after a press is up to
    // the owner.
    expect(handlers.onBackdropPress).not.toHaveBeenCalled();
    expect(analyticsLog.events).toEqual([]);
  });
});
