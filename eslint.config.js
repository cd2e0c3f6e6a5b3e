/**
 * Lints the app with Expo's shared rules plus two import bans and one JSX ban. The folder names in
 * FEATURES feed both bans: they choose the files kept away from the shell, and they are the
 * folders the shared layers may not import. Test files are exempt from the import bans only.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run downward only: shell → features → ui/navigation → state → platform.
const FEATURES = ['account', 'worlds', 'practice', 'lessons', 'tools', 'scenario'];
const up = (folders) => folders.map((f) => `**/${f}/**`).concat(folders.map((f) => `**/${f}`));
const restrict = (folders, message, allowTypeImports = false) => [
  'error',
  { patterns: [{ group: up(folders), message, ...(allowTypeImports ? { allowTypeImports: true } : {}) }] },
];

// When several entries match a file, the last one's options for a rule replace the earlier ones,
// so the two no-restricted-imports entries must cover separate folders.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*'] },
  {
    files: FEATURES.map((f) => `src/${f}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrict(['shell'], 'Features import what screens share from src/ui or src/navigation, never from src/shell.') },
  },
  {
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'React Native Web drops accessibilityState, so a screen reader in the browser never hears it: give the state as aria-checked, aria-selected, aria-expanded or aria-busy, and disabled through the disabled prop or aria-disabled.',
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrict(
        ['shell', ...FEATURES],
        'The shared layers sit below the features: import nothing from src/shell or a feature folder (type imports of content ids aside).',
        true,
      ),
    },
  },
]);
