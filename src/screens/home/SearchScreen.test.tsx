/*
 * Tests the length rule in bodyFor on its own, then the rendered screen: which page shows as the
 * text changes, what is logged, which controls leave the page alone, and that filter choices
 * outlast the sheet. The logger is replaced by a mock so its calls can be counted. Whole-screen
 * tests run on a navigator stack with two entries while the search screen is on top.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { logLine } from '../../platform/console'
import { preloadRoutes, renderOnStack } from '../../test/navigator'
import { bodyFor, SearchScreen } from './SearchScreen'

// Vitest hoists this above the imports, so SearchScreen receives the mock as well.
vi.mock('../../platform/console', () => ({ logLine: vi.fn() }))

// The filter test looks for the dialog with getByRole, which does not wait, so the route has to be
// loaded beforehand.
beforeAll(() => preloadRoutes('FilterSheet'))

const field = () => screen.getByRole('searchbox', { name: 'Search' })
/**
 * Sets the whole value in a single change event, unlike userEvent.type, which goes key by key and
 * passes through each shorter text.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } })

describe('bodyFor', () => {
  it.each([
    ['', 'default'],
    ['abc', 'default'],
    ['Shir', 'notFound'],
    ['Shirt', 'notFound'],
    ['Shirts', 'results'],
    ['    ', 'notFound'],
    ['   ', 'default'],
    ['      ', 'results'],
    ['a\u{1F600}b', 'notFound'],
  ] as const)('%j shows the %s page', (text, body) => {
    expect(bodyFor(text)).toBe(body)
  })
})

describe('SearchScreen', () => {
  it('starts on the default page without taking the focus', () => {
    renderOnStack(<SearchScreen />)
    expect(field()).toHaveValue('')
    expect(field()).not.toHaveFocus()
    expect(screen.getByRole('heading', { name: 'Popular Product' })).toBeInTheDocument()
    expect(
      within(screen.getByRole('list', { name: 'Recent searches' })).getAllByRole('listitem'),
    ).toHaveLength(10)
  })

  it('goes through the pages as the text grows and shrinks, logging each new length', async () => {
    renderOnStack(<SearchScreen />)
    // The mock is shared by the whole file, so calls from earlier tests and from mounting are
    // dropped before counting.
    vi.mocked(logLine).mockClear()
    await userEvent.type(field(), 'Shirts')
    expect(screen.getByRole('heading', { name: "Result for 'Shirts'" })).toBeInTheDocument()
    expect(screen.getByText('170 Found')).toBeInTheDocument()
    expect(within(screen.getByRole('list', { name: 'Results' })).getAllByRole('article')).toHaveLength(20)
    await userEvent.type(field(), '{Backspace}')
    expect(screen.getByRole('heading', { name: "Result for 'Shirt'" })).toBeInTheDocument()
    expect(screen.getByText('Product Not Found')).toBeInTheDocument()
    // Two more deletions go from five characters to three, which is below 4 and brings the default
    // page back.
    await userEvent.type(field(), '{Backspace}{Backspace}')
    expect(screen.getByRole('heading', { name: 'Popular Product' })).toBeInTheDocument()
    // One line per keystroke: six going up to 6, then three deletions giving 5, 4 and 3.
    expect(vi.mocked(logLine).mock.calls.map(([line]) => line)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '5',
      '4',
      '3',
    ])
  })

  it('echoes blanks exactly as typed', () => {
    renderOnStack(<SearchScreen />)
    type('    ')
    // Compares raw textContent, because name and text matchers collapse runs of spaces and would
    // hide a lost blank.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe("Result for '    '")
  })

  it('leaves every page as it was when its sample controls are tapped', async () => {
    const { stack } = renderOnStack(<SearchScreen />)
    const recents = () =>
      within(screen.getByRole('list', { name: 'Recent searches' })).getAllByRole('listitem')
    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }))
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove Oversized Hoodies' })[0]!)
    // A string name must match in full, so this does not pick up the 'Remove Oversized Hoodies'
    // buttons.
    await userEvent.click(screen.getAllByRole('button', { name: 'Oversized Hoodies' })[0]!)
    await userEvent.click(screen.getAllByRole('button', { name: /^T-shirt Hathem/ })[1]!)
    expect(recents()).toHaveLength(10)
    expect(recents()[0]).toHaveTextContent('Oversized Hoodies')
    type('Shirt')
    await userEvent.click(screen.getByRole('button', { name: 'Search another' }))
    expect(screen.getByText('Product Not Found')).toBeInTheDocument()
    type('Shirts')
    // The results page spells it 'T-Shirt' and the default page 'T-shirt'; the patterns are
    // case-sensitive, so each finds only its own page's buttons.
    await userEvent.click(screen.getAllByRole('button', { name: /^T-Shirt Hathem/ })[0]!)
    expect(within(screen.getByRole('list', { name: 'Results' })).getAllByRole('article')).toHaveLength(20)
    expect(field()).toHaveValue('Shirts')
    expect(stack.all).toHaveLength(2)
  })

  it('keeps its own filter choices while it lives', async () => {
    const { stack } = renderOnStack(<SearchScreen />)
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }))
    const sheet = screen.getByRole('dialog', { name: 'Filter' })
    expect(within(sheet).getByText('50 $')).toBeInTheDocument()
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pants' }))
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply' }))
    // Apply has closed the sheet, so the second opening below reads choices that survived in the
    // search screen.
    expect(stack.all).toHaveLength(2)
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }))
    expect(
      within(screen.getByRole('dialog', { name: 'Filter' })).getByRole('button', { name: 'Pants' }),
    ).toHaveAttribute('aria-pressed', 'true')
  })
})
