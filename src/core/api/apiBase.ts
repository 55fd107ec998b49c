import { API_URL, REFRESH_URL } from '@/core/config';

/** Every API request goes under this address. Tests point `API_URL` at an in-process devserver. */
export const API_BASE = `${API_URL}/api`;
export const REFRESH_ADDRESS = `${API_BASE}${REFRESH_URL}`;

/**
 * The address of an endpoint path: joined to the base with exactly one "/", and always under
 * the base, so no path can send the bearer token to another origin.
 */
export function apiAddress(path: string): string {
  return `${API_BASE}/${path.replace(/^\/+/, '')}`;
}
