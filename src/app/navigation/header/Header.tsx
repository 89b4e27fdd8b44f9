import { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Box, DsHeading, DsRow } from '../../../components/designSystem';
import { testIds } from '../../testIds';
import { fadeCurve, type HeaderProgress } from './fadeCurve';

export type HeaderProps = {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  readonly leftButton?: ReactNode;
  // Undefined when the screen gave no right slot; null when its `headerRight` returned nothing.
  readonly saveButton?: ReactNode;
  readonly navigation: { canGoBack(): boolean };
  readonly progress: HeaderProgress;
};

export function Header({ title, children, leftButton, saveButton, navigation, progress }: HeaderProps) {
  const fade = useMemo(() => fadeCurve(progress), [progress]);
  const canGoBack = navigation.canGoBack();
  const leftOpacity = canGoBack ? 1 : fade;
  const rightOpacity = saveButton !== undefined ? fade : 1;

  return (
    <Box safeAreaTop sx={{ bg: 'bg.surface', borderBottomWidth: '1', borderColor: 'border.default' }}>
      <DsRow sx={{ justifyContent: 'space-between', alignItems: 'center', minHeight: '5', px: '3' }}>
        {/* Each side slot is as wide as what it holds, so a long title takes every width the buttons
            leave instead of being cut beside an empty slot. */}
        <Box testID={testIds.HEADER_LEFT_SLOT}>
          <Animated.View style={{ opacity: leftOpacity }}>{leftButton}</Animated.View>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' }}>
          {/* The float header keeps the header of the covered screen mounted below; it fades out. */}
          <Animated.View style={{ opacity: fade, alignSelf: 'stretch', alignItems: 'center' }}>
            {typeof title === 'string' ? (
              <DsHeading
                level={5}
                numberOfLines={1}
                ellipsizeMode="tail"
                sx={{ px: '3', textAlign: 'center' }}
              >
                {title}
              </DsHeading>
            ) : (
              title
            )}
          </Animated.View>
        </Box>
        <Box testID={testIds.HEADER_RIGHT_SLOT} sx={{ alignItems: 'flex-end' }}>
          <Animated.View style={{ opacity: rightOpacity }}>{saveButton}</Animated.View>
        </Box>
      </DsRow>
      <DsRow sx={{ justifyContent: 'center' }}>{children}</DsRow>
    </Box>
  );
}
