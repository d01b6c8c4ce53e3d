import { describe, expect, it } from 'vitest'
import { allCountries, countryOf, searchCountries, searchForm } from './countries'

const codes = (query: string) => searchCountries(query).map((c) => c.code)

describe('the country table', () => {
  it.each([
    ['IN', 'India', [], '+91', [10]],
    ['TR', 'Türkiye', ['Turkey'], '+90', [10]],
    ['HK', 'Hong Kong', ['Hong Kong SAR China'], '+852', [8]],
    ['PS', 'State of Palestine', ['Palestine', 'Palestinian Territories'], '+970', [9]],
    ['MO', 'Macao', ['Macau', 'Macao SAR China'], '+853', [8]],
    ['US', 'United States of America', ['United States', 'USA', 'U.S.A.', 'US', 'U.S.'], '+1', [10]],
    ['DE', 'Germany', [], '+49', [10, 11]],
    // Numbered by the phone library, without an ISO 3166 code of their own.
    ['AC', 'Ascension Island', [], '+247', [5]],
    ['TA', 'Tristan da Cunha', [], '+290', [4]],
  ])(
    '%s is shown as %j, also known as %j, dialled %s, %j digits long',
    (code, name, others, dial, lengths) => {
      expect(countryOf(code)).toEqual({ code, name, otherNames: others, dialCode: dial, lengths })
    },
  )

  it('lists every numbered country once, in one order whatever the engine', () => {
    const all = allCountries()
    expect(all).toHaveLength(245)
    expect(new Set(all.map((c) => c.code)).size).toBe(245)
    expect(all.slice(0, 4).map((c) => c.name)).toEqual(['Afghanistan', 'Åland Islands', 'Albania', 'Algeria'])
    const forms = all.map((c) => searchForm(c.name))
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
    ['congo', ['CD', 'CG']],
    ['ivory coast', ['CI']],
    ['  st kitts ', ['KN']],
    ['zzz', []],
  ])('%j finds %j', (query, found) => {
    expect(codes(query)).toEqual(found)
  })

  it('keeps "st" a prefix until another word follows', () => {
    expect(codes('st')).toContain('PS')
    expect(codes('st lucia')).toEqual(['LC'])
  })

  it('gives the whole list for an empty search', () => {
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
