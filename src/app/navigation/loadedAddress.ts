// The address the page was loaded with, for the first sign-in to return to. The login screen holds it
// before it writes its own address over it; without a login screen first, the navigators follow the
// address themselves and nothing is held.
let held: string | undefined | null = null;

export function holdLoadedAddress(): void {
  if (held === null) held = window.location.pathname + window.location.search;
}

// Once: the held address, then never again.
export function takeLoadedAddress(): string | undefined {
  const address = held ?? undefined;
  held = undefined;
  return address;
}
