// ESLint has one job here (Biome lints and formats): no browser API past the browsers named in
// package.json's browserslist, unless the code checks for it first.
import compat from 'eslint-plugin-compat'
import tseslint from 'typescript-eslint'

export default [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { parser: tseslint.parser },
    plugins: { compat },
    rules: { 'compat/compat': 'error' },
  },
]
