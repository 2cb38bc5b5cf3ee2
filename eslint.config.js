/*
 * Lints the TypeScript and JavaScript sources with the recommended and strict rule sets, and keeps
 * browser and Node globals known everywhere. Game code outside the platform layer also gets errors
 * for direct use of timers, storage and Math.random.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Later entries override earlier ones, so prettier stands after the rule sets whose formatting
 * rules it turns off. An entry holding only ignores applies to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist/', 'public/', 'node_modules/', 'test-results/', 'playwright-report/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  prettier,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // Game code reaches time, chance, storage and the page's lifecycle only through the platform layer.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        'localStorage',
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use randomInt from the platform layer.' },
        { object: 'window', property: 'localStorage' },
        { object: 'window', property: 'setTimeout' },
      ],
    },
  },
);
