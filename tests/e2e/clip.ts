import type { JSHandle, Page } from '@playwright/test'

/** Left, top, right and bottom of a box in the window. */
export type Edges = [number, number, number, number]

/**
 * A function in the page that gives what of `edges` the boxes that clip `el` leave in view. Hand
 * it to `page.evaluate` as an argument; it arrives there as the function itself.
 */
export function clipInPage(page: Page): Promise<JSHandle<(el: Element, edges: Edges) => Edges>> {
  return page.evaluateHandle(() => (el: Element, edges: Edges) => {
    let [left, top, right, bottom] = edges
    for (let box = el.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue
      const c = box.getBoundingClientRect()
      ;[left, top, right, bottom] = [
        Math.max(left, c.left),
        Math.max(top, c.top),
        Math.min(right, c.right),
        Math.min(bottom, c.bottom),
      ]
    }
    return [left, top, right, bottom] as Edges
  })
}
