import type { PushService } from './pushServiceTypes';

export type PushRegistration = {
  // One attempt: the permission (asked for once when undecided), the token, and the mutation.
  register(steps: { addToken: (token: string) => Promise<unknown>; logNoToken: () => void }): Promise<void>;
};

// The worker is asked at most once per run, however often the app stack is built again.
export function createPushRegistration(service: PushService): PushRegistration {
  let asked = false;
  return {
    async register({ addToken, logNoToken }) {
      if (!service.available) return;
      let permission = await service.readPermission();
      if (permission.status === 'undetermined' && permission.canAskAgain && !asked) {
        asked = true;
        permission = await service.requestPermission();
      }
      if (permission.status !== 'granted') return;
      const token = await service.getDeviceToken();
      if (!token) {
        logNoToken();
        return;
      }
      await addToken(token);
    },
  };
}
