/*
 * Builds fresh seed data for promo codes and for the codes already used by the development
 * account. The two lists are linked by the code text alone, and their dates are counted from the
 * moment of the call.
 */
import { DEV_KOLVATER_ID } from './people';

export interface PromoCode {
  code: string;
  amount: number;
  name: { he: string; en: string };
  imageUrl: string;
  /** Codes past this time are unknown to the programme. */
  expiresAt: string | null;
}

export interface SeedUserPromo {
  id: number;
  kolvaterId: number;
  code: string;
  deviceId: string | null;
  createDate: string;
}

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 86_400_000;

export function seedPromoCodes(): PromoCode[] {
  // Worked out on each call, so SUMMER25 is still 30 days from expiry whenever the seed is made. A
  // fixed date would pass one day.
  const soon = new Date(Date.now() + 30 * DAY).toISOString();
  return [
    {
      code: 'WELCOME10',
      amount: 10,
      name: { he: 'ברוכים הבאים', en: 'Welcome' },
      imageUrl: '/api/media/covers/601.png',
      expiresAt: null,
    },
    {
      code: 'SUMMER25',
      amount: 25,
      name: { he: 'קיץ', en: 'Summer' },
      imageUrl: '/api/media/covers/602.png',
      expiresAt: soon,
    },
    {
      code: 'FRIENDS5',
      amount: 5,
      name: { he: 'חברים', en: 'Friends' },
      imageUrl: '/api/media/covers/603.png',
      expiresAt: null,
    },
    {
      code: 'OLDSPRING',
      amount: 15,
      name: { he: 'אביב', en: 'Spring' },
      imageUrl: '/api/media/covers/604.png',
      expiresAt: new Date(Date.now() - DAY).toISOString(),
    },
  ];
}

/**
 * The code has to match an entry of seedPromoCodes, here FRIENDS5.
 */
export function seedUserPromos(): SeedUserPromo[] {
  return [
    {
      id: 1,
      kolvaterId: DEV_KOLVATER_ID,
      code: 'FRIENDS5',
      deviceId: null,
      createDate: new Date(Date.now() - 40 * DAY).toISOString(),
    },
  ];
}
