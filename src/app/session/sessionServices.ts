import { config } from '../config';
import { analytics } from '../platform/analytics';
import { errorReporter } from '../platform/errorReporting';
import { installation } from '../platform/installation';
import { oauthClient } from '../platform/oauthClient';
import { secureStore } from '../platform/secureStore';
import { freshAfterInstall } from './freshAfterInstall';
import { serialStore } from './serialStore';
import { credentialsKey, impersonationKey } from './storageKeys';

// The platform services the session holders use; one ordered view of the secure store for all of them,
// which starts without the sign-in of an earlier installation.
export const sessionStore = serialStore(
  freshAfterInstall(secureStore, installation, [
    credentialsKey(config.flavor),
    impersonationKey(config.flavor),
  ]),
);
export { analytics, errorReporter, oauthClient };
