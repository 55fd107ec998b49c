/** The step of the pay flow: the screen opens on the bill and counts down to the QR code. */
export const FulfillStep = { BILL: 2, COINS: 1, QR: 0 } as const;
export type FulfillStep = (typeof FulfillStep)[keyof typeof FulfillStep];

/** The "screen" of each step's "Screen Viewed", also the "Source" of its numpad keys. */
export const STEP_SCREEN: Record<FulfillStep, string> = {
  2: 'Pay Bill - Total Sum',
  1: 'Pay Bill - Total Tokens',
  0: 'QR',
};

/** The sheet's height on each step, as a share of the window height. */
export const SHEET_HEIGHT: Record<FulfillStep, number> = { 2: 0.75, 1: 0.7, 0: 0.3 };

/** An entry's value: the typed text read as a number, an empty text being 0. */
export function entryValue(text: string): number {
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}
