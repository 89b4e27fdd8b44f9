/*
 * Draws a round avatar holding either a picture or, without an address, the children as a label.
 * The size picks one token used for both width and height, which keeps the shape square before
 * rounding. A spinner can lie over either content while loading.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Strings, translate } from '../../app/i18n';
import { testIds } from '../../app/testIds';

import { createKitComponent, useColor, type Sx } from '../../theme';
import { DsLabel } from './DsLabel';

type AvatarSize = 'sm' | 'md' | 'lg';

const sizeToken: Record<AvatarSize, Sx['width']> = { sm: 'avatar.small', md: 'avatar.medium', lg: '9' };

/**
 * The picture fills the circle absolutely, so overflow must stay hidden for the round corners to
 * clip it.
 */
const Circle = createKitComponent(View, {
  baseStyle: {
    borderRadius: 'avatar',
    bg: 'avatar.variant.1.bg',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export type AvatarProps = {
  // The picture's address; without one the short name stands in its place.
  readonly src?: string | null;
  readonly size?: AvatarSize;
  /**
   * Adds the spinner on top and leaves the picture or label mounted beneath it.
   */
  readonly loading?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
};

export function Avatar({ src, size = 'md', loading = false, testID, children }: AvatarProps) {
  const spinner = useColor('neutral.70');
  const side = sizeToken[size];
  return (
    <Circle testID={testID} sx={{ width: side, height: side }}>
      {src ? (
        <Image
          source={{ uri: src }}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          testID={testIds.AVATAR_PICTURE}
        />
      ) : (
        <DsLabel sx={{ color: 'avatar.text' }}>{children}</DsLabel>
      )}
      {loading ? (
        <View style={styles.busy}>
          <ActivityIndicator color={spinner} accessibilityLabel={translate(Strings.LOADING)} />
        </View>
      ) : null}
    </Circle>
  );
}

/**
 * Pinned to all four sides, so the spinner is centred over the content without taking part in its
 * layout.
 */
const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
