/*
 * Draws the log-in button and passes its press straight to the caller. The title is looked up at
 * each render, so the language must be set up before the first one.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Palette, textStyle } from '../../theme';
import { Strings, translate } from '../i18n';
import { testIds } from '../testIds';

export type LoginButtonProps = { onPress: () => void };

export function LoginButton({ onPress }: LoginButtonProps) {
  return (
    <Button
      testID={testIds.LOGIN_BUTTON}
      title={translate(Strings.LOG_IN)}
      onPress={onPress}
      style={styles.button}
      titleStyle={styles.title}
    />
  );
}

/**
 * The title colour follows the spread so that it wins over a colour in the shared text style.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: Palette.primaryDefault, minHeight: 48 },
  title: { ...textStyle.titleLarge, color: Palette.primaryLight },
});
