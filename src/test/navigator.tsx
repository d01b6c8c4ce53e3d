import { render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { Navigator, preloadRoute } from '../app/Navigator'
import { NavStack } from '../app/navStack'
import type { RouteName } from '../nav/routes'

/** Renders `element` as the only route of a fresh stack, without the browser's back. */
export function renderStack(element: ReactNode) {
  const stack = new NavStack({ element, back: 'exit' })
  const view = render(<Navigator stack={stack} systemBack={false} />)
  return { stack, ...view }
}

/** Renders a screen on a stack over a stand-in page, so pops and pushes can be checked. */
export function renderOnStack(element: ReactNode) {
  const stack = new NavStack({ element: <section aria-label="Below" />, back: 'exit' })
  stack.push({ element })
  const view = render(<Navigator stack={stack} systemBack={false} />)
  return { stack, ...view }
}

/** Fetches routes of the table up front, so a test opens them at once, as a shopper opens prefetched ones. */
export async function preloadRoutes(...names: RouteName[]): Promise<void> {
  await Promise.all(names.map((n) => preloadRoute(n)))
}
