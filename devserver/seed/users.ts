import type { DevUser } from '../src/state';

// Sign in as one of these with the development Google code "dev:<email>" (see the README).

/** A returning user with a balance, a pending balance and a finished profile. */
export const RETURNING_USER: DevUser = {
  email: 'dana@zelto.dev',
  userId: 1,
  kolvaterId: 101,
  externalId: 'ext-dana-0001',
  name: 'Dana Levi',
  provider: 'google',
  shouldGetPromo: false,
  balance: 42.5,
  pendingBalance: 12.3,
  locale: 'he',
  gender: 'Female',
  dateOfBirth: '1994-3-7',
  // Her posts show to others only with a picture.
  imgUrl: '/api/media/avatars/101.png',
  banned: false,
};

/** A banned account: its current-user request is refused with the ban marker. */
export const BANNED_USER: DevUser = {
  email: 'banned@zelto.dev',
  userId: 2,
  kolvaterId: 102,
  externalId: 'ext-banned-0002',
  name: 'Avi Banned',
  provider: 'google',
  shouldGetPromo: false,
  balance: 0,
  pendingBalance: 0,
  locale: 'he',
  gender: 'Male',
  dateOfBirth: '1990-1-1',
  imgUrl: null,
  banned: true,
};

export const SEED_USERS: readonly DevUser[] = [RETURNING_USER, BANNED_USER];
