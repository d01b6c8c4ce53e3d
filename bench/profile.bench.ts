// Prints what a 10 MB gallery pick costs the main thread while its base64 line is produced, and
// whether logout/login cycles keep the stack and the heap flat. Figures only; nothing is asserted.
import { writeFileSync } from 'node:fs'
import { expect, type Page, test } from '@playwright/test'
import { benchFull, signIn } from './shop'

const tildes = '~'.repeat(30)
const base64Prefix = `||${tildes}> base64Url :-- `
const failurePrefix = `${'='.repeat(23)} `

/** A 24-bit BMP of about 10 MB: pixels no codec can shrink, decodable by every browser. */
function bitmap(width = 2048, height = 1706): Buffer {
  // BMP rows are padded to a multiple of 4 bytes. 2048 × 3 = 6144 already is one, so no padding is
  // written; another width must keep this true.
  const row = width * 3
  // 54 bytes of headers and 6144 × 1706 of pixels make 10,481,718 bytes.
  const size = 54 + row * height
  const b = Buffer.alloc(size)
  // Little-endian headers: the file size, the offset of the pixels, then a 40-byte info block with
  // width, height, one plane and 24 bits a pixel. Fields not written stay zero from `alloc`, which
  // for compression means none.
  b.write('BM', 0)
  b.writeUInt32LE(size, 2)
  b.writeUInt32LE(54, 10)
  b.writeUInt32LE(40, 14)
  b.writeInt32LE(width, 18)
  b.writeInt32LE(height, 22)
  b.writeUInt16LE(1, 26)
  b.writeUInt16LE(24, 28)
  b.writeUInt32LE(row * height, 34)
  // A fixed seed gives the same bytes on every run, so picks can be compared between runs.
  let seed = 7
  for (let i = 54; i < size; i++) {
    seed = (seed * 1103515245 + 12345) >>> 0
    // Takes the top 8 of the 32 bits, which vary better than the low ones in this kind of
    // generator. The first step leaves 3,429,651,764, so the first pixel byte is 204.
    b[i] = seed >>> 24
  }
  return b
}

/** The shell on its Profile tab, through the sign-in path (real timers: the splash takes its five seconds). */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/')
  await signIn(page)
  await page.getByRole('tab', { name: 'Profile' }).click()
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible()
}

/**
 * Sorted values are picked by position: of five, the median is index 2, and the maximum's index 5
 * is clamped to 4. An empty list gives 0.
 */
function ms(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0
  return `n ${values.length}  median ${at(0.5).toFixed(1)} ms  max ${at(1).toFixed(1)} ms  sum ${values.reduce((a, b) => a + b, 0).toFixed(1)} ms`
}

