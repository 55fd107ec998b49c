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

/** A business as other records embed it. */
export interface SmbSummary {
  id: number;
  name: LocalizedText;
  logo: ImageRef;
  address: LocalizedText;
}

/** One photo post. */
export interface FeedKolvation {
  kolvation: {
    id: number;
    /** Used in routes. */
    uuid: string;
    photoUrl: string;
    blurhash: string;
    /** Saved by the user. */
    isReferred: boolean;
  };
  kolvater: { id: number; name: string; profilePic: string | null };
  smb: SmbSummary;
  /** Present in the list of saved posts. */
  referral?: { id: number } | null;
}

/** The post feed: posts in the order first received, and the offset of the last page. */
export interface FeedPage {
  feedKolvations: FeedKolvation[];
  offset: number | null;
  /**
   * Kept by the app, not sent by the server: the last post id of the unfiltered pages that
   * added a post, where the whole feed's next page starts (business pages merged behind the
   * held posts would otherwise make a low id of one business the cursor).
   */
  unfilteredEnd?: number;
}

/** The answer of a new post, with its share link. */
export interface CreatedKolvation {
  id: number;
  uuid: string;
  photoUrl: string;
  blurhash: string;
  dynamicLink: string;
}

export interface Transaction {
  id: number;
  /** "accumulation" earned with an invoice, "transfer" paid with the balance, else a compensation. */
  type: string;
  /** A `TransactionStatusTypes` value. */
  status: string;
  createDate: string;
  smbId: number | null;
  smb: SmbSummary | null;
  invoice: { id: number; url: string | null } | null;
  /** The bill. */
  totalAmount: number;
  /** Balance used. */
  tokenAmount: number;
  tokensReceived: number;
  pointsReceived: number;
}

/** A post of the user's that a friend saved; pays once resolved. */
export interface KolvationReferral {
  id: number;
  type: 'referral';
  createDate: string;
  tokenAmount: number | null;
  kolvation: { photoUrl: string; blurhash: string; link: string };
  smb: SmbSummary;
}

/** A promo-code bonus. */
export interface UserPromo {
  id: number;
  type: 'promo';
  createDate: string;
  name: LocalizedText;
  imageUrl: string;
  amount: number;
}

export type HistoryRecord = Transaction | KolvationReferral | UserPromo;

export type AchievementKind = 'refer_a_friend' | 'first_accumulation';

export interface Achievement {
  id: number;
  type: AchievementKind;
  /** Shekels. */
  reward: number;
  /** The value `progress` must reach. */
  challenge: { amount: number };
}

/** The user's own achievement record, or a referred friend's in the referral progress. */
export interface KolvaterAchievement {
  id: number;
  progress: number;
  achievement: Achievement;
  claim?: { id: number; claimed: boolean } | null;
  /** Present in the referral-progress list. */
  kolvater?: { name: string; profilePic: string | null } | null;
}

export interface WhatsappGroup {
  /** The community group's address; empty or absent when there is none. */
  group?: string | null;
}

export interface KolvaterMetrics {
  /** Shekels saved. */
  saved: number;
}

export interface InvoiceRecord {
  /** The stored invoice image's address. */
  invoiceImage?: string | null;
}
