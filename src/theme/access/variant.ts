import type { css } from 'styled-components/native';

// A block of style declarations written with `css`.
type StyleBlock = ReturnType<typeof css>;

type VariantOptions<Name extends string> = {
  readonly prop: string;
  readonly default: NoInfer<Name>;
  readonly variants: Readonly<Record<Name, StyleBlock>>;
};

// Picks the block named by the property; an absent property or an unknown name gets the default block.
export function variant<Name extends string>({ prop, default: fallback, variants }: VariantOptions<Name>) {
  return (props: object): StyleBlock => {
    const name: unknown = (props as Record<string, unknown>)[prop];
    return typeof name === 'string' && Object.prototype.hasOwnProperty.call(variants, name)
      ? variants[name as Name]
      : variants[fallback];
  };
}
