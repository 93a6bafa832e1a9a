// Lint of the stand-in service: ESLint's and typescript-eslint's recommended rules, no import
// cycles, and the current time read only through the service's clock (src/clock.ts). The plugins
// are the ones the app's eslint-config-expo installs (hoisted to the root node_modules).
import js from '@eslint/js';
import tseslint from '@typescript-eslint/eslint-plugin';
import importPlugin from 'eslint-plugin-import';
import { defineConfig } from 'eslint/config';
import globals from 'globals';

const readTheClock = 'Read the time from the service clock (ctx.clock, src/clock.ts).';

export default defineConfig([
  js.configs.recommended,
  tseslint.configs['flat/recommended'],
  {
    languageOptions: { globals: globals.node },
    plugins: { import: importPlugin },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'db/**/*.ts'],
    ignores: ['src/clock.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: readTheClock },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: readTheClock,
        },
      ],
    },
  },
]);
