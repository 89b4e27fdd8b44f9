import { StyleSheet } from 'react-native';

import { formatDecimal, Strings, translate } from '../../app/i18n';
import { HelpText } from '../designSystem';

export type CharacterCountProps = { readonly length: number; readonly max: number };

// How much of its limit a text uses, under its field; in the danger colour once the text is too long.
export function CharacterCount({ length, max }: CharacterCountProps) {
  return (
    <HelpText style={styles.count} sx={length > max ? { color: 'danger.default' } : undefined}>
      {translate(Strings.CHARACTER_COUNT, { count: formatDecimal(length), max: formatDecimal(max) })}
    </HelpText>
  );
}

const styles = StyleSheet.create({ count: { textAlign: 'right' } });
