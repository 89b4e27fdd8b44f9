import {
  BottomSheetBackdrop,
  BottomSheetModal,
  useBottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../app/config';
import { testIds } from '../../app/testIds';
import { createKitComponent, Palette, useColor } from '../../theme';
import { Close as CloseIcon } from '../icons';
import { IconButton, type IconButtonProps } from '../IconButton';

export const DEFAULT_SNAP_POINTS = ['40%', '100%'];

const HeaderBar = createKitComponent(View, {
  baseStyle: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    bg: 'bg.surface',
    padding: 3,
    borderBottomWidth: 1,
    borderBottomColor: 'neutral.40',
  },
});

export type SheetHeaderProps = ViewProps & { readonly children?: ReactNode };

// The title sits left and the close button right.
function Header(props: SheetHeaderProps) {
  return <HeaderBar {...props} />;
}

export type SheetCloseProps = Partial<IconButtonProps>;

// Asks the host to close the sheet presented last: the one this button sits in.
function Close(props: SheetCloseProps) {
  const { dismiss } = useBottomSheetModal();
  return (
    <IconButton
      testID={testIds.SWITCH_SHEET_CLOSE}
      onPress={() => dismiss()}
      icon={CloseIcon}
      size="medium"
      color={Palette.Grey7}
      {...props}
    />
  );
}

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
      style={{
        elevation: 4,
        shadowColor,
        shadowOpacity: 0.35,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 4 },
      }}
      {...props}
    >
      {children}
    </BottomSheetModal>
  );
}

export const BottomSheet = { Header, Close, Modal };

// What a caller holds to present, dismiss and expand its sheet.
export type SheetHandle = BottomSheetModal;
