/*
 * Reads stored sign-in text back without throwing, and tells from its issue time whether the
 * refresh token is too old to use.
 */
import type { TokenSet } from '../platform/oauthTypes';

export type StoredCredentials = TokenSet;

// A refresh token is not used in its last 600 seconds.
const REFRESH_WINDOW_MARGIN_SECONDS = 600;

export function parseStoredCredentials(text: string): StoredCredentials | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as StoredCredentials)
      : null;
  } catch {
    return null;
  }
}

export function refreshWindowPassed(credentials: StoredCredentials, nowInSeconds: number): boolean {
  const { issuedAt, refreshExpiresIn } = credentials;
  // Without both numbers the window counts as open. Issued at 1000 for 3600 seconds, it has passed
  // from 4001 on.
  if (typeof refreshExpiresIn !== 'number' || typeof issuedAt !== 'number') return false;
  return issuedAt + refreshExpiresIn - REFRESH_WINDOW_MARGIN_SECONDS < nowInSeconds;
}
