import type { PromptResult, TokenSet } from '../platform/oauthTypes';
import { decodeJwt } from './jwt';

// The ID token of a token response, or why it can sign nobody in.
export function idTokenOf(tokens: TokenSet): { idToken: string } | { fault: string } {
  const { idToken } = tokens;
  if (!idToken) return { fault: 'missing_id_token' };
  return decodeJwt(idToken) ? { idToken } : { fault: 'invalid_id_token' };
}

// The code of a browser prompt that brought neither a code nor the person's own cancel.
export function promptFault(result: PromptResult): string {
  if (result.type === 'error') return result.errorCode ?? 'unknown';
  if (result.type === 'success') return 'missing_code';
  return result.type;
}
