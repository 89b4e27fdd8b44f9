import type { ViewStyle } from 'react-native';

import { Palette } from './palette';

// Plain records rather than a style sheet, so callers can read and copy single properties on every platform.
export const sharedStyles = {
  parentContainer: { flex: 1, backgroundColor: Palette.primaryLight, paddingRight: 10, paddingLeft: 10 },
  center: { flex: 1, flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  cardHeader: { backgroundColor: Palette.Grey1 },
  cardContent: { backgroundColor: Palette.white },
  shadow: {
    elevation: 4,
    shadowColor: 'rgb(155, 155, 155)',
    shadowOpacity: 0.35,
    shadowRadius: 5,
    shadowOffset: { height: 4, width: 0 },
  },
  formComponent: {
    minHeight: 40,
    backgroundColor: Palette.white,
    borderColor: Palette.Grey5,
    borderRadius: 5,
    borderWidth: 1,
  },
  android_shadow_1: { elevation: 1 },
  android_shadow_2: { elevation: 2 },
  android_shadow_3: { elevation: 3 },
} as const satisfies Record<string, ViewStyle>;
