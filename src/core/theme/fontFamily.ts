export const FONT_FAMILIES = [
  'FbKanuba-Light',
  'FbKanuba-Bold',
  'Montserrat-Light',
  'Montserrat-Bold',
] as const;

// No global flag: a stateful expression would answer differently for the same text.
const LATIN_LETTER = /[a-zA-Z]/;
const DIGITS_ONLY = /^[0-9]+$/;

interface FontInput {
  isRtl: boolean;
  fontSize: number;
  bold?: boolean;
  /** The family the caller's style sets, if any. */
  styleFamily?: string;
  children?: unknown;
}

/**
 * The Hebrew face for right-to-left text and Montserrat for left-to-right, Light below 32 points
 * and Bold from 32; Latin words in Hebrew layout take Montserrat, bare digits in English layout
 * take the Hebrew face, whose figures the app uses for amounts.
 */
export function fontFamilyFor({ isRtl, fontSize, bold, styleFamily, children }: FontInput): string {
  let family =
    styleFamily ?? `${isRtl ? 'FbKanuba-' : 'Montserrat-'}${fontSize < 32 ? 'Light' : 'Bold'}`;
  if (bold) family = family.startsWith('FbKanuba') ? 'FbKanuba-Bold' : 'Montserrat-Bold';
  const text = typeof children === 'string' ? children : undefined;
  if (text !== undefined && isRtl && styleFamily === undefined && LATIN_LETTER.test(text)) {
    family = family.replace('FbKanuba', 'Montserrat');
  }
  if (text !== undefined && !isRtl && DIGITS_ONLY.test(text)) {
    family = family.replace('Montserrat', 'FbKanuba');
  }
  return family;
}
