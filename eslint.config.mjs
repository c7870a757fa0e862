/*
 * Builds the lint settings as one ordered list of entries: shared rule sets first, then entries
 * narrowed by path for import boundaries, colours, device checks, vector imports and tests. A file
 * takes its rules from each entry whose globs match it, and where two entries set the same rule,
 * the later one wins. The two selectors below feed the same rule, no-restricted-syntax, so the
 * order and overlap of the entries using them decide what a source file is checked for.
 */
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import boundaries from './eslint/boundaries.mjs';

/**
 * The pattern is anchored at both ends, so the whole string must be a colour: '#fff' and ' rgba(0,
 * 0, 0, 0.5) ' match, '1px solid #fff' does not. Template strings are not Literal nodes and do not
 * match.
 */
const COLOUR_LITERAL = {
  selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\))\\s*$/]',
  message:
    'Take the colour from Palette (src/core/CommonStyle.ts), by its role; add a role there if none fits.',
};

/**
 * Matches the dotted form on an identifier spelt Device: Device.ios is reported, Device.topInset
 * passes.
 */
const WHICH_SYSTEM = {
  selector: "MemberExpression[object.name='Device'][property.name=/^(ios|android)$/]",
  message:
    'Ask Device for what differs (a named property), not which system it is; add one to Device if none fits.',
};

/**
 * The ignores entry must hold no other key, or it stops excluding these paths from the whole run.
 * A later entry replaces a rule's options rather than adding to them: a screen outside src/core
 * matches both colour entries and keeps the second list, which is why that one repeats
 * COLOUR_LITERAL. The last entry must follow the type-checked sets, since it switches off their
 * type-aware rules, no-floating-promises included, for .mjs files and scripts.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'build',
      'test-results',
      'playwright-report',
      '*.config.cjs',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'index.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Which part of the code may import which: README.md, "Boundaries".
    files: ['src/**/*.{ts,tsx}', 'shell/**/*.{ts,tsx,mts}'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.tsx', '.ts', '.mts', '.web.tsx', '.web.ts', '.js', '.mjs', '.json'],
        }),
      ],
    },
    rules: {
      'boundaries/layers': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Colours are named by role in the palette; a colour written out in a screen is one nobody can find again.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/CommonStyle.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL] },
  },
  {
    // Above the core, code says what it needs of the device (Device.topInset, Device.mayReadCards …), not which it is.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL, WHICH_SYSTEM] },
  },
  {
    // The phone's bundle takes single vector elements; the library's index here would bring all of it back.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { name: 'react-native-svg', message: 'Take the vector elements from src/widget/Vector.' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**'],
    ...tseslint.configs.disableTypeChecked,
  },
);
