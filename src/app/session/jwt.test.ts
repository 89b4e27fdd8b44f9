/*
 * Pins down which texts decodeJwt reads as claims and where isValid draws the line on remaining
 * time, using unsigned tokens and a fixed clock.
 */
import dayjs from 'dayjs';

import { decodeJwt, isValid } from './jwt';
import { unsignedJwt } from './testing/tokens';

const NOW = dayjs.unix(1_900_000_000);
/**
 * Builds a token by its distance from NOW, so the table can speak in seconds left.
 */
const token = (secondsLeft: number) => unsignedJwt({ exp: NOW.unix() + secondsLeft });

describe('decodeJwt', () => {
  it('gives the claims of a token', () => {
    expect(decodeJwt(unsignedJwt({ uuid: 'u-1', exp: 5, nested: { a: [1] } }))).toEqual({
      uuid: 'u-1',
      exp: 5,
      nested: { a: [1] },
    });
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['text that is no JWT', 'not-a-token'],
    ['a payload that is not JSON', 'eyJhbGciOiJub25lIn0.bm90IGpzb24.sig'],
    ['a payload that is a list', unsignedJwt([1, 2] as unknown as Record<string, unknown>)],
  ])('gives null for %s', (_name, value) => {
    expect(decodeJwt(value)).toBeNull();
  });
});

describe('isValid', () => {
  // The limit is strict: with 601 seconds left and 600 asked, exp minus 600 is one second after
  // NOW and passes; with 600 left it equals NOW and fails.
  it.each([
    [601, 600, true],
    [600, 600, false],
    [599, 600, false],
    [1, 0, true],
    [0, 0, false],
    [-1, 0, false],
  ])('a token with %i seconds left, asked for %i, is valid: %p', (left, minSecondsLeft, valid) => {
    expect(isValid(token(left), { currentTime: NOW, minSecondsLeft })).toBe(valid);
  });

  // Five seconds either side leave room for the time between building and checking.
  it('takes now when no current time is given', () => {
    expect(isValid(unsignedJwt({ exp: dayjs().unix() + 5 }))).toBe(true);
    expect(isValid(unsignedJwt({ exp: dayjs().unix() - 5 }))).toBe(false);
  });

  it.each([
    ['a token without exp', unsignedJwt({ uuid: 'u-1' })],
    ['an exp that is text', unsignedJwt({ exp: String(NOW.unix() + 1000) })],
    ['text that is no JWT', 'not-a-token'],
    ['null', null],
  ])('counts %s as not valid', (_name, value) => {
    expect(isValid(value, { currentTime: NOW })).toBe(false);
  });
});
