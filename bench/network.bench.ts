// Prints how a cold first visit fares on a slow phone network (150 ms, 1.6 Mbps down, 750 kbps up):
// when the splash and the introduction's first picture are drawn, how long Home's first row of
// pictures takes once Home appears, and what the visit requested before Home, by kind. Figures only;
// nothing is asserted.
import type { Request } from '@playwright/test'
import { test } from '@playwright/test'
import { homeFirstRow, slowPhoneNetwork, splashAndIntroduction } from '../tests/e2e/network'
import { signIn } from './shop'

const kinds = ['script', 'style', 'font', 'image/svg', 'image', 'document', 'other'] as const
type Kind = (typeof kinds)[number]

/** The kind of a request: what the browser fetched it as, else (a service worker's fetch) its file. */
function kindOf(type: string, url: string): Kind {
  const file = new URL(url).pathname
  const is = (re: RegExp) => re.test(file)
  if (type === 'script' || is(/\.m?js$/)) return 'script'
  if (type === 'stylesheet' || is(/\.css$/)) return 'style'
  if (type === 'font' || is(/\.woff2?$/)) return 'font'
  if (is(/\.svg$/)) return 'image/svg'
  if (type === 'image' || is(/\.(png|jpe?g|avif|webp|gif)$/)) return 'image'
  if (type === 'document' || is(/\.html$/)) return 'document'
  return 'other'
}

interface Tally {
  requests: number
  /** Bytes on the wire (headers and the body as sent) of the requests finished so far. */
  bytes: number
}

/** Counts what the page and its service worker request, by kind, until `freeze` is called. */
function watchRequests(context: import('@playwright/test').BrowserContext) {
  const page = new Map<Kind, Tally>(kinds.map((k) => [k, { requests: 0, bytes: 0 }]))
  const worker = new Map<Kind, Tally>(kinds.map((k) => [k, { requests: 0, bytes: 0 }]))
  let frozen = false
  const kind = (r: Request) => kindOf(r.resourceType(), r.url())
  const table = (r: Request) => (r.serviceWorker() ? worker : page)
  context.on('request', (r) => {
    if (frozen || r.url().startsWith('data:')) return
    table(r).get(kind(r))!.requests++
  })
  context.on('requestfinished', async (r) => {
    if (frozen) return
    const s = await r.sizes().catch(() => null)
    if (!s || frozen) return
    table(r).get(kind(r))!.bytes += s.responseHeadersSize + s.responseBodySize
  })
  return {
    freeze: () => {
      frozen = true
      return { page, worker }
    },
  }
}

function print(title: string, t: Map<Kind, Tally>) {
  const all = [...t.values()].reduce((a, b) => ({
    requests: a.requests + b.requests,
    bytes: a.bytes + b.bytes,
  }))
  const row = (name: string, x: Tally) =>
    `  ${name.padEnd(12)} ${String(x.requests).padStart(5)} ${(x.bytes / 1024).toFixed(1).padStart(9)} KB`
  console.log(`${title}\n  ${'kind'.padEnd(12)} ${'count'.padStart(5)} ${'on the wire'.padStart(12)}`)
  for (const [k, x] of t) if (x.requests || x.bytes) console.log(row(k, x))
  console.log(row('all', all))
}

test('a cold first visit on a slow phone network', async ({ page }) => {
  test.setTimeout(120_000)
  await slowPhoneNetwork(page)
  let bytes = 0
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength
  })
  const requests = watchRequests(page.context())
  await page.goto('/', { waitUntil: 'commit' })
  const { splash, introPicture } = await splashAndIntroduction(page)
  const beforeHome = bytes
  let row: Promise<number> | undefined
  let beforeLogin: ReturnType<ReturnType<typeof watchRequests>['freeze']> | undefined
  await signIn(page, async () => {
    beforeLogin = requests.freeze()
    row = homeFirstRow(page)
  })
  const home = await row!
  console.log(
    `slow network, cold visit: splash drawn at ${splash.toFixed(0)} ms, the introduction's first picture at ` +
      `${introPicture.toFixed(0)} ms (${(introPicture - splash - 5000).toFixed(0)} ms after the splash's 5 s end); Home's first row drawn ${home.toFixed(0)} ms ` +
      `after Home appears (goal 1,000 ms); ${(beforeHome / 1024).toFixed(0)} KB on the wire by the introduction`,
  )
  if (beforeLogin) {
    print(
      'requested by the page before Home (to the Login tap; bytes of those finished by then):',
      beforeLogin.page,
    )
    print('requested meanwhile by its service worker (the precache):', beforeLogin.worker)
  }
})
