export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  setCollectionEnabled(enabled: boolean): void;
}

// No analytics service is configured for this app; the interface keeps the callers ready for one.
export const noopAnalytics: Analytics = {
  logEvent() {},
  setCollectionEnabled() {},
};

export const analytics: Analytics = noopAnalytics;
