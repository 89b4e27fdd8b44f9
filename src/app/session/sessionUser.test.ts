/*
 * Pins how token claims turn into the session's user and into the analytics choice, including the
 * inputs where absent, null and false must not be mixed up.
 */
import { analyticsCollectionEnabled, toSessionUser } from './sessionUser';

describe('toSessionUser', () => {
  it('keeps every claim but the three names', () => {
    const claims = {
      uuid: 'u-1',
      exp: 10,
      email: 'a@example.test',
      firstName: 'A',
      middleName: 'B',
      lastName: 'C',
    };
    expect(toSessionUser(claims)).toEqual({ uuid: 'u-1', exp: 10, email: 'a@example.test' });
  });

  it('gives no user for no claims', () => {
    expect(toSessionUser(null)).toBeUndefined();
  });
});

describe('analyticsCollectionEnabled', () => {
  // An absent claim counts as consent but null does not, so `== null` would break the last row;
  // the text "false" is truthy, so a plain truthiness check would break the row before it.
  it.each([
    ['nobody is signed in', null, true],
    ['the claim is absent', { uuid: 'u-1' }, true],
    ['the claim is true', { analyticalCookies: true }, true],
    ['the claim is false', { analyticalCookies: false }, false],
    ['the claim is the text "false"', { analyticalCookies: 'false' }, false],
    ['the claim is null', { analyticalCookies: null }, false],
  ])('when %s: %p', (_name, claims, enabled) => {
    expect(analyticsCollectionEnabled(claims)).toBe(enabled);
  });
});
