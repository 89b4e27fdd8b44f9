/*
 * Supplies the parts a sheet is dressed with: a title bar, a close button and a shadow style. The
 * bar and the button spread the caller's props last, so a caller can replace any default set here.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { testIds } from '../../app/testIds';
import { createKitComponent, Palette } from '../../theme';
import { Close as CloseIcon } from '../icons';
import { IconButton, type IconButtonProps } from '../IconButton';
import { useDismissSheet } from './useDismissSheet';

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
export function Header(props: SheetHeaderProps) {
  return <HeaderBar {...props} />;
}

export type SheetCloseProps = Partial<IconButtonProps>;

// Asks the host to close the sheet presented last: the one this button sits in.
export function Close(props: SheetCloseProps) {
  const dismiss = useDismissSheet();
  // `dismiss` is called without arguments, so the press event is not handed on to it. An `onPress`
  // from the caller replaces the dismissal instead of adding to it.
  return (
    <IconButton
      testID={testIds.SWITCH_SHEET_CLOSE}
      onPress={() => dismiss()}
      icon={CloseIcon}
      size="medium"
      color={Palette.Grey7}
      label={translate(Strings.CLOSE)}
      {...props}
    />
  );
}

// The shadow under every sheet.
export function sheetShadow(shadowColor: string | undefined) {
  // Android draws its shadow from `elevation`, while the opacity, radius and offset serve iOS.
  return {
    elevation: 4,
    shadowColor,
    shadowOpacity: 0.35,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 4 },
  };
}
