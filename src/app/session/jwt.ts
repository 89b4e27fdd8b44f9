import { jwtDecode } from 'jwt-decode';

import dayjs, { type Dayjs } from 'dayjs';

export type Claims = { [claim: string]: unknown; exp?: unknown; uuid?: unknown };

// The payload of a JWT; null for null, for text that is not a JWT and for a payload that is not an object.
export function decodeJwt(token: string | null | undefined): Claims | null {
  if (!token) return null;
  try {
    const payload = jwtDecode<unknown>(token);
    return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Claims)
      : null;
  } catch {
    return null;
  }
}

export type ValidityOptions = {
  // Default: now.
  currentTime?: Dayjs;
  // How many seconds must be left before exp. Default 0.
  minSecondsLeft?: number;
};

export function isValid(token: string | null | undefined, options: ValidityOptions = {}): boolean {
  const exp = decodeJwt(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  const currentTime = options.currentTime || dayjs();
  const minSecondsLeft = options.minSecondsLeft || 0;
  return (exp - minSecondsLeft) * 1000 > currentTime.valueOf();
}
