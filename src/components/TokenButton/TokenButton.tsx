import type { ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type PressableProps } from 'react-native';

import { createKitComponent, useColor, type Sx } from '../../theme';
import type { IconComponent } from '../icons';
import { usePendingPress, type PressResult } from '../primitives/usePendingAction';
import { ButtonLabel, captionColor } from './ButtonLabel';

export type TokenButtonVariant = 'primary' | 'secondary' | 'tertiary';

export type TokenButtonProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  readonly children?: ReactNode;
  // A promise handed back holds the button disabled until it settles.
  readonly onPress?: (event: GestureResponderEvent) => PressResult;
  readonly variant?: TokenButtonVariant;
  readonly status?: string;
  readonly fullWidth?: boolean;
  readonly sx?: Sx;
};

const Touch = createKitComponent(Pressable);
const Box = createKitComponent(View);
const Gap = createKitComponent(View, { baseStyle: { marginRight: 'button.label' } });

const baseStyle: Sx = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  height: 'button.height',
  minWidth: 'button.min-width',
  paddingRight: 'button.end',
  paddingLeft: 'button.start',
  borderRadius: 'button',
};

// Margins place the whole button in its parent, so they go to the pressable around the box.
const OUTER_KEYS = new Set([
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'mt',
  'mr',
  'mx',
  'my',
]);

function splitSx(sx: Sx | undefined): [outer: Sx, inner: Sx] {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sx ?? {})) (OUTER_KEYS.has(key) ? outer : inner)[key] = value;
  return [outer as Sx, inner as Sx];
}

export function variantStyle(variant: string, disabled: boolean, pressed: boolean): Sx {
  if (disabled) {
    if (variant === 'primary') return { bg: 'button.primary.disabled.bg' };
    if (variant === 'secondary') {
      return { borderWidth: 'button.secondary.default', borderColor: 'button.secondary.disabled.border' };
    }
    return {};
  }
  switch (variant) {
    case 'primary':
      return {
        color: 'button.primary.text',
        bg: pressed ? 'button.primary.pressed.bg' : 'button.primary.bg',
      };
    case 'secondary':
      return {
        bg: pressed ? 'button.secondary.pressed.bg' : 'button.secondary.bg',
        borderWidth: 'button.secondary.default',
        borderColor: 'button.secondary.border',
      };
    case 'tertiary':
      return pressed ? { bg: 'button.tertiary.pressed.bg' } : {};
    default:
      return {};
  }
}

type BaseProps = TokenButtonProps & { readonly iconStart?: IconComponent };

// Shared by TokenButton and the design-system button, which adds a start icon.
export function TokenButtonBase({
  children,
  variant = 'primary',
  status,
  fullWidth = false,
  disabled,
  sx,
  iconStart: Icon,
  onPress,
  ...props
}: BaseProps) {
  const [pending, press] = usePendingPress(onPress);
  const isDisabled = !!disabled || pending;
  const [outer, inner] = splitSx(sx);
  const width: Sx = fullWidth ? { display: 'flex' } : { alignSelf: 'flex-start' };
  return (
    <Touch
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: pending }}
      aria-busy={pending}
      // While its work is under way it keeps the touch and declines it, so no pressable around it takes it.
      disabled={disabled ? true : undefined}
      {...props}
      onPress={press}
      sx={{ ...width, ...outer }}
    >
      {({ pressed }) => (
        <Box sx={{ ...baseStyle, ...variantStyle(variant, isDisabled, pressed), ...width, ...inner }}>
          {Icon ? (
            <IconInCaption Icon={Icon} variant={variant} status={status} disabled={isDisabled} />
          ) : null}
          <ButtonLabel variant={variant} status={status} disabled={isDisabled}>
            {children}
          </ButtonLabel>
        </Box>
      )}
    </Touch>
  );
}

type IconInCaptionProps = { Icon: IconComponent; variant: string; status?: string; disabled: boolean };

// The start icon takes the caption's colour, a small gap before the text.
function IconInCaption({ Icon, ...caption }: IconInCaptionProps) {
  const color = useColor(captionColor(caption));
  return (
    <Gap>
      <Icon size="small" color={color} />
    </Gap>
  );
}

// A button drawn from the "button" tokens alone; the caller's `sx` wins over every computed style.
export function TokenButton(props: TokenButtonProps) {
  return <TokenButtonBase {...props} />;
}
