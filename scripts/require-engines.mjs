// The cross-engine journeys need WebKitGTK's driver and browser, Firefox ESR, a virtual display and xdotool.
import { execFileSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'

/**
 * The lookup runs inside `sh` because `command -v` is a shell builtin; a non-zero exit makes
 * execFileSync throw, giving false.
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
 * existsSync goes first, as readdirSync throws on a missing folder.
 */
const miniBrowser =
  existsSync(lib) &&
  readdirSync(lib).some((d) => /^webkit2gtk-4\.\d$/.test(d) && existsSync(`${lib}/${d}/MiniBrowser`))
/**
 * Rows hold name, found, Debian package. WebKitWebDriver also needs MiniBrowser, so lacking either
 * one lists webkit2gtk-driver.
 */
const missing = [
  ['WebKitWebDriver', onPath('WebKitWebDriver') && miniBrowser, 'webkit2gtk-driver'],
  ['firefox-esr', onPath('firefox-esr'), 'firefox-esr'],
  ['xvfb-run', onPath('xvfb-run'), 'xvfb'],
  ['xdotool', onPath('xdotool'), 'xdotool'],
].filter(([, found]) => !found)
if (missing.length) {
  console.error(
    `Missing for the cross-engine journeys: ${missing.map(([name]) => name).join(', ')}.\n` +
      `Install them (Debian: sudo apt-get install -y ${missing.map(([, , pkg]) => pkg).join(' ')}).`,
  )
  process.exit(1)
}
