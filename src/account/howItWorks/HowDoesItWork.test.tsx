/*
 * Opens the explainer screen through its route and checks what the cards show, which fake players
 * were told to play or pause, what analytics and crash reports came out, and how question numbers
 * are read from the string tables. The helpers read the rendered tree and the players' mocks
 * afresh on every call, so a test can compare the state before and after a press. The player list
 * and the scroll spy live at module level and are reset before each test, which makes the play and
 * pause counts totals since the screen was opened, not since the last press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Linking, StyleSheet } from 'react-native';

import { resources } from '@/core/i18n';
import { videoPlayers as players } from '@/core/platform/video/fake';
import { analyticsLog, crashReports, devServer, renderScreen } from '@/testing';

import { FAQ_NUMBERS, faqQuestionNumbers } from './faq';

/**
 * Spied on the prototype, so the call is caught whichever list instance the carousel's ref holds.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');

const openScreen = () => renderScreen('/how_does_it_work', { signedInAs: 'dana@zelto.dev' });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const card = (i: number) => screen.getByTestId(`scene-card-${i}`);
/**
 * A card's style is an array whose last transform wins, so it is flattened first. The entry is
 * looked up by its key because the transform of a mirrored card also holds a `scaleX` entry.
 */
const scaleOf = (i: number) => {
  const { transform } = StyleSheet.flatten(card(i).props.style) as {
    transform: Record<string, number>[];
  };
  return transform.find((t) => 'scale' in t)?.scale;
};
/** What a user sees of each card: its size, and whether a cover or a play button is over it. */
const cards = () =>
  [0, 1, 2].map((i) => ({
    scale: scaleOf(i),
    covered: within(card(i)).queryByTestId(`scene-cover-${i}`) !== null,
    play: within(card(i)).queryByTestId(`scene-play-${i}`) !== null,
    controls: screen.getByTestId(`scene-video-${i}`).props.nativeControls as boolean,
  }));
const carouselEvents = () => analyticsLog.events.filter((e) => e.name === 'Carousel Scrolled');
/**
 * One number per player in scene order: [1, 1, 0] means scenes 0 and 1 were each paused once and
 * scene 2 was not.
 */
const pauses = () => players.map((p) => p.pause.mock.calls.length);
const plays = () => players.map((p) => p.play.mock.calls.length);

beforeEach(() => {
  // Emptied in place, because the array belongs to the fake module and is shared with it. Players
  // left from an earlier test would shift the indexes used below.
  players.length = 0;
  scrollToIndex.mockClear();
});

describe('HowDoesItWork carousel', () => {
  it('opens on card 0 with its play button, nothing playing, and a player per scene', async () => {
    await openScreen();

    expect(cards()).toEqual([
      { scale: 1, covered: false, play: true, controls: false },
      { scale: 0.7, covered: true, play: false, controls: false },
      { scale: 0.7, covered: true, play: false, controls: false },
    ]);
    // Each player streams its clip from the assets origin, which the devserver serves.
    expect(players.map((p) => p.source)).toEqual(
      [1, 2, 3].map((n) => `${devServer.origin}/assets/how_does_it_work/scene${n}.mp4`),
    );
    // Asks for the first 100 bytes only; status 206 shows that the server honours range requests
    // instead of sending the whole clip.
    const clip = await fetch(String(players[0]!.source), { headers: { range: 'bytes=0-99' } });
    expect([clip.status, clip.headers.get('content-type')]).toEqual([206, 'video/mp4']);
    // Three play counts followed by three pause counts.
    expect([...plays(), ...pauses()]).toEqual([0, 0, 0, 0, 0, 0]);
    expect(screen.getByTestId('scene-video-0').props.contentFit).toBe('fill');
  });

  it('selects a pressed card, centres it and pauses the two others', async () => {
    await openScreen();

    await press('scene-cover-2');
    expect(cards()).toEqual([
      { scale: 0.7, covered: true, play: false, controls: false },
      { scale: 0.7, covered: true, play: false, controls: false },
      { scale: 1, covered: false, play: true, controls: false },
    ]);
    expect(pauses()).toEqual([1, 1, 0]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.5 });

    await press('scene-cover-0');
    expect(cards().map((c) => c.scale)).toEqual([1, 0.7, 0.7]);
    // Totals over both presses: choosing scene 2 gave [1, 1, 0], and choosing scene 0 adds [0, 1,
    // 1].
    expect(pauses()).toEqual([1, 2, 1]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0.5 });
    expect(plays()).toEqual([0, 0, 0]);
  });

  it('plays the selected card, then gives every card native controls and no play button', async () => {
    await openScreen();

    await press('scene-play-0');
    expect(plays()).toEqual([1, 0, 0]);
    // Card 1 has not been played itself. The controls flag belongs to the whole carousel, so the
    // one successful play of card 0 is enough to change all three cards.
    await press('scene-cover-1');

    expect(cards()).toEqual([
      { scale: 0.7, covered: true, play: false, controls: true },
      { scale: 1, covered: false, play: false, controls: true },
      { scale: 0.7, covered: true, play: false, controls: true },
    ]);
    // The newly selected card waits for its own controls.
    expect(plays()).toEqual([1, 0, 0]);
    expect(pauses()).toEqual([1, 0, 1]);
  });

  it('reports a failing pause and keeps the selection', async () => {
    await openScreen();
    const failure = new Error('player gone');
    // The mock records a call before it throws, so the failing pause still counts as 1 in the
    // totals at the end.
    players[0]!.pause.mockImplementation(() => {
      throw failure;
    });

    await press('scene-cover-1');

    expect(crashReports.breadcrumbs).toEqual(['Failed pausing video: 1']);
    expect(crashReports.exceptions).toEqual([failure]);
    expect(cards().map((c) => c.scale)).toEqual([0.7, 1, 0.7]);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    // The other scene is still paused.
    expect(pauses()).toEqual([1, 0, 1]);
  });

  it('reports a failing play and keeps the play button, without native controls', async () => {
    await openScreen();
    await press('scene-cover-2');
    const failure = new Error('no decoder');
    players[2]!.play.mockImplementation(() => {
      throw failure;
    });

    await press('scene-play-2');

    expect(crashReports.breadcrumbs).toEqual(['Failed playing video: 2']);
    expect(crashReports.exceptions).toEqual([failure]);
    // The controls flag is set only after `play()` has returned, so a throw leaves the card as it
    // was and the user can press play again.
    expect(cards()[2]).toEqual({ scale: 1, covered: false, play: true, controls: false });
  });

  it('sends "Carousel Scrolled" for every scroll by hand and keeps card 0 selected', async () => {
    await openScreen();
    const list = screen.getByTestId('scene-carousel');

    for (const x of [120, 260, 400]) {
      // The offset differs each time, but the handler takes nothing from the event, so the three
      // analytics events come out identical.
      await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }

    const scrolled = {
      name: 'Carousel Scrolled',
      properties: {
        Component: 'How It Works Carousel',
        Direction: 'Right',
        'Scroll Count': 0,
        Source: 'How It Works',
        'Source Type': 'Screen',
      },
    };
    expect(carouselEvents()).toEqual([scrolled, scrolled, scrolled]);
    expect(cards().map((c) => c.scale)).toEqual([1, 0.7, 0.7]);
  });

  it('counts the selected scene in the scroll events after a card press', async () => {
    await openScreen();
    await press('scene-cover-2');

    await fireEvent.scroll(screen.getByTestId('scene-carousel'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });

    // The count is the index of the selected scene, so a single press on card 2 already gives 2.
    expect(carouselEvents().map((e) => e.properties?.['Scroll Count'])).toEqual([2]);
  });

  it('removes only the placeholder of the video that drew its first frame', async () => {
    await openScreen();

    await act(async () => {
      // The prop is called by hand to stand for a first frame, and `act` lets the state update
      // reach the tree before the checks.
      screen.getByTestId('scene-video-1').props.onFirstFrameRender();
    });

    expect(screen.getByTestId('scene-placeholder-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('scene-placeholder-1')).toBeNull();
    expect(screen.getByTestId('scene-placeholder-2')).toBeOnTheScreen();
  });

  it('releases the players when the screen closes', async () => {
    const { unmount } = await openScreen();
    expect(players.map((p) => p.released)).toEqual([false, false, false]);

    await unmount();

    expect(players.map((p) => p.released)).toEqual([true, true, true]);
  });
});

