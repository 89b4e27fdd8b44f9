import { Image } from 'react-native';

export type ImageSize = { readonly width: number; readonly height: number };

// Loads the image at an address into the platform's image cache and reads its pixel size.
export function measureImage(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}
