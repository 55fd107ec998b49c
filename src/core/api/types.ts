// Server records shared across the app. Plain data only: behaviour sits in free functions.

/** A text in both languages; the Hebrew one is shown while the layout is right to left. */
export interface LocalizedText {
  he: string;
  en: string;
}

/** An image address and the compact placeholder drawn while it loads. */
export interface ImageRef {
  url: string;
  blurhash: string;
}

export interface Review {
  language: string;
  /** 0 to 5. */
  rating: number;
  authorName: string;
  photoUri: string;
  text: string;
}

export type Weekday =
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** By weekday: "Closed" or comma-separated ranges such as "12:00-15:00, 18:00-01:00". */
export type OpeningHours = Partial<Record<Weekday, string | null>>;

/** Open now, closed now, or no hours for the current business day. Computed on the device. */
export type SmbOpenState = boolean | 'unknown';

export interface SmbExternalData {
  openingHours?: OpeningHours | null;
  rating?: number;
  /** A `PriceLevels` value. */
  priceLevel?: string;
  dogFriendly?: boolean;
  aboutUs?: LocalizedText;
  reviews?: Review[];
}

export interface SmbDeal {
  startDate: string;
  /** Exclusive. */
  endDate: string;
}

export interface SmbSocialUrls {
  phoneNumber?: string;
  fb?: string;
  ig?: string;
}

/** A partner business as the server sends it (GET /smb), before the device adds `isOpen`. */
export interface SmbRecord {
  id: number;
  name: LocalizedText;
  address: LocalizedText;
  logo: ImageRef;
  /** The first one is the cover. */
  images: ImageRef[];
  /** Degrees; a business without coordinates may send 0 or null. */
  lat: number;
  long: number;
  /** Cashback percentage; more than 10 counts as a deal. */
  discountPercent: number;
  isNew: boolean;
  /** `CategoryTypes` values. */
  categories: string[];
  kosher: boolean;
  /** Codes, each shown as the text restrictions.<code>. */
  restrictions: string[];
  deal?: SmbDeal | null;
  externalData?: SmbExternalData | null;
  socialUrls?: SmbSocialUrls | null;
}

/** A partner business with its open state, as the cache and the screens hold it. */
export interface Smb extends SmbRecord {
  isOpen: SmbOpenState;
}

export type Gender = 'Male' | 'Female' | 'Other';

/** The signed-in user (GET /user/kolvater_me). */
export interface CurrentUser {
  userId: number;
  kolvaterId: number;
  /** Identity for analytics, crash reports and push. */
  externalId: string;
  name: string;
  provider: 'google' | 'apple';
  /** True for a user who is to get the welcome gift. */
  shouldGetPromo: boolean;
  /** Shekels; may be fractional. */
  balance: number;
  pendingBalance: number;
  locale: string;
  /** Null until the user gives it. */
  gender: Gender | null;
  /** Year, month and day joined by "-" without leading zeros ("1994-3-7"); null until given. */
  dateOfBirth: string | null;
  imgUrl: string | null;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** The body of a refused call. */
export interface ApiErrorBody {
  /** An error code. */
  message?: string;
  extra?: { transaction_id?: number | string; smbs_ids?: number[] } & Record<string, unknown>;
  /** Set, with the user's `id`, when the account is banned. */
  banned?: boolean;
  id?: number | string;
}
