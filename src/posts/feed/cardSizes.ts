import { Dimensions } from 'react-native';

/** The three ways a post is drawn: the grids, the carousel and the player. */
export type PromoCardVariant = 'small' | 'medium' | 'large';

export interface CardSizes {
  glow: boolean;
  logo: number;
  logoRadius: number;
  name: number;
  /** Address line and close button. */
  full: boolean;
  /** Bottom bar height, before the large variant's bottom inset. */
  bar: number;
  avatar: number;
  author: number;
  bookmark: number;
  /** Space from the card's side edges to the chip and the bar's content. */
  side: number;
}

export const CARD_SIZES: Record<PromoCardVariant, CardSizes> = {
  small: {
    glow: false,
    logo: 24,
    logoRadius: 4,
    name: 12,
    full: false,
    bar: 40,
    avatar: 24,
    author: 12,
    bookmark: 24,
    side: 6,
  },
  medium: {
    glow: true,
    logo: 24,
    logoRadius: 4,
    name: 12,
    full: false,
    bar: 56,
    avatar: 24,
    author: 14,
    bookmark: 24,
    side: 12,
  },
  large: {
    glow: true,
    logo: 48,
    logoRadius: 8,
    name: 18,
    full: true,
    bar: 92,
    avatar: 48,
    author: 14,
    bookmark: 48,
    side: 16,
  },
};

/** The carousel's card. */
export const MEDIUM_CARD = { width: 196, height: 313.6, radius: 8 } as const;

/** The grids' card, from the window width when first asked. */
export function smallCard(): { width: number; height: number; radius: number } {
  const width = Dimensions.get('window').width / 3 - 12;
  return { width, height: width / 0.56, radius: 4 };
}
