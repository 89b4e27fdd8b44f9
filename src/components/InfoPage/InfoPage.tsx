import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { textStyle } from '../../theme';
import { Button, type ButtonProps } from '../Button';
import { EmptyIllustration, MaintenanceIllustration, WarningIllustration } from './illustrations';

const drawings = {
  warning: WarningIllustration,
  empty: EmptyIllustration,
  maintenance: MaintenanceIllustration,
} as const;

export type IllustrationVariant = keyof typeof drawings;

type IllustrationProps = { readonly variant: IllustrationVariant; readonly style?: StyleProp<ViewStyle> };

// Raised by its own height, so the texts below stay centred on the page as if it were absent.
function Illustration({ variant, style }: IllustrationProps) {
  const Drawing = Object.prototype.hasOwnProperty.call(drawings, variant) ? drawings[variant] : null;
  if (!Drawing) return null;
  return (
    <View style={[styles.illustration, style]}>
      <Drawing width="100%" height="100%" />
    </View>
  );
}

// A caller's style replaces the default title style rather than adding to it.
function Title({ style, ...props }: TextProps) {
  return <Text accessibilityRole="header" style={style ?? styles.title} {...props} />;
}

function Description({ style, ...props }: TextProps) {
  return <Text style={style ?? styles.description} {...props} />;
}

type InfoButtonProps = Pick<ButtonProps, 'title' | 'onPress' | 'style' | 'testID'>;

function InfoButton({ style, ...props }: InfoButtonProps) {
  return <Button selected style={[styles.button, style]} {...props} />;
}

function InfoPageView({ style, ...props }: ViewProps) {
  return <View style={[styles.page, style]} {...props} />;
}

// A full page of an illustration, a title, a description and an optional button.
export const InfoPage = Object.assign(InfoPageView, {
  Illustration,
  Title,
  Description,
  Button: InfoButton,
});

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 150, height: 150, marginTop: -150 },
  title: { ...textStyle.titleLarge, textAlign: 'center', marginHorizontal: 50, marginVertical: 5 },
  description: { ...textStyle.subtitle, textAlign: 'center', marginHorizontal: 50, marginVertical: 5 },
  button: { marginVertical: 20 },
});
