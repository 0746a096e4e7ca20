import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layers } from './eslint.layers.js';

const toolkitKeyboardAvoidingView = {
  name: 'react-native',
  importNames: ['KeyboardAvoidingView'],
  message: "Take KeyboardAvoidingView from '@/ui/containers/KeyboardAvoidingView', which makes room in the browser too.",
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.reports/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // The phone's tool configs are CommonJS, as Metro, Babel and Jest load them.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Each layer of the app imports only those below, and only the bridge reaches the host's modules and
    // their channel (see eslint.layers.js). Tests and their helpers may reach anywhere, fakes of the host
    // included.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/**/testing/**'],
    plugins: { layers },
    rules: { 'layers/imports': 'error', 'layers/change-runner-only': 'error' },
  },
  {
    // A change made and not handed to the runner is never sent: the rule knows a change by its type, so
    // the layers that can make one (the bridge and those that may import it) are linted with the type
    // checker; ui, text, theme, lib and types never see a change.
    files: ['src/{bridge,platform,app,features}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/**/testing/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { layers },
    rules: { 'layers/change-handed-on': 'error' },
  },
  {
    // Config files load before the aliases are known: they alone may climb.
    files: ['{src,host,test,e2e,bench}/**/*.{ts,tsx,mjs}'],
    ignores: ['**/*.config.*', '**/jest.config.cjs'],
    plugins: { layers },
    rules: { 'layers/no-climbing': 'error' },
  },
  {
    // The toolkit's keyboard-avoiding view makes no room in the browser: screens take the project's,
    // which wraps the toolkit's on the phone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/containers/KeyboardAvoidingView.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [toolkitKeyboardAvoidingView] }] },
  },
  {
    // A screen's own pressables act once per intent: a second press while the first one's screen opens,
    // its question shows or its host call runs does nothing. A choice whose every press is a change of
    // its own may take the toolkit's, saying so.
    files: ['src/features/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight'],
              message: "Take the OnePress pressables from '@/ui/onePress/OnePress'.",
            },
            // A later block's list replaces an earlier one's, so the feature screens repeat it.
            toolkitKeyboardAvoidingView,
          ],
        },
      ],
    },
  },
  {
    // react-native-web drops accessibilityState: states go through the aria-* props both platforms read.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use aria-checked, aria-selected, aria-expanded, aria-disabled or aria-busy.',
        },
      ],
    },
  },
);
