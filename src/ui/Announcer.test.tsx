/*
 * Checks what a shopper hears, not what is drawn: a product card and the status region are
 * rendered together, and a screen reader model logs its phrases. Pressing the card's buttons
 * changes the cart lists, and the tests compare the polite announcements in order.
 */
import { virtual } from '@guidepup/virtual-screen-reader'
import { render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { CartLists } from '../data/cart'
import { productList } from '../data/products'
import { Announcer } from './Announcer'
import { ProductCard } from './ProductCard'

afterEach(async () => {
  // The reader is one object shared by the tests, so it is stopped before the next test starts it
  // again.
  await virtual.stop()
})

/** A grid card beside the app's status region, read by a screen reader model. */
async function cardWithReader(lists = new CartLists(10, 1)) {
  render(
    <>
      <ProductCard position={0} picture={productList[0]!} lists={lists} member="home" onOpen={() => {}} />
      <Announcer />
    </>,
  )
  await virtual.start({ container: document.body })
  return lists
}

/** Moves the reader to the button named `name` and presses it, as a screen reader user does. */
async function pressButton(name: string) {
  // `act` works on the item the reader is at, so focus has to bring it to the button first.
  screen.getByRole('button', { name }).focus()
  await virtual.act()
}

/**
 * The log also holds what is read as focus moves; the prefix picks out the live region's phrases.
 */
const politeLines = async () => (await virtual.spokenPhraseLog()).filter((l) => l.startsWith('polite:'))

describe('the status region', () => {
  it('says the count after Add to Cart, after each step, and when the card leaves the cart', async () => {
    await cardWithReader()
    await pressButton('Add to Cart')
    await pressButton('Increase quantity')
    await pressButton('Increase quantity')
    await pressButton('Decrease quantity')
    // The button's name carries the count, here 2 after 1, 2, 3, 2; pressing it takes the card out
    // of the cart.
    await pressButton('Quantity 2')
    expect(await politeLines()).toEqual([
      'polite: 1 in cart',
      'polite: 2 in cart',
      'polite: 3 in cart',
      'polite: 2 in cart',
      'polite: Removed from cart',
    ])
  })

  it('says a step held at its bound again, so a press is never met with silence', async () => {
    const lists = new CartLists(10, 1)
    // Puts the product in the cart before rendering, so the card opens at 1 and both decreases are
    // held there.
    lists.flip(0)
    await cardWithReader(lists)
    await pressButton('Decrease quantity')
    await pressButton('Decrease quantity')
    expect(await politeLines()).toEqual(['polite: 1 in cart', 'polite: 1 in cart'])
  })
})
