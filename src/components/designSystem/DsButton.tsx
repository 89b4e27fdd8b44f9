import type { Sx } from '../../theme';
import { TokenButtonBase, type TokenButtonProps } from '../TokenButton/TokenButton';
import type { IconComponent } from '../icons';

export type DsButtonProps = TokenButtonProps & {
  readonly iconStart?: IconComponent;
  // "auto" pushes the button to the end of its row.
  readonly marginLeft?: Sx['marginLeft'];
};

export function DsButton({ marginLeft, sx, ...props }: DsButtonProps) {
  return <TokenButtonBase {...props} sx={marginLeft === undefined ? sx : { marginLeft, ...sx }} />;
}
