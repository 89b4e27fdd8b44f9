import { Platform } from 'react-native';

// The browser has no native animation driver; the fades run on JavaScript there.
export const useNativeDriver = Platform.OS !== 'web';