describe('HowDoesItWork questions', () => {
  const faqOf = (table: { translation: { how_does_it_work: { faq: object } } }) =>
    table.translation.how_does_it_work.faq as Record<string, unknown>;

  it('finds the same question pairs in both tables', () => {
    // The card numbers are read from the English table alone, so a pair present there but absent
    // in Hebrew would draw a card without its text.
    expect(faqQuestionNumbers(faqOf(resources.he))).toEqual(
      faqQuestionNumbers(faqOf(resources.en)),
    );
    // The numbers must run from 1 without a gap: three pairs have to give [1, 2, 3].
    expect(FAQ_NUMBERS).toEqual(Array.from({ length: FAQ_NUMBERS.length }, (_, i) => i + 1));
  });

  // Each row holds a name, an FAQ group and the numbers expected from it. `question0` is refused
  // because the first digit must be 1 to 9, and the last row shows that sorting is by number,
  // since sorting as text would put 10 before 2.
  it.each([
    ['a pair without its answer', { question1: { question: 'Q' } }, []],
    [
      'keys that are not questions',
      { title: 'FAQ', question0: { question: 'Q', answer: 'A' } },
      [],
    ],
    [
      'numbers out of order',
      {
        question10: { question: 'Q', answer: 'A' },
        question2: { question: 'Q', answer: 'A' },
      },
      [2, 10],
    ],
  ])('reads only whole pairs: %s', (_, faq, numbers) => {
    expect(faqQuestionNumbers(faq)).toEqual(numbers);
  });

  it('draws one card per pair, in order, with the texts of the table', async () => {
    await openScreen();
    const { faq } = resources.en.translation.how_does_it_work;
    // Every question card starts closed and says so, while the play, cover and chat buttons state
    // no expanded value, so this query finds the question cards alone.
    const questions = screen.getAllByRole('button', { expanded: false });

    const lastNumber = FAQ_NUMBERS[FAQ_NUMBERS.length - 1]!;
    const last = faq[`question${lastNumber}` as keyof typeof faq] as { question: string };
    expect(questions).toHaveLength(FAQ_NUMBERS.length);
    // Matched as a part of the text, because the answer is inside the same button as the question
    // even while it is closed.
    expect(questions[0]).toHaveTextContent(faq.question1.question, { exact: false });
    expect(questions[questions.length - 1]).toHaveTextContent(last.question, { exact: false });
  });

  it('opens the support chat from the chat button without a button event', async () => {
    // Both calls are stubbed: the first records the link without opening it, the second reports
    // that the chat app can be opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openScreen();

    await press('chat-with-us');

    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?phone=/));
    expect(analyticsLog.events.filter((e) => e.name === 'Button Click')).toEqual([]);
  });
});
