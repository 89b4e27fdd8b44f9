import {
  BottomSheetBackdrop,
  BottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../app/config';
import { useColor } from '../../theme';
import { Close, Header, sheetShadow } from './SheetParts';

export type { SheetCloseProps, SheetHeaderProps } from './SheetParts';

export const DEFAULT_SNAP_POINTS = ['40%', '100%'];

// Shown from the first snap point on, gone when closed; the rest is the sheet's own.
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export type SheetModalProps = Omit<BottomSheetModalProps, 'children'> & {
  readonly modalRef: Ref<BottomSheetModal>;
  readonly children: ReactNode;
};

// One sheet of the host: closed until presented through `modalRef`.
function Modal({ modalRef, children, ...props }: SheetModalProps) {
  const { top } = useSafeAreaInsets();
  const shadowColor = useColor('neutral.70');
  const animationConfigs = useBottomSheetTimingConfigs({ duration: config.animationDuration });
  return (
    <BottomSheetModal
      ref={modalRef}
      topInset={top}
      backdropComponent={SheetBackdrop}
      snapPoints={DEFAULT_SNAP_POINTS}
      // The snap points are the sheet's only positions; none is added for the content's height.
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      style={sheetShadow(shadowColor)}
      {...props}
    >
      {children}
    </BottomSheetModal>
  );
}

export const BottomSheet = { Header, Close, Modal };

// What a caller holds to present, dismiss and expand its sheet.
export type SheetHandle = BottomSheetModal;
