const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders' one-way flow: content -> deck -> state; app -> screens -> cards -> ui.
const views = ['react', 'react-native', 'react-native-*', 'react-redux', 'expo', 'expo-*', '@expo/*', '@react-navigation/*'];
const folder = (name) => [`../${name}`, `../${name}/*`, `../../${name}/*`, `./${name}/*`];
const typedHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks of state/hooks.',
};

/** One rule per folder: what that folder's files may not import. */
function boundary(files, { packages = [], folders = [], hooks = true, message }) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: hooks ? [typedHooks] : [],
          patterns: [
            ...(packages.length ? [{ group: packages, message }] : []),
            ...(folders.length ? [{ group: folders.flatMap(folder), message }] : []),
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'bench/bare/dist/*'] },
  // Browser tests are plain Node code; their use* helpers are not React hooks.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  boundary(['**/*.{ts,tsx,js,mjs}'], { folders: ['app'], message: 'Nothing imports the app shell.' }),
  boundary(['content/**', 'deck/**'], {
    packages: views,
    folders: ['state', 'app', 'screens', 'cards', 'ui', 'Graphics'],
    message: 'Cards and dealing are plain data and functions: no React, no views, no store.',
  }),
  boundary(['state/**'], {
    packages: views.filter((p) => p !== 'react-redux'),
    folders: ['app', 'screens', 'cards', 'ui', 'Graphics'],
    message: 'The store never reaches into a view.',
  }),
  boundary(['cards/**', 'ui/**'], {
    folders: ['app', 'screens'],
    message: 'Card views and the shared look know nothing of screens.',
  }),
  boundary(['ui/**'], { folders: ['app', 'screens', 'cards'], message: 'The shared look sits beneath the card views.' }),
  // The browser's globals belong in web files (name.web.ts beside a native name.ts), never behind a guard.
  {
    files: ['{app,screens,cards,ui,state,deck,content,Graphics}/**/*.{ts,tsx}'],
    ignores: ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'document', message: 'Browser-only: put it in a .web.ts(x) file.' },
        { name: 'window', message: 'Browser-only: put it in a .web.ts(x) file.' },
        { name: 'navigator', message: 'Browser-only: put it in a .web.ts(x) file.' },
      ],
    },
  },
  // The typed hooks are made here, from the untyped ones.
  boundary(['state/hooks.ts'], { folders: ['app', 'screens', 'cards', 'ui'], hooks: false, message: 'The store never reaches into a view.' }),
]);
