/*
 * Checks both ways the splash gets its content: from nodes the page already drew, or from its own
 * markup.
 */
import { screen } from '@testing-library/react'
import { renderStack } from '../../test/navigator'
import { SplashScreen } from './SplashScreen'

test("takes over the page's own splash elements rather than drawing copies of them", () => {
  const page = document.createElement('div')
  page.innerHTML = '<span class="splash-logo"></span><h1 class="splash-name">Velmora</h1><p>Shop Smarter</p>'
  // Copied to an array because childNodes is live and empties once the nodes move into the splash.
  const drawn = [...page.childNodes]
  renderStack(<SplashScreen drawn={drawn} />)
  expect(screen.getByRole('heading', { name: 'Velmora' })).toBe(drawn[1])
  expect(page.childNodes).toHaveLength(0)
})

test('draws its own splash when the page drew none', () => {
  renderStack(<SplashScreen drawn={[]} />)
  expect(screen.getByRole('heading', { name: 'Velmora' })).toBeInTheDocument()
  expect(screen.getByText('Shop Smarter')).toBeInTheDocument()
})
