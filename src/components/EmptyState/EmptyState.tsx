/*
 * Builds a centred block for places with no data, as one component with its parts attached as
 * statics. The parts are thin wrappers over themed views and texts and share no state or context
 * with the block.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { textRoleStyle, th } from '../../theme';
import { EmptyIllustration } from '../InfoPage/illustrations';

const Block = styled.View`
  align-items: center;
  padding: ${th.space(5)} ${th.space(4)};
`;

const TitleText = styled.Text`
  ${textRoleStyle('heading.4')}
  color: ${th.color('text.default')};
  text-align: center;
  margin-top: ${th.space(3)};
`;

const DescriptionText = styled.Text`
  ${textRoleStyle('body.medium')}
  color: ${th.color('text.muted')};
  text-align: center;
  margin-top: ${th.space(2)};
`;

// Where automation finds the picture, which nothing names.
export const emptyStateIds = { illustration: 'EMPTY_STATE_ILLUSTRATION' } as const;

/**
 * The size given here overrides the drawing's own 150, and its view box scales the picture by 120
 * / 150 = 0.8. The caller's `style` comes later in the array, so it wins over the default top
 * margin.
 */
function Illustration({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={emptyStateIds.illustration} style={[styles.illustration, style]}>
      <EmptyIllustration width={120} height={120} />
    </View>
  );
}

/**
 * The role stands before the spread, so it is a default that a caller can replace.
 */
function Title(props: TextProps) {
  return <TitleText accessibilityRole="header" {...props} />;
}

function Description(props: TextProps) {
  return <DescriptionText {...props} />;
}

function EmptyStateBlock({ children, ...props }: ViewProps & { readonly children?: ReactNode }) {
  return <Block {...props}>{children}</Block>;
}

// A block of picture, title and description; the statics also stand in callers' own layouts.
export const EmptyState = Object.assign(EmptyStateBlock, { Illustration, Title, Description });

const styles = StyleSheet.create({ illustration: { marginTop: 24, alignItems: 'center' } });
