import { Platform } from 'react-native';

/** Opacity and transform animations run on the native driver, which the web lacks. */
export const useNativeDriver = Platform.OS !== 'web';
