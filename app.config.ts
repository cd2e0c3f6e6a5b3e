import type { ExpoConfig } from 'expo/config';

// Service settings are read from EXPO_PUBLIC_* variables at build time (src/platform/settings.ts);
// nothing about a real service is written here.
const config: ExpoConfig = {
  name: 'Tarsel Language',
  slug: 'tarsel-language',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0a0a0a',
  android: {
    package: 'pl.tarsel.language',
    softwareKeyboardLayoutMode: 'resize',
    permissions: ['android.permission.CAMERA', 'android.permission.VIBRATE'],
  },
  web: {
    name: 'Tarsel Language — niemiecki po polsku',
    shortName: 'Tarsel',
    lang: 'pl',
    backgroundColor: '#0a0a0a',
    themeColor: '#0a0a0a',
    output: 'single',
  },
  plugins: ['expo-secure-store', ['expo-camera', { cameraPermission: 'Aplikacja używa aparatu, aby odczytać niemiecki tekst ze zdjęcia.' }]],
};

export default config;
