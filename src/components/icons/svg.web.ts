import type { ComponentType, ReactElement } from 'react';
// @ts-expect-error React Native for the web exports it; React Native's types do not declare it.
import { unstable_createElement } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

// React Native for the web turns style, test ids and ARIA props into the element's attributes, as
// react-native-svg's own browser elements do through the same call; the drawing library itself, with its
// touch handling, transform parsing and XML parser, stays out of the page.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function element<Props extends object>(tag: string): ComponentType<Props> {
  function SvgElement(props: Props) {
    return createElement(tag, props);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

type ShapeProps = SvgProps & Record<string, unknown>;

export const Svg = element<SvgProps>('svg');
export const Circle = element<ShapeProps>('circle');
export const ClipPath = element<ShapeProps>('clipPath');
export const Defs = element<ShapeProps>('defs');
export const G = element<ShapeProps>('g');
export const Path = element<ShapeProps>('path');
export const Rect = element<ShapeProps>('rect');
