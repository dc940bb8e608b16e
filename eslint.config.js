// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Device plugins are reached only through the platform layer.
const platformOnly = {
  group: [
    '@capacitor/*',
    '@capacitor-community/*',
    '@capawesome/*',
    '@capgo/*',
    '@aparajita/*',
    'capacitor-native-settings',
  ],
  message: 'Use the platform layer in src/app/platform/.',
};

// Areas meet by route address and hand-over keys only: an area imports core/ and platform/,
// never another area.
const AREAS = [
  'account',
  'payments',
  'shell',
  'electricity',
  'municipal',
  'certificates',
  'bus',
  'vaccination',
  'field',
];
const areaRules = AREAS.map((area) => ({
  files: [`src/app/${area}/**/*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          platformOnly,
          {
            group: AREAS.filter((other) => other !== area).map((other) => `**/${other}/**`),
            message: `An area imports only core/ and platform/: ${area}/ meets other areas by route address and hand-over keys.`,
          },
        ],
      },
    ],
  },
}));

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'idl'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      // The package's index re-exports every component, and a chunk that imports it takes every
      // Ionic component used anywhere in the app: one such import at start-up fills the first bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import each Ionic symbol from its own entry, e.g. '@ionic/angular/ion-button' (node scripts/ionic-deep-imports.mjs <file> rewrites the import).",
            },
          ],
        },
      ],
    },
  },
  ...areaRules,
  {
    files: ['src/app/platform/**/*.ts', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
