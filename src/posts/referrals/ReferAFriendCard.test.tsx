/*
 * Checks the referral card in three situations: a placeholder while the reward loads, nothing when
 * it cannot be read, and the pressable card otherwise. The loading cases mount the card alone
 * under a store, so they can pass their own style, while the others open the gallery route. Where
 * a test needs a slow or failing answer, it sets the fault on the devserver before rendering,
 * because the card asks for its reward as soon as it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { devServer, renderScreen, settle, testStore } from '@/testing';

import { ReferAFriendCard } from './ReferAFriendCard';

// Jest lifts this call above the imports, so the scanner is already replaced when the modules
// below load.
jest.mock('@/core/platform/document-scanner', () => ({ documentScanner: { scan: jest.fn() } }));

const ACHIEVEMENT = '/api/achievement/refer_a_friend';
const GALLERY = '/dev/glow';

describe('ReferAFriendCard', () => {
  it.each([
    ['the card width', { width: 240 }, 240 as const],
    ['"100%" without one', undefined, '100%' as const],
  ])('holds the place of the card at %s while the reward loads', async (_case, style, width) => {
    // The delay keeps the request pending through the assertions, so the loading branch is what
    // they see.
    await devServer.fault({ path: ACHIEVEMENT, status: 200, delayMs: 5_000 });
    await render(
      <Provider store={testStore()}>
        <ReferAFriendCard style={style} radius={12} />
      </Provider>,
    );
    expect(screen.getByTestId('refer-a-friend-card-loading')).toHaveStyle({ width });
    expect(screen.queryByTestId('refer-a-friend-card')).toBeNull();
  });

  it('shows nothing when the reward cannot be read', async () => {
    await devServer.fault({ path: ACHIEVEMENT, status: 500 });
    await renderScreen(GALLERY, { signedInAs: 'dana@zelto.dev' });
    // Without waiting for something else on the gallery, the absence checks would also pass on a
    // screen that had not rendered yet.
    await screen.findByTestId('gallery-glow-10');
    expect(screen.queryByTestId('refer-a-friend-card')).toBeNull();
    expect(screen.queryByTestId('refer-a-friend-card-loading')).toBeNull();
  });

  it.each([
    ['he', 'chevron-back'],
    ['en', 'chevron-forward'],
  ] as const)('in %s shows the reward and points %s', async (locale, chevron) => {
    await renderScreen(GALLERY, { signedInAs: 'dana@zelto.dev', locale });
    await screen.findByTestId('refer-a-friend-card');
    expect(screen.getByTestId('refer-a-friend-card-chevron').props.accessibilityLabel).toBe(
      chevron,
    );
    expect(screen.getByText('25')).toBeOnTheScreen();
  });

  it('opens refer-a-friend when pressed', async () => {
    const app = await renderScreen(GALLERY, { signedInAs: 'dana@zelto.dev' });
    await fireEvent.press(await screen.findByTestId('refer-a-friend-card'));
    await settle();
    expect(app.getPathname()).toBe('/refer_a_friend');
    expect(await screen.findByTestId('my-friends')).toBeOnTheScreen();
    await settle();
  });
});
