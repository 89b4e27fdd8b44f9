/*
 * Draws the header's arrow as an icon-only pressable; it knows nothing of navigation, so what a
 * press does is decided wholly by the onPress its parent hands in.
 */
import { Pressable } from '../../../components';
import { ArrowPrevious } from '../../../components/icons';
import { useColor } from '../../../theme';
import { Strings, translate } from '../../i18n';
import { testIds } from '../../testIds';

export type BackButtonProps = { readonly onPress: () => void };

export function BackButton({ onPress }: BackButtonProps) {
  const color = useColor('text.default');
  return (
    <Pressable
      testID={testIds.HEADER_BACK_BUTTON}
      accessibilityLabel={translate(Strings.BACK)}
      hitSlop={12}
      onPress={onPress}
    >
      <ArrowPrevious size="medium" color={color} />
    </Pressable>
  );
}
