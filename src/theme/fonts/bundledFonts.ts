import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSerif_400Regular } from '@expo-google-fonts/ibm-plex-serif/400Regular';

import { globalTokens } from '../tokens/global';

const { fonts } = globalTokens;

// One face per family name: expo-font registers a single file under a name, so heavier weights are
// synthesised by the platform from the regular face.
export const bundledFonts: Readonly<Record<string, number>> = {
  [fonts.sans]: IBMPlexSans_400Regular,
  [fonts.serif]: IBMPlexSerif_400Regular,
  [fonts.mono]: IBMPlexMono_400Regular,
};

// The face of the login screen, the first screen drawn.
export const LOGIN_FACE = fonts.sans;

// The title family is not bundled; it is drawn in the system face under its own name.
export const SYSTEM_FACE = fonts.title;
