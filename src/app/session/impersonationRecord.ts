// The stored impersonation names the administrator who started it; only that administrator resumes it.
export type StoredImpersonation = { token: string; administratorUuid: string };

export function serializeImpersonation(record: StoredImpersonation): string {
  return JSON.stringify(record);
}

export function parseStoredImpersonation(text: string | null): StoredImpersonation | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    // The type of null is also "object", hence the separate test. A list gets past this line but
    // has no token, so it ends as null.
    if (value === null || typeof value !== 'object') return null;
    const { token, administratorUuid } = value as Record<string, unknown>;
    // An empty administratorUuid gives null, while an empty token is accepted.
    return typeof token === 'string' && typeof administratorUuid === 'string' && administratorUuid
      ? { token, administratorUuid }
      : null;
  } catch {
    return null;
  }
}
