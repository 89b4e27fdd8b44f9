// Only web addresses open; anything else (a script, a file) counts as no address. A pattern, not URL: the
// phones' URL lacks most of its parts.
export function webAddress(address: string | undefined): string | undefined {
  return address && /^https?:\/\/[^\s/]/i.test(address) ? address : undefined;
}
