/** The keys a journey presses. */
export type Key = 'Tab' | 'ArrowRight' | 'ArrowLeft' | 'Enter' | 'Escape'

/** What a journey needs from a browser; each engine's adapter is a thin layer over its own protocol. */
export interface Engine {
  readonly name: 'chromium' | 'webkit' | 'firefox'
  /** Device pixel ratios this engine can be set to (hairlines are checked at each). */
  readonly ratios: readonly number[]
  /** Loads a URL as the address bar does, with the page's error collector in place. */
  goto(url: string): Promise<void>
  /** Runs `fn(...args)` in the page (awaiting a returned promise) without counting as a user gesture. */
  read<T>(fn: string, args?: readonly unknown[]): Promise<T>
  /** A real tap (or click) at viewport coordinates, which the page sees as a user gesture. */
  tap(x: number, y: number): Promise<void>
  /** A real key press, e.g. 'Tab', 'ArrowRight'. */
  press(key: Key): Promise<void>
  /** Types `text` with real key presses into the focused field. */
  type(text: string): Promise<void>
  /** The browser's own Back, as the shopper presses it. */
  back(): Promise<void>
  url(): Promise<string>
  /** The viewport as a PNG, in device pixels. */
  screenshot(): Promise<Buffer>
  /** Sets the device pixel ratio (only to one of `ratios`). */
  setRatio(ratio: number): Promise<void>
  close(): Promise<void>
}

/** Collects uncaught errors and unhandled rejections; installed before the app's scripts where the engine allows. */
export const errorCollector = `(() => {
  if (window.__pageErrors) return
  const errors = (window.__pageErrors = [])
  addEventListener('error', (e) => errors.push('error: ' + (e.message || e.error)))
  addEventListener('unhandledrejection', (e) => errors.push('unhandled rejection: ' + (e.reason && e.reason.stack || e.reason)))
})()`
