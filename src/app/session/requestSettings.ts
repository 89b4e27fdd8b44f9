import type { AppConfig } from '../config';
import type { AuthRequestSettings } from '../platform/oauthTypes';

export const NATIVE_REDIRECT_URI = 'dozav://azuvevodovoza-vidi/didirazo';

export type SessionSettings = { issuer: string; request: AuthRequestSettings };

// The issuer asks for credentials every time ("login"), even while its own browser session lives.
export function sessionSettings(config: AppConfig, redirectUri: string): SessionSettings {
  return {
    issuer: config.backend.key.oauthIssuer,
    request: { clientId: config.backend.key.oauthClientId, redirectUri, scopes: ['read'], prompt: 'login' },
  };
}
