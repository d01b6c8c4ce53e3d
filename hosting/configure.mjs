#!/usr/bin/env node
// Writes a ready nginx configuration for one build:
//   node hosting/configure.mjs --root dist --out DIR [--listen 8080] [--mode production]
// DIR gets nginx.conf (hosting/nginx.conf with this root and listen address) and
// security-headers.conf, the headers `npm start` sends, taken from vite.config.ts's preview headers
// for the build's mode, so the two servers cannot drift apart. Run it again after each build whose
// settings change the policy (VITE_MAP_STYLE_URL, VITE_MAP_ORIGINS).
import { existsSync } from 'node:fs'
import { mkdir, readFile, writeFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { loadConfigFromFile } from 'vite'

const here = import.meta.dirname
const repo = resolve(here, '..')

const { values } = parseArgs({
  options: {
    root: { type: 'string' },
    out: { type: 'string' },
    listen: { type: 'string', default: '8080' },
    mode: { type: 'string', default: 'production' },
  },
})
if (!values.root || !values.out) {
  console.error(
    'usage: node hosting/configure.mjs --root DIST --out DIR [--listen [ADDR:]PORT] [--mode MODE]',
  )
  process.exit(2)
}
const root = resolve(values.root)
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No index.html in ${root}: build the shop first (npm run build).`)
  process.exit(1)
}
// nginx reads the configuration as words: a path with spaces or quotes would need escaping rules of its own.
if (/[\s"';{}$\\]/.test(root) || !/^[\w.:[\]-]+$/.test(values.listen)) {
  console.error('The root and the listen address must be plain (no spaces, quotes or braces).')
  process.exit(1)
}

const loaded = await loadConfigFromFile(
  { command: 'serve', mode: values.mode, isPreview: true },
  undefined,
  repo,
  'silent',
)
const headers = Object.entries(loaded?.config.preview?.headers ?? {})
if (!headers.some(([name]) => name.toLowerCase() === 'content-security-policy')) {
  console.error("vite.config.ts's preview sends no Content-Security-Policy: nothing to copy.")
  process.exit(1)
}
const quoted = (v) => `"${String(v).replace(/["\\]/g, '\\$&')}"`
const include = [
  `# Written by hosting/configure.mjs from vite.config.ts (mode ${values.mode}): what npm start sends.`,
  // `always`: error answers carry them too.
  ...headers.map(([name, value]) => `add_header ${name} ${quoted(value)} always;`),
  '',
].join('\n')

const template = await readFile(resolve(here, 'nginx.conf'), 'utf8')
const conf = template
  .replace(/^(\s*)listen \S+;$/m, `$1listen ${values.listen};`)
  .replace(/^(\s*)root \S+;$/m, `$1root ${root};`)

const out = resolve(values.out)
// nginx creates its temp folders but not their parent, and opens its logs before it starts.
await Promise.all(['logs', 'temp'].map((d) => mkdir(resolve(out, d), { recursive: true })))
await writeFile(resolve(out, 'security-headers.conf'), include)
await writeFile(resolve(out, 'nginx.conf'), conf)
console.log(`Wrote ${resolve(out, 'nginx.conf')}: serves ${root} on ${values.listen}.`)
console.log(`Start it with: nginx -p ${out} -c ${resolve(out, 'nginx.conf')}`)
