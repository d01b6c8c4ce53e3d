// The cross-engine journeys need WebKitGTK's driver and browser, Firefox ESR, a virtual display and xdotool;
// the hosting journey needs nginx.
import { execFileSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { findNginx } from './nginx.mjs'

/**
 * The shell does the lookup: command -v exits non-zero for a name it can't find, and execFileSync
 * turns that into a throw.
 */
const onPath = (name) => {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
}
const lib = '/usr/lib/x86_64-linux-gnu'
/**
 * The folder name carries a version, such as webkit2gtk-4.1, so the folders are scanned; without
 * the library folder this is false, not a throw.
 */
const miniBrowser =
  existsSync(lib) &&
  readdirSync(lib).some((d) => /^webkit2gtk-4\.\d$/.test(d) && existsSync(`${lib}/${d}/MiniBrowser`))
/**
 * Rows hold label, found and Debian package; the filter leaves those not found.
 */
const missing = [
  ['WebKitWebDriver', onPath('WebKitWebDriver') && miniBrowser, 'webkit2gtk-driver'],
  ['firefox-esr', onPath('firefox-esr'), 'firefox-esr'],
  ['xvfb-run', onPath('xvfb-run'), 'xvfb'],
  ['xdotool', onPath('xdotool'), 'xdotool'],
  ['nginx (for the hosting journey; or set NGINX_PATH)', !!findNginx(), 'nginx'],
].filter(([, found]) => !found)
if (missing.length) {
  console.error(
    `Missing for the browser journeys: ${missing.map(([name]) => name).join(', ')}.\n` +
      `Install them (Debian: sudo apt-get install -y ${missing.map(([, , pkg]) => pkg).join(' ')}).`,
  )
  process.exit(1)
}
