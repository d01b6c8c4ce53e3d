import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { getCountries } from 'libphonenumber-js/core'
import type { Plugin } from 'vite'

// The phone field's country names, put together at build time so the app ships one small table:
// only the countries the phone library numbers, each name once, the one the shop shows first.

type NameTable = Record<string, string | string[] | undefined>

/** Every English name of each country, the one the shop shows first. */
export type CountryNames = Record<string, string[]>

// Names shoppers type that neither table has.
const moreNames: NameTable = {
  MO: 'Macau',
}

const listed = (table: NameTable, key: string): string[] =>
  ([] as string[]).concat((Object.hasOwn(table, key) && table[key]) || [])

/**
 * The names of each code: CLDR's English name (what the browsers show) first, except that a
 * "… SAR China" or "Palestinian Territories" gives way to CLDR's short form, as Chromium shows it;
 * then CLDR's short and variant forms, the ISO 3166 names and the few hand-added ones.
 */
export function countryNames(
  codes: readonly string[],
  cldr: NameTable,
  iso: NameTable,
  more: NameTable = moreNames,
): CountryNames {
  const table: CountryNames = {}
  for (const code of codes) {
    const [standard] = listed(cldr, code)
    if (!standard) throw new Error(`No English name for ${code}`)
    const [short] = listed(cldr, `${code}-alt-short`)
    const shortened = /\bSAR China$|^Palestinian Territories$/.test(standard)
    if (shortened && !short) throw new Error(`No short English name for ${code}`)
    table[code] = [
      ...new Set([
        shortened ? (short as string) : standard,
        standard,
        ...listed(cldr, `${code}-alt-short`),
        ...listed(cldr, `${code}-alt-variant`),
        ...listed(iso, code),
        ...listed(more, code),
      ]),
    ]
  }
  return table
}

const id = 'virtual:country-names'

/** `import names from 'virtual:country-names'`: the table above, for the numbered countries. */
export function countryNameTable(): Plugin {
  const require = createRequire(import.meta.url)
  const json = (path: string) => JSON.parse(readFileSync(require.resolve(path), 'utf8'))
  return {
    name: 'country-names',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(resolved) {
      if (resolved !== `\0${id}`) return undefined
      const { main } = json('cldr-localenames-full/main/en/territories.json')
      const cldr = main.en.localeDisplayNames.territories
      const iso = json('i18n-iso-countries/langs/en.json').countries
      const codes = getCountries(json('libphonenumber-js/metadata.mobile.json'))
      return `export default ${JSON.stringify(countryNames(codes, cldr, iso))}`
    },
  }
}
