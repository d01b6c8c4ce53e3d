import { expect, it } from 'vitest'
import { eachEngine } from './eachEngine'
import * as inPage from './page'
import * as step from './steps'

// The country names come from the shop's own table, not the browser's: the same names, in the same
// order, found by the same searches in every engine.

eachEngine((e, app) => {
  it('the country picker shows one set of names in one order and finds a country by any of them', async () => {
    await step.startShell(e, app)
    await step.openCountryPicker(e)
    const all = await e.read<string[]>(inPage.countrySearch, [''])
    expect(all).toHaveLength(245)
    expect(all.slice(0, 3)).toEqual(['Afghanistan +93', 'Åland Islands +358', 'Albania +355'])
    // Where the engines' own region names part ways.
    expect(
      all.filter((n) => /^(Türkiye|Turkey|Hong Kong|State of Palestine|Palestin|Macao|Falkland)/.test(n)),
    ).toEqual(['Falkland Islands +500', 'Hong Kong +852', 'Macao +853', 'Palestine +970', 'Türkiye +90'])
    for (const [typed, found] of [
      ['Turkey', ['Türkiye +90']],
      ['Hong Kong SAR China', ['Hong Kong +852']],
      ['Palestinian Territories', ['Palestine +970']],
      ['Macau', ['Macao +853']],
      ['St. Kitts & Nevis', ['St. Kitts & Nevis +1']],
    ] as const)
      expect(await e.read<string[]>(inPage.countrySearch, [typed])).toEqual(found)
    await e.back()
    await step.see(e, 'heading', 'Edit Profile')
    await step.noPageErrors(e)
  })
})
