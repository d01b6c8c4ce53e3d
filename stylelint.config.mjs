// Stylelint has two jobs here (Biome lints and formats): no style may need more than the browsers
// named in package.json's browserslist without a fallback (a known gap is marked where it is, with
// what shows), and no screen's stylesheet may restyle the whole page when it arrives.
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
  overrides: [
    {
      // A screen's styles come with its chunk, often while another screen slides in. A rule on the
      // theme root there restyles every element of the page the moment it lands; scoped to the
      // screen's own boxes it touches none that are already drawn.
      files: ['src/**/*.module.css'],
      rules: {
        'selector-disallowed-list': [
          ['/^:global\\(\\[data-theme(="[a-z]+")?\\]\\)$/', ':root', 'html', 'body'],
          { message: 'Scope it to a class of this module: the whole page restyles when it arrives.' },
        ],
      },
    },
  ],
}
