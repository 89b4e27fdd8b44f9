// Unsigned JWTs for tests: the session decodes tokens but leaves signatures to the issuer and the server.
export function unsignedJwt(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.signature`;
}

// An `exp` claim that many seconds from now.
export const expiresIn = (secondsLeft: number) => Math.floor(Date.now() / 1000) + secondsLeft;
