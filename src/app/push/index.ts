export { AddFcmToken } from './graphql';
export type { AddFcmTokenData, AddFcmTokenVariables } from './graphql';
export { useNotificationPermissions } from './useNotificationPermissions';
