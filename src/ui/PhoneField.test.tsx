/*
 * Drives the number field with simulated typing, pasting and clicking, and checks the kept digits,
 * the error message, the caret, the reported changes and the flags. Apart from the metadata check,
 * each test begins with `setup`, which mounts the form in a navigator stack with a spy for
 * `onChanged`. Opening the country button brings up the picker as a dialog on that stack, and a
 * pick flows back into the same field, so both are tested together. The picker's route has to be
 * loaded before a test opens it.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { CountryCode } from 'libphonenumber-js/core'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { preloadRoutes, renderStack } from '../test/navigator'
import { useTextController } from './controls'
import { allCountries, countryOf } from './countries'
import { type PhoneChange, PhoneField } from './PhoneField'

// `getByRole` does not wait, and the tests look for the dialog straight after the click, so the
// route must already be loaded by then.
beforeAll(() => preloadRoutes('CountryPicker'))

/**
 * The input shows `controller.text`, so a kept digit appears only once `setText` has gone through
 * a controller. That controller comes from a hook, hence a component around the field.
 */
function Form({
  onChanged,
  initialCountry,
}: {
  onChanged?: (change: PhoneChange) => void
  initialCountry?: CountryCode
}) {
  const controller = useTextController()
  return (
    <PhoneField
      controller={controller}
      label="Mobile Number"
      onChanged={onChanged}
      initialCountry={initialCountry}
    />
  )
}

/**
 * Without a country the prop is undefined and the field's own default, India, applies.
 */
function setup(initialCountry?: CountryCode) {
  const onChanged = vi.fn<(change: PhoneChange) => void>()
  const { stack } = renderStack(<Form onChanged={onChanged} initialCountry={initialCountry} />)
  const field = screen.getByRole('textbox', { name: 'Mobile Number' })
  return { field, onChanged, stack, user: userEvent.setup() }
}

/**
 * A function, so each call reads the page as it is now; `queryByText` gives null instead of
 * throwing when the message is absent.
 */
const invalid = () => screen.queryByText('Invalid Mobile Number')

