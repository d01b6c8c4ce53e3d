// Maps the app's icon names to glyphs from open icon sets (see LICENSES/).
// Tinted icons only need their alpha; the colour matters where a screen
// draws the icon as it is, so each entry names the colour it is drawn in.
import { mkdir, readFile, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const here = dirname(fileURLToPath(import.meta.url))
const pkgDir = (name) => join(here, '..', 'node_modules', name)

const INK = '#1A1B25'
const WHITE = '#FFFFFF'
const GOLD = '#FFC107'

// name → [source, colour, options]; sources: lucide:<name>, tabler:<outline|filled>/<name>,
// simple:<slug>, own:<file in icons/>.
export const icons = {
  // Unselected tabs sit on the dark bar untinted; the selected tab masks them black.
  'Home Tab.svg': ['lucide:house', WHITE],
  'Like Tab.svg': ['lucide:heart', WHITE],
  'Order Tab.svg': ['lucide:shopping-bag', WHITE],
  'Profile Tab.svg': ['lucide:user-round', WHITE],

  // Notification rows draw these untinted on a dark disc.
  'shopping-bag-01.svg': ['lucide:shopping-bag', WHITE],
  'shopping-bag-02.svg': ['tabler:outline/shopping-bag', WHITE],
  'star-04.svg': ['tabler:outline/star', WHITE],
  'package-check.svg': ['lucide:package-check', WHITE],

  // Profile rows draw these untinted on a black or red disc.
  'moon-02.svg': ['lucide:moon', WHITE],
  'log-out-04.svg': ['lucide:log-out', WHITE],

  // Drawn untinted on a green disc.
  'settings-04.svg': ['lucide:sliders-horizontal', INK],
  'tick_icon.svg': ['lucide:check', INK, { strokeWidth: 3 }],
  'camera-01.svg': ['lucide:camera', INK],

  'Star-fill (2).svg': ['tabler:filled/star', GOLD],
  'star-fill.svg': ['tabler:filled/star', GOLD],
  'Star.svg': ['lucide:star', INK],
  'star-01.svg': ['lucide:star', INK],

  'Google.svg': ['own:google.svg'],
  'Apple.svg': ['simple:apple', '#000000'],
  '01Whatsapp.svg': ['simple:whatsapp', '#25D366'],
  '01Telegram.svg': ['simple:telegram', '#26A5E4'],
  '01facebook.svg': ['simple:facebook', '#0866FF'],
  '01instagram.svg': ['simple:instagram', 'url(#ig)', { defs: 'instagram' }],
  '01Call_icon.svg': ['tabler:filled/phone', '#30D158'],

  'Bell.svg': ['lucide:bell', INK],
  'Cart.svg': ['lucide:shopping-cart', INK],
  'Delivery.svg': ['lucide:truck', INK],
  'truck-02.svg': ['tabler:outline/truck-delivery', INK],
  'car.svg': ['lucide:car', INK],
  'cube-01.svg': ['lucide:box', INK],
  'Fast Payment.svg': ['tabler:outline/credit-card-pay', INK],
  'Money Circle.svg': ['lucide:circle-dollar-sign', INK],
  'Offer Circle.svg': ['lucide:badge-percent', INK],
  'discount.svg': ['lucide:ticket-percent', INK],
  'credit card.svg': ['lucide:credit-card', INK],
  'gift-card-svgrepo-com.svg': ['tabler:outline/gift-card', INK],
  'Grid.svg': ['lucide:layout-grid', INK],
  'Listview.svg': ['lucide:list', INK],
  'heart.svg': ['lucide:heart', INK],
  'info-circle.svg': ['lucide:info', INK],
  'location.svg': ['lucide:map-pin', INK],
  'message-question-square.svg': ['lucide:message-square-more', INK],
  'search-normal.svg': ['lucide:search', INK],
  'settings-02.svg': ['lucide:settings', INK],
  'shield-tick.svg': ['lucide:shield-check', INK],
  'trash.svg': ['lucide:trash-2', INK],
  'wallet2.svg': ['lucide:wallet', INK],
  'arrow-left.svg': ['lucide:arrow-left', INK],
  // Sits at the right end of the checkout rows, so it points forward.
  'arrow_left_.svg': ['lucide:chevron-right', INK],
  'arrow Right.svg': ['lucide:chevron-right', INK],
  'call-calling.svg': ['lucide:phone-call', INK],
  'check-circle-broken.svg': ['lucide:circle-check-big', INK],
}

const DEFS = {
  instagram:
    '<defs><radialGradient id="ig" cx="0.3" cy="1.07" r="1.3"><stop offset="0" stop-color="#FDCB52"/><stop offset="0.1" stop-color="#FDCB52"/><stop offset="0.45" stop-color="#EE3A6A"/><stop offset="0.7" stop-color="#C536A4"/><stop offset="1" stop-color="#5B51D8"/></radialGradient></defs>',
}

const attr = (tag, name) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1]

function sourcePath(src) {
  const [set, name] = src.split(':')
  if (set === 'lucide') return join(pkgDir('lucide-static'), 'icons', `${name}.svg`)
  if (set === 'tabler') return join(pkgDir('@tabler/icons'), 'icons', `${name}.svg`)
  if (set === 'simple') return join(pkgDir('simple-icons'), 'icons', `${name}.svg`)
  return join(here, 'icons', name)
}

export async function iconSvg(name) {
  const [src, colour, opts = {}] = icons[name]
  const text = await readFile(sourcePath(src), 'utf8')
  if (src.startsWith('own:')) return text

  const root = text.match(/<svg[\s\S]*?>/)[0]
  const inner = text
    .slice(text.indexOf(root) + root.length, text.lastIndexOf('</svg>'))
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
    .replace(/currentColor/g, colour)
    .replace(/\n\s*/g, '')
    .trim()
  const stroked = attr(root, 'stroke') === 'currentColor'
  const paint = stroked
    ? `fill="none" stroke="${colour}" stroke-width="${opts.strokeWidth ?? attr(root, 'stroke-width') ?? 2}" stroke-linecap="round" stroke-linejoin="round"`
    : `fill="${colour}"`
  const defs = opts.defs ? DEFS[opts.defs] : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="${attr(root, 'viewBox')}" ${paint}><!-- ${src} -->${defs}${inner}</svg>\n`
}

export async function writeIcons(outDir) {
  await mkdir(outDir, { recursive: true })
  for (const name of Object.keys(icons)) {
    await writeFile(join(outDir, name), await iconSvg(name))
  }
  return Object.keys(icons).length
}
