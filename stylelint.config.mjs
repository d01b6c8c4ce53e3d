// Stylelint has one job here (Biome lints and formats): no style may need more than the browsers named
// in package.json's browserslist without a fallback. A known gap is marked where it is, with what shows.
export default {
  plugins: ['stylelint-no-unsupported-browser-features'],
  rules: {
    'plugin/no-unsupported-browser-features': [
      true,
      {
        severity: 'error',
        // Partial support means prefixes or corner cases we don't use; the build adds the prefixes.
        ignorePartialSupport: true,
        ignore: [
          // Niceties where missing: the page simply keeps the browser's default.
          'text-size-adjust', // the -webkit- form beside it covers Safari
          'css-selection', // the selection keeps the system colour
          'css-scrollbar', // iOS draws no scrollbar to hide
          'css-content-visibility', // only skips rendering off-screen
          'css3-cursors-newer', // pointer cursors, desktop only
          // Flagged for desktop Safari, which has no touch; Safari on the phone honours it.
          'css-touch-action',
        ],
      },
    ],
  },
}
