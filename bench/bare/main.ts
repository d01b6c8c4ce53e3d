/*
 * Shows a splash for five seconds, then a shell with a tab bar and the product grid, with a filter
 * sheet or product page laid over it. App holds the state that decides what is mounted and hands
 * callbacks down; the screens report back through them, while each card keeps its own cart state.
 * Leaving the first tab unmounts the grid, so quantities and the chosen category are lost. Opening
 * the sheet or product page leaves the grid mounted, so they survive that.
 */
import '@fontsource-variable/manrope/wght.css'
import { createElement as h, type ReactNode, StrictMode, useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'
import './bare.css'

// The same splash and ten-card grid as the app, written the plainest way: no theme, stack, shared
// controls or icon library (and no JSX step, so it builds with nothing but React). ?home opens the grid
// at once; the tabs re-create it, as the shell does.

const pictures = Array.from({ length: 10 }, (_, i) => `/Assets/Pngs/model ${i + 1}.png`)
/**
 * Matched to pictures by index. An empty string is falsy, so Card renders a bare span in the
 * badge's place and the heart stays the second child.
 */
const badges = ['70%', '10%', '', '15%', '', '83%', '70%', '', '56%', '70%']
const slides = [
  '/Assets/Pngs/illustration.png',
  '/Assets/Pngs/illustration_1.png',
  '/Assets/Pngs/illustration2.png',
]
/**
 * Serves both the tabs in Home and the chips in every Sheet section. Labels double as React keys,
 * so they must be unique.
 */
const categories = ['All', 'T-Shirt', 'Jacket', 'Shoes', 'Jeans', 'Cargos']

const svg = (d: string, fill: string, stroke: string) =>
  h(
    'svg',
    { width: 24, height: 24, viewBox: '0 0 24 24', fill, stroke, strokeWidth: 2, 'aria-hidden': true },
    h('path', { d }),
  )
const heart = (solid: boolean) =>
  svg(
    'M19 14c1.5-1.5 3-3.2 3-5.5A5.5 5.5 0 0 0 16.5 3c-1.8 0-3 .5-4.5 2-1.5-1.5-2.7-2-4.5-2A5.5 5.5 0 0 0 2 8.5c0 2.3 1.5 4 3 5.5l7 7Z',
    solid ? '#df1c41' : 'none',
    '#df1c41',
  )

/**
 * Props are spread after type, so a caller can override it. Children go on as separate arguments,
 * which spares fixed ones from needing keys.
 */
const button = (props: Record<string, unknown>, ...children: ReactNode[]) =>
  h('button', { type: 'button', ...props }, ...children)

function Splash() {
  return h(
    'div',
    { className: 'splash' },
    h('img', { src: '/Assets/Images/logo.svg', width: 90, height: 90, alt: '' }),
    h('h1', null, 'Velmora'),
    h('p', null, 'Shop Smarter'),
  )
}

/**
 * The index is zero-based while the label counts from one: i = 0 is "Product 1". The picture
 * button has no handler of its own; its data-open mark is what the grid's click handler looks for.
 */
function Card({ i }: { i: number }) {
  const [inCart, setInCart] = useState(false)
  // Kept apart from inCart, so tapping the quantity at 3 brings back "Add to Cart", and adding
  // again shows 3. Minus stops at 1: max(1, 1 - 1) is 1.
  const [count, setCount] = useState(1)
  const cart = inCart
    ? [
        button(
          { key: 'm', 'aria-label': 'Decrease quantity', onClick: () => setCount((c) => Math.max(1, c - 1)) },
          '−',
        ),
        button({ key: 'c', 'aria-label': `Quantity ${count}`, onClick: () => setInCart(false) }, count),
        button({ key: 'p', 'aria-label': 'Increase quantity', onClick: () => setCount((c) => c + 1) }, '+'),
      ]
    : [button({ key: 'a', className: 'add', onClick: () => setInCart(true) }, 'Add to Cart')]
  return h(
    'article',
    { className: 'card', 'aria-label': `Product ${i + 1}` },
    h(
      'div',
      { className: 'picture' },
      button(
        { 'aria-label': 'Open T-Shirt Hathem', 'data-open': true },
        h('img', { src: pictures[i], alt: '', loading: i < 4 ? 'eager' : 'lazy', decoding: 'async' }),
      ),
      h(
        'div',
        { className: 'marks' },
        badges[i] ? h('span', { className: 'badge' }, badges[i]) : h('span'),
        heart(i === 0 || i === 6),
      ),
    ),
    h(
      'div',
      { className: 'info' },
      h(
        'div',
        null,
        h('p', { className: 'name' }, 'T-Shirt Hathem'),
        h('p', { className: 'piece' }, '1 piece'),
        h('p', { className: 'price' }, '$9.00 ', h('s', null, '$1.00')),
      ),
      h('span', { className: 'arrow' }, svg('M7 7h10v10M7 17 17 7', 'none', '#fff')),
    ),
    h('div', { className: 'cart' }, ...cart),
  )
}

function Home({ onFilter, onOpen }: { onFilter: () => void; onOpen: () => void }) {
  // Changing this re-renders Home and its cards, but the picture keys stay the same, so each card
  // keeps its state.
  const [tab, setTab] = useState(0)
  return h(
    'div',
    { className: 'home' },
    h(
      'header',
      null,
      h('h1', null, 'Velmora'),
      button({ 'aria-label': 'Filter', className: 'filter', onClick: onFilter }),
    ),
    h(
      'div',
      { className: 'scroll' },
      h('div', { className: 'banner' }, 'Get your special sale up to 50%'),
      h(
        'div',
        { role: 'tablist', 'aria-label': 'Categories', className: 'categories' },
        ...categories.map((label, i) =>
          button({ key: label, role: 'tab', 'aria-selected': tab === i, onClick: () => setTab(i) }, label),
        ),
      ),
      h(
        'div',
        {
          className: 'grid',
          // One handler serves all cards. A tap on the image climbs to its data-open button and
          // opens the page; a tap on a cart button finds no such ancestor and does nothing here.
          onClick: (e: MouseEvent) => (e.target as Element).closest('[data-open]') && onOpen(),
        },
        ...pictures.map((p, i) => h(Card, { key: p, i })),
      ),
    ),
  )
}

/**
 * The barrier is a sibling of the dialog, not its parent, so taps inside the dialog don't bubble
 * into onClose.
 */
function Sheet({ onClose }: { onClose: () => void }) {
  return h(
    'div',
    { className: 'overlay' },
    h('div', { className: 'barrier', onClick: onClose }),
    h(
      'div',
      { role: 'dialog', 'aria-modal': true, 'aria-label': 'Filter', className: 'sheet' },
      h('h2', null, 'Filter'),
      ...['Categories', 'Size', 'Price', 'Sort By'].map((t) =>
        h(
          'section',
          { key: t },
          h('h3', null, t),
          h('div', { className: 'chips' }, ...categories.map((c) => button({ key: c }, c))),
        ),
      ),
      button({ className: 'apply', onClick: onClose }, 'Apply Now'),
    ),
  )
}

function Detail({ onBack }: { onBack: () => void }) {
  // Steps 0, 1, 2, then (2 + 1) % 3 = 0, moving the track by 0%, -100%, -200% and back. Closing
  // unmounts Detail, so it reopens at the first picture.
  const [page, setPage] = useState(0)
  return h(
    'div',
    { className: 'detail' },
    button({ 'aria-label': 'Back', onClick: onBack }, '‹'),
    h('h1', null, 'Detail Product'),
    h(
      'div',
      { className: 'pager', role: 'region', 'aria-label': 'Product pictures' },
      h(
        'div',
        { className: 'track', style: { transform: `translateX(${-100 * page}%)` } },
        ...slides.map((s) => h('img', { key: s, src: s, alt: '' })),
      ),
    ),
    button({ onClick: () => setPage((p) => (p + 1) % slides.length) }, 'Next picture'),
  )
}

function App() {
  // Matches "home" anywhere in the query string; only the first render's value counts.
  const [splash, setSplash] = useState(!location.search.includes('home'))
  const [tab, setTab] = useState(0)
  // The product page or the sheet over the shell; never both.
  const [over, setOver] = useState<'sheet' | 'detail' | null>(null)
  useEffect(() => {
    if (!splash) return
    const id = setTimeout(() => setSplash(false), 5000)
    // StrictMode runs effects twice in development; without this cleanup the first timer would
    // stay pending.
    return () => clearTimeout(id)
  }, [splash])
  // Escape closes the sheet, then the product page, like the app's system back.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOver(null)
    }
    // Registered once for App's lifetime. The handler reads no state, so the empty dependency list
    // can't leave it stale.
    addEventListener('keydown', onKey)
    return () => removeEventListener('keydown', onKey)
  }, [])
  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React rejects.
  if (splash) return h(Splash)
  return h(
    'div',
    { className: 'shell' },
    tab === 0
      ? h(Home, { onFilter: () => setOver('sheet'), onOpen: () => setOver('detail') })
      : h('div', { className: 'empty' }),
    h(
      'nav',
      { role: 'tablist', 'aria-label': 'Tabs', className: 'bar' },
      ...['Home', 'Favorite', 'Order', 'Profile'].map((name, i) =>
        button(
          {
            key: name,
            role: 'tab',
            'aria-selected': tab === i,
            'aria-label': name,
            onClick: () => setTab(i),
          },
          tab === i ? name : '',
        ),
      ),
    ),
    over === 'detail' && h(Detail, { onBack: () => setOver(null) }),
    over === 'sheet' && h(Sheet, { onClose: () => setOver(null) }),
  )
}

createRoot(document.getElementById('root')!).render(h(StrictMode, null, h(App)))
