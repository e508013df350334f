// The functions package lints itself: `npm run lint` here, with its own dependencies.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config({ ignores: ['lib/**', 'test-lib/**', 'node_modules/**'] }, js.configs.recommended, ...tseslint.configs.recommended);
