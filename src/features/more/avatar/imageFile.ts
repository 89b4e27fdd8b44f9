import type { PickedImage } from './imagePicker';

// 5 MiB: a file of this size or larger is refused.
export const MAX_FILE_SIZE = 5242880;

// The server takes pictures of these types only.
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};
const ACCEPTED = new Set(Object.values(IMAGE_TYPES));

// The picker's own type when it gives one, else the file name's; undefined for anything not a picture.
export function imageMimeType({ mimeType, uri }: PickedImage): string | undefined {
  if (mimeType) return ACCEPTED.has(mimeType.toLowerCase()) ? mimeType.toLowerCase() : undefined;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri ?? '')?.[1]?.toLowerCase();
  return extension ? IMAGE_TYPES[extension] : undefined;
}

// The file size, or where the platform gives none (the web), the size of the bytes the base64 text holds.
export function imageFileSize({ fileSize, base64 }: PickedImage): number {
  if (fileSize !== undefined) return fileSize;
  if (!base64) return 0;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

export const avatarDataUrl = (mimeType: string, base64: string) => `data:${mimeType};base64,${base64}`;
