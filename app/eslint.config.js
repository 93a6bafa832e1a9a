const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** zod is reached through the app's list of the members it uses, which the web bundle holds. */
const zodThroughItsList = {
  group: ['zod', 'zod/*'],
  message: "Take zod's members from @/model/json/z (list a new one there).",
};

/** TanStack Query too, through its list in @/service/queryLibrary. */
const queryLibraryThroughItsList = {
  group: ['@tanstack/*'],
  message: "Take TanStack Query's members from @/service/queryLibrary (list a new one there).",
};

/** Layers that sit below the views: they never reach up into screens, views or navigation. */
const viewsFromBelow = {
  group: ['@/screens/*', '@/ui/*', '@/navigation/*', '@/state/*', '@/App', '@/main'],
  message: 'model, service, store and lib sit below the views and never import them.',
};
const noViewsFromBelow = {
  patterns: [viewsFromBelow, zodThroughItsList, queryLibraryThroughItsList],
};

/**
 * Platform modules wrap one device or browser facility each; what they need of the sign-in or the
 * service is handed in by the layers above.
 */
const noAppLayersFromPlatform = {
  patterns: [
    { group: ['../*'], message: 'Import through the @/ alias.' },
    zodThroughItsList,
    queryLibraryThroughItsList,
    {
      group: ['@/service/*', '@/store/*', '@/state/*', '@/ui/*', '@/screens/*'],
      message:
        'platform/ sits below the app: it never imports service, store, state, views or screens; hand in what it needs.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-native/*', '.expo/*'] },
  {
    settings: {
      'import/resolver': {
        typescript: { project: ['./tsconfig.test.json'] },
      },
    },
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*'], message: 'Import through the @/ alias.' },
            zodThroughItsList,
            queryLibraryThroughItsList,
          ],
        },
      ],
    },
  },
  {
    files: ['src/model/**', 'src/service/**', 'src/store/**', 'src/lib/**', 'src/config/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', noViewsFromBelow] },
  },
  {
    files: ['src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', noAppLayersFromPlatform] },
  },
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens/*', '@/navigation/*', '@/state/*'],
              message: 'Shared views never import a screen, the navigator or app-wide state.',
            },
            zodThroughItsList,
            queryLibraryThroughItsList,
          ],
        },
      ],
    },
  },
  {
    files: ['src/model/json/z.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [viewsFromBelow] }] },
  },
  {
    files: ['src/service/queryLibrary.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [viewsFromBelow, zodThroughItsList] }],
    },
  },
]);
