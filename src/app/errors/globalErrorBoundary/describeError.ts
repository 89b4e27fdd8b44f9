// Long enough to tell reports apart, short enough to read out to support.
export function newErrorId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 8; i += 1) id += Math.floor(random() * 36).toString(36);
  return id.toUpperCase();
}

const MAX_MESSAGE_LENGTH = 300;
// Compact JSON Web Tokens and bearer credentials, should a message ever quote one.
const SECRETS = [/eyJ[\w-]*\.[\w-]*\.[\w-]*/g, /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi];

// Only the name and the message leave the device, never the error object with its causes and requests.
export function describeError(error: unknown): { name: string; message: string } {
  const fields = typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const name = typeof fields.name === 'string' && fields.name ? fields.name : 'Error';
  const raw = typeof error === 'string' ? error : typeof fields.message === 'string' ? fields.message : '';
  const message = SECRETS.reduce((text, pattern) => text.replace(pattern, '[redacted]'), raw);
  return { name, message: message.slice(0, MAX_MESSAGE_LENGTH) };
}
