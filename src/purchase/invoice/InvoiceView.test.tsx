/*
 * Opens the viewer through the preview route and checks its layout and its notice. The frame's
 * position is read from the flattened style, so the numbers are those the component computed.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, renderScreen } from '@/testing';
import { writeImage } from '@/testing/device';

import { serverSmbs } from '../cta/testing';

// The viewer as the invoice preview shows it; jest's safe area has no insets.
async function showFor(restrictionCount: number) {
  // Needs a business with exactly this many restrictions in the server's data; without one the
  // test stops at `smb.id`.
  const smb = (await serverSmbs()).find((s) => s.restrictions.length === restrictionCount)!;
  await renderScreen('/invoice_preview', {
    signedInAs: 'dana@zelto.dev',
    params: {
      invoice_uri: writeImage('bill.jpg', 100),
      transaction_id: 'NaN',
      smb_id: smb.id,
      total_amount: 100,
      token_amount: 0,
      points_received: 0,
    },
  });
  return smb;
}
const frame = () => StyleSheet.flatten(screen.getByTestId('invoice-frame').props.style);

describe('the invoice viewer', () => {
  // The header takes 86 and each restriction adds 24, so two lines give 86 + 48 = 134.
  it.each([
    [0, 86],
    [1, 110],
    [2, 134],
  ])('with %i restriction lines puts the frame top at %i', async (count, top) => {
    const smb = await showFor(count);
    expect(frame().top).toBe(top);
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(smb.restrictions).toHaveLength(count);
  });

  it('a press on the notice opens its long form', async () => {
    await showFor(0);
    await userEvent.press(screen.getByTestId('collapsible-section'));
    // Outlasts the 300 ms opening animation.
    await advance(1000);
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.getByText('BuyMe, Wolt')).toBeTruthy();
  });
});
