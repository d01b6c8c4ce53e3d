// Finds the system Chromium: CHROME_PATH first, then the usual names on PATH.
import { findProgram } from './findProgram.mjs'

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']

export function findChromium() {
  return findProgram('CHROME_PATH', names)
}
