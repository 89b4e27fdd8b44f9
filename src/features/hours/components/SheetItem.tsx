/*
 * Draws a single selectable row: two stacked lines of text that take the free width, a value
 * beside them and an icon at the end. It keeps no state; the caller decides whether the row is
 * selected and what a press does.
 */
import { DsLabel, DsListItem, Stack, Text } from '../../../components/designSystem';
import { Check, ChevronRight } from '../../../components/icons';
import { useColor } from '../../../theme';

export type SheetItemProps = {
  readonly title: string;
  readonly subTitle: string;
  readonly description: string;
  readonly selected: boolean;
  /**
   * This and testID are not named in the destructuring, so they travel to the list item in the
   * rest object.
   */
  readonly onPress: () => void;
  readonly testID?: string;
};

// One choice of a switch sheet: its name over its place, its hours, and a check on the current one.
export function SheetItem({ title, subTitle, description, selected, ...row }: SheetItemProps) {
  // Both colours are read on each render, whichever icon is drawn, because hooks must not be
  // called conditionally. The icons take the resolved colour, while sx accepts the token name.
  const [primary, subdued] = [useColor('primary.default'), useColor('neutral.70')];
  return (
    <DsListItem {...row}>
      <Stack direction="row" space="2" sx={{ flex: 1, alignItems: 'center' }}>
        <Stack sx={{ flex: 1 }}>
          <DsLabel numberOfLines={1} sx={{ color: 'text.default' }}>
            {title}
          </DsLabel>
          <Text size="small" numberOfLines={1} ellipsizeMode="tail" sx={{ color: 'neutral.70' }}>
            {subTitle}
          </Text>
        </Stack>
        <DsLabel sx={{ color: 'text.default' }}>{description}</DsLabel>
        {selected ? <Check size="medium" color={primary} /> : <ChevronRight size="small" color={subdued} />}
      </Stack>
    </DsListItem>
  );
}
