import type { IconComponent } from '../../components/icons';

export type TabIconBaseProps = {
  readonly color: string;
  readonly focused: boolean;
  readonly Regular: IconComponent;
  readonly Filled: IconComponent;
};

export function TabIconBase({ color, focused, Regular, Filled }: TabIconBaseProps) {
  const Icon = focused ? Filled : Regular;
  // The tab's label names it; the glyph is decoration.
  return <Icon size="medium" color={color} aria-hidden />;
}
