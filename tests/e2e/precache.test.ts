import { expect, test } from '@playwright/test'
import { firstVisit, precacheList } from '../../bench/precache.mjs'
import { testBuild } from '../../playwright.config'

// Reads the build the journeys run against; no browser needed.
const dist = new URL(`../../${process.env.E2E_OUTDIR ?? testBuild}/`, import.meta.url)

test('the offline copy holds the screens, fonts and modern pictures, but not the map engine', () => {
  const list = precacheList(dist).map(decodeURIComponent)
  expect(list.filter((f) => /maplibre/i.test(f))).toEqual([])
  expect(list).toContain('index.html')
  expect(list.some((f) => /^assets\/TrackOrder-.+\.js$/.test(f))).toBe(true)
  expect(list.some((f) => /manrope-latin-wght.+\.woff2$/.test(f))).toBe(true)
  // Pictures come in the format browsers take, each once: no PNG beside its AVIF.
  expect(list).toContain('Assets/Pngs/model 1.avif')
  expect(list).toContain('Assets/Pngs/model 1-160w.avif')
  expect(list).not.toContain('Assets/Pngs/model 1.png')
  expect(list).not.toContain('Assets/Pngs/model 1.webp')
  // Icons come inside the scripts; the page's own icon link and the pictures drawn from SVG files stay.
  expect(list).not.toContain('Assets/Svg/Cart.svg')
  expect(list).toContain('Assets/Images/logo.svg')
  expect(list).toContain('Assets/Svg/Welcome Image.svg')
})

test('the first visit costs at most 1,000 KB on the wire', () => {
  const { total } = firstVisit(dist)
  expect(total / 1024).toBeLessThan(1000)
})
