// Plays the system browser: follows the issuer's redirects, keeping its cookies, through the login and
// consent interactions (which the test issuer completes on its own) until the redirect to the app.
export async function followAuthorization(authorizationUrl: string, redirectUri: string): Promise<string> {
  const cookies = new Map<string, string>();
  let url = authorizationUrl;
  for (let step = 0; step < 12; step += 1) {
    const response = await fetch(url, {
      redirect: 'manual',
      headers: { cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; ') },
    });
    for (const header of response.headers.getSetCookie()) {
      const [pair] = header.split(';');
      const separator = pair.indexOf('=');
      cookies.set(pair.slice(0, separator).trim(), pair.slice(separator + 1));
    }
    const location = response.headers.get('location');
    if (!location) throw new Error(`The issuer stopped at ${response.status} without a redirect`);
    url = new URL(location, url).toString();
    if (url.startsWith(redirectUri)) return url;
  }
  throw new Error('Too many redirects');
}
