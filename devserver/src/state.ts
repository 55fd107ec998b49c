import type { CurrentUser } from '../../src/core/api/types';
import { SEED_USERS } from '../seed/users';

// In-memory state of the devserver, rebuilt from the seed on start and on a test reset.

/** A user record as the server keeps it: the app's record plus what only the server knows. */
export interface DevUser extends CurrentUser {
  /** The Google account it signs in with ("dev:<email>"). */
  email: string;
  banned: boolean;
}

/** One signed-in device: its current token pair. Refreshing rotates both tokens. */
export interface Session {
  id: number;
  userId: number;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
}

/** A file received in a multipart upload, kept in memory and served back at `url`. */
export interface StoredUpload {
  id: string;
  fieldName: string;
  fileName: string;
  mimeType: string;
  bytes: Buffer;
  /** Absolute address the upload is served at. */
  url: string;
}

/** One part of a received multipart form, in the order it arrived. */
export type ReceivedPart =
  | { name: string; kind: 'file'; fileName: string; mimeType: string; size: number }
  | { name: string; kind: 'field'; value: string };

/** What an API request carried, for tests and for looking at what the app sends. */
export interface LoggedRequest {
  method: string;
  /** Path and query under the server's origin, e.g. "/api/user/kolvater_me". */
  url: string;
  headers: { device?: string; version?: string; authorization?: string; contentType?: string };
  status: number;
  /** The parts of a multipart body, when it had one and a route read it. */
  parts?: ReceivedPart[];
}

export interface DevState {
  startedAt: number;
  users: Map<number, DevUser>;
  sessions: Session[];
  /** Refresh tokens that were rotated away; showing one again ends its session. */
  spentRefreshTokens: Map<string, number>;
  uploads: Map<string, StoredUpload>;
  /** The latest API requests, oldest first (capped). */
  requests: LoggedRequest[];
  /**
   * Method and path of every request as it arrives, oldest first (capped), also of those that
   * a fault holds back or drops without an answer. Kept only when started for tests.
   */
  arrivals: { method: string; url: string }[];
  /** Next free id per kind of record ("user", "kolvater", "session", "upload", ...). */
  counters: Map<string, number>;
}

/** A fresh id of the given kind, above every seeded one. */
export function nextId(state: DevState, kind: string): number {
  const id = (state.counters.get(kind) ?? 1000) + 1;
  state.counters.set(kind, id);
  return id;
}

export function createState(): DevState {
  return {
    startedAt: Date.now(),
    users: new Map(SEED_USERS.map((user) => [user.userId, structuredClone(user)])),
    sessions: [],
    spentRefreshTokens: new Map(),
    uploads: new Map(),
    requests: [],
    arrivals: [],
    counters: new Map(),
  };
}
