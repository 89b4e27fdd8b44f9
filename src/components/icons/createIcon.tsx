import type { ReactNode, Ref } from 'react';
import { Svg, type SvgProps } from './svg';

export const ICON_SIZES = { small: 16, medium: 24, large: 32 } as const;

export type IconSize = keyof typeof ICON_SIZES | number;

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  readonly size?: IconSize;
  readonly color?: string;
  // Accepted for the callers that name one; every glyph has a single look.
  readonly variant?: 'default';
  readonly ref?: Ref<Svg>;
};

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

type Draw = (color: string) => ReactNode;

const DEFAULT_COLOR = '#0b2238';

export function iconPixels(size: IconSize = 'medium'): number {
  return typeof size === 'number' ? size : ICON_SIZES[size];
}

// Every glyph is drawn on a 24 × 24 grid and scaled to the asked size.
export function createIcon(name: string, draw: Draw): IconComponent {
  function Icon({ size = 'medium', color = DEFAULT_COLOR, variant: _variant, ref, ...rest }: IconProps) {
    const pixels = iconPixels(size);
    return (
      <Svg ref={ref} width={pixels} height={pixels} viewBox="0 0 24 24" fill="none" {...rest}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
