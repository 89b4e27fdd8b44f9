/*
 * Lays children out in a row or column through a themed `View`. The divider, where given, goes by
 * position in the flattened list of children.
 */
import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { createKitComponent } from '../../theme';

type Direction = 'row' | 'column';

const KitStack = createKitComponent(View, {
  styleProps: ['space', 'justifyContent', 'alignItems', 'flex', 'marginLeft'],
});

export type StackProps = Omit<Parameters<typeof KitStack>[0], 'children'> & {
  readonly direction?: Direction;
  // Drawn between each two adjacent children, never before the first or after the last.
  readonly divider?: ReactElement;
  readonly children?: ReactNode;
};

export function Stack({ direction = 'column', divider, children, sx, ...props }: StackProps) {
  // `toArray` drops null, undefined and booleans, so a child left out by a condition gets no stray
  // divider. A fragment stays one item.
  const items = Children.toArray(children);
  // `sx` is spread last, so a `flexDirection` in it beats `direction`.
  return (
    <KitStack {...props} sx={{ flexDirection: direction, ...sx }}>
      {divider
        ? items.map((child, index) => (
            <Fragment key={isValidElement(child) && child.key != null ? child.key : index}>
              {index > 0 ? cloneElement(divider) : null}
              {child}
            </Fragment>
          ))
        : items}
    </KitStack>
  );
}
