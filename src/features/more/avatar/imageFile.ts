import type { PickedImage } from './imagePicker';

// 5 MiB: a file of this size or larger is refused.
export const MAX_FILE_SIZE = 5242880;

// The server takes pictures of these types only, each known by the bytes it starts with (WebP: a RIFF
// container whose form, from byte 8, is "WEBP").
const SIGNATURES: readonly {
  readonly type: string;
  readonly at: number;
  readonly bytes: readonly number[];
}[] = [
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', at: 0, bytes: [...'GIF8'].map((c) => c.charCodeAt(0)) },
  { type: 'image/webp', at: 8, bytes: [...'WEBP'].map((c) => c.charCodeAt(0)) },
];
const RIFF = [...'RIFF'].map((c) => c.charCodeAt(0));
const HEAD_BYTES = 12;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The first bytes of a base64 text: no more than a signature needs, so a large file is not decoded whole.
function headOf(base64: string): number[] {
  const text = base64.slice(0, Math.ceil(HEAD_BYTES / 3) * 4).replace(/=+$/, '');
  const bytes: number[] = [];
  let bits = 0;
  let buffer = 0;
  for (const char of text) {
    const value = BASE64.indexOf(char);
    if (value < 0) return [];
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

const startsWith = (head: readonly number[], at: number, bytes: readonly number[]) =>
  bytes.every((byte, index) => head[at + index] === byte);

// The picture's type read from its own first bytes; the picker's type and the file name are claims that a
// renamed file would make falsely. Undefined for anything that is not one of the accepted pictures.
export function imageMimeType({ base64 }: PickedImage): string | undefined {
  if (!base64) return undefined;
  const head = headOf(base64);
  return SIGNATURES.find(
    ({ type, at, bytes }) =>
      startsWith(head, at, bytes) && (type !== 'image/webp' || startsWith(head, 0, RIFF)),
  )?.type;
}

// The file size, or where the platform gives none (the web), the size of the bytes the base64 text holds.
export function imageFileSize({ fileSize, base64 }: PickedImage): number {
  if (fileSize !== undefined) return fileSize;
  if (!base64) return 0;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

export const avatarDataUrl = (mimeType: string, base64: string) => `data:${mimeType};base64,${base64}`;
