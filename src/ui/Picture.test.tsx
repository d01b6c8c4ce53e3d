/*
 * Renders Picture and Icon into a test DOM and checks the markup they produce. The picture tests
 * go through `draw`, which reads back the img and the attributes of its sources, and they share
 * one mocked table, so the expected widths and formats follow from it. The icon tests render real
 * SVG imports and compare paint values, the `--ink` property and gradient ids.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import instagram from '/Assets/Svg/01instagram.svg?icon'
import cart from '/Assets/Svg/Cart.svg?icon'
import google from '/Assets/Svg/Google.svg?icon'
import { Icon, Picture } from './Picture'

// Each entry holds the full width, the formats and the smaller widths made. A path missing here,
// such as `product.png`, gets no sources. Vitest hoists this call above the imports, so the table
// is replaced before Picture loads it.
vi.mock('virtual:pictures', () => ({
  default: {
    'Assets/Pngs/model 1.png': [400, ['avif', 'webp'], [160, 320]],
    'Assets/Pngs/rating emoji.png': [140, ['webp'], []],
  },
}))

async function draw(props: Parameters<typeof Picture>[0]) {
  // Picture starts importing its source table when its module loads; drawn before that settles, it
  // would be a bare img with no sources.
  await vi.dynamicImportSettled()
  const { container } = render(<Picture alt="Tile" {...props} />)
  const img = screen.getByRole('img', { name: 'Tile' })
  const sources = [...container.querySelectorAll('picture > source')].map((s) => ({
    type: s.getAttribute('type'),
    srcset: s.getAttribute('srcset'),
    sizes: s.getAttribute('sizes'),
  }))
  return { img, sources }
}

describe('Picture', () => {
  it('offers a card tile in AVIF then WebP at 1×, 2× and 3× widths, the named PNG staying its src', async () => {
    const { img, sources } = await draw({ src: 'Assets/Pngs/model 1.png', width: 85, height: 85 })
    expect(img).toHaveAttribute('src', '/Assets/Pngs/model%201.png')
    expect(sources).toEqual([
      {
        type: 'image/avif',
        srcset:
          '/Assets/Pngs/model%201-160w.avif 160w, /Assets/Pngs/model%201-320w.avif 320w, /Assets/Pngs/model%201.avif 400w',
        sizes: '85px',
      },
      {
        type: 'image/webp',
        srcset:
          '/Assets/Pngs/model%201-160w.webp 160w, /Assets/Pngs/model%201-320w.webp 320w, /Assets/Pngs/model%201.webp 400w',
        sizes: '85px',
      },
    ])
  })

  // Columns are width, sizes and the expected attribute; null means the attribute is absent, as
  // `getAttribute` reports it.
  it.each([
    // A width the page can't name from here: the full file.
    ['100%', undefined, null],
    ['30cqw', undefined, '30vw'],
    [undefined, '50vw', '50vw'],
  ])('width %s, sizes %s: the source says sizes %s', async (width, sizes, expected) => {
    const { sources } = await draw({ src: 'Assets/Pngs/model 1.png', width, sizes })
    expect(sources[0]?.sizes).toBe(expected)
    // Without sizes there is a single URL and no width descriptor.
    if (!expected) expect(sources[0]?.srcset).toBe('/Assets/Pngs/model%201.avif')
  })

  it.each([
    ['a picture no smaller width was made for', 'Assets/Pngs/rating emoji.png', ['image/webp']],
    ['an SVG', 'Assets/Svg/Cart.svg', []],
    ['a raster with no sibling', 'Assets/Pngs/product.png', []],
  ])('%s offers only what exists', async (_, src, types) => {
    const { sources, img } = await draw({ src, width: 40 })
    expect(sources.map((s) => s.type)).toEqual(types)
    // Spaces in the path are encoded as `%20`, so a literal space could only come from a width
    // descriptor or a second candidate.
    if (types.length) expect(sources[0]?.srcset).not.toContain(' ')
    expect(img.getAttribute('src')).toMatch(/\.(png|svg)$/)
  })
})

describe('Icon', () => {
  // Looks at descendants only, not the svg itself, and drops absent and `none` paints.
  const paints = (svg: Element) =>
    [...svg.querySelectorAll('[fill], [stroke]')].flatMap((el) =>
      ['fill', 'stroke'].map((a) => el.getAttribute(a)).filter((v) => v && v !== 'none'),
    )

  it.each([
    ['a one-colour icon, tinted', cart, 'var(--textPrimary)', 'var(--textPrimary)'],
    ['a one-colour icon in its own colour', cart, undefined, '#1a1b25'],
    ['a gradient icon, tinted', instagram, '#ffffff', '#ffffff'],
  ])('%s is an inline svg painted in currentColor, coloured %s', (_, svg, tint, colour) => {
    render(<Icon svg={svg} tint={tint} size={20} label="Shop" />)
    const icon = screen.getByRole('img', { name: 'Shop' })
    expect(icon.tagName).toBe('svg')
    // An icon with no paint at all fails too, since its set would be empty.
    expect(new Set(paints(icon))).toEqual(new Set(['currentColor']))
    expect(icon).toHaveStyle({ width: '20px', height: '20px' })
    expect(icon.style.getPropertyValue('--ink')).toBe(colour)
  })

  it('keeps the colours of an icon of several, untinted', () => {
    const { container } = render(<Icon svg={google} />)
    expect(new Set(paints(container.querySelector('svg')!)).size).toBeGreaterThan(3)
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true')
  })

  it('gives each copy of an icon its own gradient', () => {
    const { container } = render(
      <>
        <Icon svg={instagram} />
        <Icon svg={instagram} />
      </>,
    )
    const copies = [...container.querySelectorAll('svg')]
    const ids = copies.map((svg) => svg.querySelector('radialGradient')?.id)
    // Copies without a gradient would both give undefined, a set of size 1, and fail.
    expect(new Set(ids).size).toBe(2)
    copies.forEach((svg, i) => {
      // The reference must be renamed along with the id, or the fill would point at nothing.
      expect(svg.querySelector('g')?.getAttribute('fill')).toBe(`url(#${ids[i]})`)
    })
  })
})
