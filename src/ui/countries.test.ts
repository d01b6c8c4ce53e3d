/*
 * Checks the country data behind the phone field: names and number rules joined for one code, the
 * order of the full list, and what a typed search finds. It runs against the real name table and
 * phone metadata with nothing mocked, so a change in either can fail a case here. Lookups by code
 * build one country directly, while searches share a sorted list that is built on first use and
 * kept for later tests.
 */
import { describe, expect, it } from 'vitest'
import { allCountries, countryOf, searchCountries, searchForm } from './countries'

const codes = (query: string) => searchCountries(query).map((c) => c.code)

describe('the country table', () => {
  it.each([
    ['IN', 'India', [], '+91', [10]],
    ['TR', 'Türkiye', ['Turkey'], '+90', [10]],
    ['HK', 'Hong Kong', ['Hong Kong SAR China'], '+852', [8]],
    ['PS', 'Palestine', ['Palestinian Territories', 'State of Palestine'], '+970', [9]],
    ['MO', 'Macao', ['Macao SAR China', 'Macau'], '+853', [8]],
    ['US', 'United States', ['US', 'United States of America', 'USA', 'U.S.A.', 'U.S.'], '+1', [10]],
    ['DE', 'Germany', [], '+49', [10, 11]],
    // Numbered by the phone library, without an ISO 3166 code of their own.
    ['AC', 'Ascension Island', [], '+247', [5]],
    ['TA', 'Tristan da Cunha', [], '+290', [4]],
  ])(
    '%s is shown as %j, also known as %j, dialled %s, %j digits long',
    (code, name, others, dial, lengths) => {
      // Compares the whole object, so a name added to the table for one of these codes fails here
      // even when the shown name stays the same.
      expect(countryOf(code)).toEqual({ code, name, otherNames: others, dialCode: dial, lengths })
    },
  )

  // The names people know, as browsers show them, not the ISO 3166 forms, which stay searchable.
  it.each([
    ['CN', 'China', "People's Republic of China"],
    ['TW', 'Taiwan', 'Taiwan, Province of China'],
    ['KR', 'South Korea', 'Korea, Republic of'],
    ['IR', 'Iran', 'Islamic Republic of Iran'],
    ['VN', 'Vietnam', 'viet'],
    ['RU', 'Russia', 'Russian Federation'],
    ['TR', 'Türkiye', 'Turkey'],
    ['HK', 'Hong Kong', 'Hong Kong SAR China'],
    ['PS', 'Palestine', 'State of Palestine'],
    ['MO', 'Macao', 'Macau'],
    ['US', 'United States', 'USA'],
    ['GB', 'United Kingdom', 'Great Britain'],
  ])('%s is shown as %j and found as %j', (code, name, other) => {
    expect(countryOf(code).name).toBe(name)
    // Checks presence, not the exact result, because a word such as "viet" may start names of more
    // than one country.
    expect(searchCountries(other).map((c) => c.code)).toContain(code)
  })

  it('lists every numbered country once, in one order whatever the engine', () => {
    const all = allCountries()
    expect(all).toHaveLength(245)
    expect(new Set(all.map((c) => c.code)).size).toBe(245)
    expect(all.slice(0, 4).map((c) => c.name)).toEqual(['Afghanistan', 'Åland Islands', 'Albania', 'Algeria'])
    const forms = all.map((c) => searchForm(c.name))
    // Sorts a copy, since sort works in place: sorting `forms` itself would compare the array with
    // itself and pass whatever the order was. "Åland Islands" becomes "aland islands", which puts
    // it before "albania".
    expect(forms).toEqual([...forms].sort())
  })

  it('rejects a code the phone library does not number', () => {
    expect(() => countryOf('AQ')).toThrow('Unknown country AQ')
  })
})

describe('the country search', () => {
  it.each([
    ['Turkey', ['TR']],
    ['Türkiye', ['TR']],
    ['turkiye', ['TR']],
    ['Hong Kong', ['HK']],
    ['Palestine', ['PS']],
    ['Macau', ['MO']],
    ['macao', ['MO']],
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['44', ['GG', 'IM', 'JE', 'GB']],
    ['ger', ['DE']],
    ['aland', ['AX']],
    ['united k', ['GB']],
    ['uk', ['UA', 'GB']],
    ['congo', ['CG', 'CD']],
    ['ivory coast', ['CI']],
    ['  st kitts ', ['KN']],
    ['zzz', []],
  ])('%j finds %j', (query, found) => {
    // Order counts as well as content: "+44" is cut to "44", matched against the start of the dial
    // codes, and comes back in name order from Guernsey to the United Kingdom. "uk" finds Ukraine
    // by a word's start and GB by a further name, as its code is not "UK".
    expect(codes(query)).toEqual(found)
  })

  it('keeps "st" a prefix until another word follows', () => {
    // With nothing after it "st" stays as typed, so it matches "state of palestine"; "st lucia"
    // turns into "saint lucia" and leaves one country.
    expect(codes('st')).toContain('PS')
    expect(codes('st lucia')).toEqual(['LC'])
  })

  it('gives the whole list for an empty search', () => {
    // A lone space trims to an empty search form, which returns the full list before any matching.
    expect(searchCountries(' ')).toEqual(allCountries())
  })

  // The names the three engines' own English region names gave, where the table spells them apart.
  it.each([
    ['Ascension Island', 'AC'],
    ['Antigua & Barbuda', 'AG'],
    ['Bosnia & Herzegovina', 'BA'],
    ['St. Barthélemy', 'BL'],
    ['Brunei', 'BN'],
    ['Caribbean Netherlands', 'BQ'],
    ['Congo - Kinshasa', 'CD'],
    ['Congo - Brazzaville', 'CG'],
    ['Côte d’Ivoire', 'CI'],
    ['Falkland Islands (Islas Malvinas)', 'FK'],
    ['Falkland Islands', 'FK'],
    ['Micronesia', 'FM'],
    ['Hong Kong SAR China', 'HK'],
    ['St. Kitts & Nevis', 'KN'],
    ['Laos', 'LA'],
    ['St. Lucia', 'LC'],
    ['Moldova', 'MD'],
    ['St. Martin', 'MF'],
    ['Myanmar (Burma)', 'MM'],
    ['Burma', 'MM'],
    ['Macao SAR China', 'MO'],
    ['St. Pierre & Miquelon', 'PM'],
    ['Palestinian Territories', 'PS'],
    ['Réunion', 'RE'],
    ['St. Helena', 'SH'],
    ['Svalbard & Jan Mayen', 'SJ'],
    ['São Tomé & Príncipe', 'ST'],
    ['Sint Maarten', 'SX'],
    ['Syria', 'SY'],
    ['Tristan da Cunha', 'TA'],
    ['Turks & Caicos Islands', 'TC'],
    ['Trinidad & Tobago', 'TT'],
    ['Vatican City', 'VA'],
    ['St. Vincent & Grenadines', 'VC'],
    ['British Virgin Islands', 'VG'],
    ['U.S. Virgin Islands', 'VI'],
    ['Wallis & Futuna', 'WF'],
  ])('an engine’s old spelling %j finds %s', (spelling, code) => {
    expect(codes(spelling)).toContain(code)
  })
})
