/*
 * Opens the gallery page and reads the halo from the props of the canvas shapes, not from pixels.
 * A card has no size here until a layout event is fired by hand, so a test goes through
 * `measuredGlow` before it expects a drawing. Press events then change the stroke sizes, which
 * `drawing` reads again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { analyticsLog, renderScreen, settle } from '@/testing';

jest.mock('@/core/platform/document-scanner', () => ({ documentScanner: { scan: jest.fn() } }));

// The development page of the glow cards: each glow size on a card of its own.
const GALLERY = '/dev/glow';

const clicks = () => analyticsLog.events.filter((e) => e.name === 'Button Click');

/**
 * Reports a 64 by 64 layout to the card, since the halo is mounted only once width and height are
 * above zero.
 */
async function measuredGlow(size: number) {
  const card = await screen.findByTestId(`gallery-glow-${size}`);
  await fireEvent(card, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 64 } },
  });
  await settle();
  return card;
}

/** What the card's canvas draws, in order: stroke widths and blurs, then the face. */
function drawing() {
  // The face is the one shape without the stroke style. Order matters: shapes listed later are
  // painted over earlier ones.
  return screen.getAllByTestId('canvas-RoundedRect').map((shape) => {
    const { strokeWidth, style, color } = shape.props;
    if (style !== 'stroke') return { face: color as string };
    const blur = within(shape).queryAllByTestId('canvas-BlurMask');
    return { strokeWidth: strokeWidth as number, blur: blur[0]?.props.blur as number };
  });
}

describe('AnimatedGlow', () => {
  it('draws nothing before its first layout, then two strokes under the face', async () => {
    await renderScreen(GALLERY, { signedInAs: 'dana@zelto.dev' });
    await screen.findByTestId('gallery-glow-10');
    expect(screen.queryAllByTestId('canvas-Canvas')).toHaveLength(0);

    await measuredGlow(10);

    // At rest the blur equals the glow size, 10: the outer stroke is 0.95 * 10 = 9.5 wide, and the
    // inner one has width and blur 0.45 * 10 = 4.5.
    expect(drawing()).toEqual([
      { strokeWidth: 9.5, blur: 10 },
      { strokeWidth: 4.5, blur: 4.5 },
      { face: '#000000' },
    ]);
    const canvas = screen.getByTestId('canvas-Canvas');
    // The margin of 16 lies on both sides of the card: 64 + 2 * 16 = 96.
    expect(canvas.props.style).toMatchObject({ left: -16, top: -16, width: 96, height: 96 });
  });

  it('draws only the face at glow size 0', async () => {
    await renderScreen(GALLERY, { signedInAs: 'dana@zelto.dev' });
    await measuredGlow(0);
    // Strokes of width 0 are not rendered at all. The border alone still leaves a margin of 4,
    // hence a canvas 64 + 2 * 4 = 72 wide.
    expect(drawing()).toEqual([{ face: '#000000' }]);
    expect(screen.getByTestId('canvas-Canvas').props.style).toMatchObject({ left: -4, width: 72 });
  });

  it('answers a finger that slides off with a tick and the held look, and reports nothing', async () => {
    const tick = jest.spyOn(Haptics, 'selectionAsync');
    await renderScreen(GALLERY, { signedInAs: 'dana@zelto.dev' });
    const card = await measuredGlow(10);

    await fireEvent(card, 'pressIn');
    await settle();
    expect(tick).toHaveBeenCalledTimes(1);
    // Held, the blur is 10 * 1.18 = 11.8, so the outer width is 11.21. The inner width also
    // doubles, 0.45 * 11.8 * 2 = 10.62, while its blur stays at 5.31.
    expect(drawing().slice(0, 2)).toEqual([
      { strokeWidth: expect.closeTo(11.21) as number, blur: expect.closeTo(11.8) as number },
      { strokeWidth: expect.closeTo(10.62) as number, blur: expect.closeTo(5.31) as number },
    ]);
    // Holding shows in the halo only: the card keeps full opacity.
    expect(card).not.toHaveStyle({ opacity: 0.4 });

    await fireEvent(card, 'pressOut');
    await settle();
    expect(drawing()[0]).toEqual({ strokeWidth: 9.5, blur: 10 });
    // Only `pressIn` and `pressOut` were fired, without a completed press, so no click may be
    // logged.
    expect(clicks()).toEqual([]);
  });

  it('reports every press as "Refer a Friend"', async () => {
    await renderScreen(GALLERY, { signedInAs: 'dana@zelto.dev' });
    await fireEvent.press(await measuredGlow(3));
    expect(clicks()).toEqual([
      { name: 'Button Click', properties: { 'Button Name': 'Refer a Friend' } },
    ]);
  });
});
