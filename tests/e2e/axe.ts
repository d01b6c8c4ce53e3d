import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'
import { setDark } from './app'

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/**
 * A text and ground pair the design fixes, kept as drawn though it falls short of the contrast rule.
 * Only a text in these very colours whose element matches `selector` is let through; any other pair
 * of a colour the app chose fails.
 */
interface FixedPair {
  name: string
  fg: string
  bg: string
  /** Matched by the text's own element, as axe quotes it. */
  selector: string
  why: string
}

/** Text drawn in a colour role: customText writes it into the element's style. */
const inRole = (name: string) => `[style*="var(--${name})"]`
/** Text drawn in a fixed colour, as the browser writes it back into the style. */
const inColour = (rgb: string) => `[style*="color: rgb(${rgb})"]`

const fixedPairs: FixedPair[] = [
  // The palette's own roles, on the grounds the screens set them on.
  ...[
    ['#ffffff', 'the light background'],
    ['#f6f8fa', 'the light panel'],
    ['#f8fafb', 'the light input fill (the price boxes of the filter sheet)'],
    ['#f7f9f9', "the order details' rating band, blue grey at 5 %"],
    ['#edf7ee', 'the chosen address card, green at 10 %'],
    ['#e4f3e5', 'a voucher card, green at 15 %'],
  ].map(([bg, ground]) => ({
    name: `textSecondary on ${ground}`,
    fg: '#949494',
    bg: bg as string,
    selector: inRole('textSecondary'),
    why: 'secondary texts in the light textSecondary of the palette',
  })),
  {
    name: 'textSecondary on the dark address and voucher cards',
    fg: '#959595',
    bg: '#e4fce1',
    selector: inRole('textSecondary'),
    why: 'the cards are pale green in the dark palette too, under the dark textSecondary',
  },
  {
    name: 'subtitleGrey on the dark background',
    fg: '#666d80',
    bg: '#1a1b25',
    selector: inRole('subtitleGrey'),
    why: 'the sign-in and reset sub-titles and the re-send label keep one grey in both palettes',
  },
  {
    name: 'brandGreen on white',
    fg: '#77ef67',
    bg: '#ffffff',
    selector: inRole('brandGreen'),
    why: 'links and marks in the brand green: "Forgot Password", "Best Seller", the tracking stage',
  },
  {
    name: 'accentGreen on white',
    fg: '#24bc10',
    bg: '#ffffff',
    selector: '[class*="_footLink_"], [class*="_highlight_"]',
    why: 'the foot links of the sign-in pages and the highlighted words of the introduction',
  },
  {
    name: 'hintGrey on white',
    fg: '#818898',
    bg: '#ffffff',
    selector: inRole('hintGrey'),
    why: "the Home search pill's placeholder, drawn as the fields' hints are",
  },
  {
    name: 'ruleGrey on white',
    fg: '#a4acb9',
    bg: '#ffffff',
    selector: inRole('ruleGrey'),
    why: '"Or Sign in with"',
  },
  {
    name: 'the countdown blue',
    fg: '#448aff',
    bg: '#ffffff',
    selector: inColour('68, 138, 255'),
    why: "the code screen's seconds left",
  },
  {
    name: "the product description's grey on black",
    fg: '#545454',
    bg: '#000000',
    selector: inColour('84, 84, 84'),
    why: 'one grey in both palettes',
  },
  ...[
    ['#5f5f66', '#1a1b25', 30, "the search page's prices"],
    ['#babbbe', '#ffffff', 30, "the search page's prices"],
    ['#686972', '#272835', 30, "the notifications' descriptions"],
    ['#adafb5', '#eceff3', 30, "the notifications' descriptions"],
    ['#76767c', '#1a1b25', 40, "the Order tab's empty-state lead"],
    ['#a3a4a8', '#ffffff', 40, "the Order tab's empty-state lead"],
  ].map(([fg, bg, share, what]) => ({
    name: `textPrimary at ${share} %`,
    fg: fg as string,
    bg: bg as string,
    selector: `[style*="var(--textPrimary) ${share}%"]`,
    why: what as string,
  })),
  {
    name: 'the "In Delivery" pill',
    fg: '#946422',
    bg: '#faedcc',
    selector: '[style*="var(--orderOngoingInk)"]',
    why: "the Order tab's pill ink and fill of the light palette",
  },
  ...['#edf7ee', '#e4fce1'].map((bg) => ({
    name: 'the "Main Address" blue',
    fg: '#2196f3',
    bg,
    selector: inColour('33, 150, 243'),
    why: 'the badge of the first address, on its card',
  })),
  {
    name: 'the voucher green on white',
    fg: '#30d158',
    bg: '#ffffff',
    selector: inColour('48, 209, 88'),
    why: "the order details' voucher line",
  },
  {
    name: "the wallet's chosen chip",
    fg: '#30d158',
    bg: '#f1fdf0',
    selector: '[class*="_chip_"]',
    why: 'its green on brandGreen at 10 %',
  },
  {
    name: "the wallet's availability note",
    fg: '#34c759',
    bg: '#ddfbd9',
    selector: inColour('52, 199, 89'),
    why: 'its green on the balance card, brandGreen at 25 %',
  },
  {
    name: 'pink 600 on the dark background',
    fg: '#d81b60',
    bg: '#1a1b25',
    selector: inColour('216, 27, 96'),
    why: 'the order screens\' "Return" and "Order Again"',
  },
  ...['#272835', '#eceff3'].map((bg) => ({
    name: 'the logout red',
    fg: '#f44336',
    bg,
    selector: inColour('244, 67, 54'),
    why: "the Profile tab's Logout row, on the surface of either palette",
  })),
  {
    name: 'the "POPULAR" tag',
    fg: '#ffffff',
    bg: '#f44336',
    selector: '[class*="_popular_"]',
    why: 'white on the red of the wallet tag',
  },
]

