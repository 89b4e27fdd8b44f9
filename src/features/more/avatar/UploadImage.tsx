import type { ComponentProps, ReactNode } from 'react';

import { Pressable } from '../../../components';
import { useToasts } from '../../../components/toasts';
import { pickImage, type SelectedImage } from './pickImage';

export type UploadImageProps = Omit<ComponentProps<typeof Pressable>, 'onPress' | 'children'> & {
  readonly children: ReactNode;
  readonly quality?: number;
  readonly onFileSelected: (image: SelectedImage) => void;
  // Given after a failed upload: the choice then offers to send the same picture again.
  readonly onRetry?: () => void;
};

// A pressable area that lets the person take or choose a picture and hands it over.
export function UploadImage({
  children,
  quality = 0.2,
  onFileSelected,
  onRetry,
  ...props
}: UploadImageProps) {
  const { showToast } = useToasts();
  return (
    <Pressable {...props} onPress={() => pickImage({ quality, onFileSelected, showToast, onRetry })}>
      {children}
    </Pressable>
  );
}
