// Native text already falls back to the system face for a family that is not installed.
export function registerSystemFallback(_family: string): void {}

// Native faces stay loaded once registered.
export async function settleFaces(_families: readonly string[]): Promise<void> {}
