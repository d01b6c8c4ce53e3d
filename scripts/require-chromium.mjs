/*
 * Ends with exit code 1 and install advice unless findChromium returns a path, which is then
 * printed.
 */
import { findChromium } from './chromium.mjs'

const path = findChromium()
if (!path) {
  console.error(
    [
      'No Chromium found: the browser tests need one.',
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium)',
      'or point CHROME_PATH at a Chromium or Chrome executable.',
    ].join('\n'),
  )
  process.exit(1)
}
console.log(`Chromium: ${path}`)
