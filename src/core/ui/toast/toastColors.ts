// The kinds' marks keep these colours in both schemes.
export const TOAST_BLUE = '#79C2F9';
export const TOAST_RED = '#FF1C1C';
export const TOAST_YELLOW = '#FED629';
