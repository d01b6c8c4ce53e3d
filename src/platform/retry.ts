// One rule for downloads that may fail on a phone's network: a success is kept, a failure is tried
// again a few times with growing pauses, and is then forgotten so the next call starts afresh.

export interface RetryOptions {
  /** Tries in all, the first included. */
  attempts?: number
  /** Pause after the first failure; each later pause is twice the one before. */
  firstPauseMs?: number
  pause?: (ms: number) => Promise<void>
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Runs `task` until it succeeds or has failed `attempts` times; the last failure is thrown. */
export async function withBackoff<T>(
  task: () => Promise<T>,
  { attempts = 3, firstPauseMs = 500, pause = sleep }: RetryOptions = {},
): Promise<T> {
  for (let i = 1; ; i += 1) {
    try {
      return await task()
    } catch (error) {
      if (i >= attempts) throw error
      await pause(firstPauseMs * 2 ** (i - 1))
    }
  }
}

export interface Download<T> {
  /** The download under way or done; starts one if none is. */
  get(): Promise<T>
  /** What has arrived, if it has. */
  readonly value: T | undefined
  /** Drops what was kept (tests). */
  forget(): void
}

/** A download fetched once, with backoff; after a final failure the next `get` tries again. */
export function download<T>(task: () => Promise<T>, options?: RetryOptions): Download<T> {
  let pending: Promise<T> | undefined
  let value: T | undefined
  return {
    get() {
      pending ??= withBackoff(task, options).then(
        (v) => {
          value = v
          return v
        },
        (error: unknown) => {
          pending = undefined
          throw error
        },
      )
      return pending
    },
    get value() {
      return value
    },
    forget() {
      pending = undefined
      value = undefined
    },
  }
}

/** Calls `action` each time the browser says the network is back. */
export function whenOnline(action: () => void): () => void {
  window.addEventListener('online', action)
  return () => window.removeEventListener('online', action)
}