interface ContrastData {
  fgColor?: string
  bgColor?: string
  contrastRatio?: number
}

/**
 * Whether the element axe quotes (its opening tag, as it was when checked) matches one of the
 * `[attribute*="text"]` selectors in `selector`. Read here rather than in the page: parsing it there
 * would trip the page's style policy.
 */
function quotedMatches(html: string, selector: string): boolean {
  const tag = html.slice(0, html.indexOf('>') + 1)
  const attributes = new Map([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]))
  return [...selector.matchAll(/\[([\w-]+)\*="([^"]*)"\]/g)].some(([, name, text]) =>
    (attributes.get(name ?? '') ?? '').includes(text ?? ''),
  )
}

/** The axe rules' findings on what is shown; low contrast only where no fixed pair explains it. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(tags).analyze()
  const found: string[] = []
  for (const v of result.violations) {
    const nodes: string[] = []
    for (const node of v.nodes) {
      const target = node.target.join(' ')
      if (v.id !== 'color-contrast') {
        nodes.push(target)
        continue
      }
      const data = node.any[0]?.data as ContrastData | undefined
      const fg = data?.fgColor ?? ''
      const bg = data?.bgColor ?? ''
      const fixed = fixedPairs.some((p) => p.fg === fg && p.bg === bg && quotedMatches(node.html, p.selector))
      if (!fixed) nodes.push(`${target}: ${fg} on ${bg}, ${data?.contrastRatio} : 1`)
    }
    if (nodes.length > 0) found.push(`${v.id} (${v.impact}): ${nodes.join(', ')}`)
  }
  return found
}

/**
 * Both palettes of what is shown pass the WCAG 2.1 A and AA rules, colour contrast included but for
 * the pairs the design fixes (`fixedPairs`).
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const found: Record<string, string[]> = {}
  for (const dark of [false, true]) {
    await setDark(page, dark)
    await page.waitForTimeout(50)
    found[dark ? 'dark' : 'light'] = await violations(page)
  }
  await setDark(page, false)
  expect(found, label).toEqual({ light: [], dark: [] })
}
