/** A W3C WebDriver `execute/async` body that runs a function source with JSON arguments and resolves with its result. */
export function asyncScript(fn: string): string {
  return `const done = arguments[arguments.length - 1]
Promise.resolve()
  .then(() => (${fn})(...arguments[0]))
  .then((value) => done({ value: value === undefined ? null : value }), (e) => done({ error: String((e && e.stack) || e) }))`
}

export function unwrap<T>(result: { value?: unknown; error?: string }): T {
  if (result.error) throw new Error(`in the page: ${result.error}`)
  return result.value as T
}
