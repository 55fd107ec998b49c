/**
 * Defines what a capture hands to its receiver, along with the status values of posts.
 */
export enum MediaTypes {
  VIDEO = 'video',
  PHOTO = 'photo',
}

/** The status values of a post. */
export enum KolvationStatusTypes {
  FAILED = 'failed',
  REMOVED = 'removed',
  ACTIVE = 'active',
}

export interface CapturedMedia {
  path: string;
  type: MediaTypes;
}

/**
 * The shutter stays busy until this promise settles.
 */
export type OnMediaCaptured = (media: CapturedMedia) => Promise<void>;