describe('PhoneField', () => {
  it('takes its countries, dial codes and mobile lengths from the number metadata', () => {
    // A lower bound, so a metadata update that adds or drops a territory does not fail the test.
    expect(allCountries().length).toBeGreaterThan(240)
    const rows = ['IN', 'US', 'GB', 'DE', 'AE'].map((code) => {
      const { name, dialCode, lengths } = countryOf(code)
      return [code, name, dialCode, lengths]
    })
    expect(rows).toEqual([
      ['IN', 'India', '+91', [10]],
      ['US', 'United States', '+1', [10]],
      ['GB', 'United Kingdom', '+44', [10]],
      ['DE', 'Germany', '+49', [10, 11]],
      ['AE', 'United Arab Emirates', '+971', [9]],
    ])
  })

  // An empty number has no valid length, yet no message shows: the length counts only once the
  // field has been typed in.
  it('starts on India, quiet until the shopper types', () => {
    setup()
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeVisible()
    expect(screen.getByRole('textbox', { name: 'Mobile Number' })).toHaveAttribute('inputmode', 'numeric')
    expect(invalid()).toBeNull()
  })

  // Typed text is filtered key by key and a typed dial code is not stripped: "+91 98765-432" keeps
  // its ten digits, 9198765432, and passes on length. "abc" keeps nothing but still counts as
  // typing, so the message appears.
  it.each([
    ['letters only', 'abc', '', true],
    ['nine digits', '987654321', '987654321', true],
    ['ten digits', '9876543210', '9876543210', false],
    ['eleven digits, cut to ten', '98765432101', '9876543210', false],
    ['separators and a plus', '+91 98765-432', '9198765432', false],
    ['emoji and spaces', '98 😀 76', '9876', true],
  ])('India, %s: keeps %j as %j, message %s', async (_, typed, kept, message) => {
    const { field, user } = setup()
    await user.type(field, typed)
    expect(field).toHaveValue(kept)
    expect(invalid() !== null).toBe(message)
    // A valid field carries no `aria-invalid` at all, rather than the value "false".
    if (message) expect(field).toHaveAttribute('aria-invalid', 'true')
    else expect(field).not.toHaveAttribute('aria-invalid')
  })

  // A paste over the whole field is read as a complete number, so its own "+91", "0091" or trunk
  // "0" goes. A foreign number keeps its dial code and is cut to length: +372 5123 4567 has eleven
  // digits and becomes 3725123456. Those ten digits would fit India, so only the foreign mark
  // keeps the message up.
  it.each<[string, CountryCode, string, string, boolean]>([
    ['a national number with brackets and dashes', 'IN', '(987) 654-3210', '9876543210', false],
    ['"+91" and the number', 'IN', '+91 (987) 654-3210', '9876543210', false],
    ['"0091" and the number', 'IN', '0091 98765 43210', '9876543210', false],
    ['the trunk "0" and the number', 'IN', '098765 43210', '9876543210', false],
    ["another country's dial code", 'IN', '+44 7911 123456', '4479111234', true],
    ["another country's short number that would fit", 'IN', '+372 5123 4567', '3725123456', true],
    ['letters among digits', 'IN', '98abc76', '9876', true],
    ['letters only', 'IN', 'call me', '', true],
    ['a US number into a US field', 'US', '+1 (202) 555-0123', '2025550123', false],
  ])('pasting %s (%s): %j gives %j, message %s', async (_, country, pasted, kept, message) => {
    const { field, user } = setup(country)
    // The click focuses the empty field, where a selection from 0 to 0 already covers everything,
    // so the paste takes the whole-number path.
    await user.click(field)
    await user.paste(pasted)
    expect(field).toHaveValue(kept)
    expect(invalid() !== null).toBe(message)
    // A pasted dial code never switches the country.
    expect(screen.getByRole('button', { name: /^Country:/ })).toHaveAccessibleName(
      new RegExp(`^Country: ${country === 'IN' ? 'India' : 'United States'} `),
    )
  })

  it('a foreign paste stays wrong until the shopper edits it; a paste into the middle adds digits', async () => {
    const { field, user } = setup()
    await user.click(field)
    await user.paste('+372 5123 4567')
    expect(invalid()).not.toBeNull()
    await user.clear(field)
    // Clearing is itself an edit and lifts the foreign mark; from here only the length decides.
    await user.type(field, '9876')
    ;(field as HTMLInputElement).setSelectionRange(2, 2)
    // With the caret at 2 the selection does not cover the field, so the digits go in like typing:
    // 98, 54, 76.
    await user.paste('54')
    expect(field).toHaveValue('985476')
    await user.type(field, '3210')
    expect(field).toHaveValue('9854763210')
    expect(invalid()).toBeNull()
  })

  it('shows the message again once the field is emptied', async () => {
    const { field, user } = setup()
    await user.type(field, '9876543210')
    expect(invalid()).toBeNull()
    await user.clear(field)
    expect(invalid()).not.toBeNull()
  })

  it('keeps the caret where the shopper types when a character is dropped', async () => {
    const { field, user } = setup()
    await user.type(field, '9876')
    // The raw text is 98x76, with two digits before the caret. Filtering gives the old number
    // back, so the field writes its value and caret itself instead of calling `setText`.
    await user.type(field, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 })
    expect(field).toHaveValue('9876')
    expect((field as HTMLInputElement).selectionStart).toBe(2)
    // `keyboard` types at the current caret, whereas `type` would click the field first and could
    // move it.
    await user.keyboard('1')
    expect(field).toHaveValue('98176')
    expect((field as HTMLInputElement).selectionStart).toBe(3)
  })

  it('reports the dial code with every digit', async () => {
    const { field, onChanged, user } = setup()
    await user.type(field, '98')
    // One report for each change; `number` leaves the dial code out.
    expect(onChanged.mock.calls.map(([c]) => [c.countryCode, c.number])).toEqual([
      ['+91', '9'],
      ['+91', '98'],
    ])
  })

  it('picks a country by search; its own lengths apply from then on', async () => {
    const { field, onChanged, stack, user } = setup()
    await user.type(field, '5012345678')
    await user.click(screen.getByRole('button', { name: 'Country: India +91' }))
    const picker = screen.getByRole('dialog', { name: 'Choose country' })
    await user.type(within(picker).getByRole('searchbox', { name: 'Search country' }), 'emirates')
    // Only country rows have a plus and a digit in their name, which leaves out the Close button.
    const options = within(picker).getAllByRole('button', { name: /\+\d/ })
    expect(options.map((o) => o.getAttribute('aria-label'))).toEqual(['United Arab Emirates +971'])
    await user.click(options[0]!)

    // The pick has closed the picker, so just the form's own screen is left on the stack.
    expect(stack.all).toHaveLength(1)
    expect(screen.getByRole('button', { name: 'Country: United Arab Emirates +971' })).toBeVisible()
    // Nine digits is a whole number there: the tenth is dropped and the message goes.
    expect(field).toHaveValue('501234567')
    expect(invalid()).toBeNull()
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryCode: '+971', countryISOCode: 'AE', number: '501234567' }),
    )
    // The tenth digit is cut off again, which leaves the number unchanged.
    await user.type(field, '8')
    expect(field).toHaveValue('501234567')
  })

  // Dial codes match as well as names, and accents are ignored. "ger" finds Germany but not
  // Algeria or Nigeria, so letters inside a word do not match.
  it.each([
    ['+44', ['Guernsey +44', 'Isle of Man +44', 'Jersey +44', 'United Kingdom +44']],
    ['ger', ['Germany +49']],
    ['aland', ['Åland Islands +358']],
    ['united k', ['United Kingdom +44']],
    ['zzz', []],
  ])('the picker search %j finds %j', async (query, names) => {
    const { user } = setup()
    await user.click(screen.getByRole('button', { name: /^Country:/ }))
    const picker = screen.getByRole('dialog', { name: 'Choose country' })
    await user.type(within(picker).getByRole('searchbox', { name: 'Search country' }), query)
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, as the "zzz" case
    // needs.
    const found = within(picker)
      .queryAllByRole('button', { name: /\+\d/ })
      .map((o) => o.getAttribute('aria-label'))
    expect(found).toEqual(names)
    if (names.length === 0) expect(within(picker).getByText('No country found')).toBeVisible()
  })

  it('draws flags as pictures named after their country, in the field and in the picker', async () => {
    const { user } = setup()
    const flag = (scope: HTMLElement, name: string) => within(scope).getByAltText(name)
    const country = screen.getByRole('button', { name: /^Country:/ })
    // Matches the file name alone, since the rest of the URL depends on the bundler.
    expect(flag(country, 'India')).toHaveAttribute('src', expect.stringMatching(/IN\.svg/))
    await user.click(country)
    const picker = screen.getByRole('dialog', { name: 'Choose country' })
    // The rows away from the country in use come just after the sheet's first frame.
    await within(picker).findByRole('button', { name: 'United States +1' })
    for (const [name, code] of [
      ['India', 'IN'],
      ['United States', 'US'],
      ['Japan', 'JP'],
    ])
      expect(await within(picker).findByAltText(name!)).toHaveAttribute(
        'src',
        expect.stringMatching(new RegExp(`${code}\\.svg`)),
      )
    // No emoji: Windows shows them as two letters.
    expect(picker.textContent).not.toMatch(/\p{Regional_Indicator}/u)
    await user.type(within(picker).getByRole('searchbox', { name: 'Search country' }), 'japan')
    await user.click(within(picker).getByRole('button', { name: 'Japan +81' }))
    expect(flag(screen.getByRole('button', { name: /^Country:/ }), 'Japan')).toBeInTheDocument()
  })

  it('builds the far rows and loads the flags only once the sheet has risen', async () => {
    // The promise's executor runs at once, so `end` is already the real resolver when the picker
    // opens.
    let end = () => {}
    const rise = {
      effect: { target: document.body, getComputedTiming: () => ({ iterations: 1 }) },
      playState: 'running',
      finished: new Promise<void>((r) => (end = r)),
    } as unknown as Animation
    // Set on `document` itself, so deleting it in `finally` brings back whatever the prototype
    // has, even after a failed assertion.
    Object.assign(document, { getAnimations: () => [rise] })
    try {
      const { user } = setup()
      await user.click(screen.getByRole('button', { name: /^Country:/ }))
      const picker = screen.getByRole('dialog', { name: 'Choose country' })
      // Two frames on, the sheet would have built the rest had it not been rising.
      await act(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r)))),
      )
      // The first frame holds at most 21 rows, ten on each side of India. India is therefore there
      // without its flag, and the United States is not built yet.
      expect(within(picker).getByRole('button', { name: 'India +91' })).toBeInTheDocument()
      expect(within(picker).queryByAltText('India')).toBeNull()
      expect(within(picker).queryByRole('button', { name: 'United States +1' })).toBeNull()
      end()
      await within(picker).findByRole('button', { name: 'United States +1' })
      expect(await within(picker).findByAltText('India')).toHaveAttribute(
        'src',
        expect.stringMatching(/IN\.svg/),
      )
    } finally {
      Reflect.deleteProperty(document, 'getAnimations')
    }
  })

  it('leaves focus in the number field when it is tapped the moment the picker closes', async () => {
    const { field, user } = setup()
    await user.click(screen.getByRole('button', { name: /^Country:/ }))
    await user.click(screen.getByRole('button', { name: 'Japan +81' }))
    field.focus()
    // A frame and 20 ms leave time for a late focus change from the closing picker to show up.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 20)))
    expect(field).toHaveFocus()
  })
})
