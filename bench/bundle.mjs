// Prints what must load to paint the first screen: the entry's JS and CSS, gzipped.
import { readFileSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const dist = new URL('../dist/', import.meta.url)
const html = readFileSync(new URL('index.html', dist), 'utf8')
const files = [
  ...html.matchAll(/<script[^>]+src="\/([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="(?:stylesheet|modulepreload)"[^>]+href="\/([^"]+)"/g),
].map((m) => m[1])

let total = 0
for (const file of files) {
  const url = new URL(file, dist)
  const gz = gzipSync(readFileSync(url), { level: 9 }).length
  total += gz
  console.log(
    `${file.padEnd(48)} ${(statSync(url).size / 1024).toFixed(1).padStart(7)} KB  ${(gz / 1024).toFixed(1).padStart(6)} KB gz`,
  )
}
console.log(`first paint (JS + CSS, gzipped): ${(total / 1024).toFixed(1)} KB of a 100 KB budget`)