test('Edit profile: a 10 MB pick, main-thread long tasks until the base64 line is written', async ({
  page,
}) => {
  test.setTimeout(120_000)
  const picture = bitmap()
  // Handed over as a file on disk, as a gallery would: a buffer would be rebuilt by script in the page.
  const path = test.info().outputPath('big.bmp')
  writeFileSync(path, picture)
  // Marks the moment the line is written and watches long tasks and frame gaps from the start.
  await page.addInitScript(
    ({ prefix, failure }) => {
      const w = window as unknown as Record<string, unknown>
      const tasks: { start: number; duration: number }[] = []
      w.benchTasks = tasks
      // Long animation frames catch every stretch that held up a frame, whatever kind of task it ran in.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration })
      }).observe({ type: 'long-animation-frame', buffered: true })
      const log = console.log.bind(console)
      console.log = (...args: unknown[]) => {
        const line = String(args[0])
        if (line.startsWith(prefix)) {
          w.benchLineAt = performance.now()
          w.benchLineLength = line.length - prefix.length
        }
        // A refused pick writes a failure line instead: the wait ends on it too.
        if (line.startsWith(failure)) w.benchFailure = line
        const t = performance.now()
        log(...args)
        if (line.startsWith(prefix)) w.benchLogMs = performance.now() - t
      }
    },
    { prefix: base64Prefix, failure: failurePrefix },
  )
  await openProfile(page)
  await page.getByRole('button', { name: 'Edit profile' }).click()
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible()

  const runs = 5
  const tasks: number[] = []
  const gaps: number[] = []
  const totals: number[] = []
  const shown: number[] = []
  const logCalls: number[] = []
  for (let run = 0; run < runs; run++) {
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>
      w.benchLineAt = undefined
      w.benchFailure = undefined
      w.benchShownAt = undefined
      const seen = new MutationObserver(() => {
        const img = document.querySelector('[aria-label="Change profile picture"] img')
        if (img?.getAttribute('src')?.startsWith('blob:') && img.getAttribute('src') !== w.benchLastSrc) {
          w.benchShownAt = performance.now()
          w.benchLastSrc = img.getAttribute('src')
          seen.disconnect()
        }
      })
      seen.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['src'],
      })
      const frames: number[] = []
      w.benchFrames = frames
      const tick = (t: number) => {
        frames.push(t)
        if (w.benchLineAt === undefined || t < (w.benchLineAt as number) + 100) requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
    const chooser = page.waitForEvent('filechooser')
    const t0 = await page.evaluate(() => performance.now())
    await page.getByRole('button', { name: 'Change profile picture' }).click()
    await (await chooser).setFiles(path)
    const failure = await page.waitForFunction(
      () => {
        const w = window as unknown as { benchLineAt?: number; benchFailure?: string }
        return w.benchLineAt !== undefined || (w.benchFailure ?? false)
      },
      null,
      { timeout: 60_000 },
    )
    const refused = await failure.jsonValue()
    if (typeof refused === 'string') throw new Error(`the pick was refused: ${refused}`)
    await page.waitForTimeout(600)
    const r = await page.evaluate((start) => {
      const w = window as unknown as {
        benchTasks: { start: number; duration: number }[]
        benchFrames: number[]
        benchLineAt: number
        benchLineLength: number
        benchShownAt: number
        benchLogMs: number
      }
      const inWindow = w.benchTasks.filter((t) => t.start >= start && t.start <= w.benchLineAt + 1000)
      const frames = w.benchFrames.filter((f) => f >= start)
      const frameGaps = frames.slice(1).map((f, i) => f - (frames[i] ?? f))
      return {
        total: w.benchLineAt - start,
        shown: w.benchShownAt - start,
        logMs: w.benchLogMs,
        tasks: inWindow.map((t) => t.duration),
        maxGap: Math.max(0, ...frameGaps),
        length: w.benchLineLength,
      }
    }, t0)
    expect(r.length).toBe(Math.ceil(picture.length / 3) * 4)
    tasks.push(...r.tasks)
    gaps.push(r.maxGap)
    totals.push(r.total)
    shown.push(r.shown)
    logCalls.push(r.logMs)
  }
  // What the one console call costs by itself while the test runner listens to the console.
  const bareLog = await page.evaluate(
    (n) => {
      const line = 'A'.repeat(n)
      const t = performance.now()
      console.info(line)
      return performance.now() - t
    },
    Math.ceil(picture.length / 3) * 4,
  )
  console.log(
    `picture ${(picture.length / 1024 / 1024).toFixed(2)} MB, base64 ${((Math.ceil(picture.length / 3) * 4) / 1024 / 1024).toFixed(2)} MB, ${runs} picks`,
  )
  console.log(`tap to picture in the disc      ${ms(shown)}`)
  console.log(`tap to base64 line written      ${ms(totals)}`)
  console.log(`long frames (> 50 ms) meanwhile ${tasks.length ? ms(tasks) : 'none'}`)
  console.log(`longest frame gap per pick      ${ms(gaps)}`)
  console.log(`the console call itself         ${ms(logCalls)}`)
  console.log(
    `one bare console call, same size ${bareLog.toFixed(1)} ms (the listening DevTools client's copy)`,
  )
})

// 200 cycles take about four minutes: BENCH_FULL=1; by default 28.
const cycles = benchFull ? 200 : 28

test(`Logout: ${cycles} logout/login cycles, stack size and heap`, async ({ page }) => {
  test.setTimeout((benchFull ? 8 : 3) * 60_000)
  await openProfile(page)
  const cdp = await page.context().newCDPSession(page)
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    return usedSize / 1024 / 1024
  }
  const routes = () => page.locator('[data-route]').count()
  const figures: string[] = []
  for (let cycle = 0; cycle <= cycles; cycle++) {
    if (cycle % (cycles / 4) === 0)
      figures.push(
        `after ${String(cycle).padStart(3)} cycles: ${await routes()} route(s), heap ${(await heap()).toFixed(2)} MB`,
      )
    if (cycle === cycles) break
    await page.getByRole('button', { name: 'Logout' }).click()
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).click()
    await page.getByRole('button', { name: 'Login', exact: true }).click()
    await page.getByRole('tab', { name: 'Profile' }).click()
    await page.getByRole('heading', { name: 'Profile', exact: true }).waitFor()
  }
  for (const line of figures) console.log(line)
})
