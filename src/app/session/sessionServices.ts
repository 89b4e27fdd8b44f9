import { analytics } from '../platform/analytics';
import { errorReporter } from '../platform/errorReporting';
import { oauthClient } from '../platform/oauthClient';
import { secureStore } from '../platform/secureStore';
import { serialStore } from './serialStore';

// The platform services the session holders use; one ordered view of the secure store for all of them.
export const sessionStore = serialStore(secureStore);
export { analytics, errorReporter, oauthClient };
