// Functions run inside the page. They are plain source, so every engine gets the same text.

/**
 * Finds an element by role and accessible name on the visible page or the top route, and says
 * whether a tap at its centre would reach it now (on screen, nothing over it, nothing sliding).
 * Its box is read again two frames later: WebKit can call a slide finished while the page still
 * draws it mid-way, and a person taps a button that stands still.
 */
export const locate = `async (role, name, where) => {
  const scope = where === 'top'
    ? document.querySelector('[data-route][data-top]')
    : [...document.querySelectorAll('[data-route="page"]:not([aria-hidden])')].at(-1)
  if (!scope) return null
  const selectors = {
    button: 'button,[role=button],a[href]',
    tab: '[role=tab]',
    switch: '[role=switch]',
    heading: 'h1,h2,h3,h4,h5,h6,[role=heading]',
    dialog: '[role=dialog]',
    searchbox: 'input[type=search],[role=searchbox]',
    textbox: 'input:not([type=search],[type=range],[type=checkbox],[type=radio]),textarea,[role=textbox]',
    slider: 'input[type=range],[role=slider]',
    group: 'fieldset,[role=group],[role=radiogroup]',
    article: 'article',
    text: '*',
  }
  const squeeze = (s) => (s || '').replace(/\\s+/g, ' ').trim()
  const nameOf = (el) => {
    if (role === 'text') return squeeze(el.textContent)
    const label = el.getAttribute('aria-label')
    if (label) return squeeze(label)
    const by = el.getAttribute('aria-labelledby')
    if (by) return squeeze(by.split(' ').map((id) => document.getElementById(id)?.textContent).join(' '))
    if (el.tagName === 'FIELDSET') return squeeze(el.querySelector('legend')?.textContent)
    return squeeze(el.textContent)
  }
  // The innermost match: a text's own element comes after the boxes around it.
  const el = [...scope.querySelectorAll(selectors[role])]
    .filter((e) => (name === '*' || nameOf(e) === name) && e.getClientRects().length)
    .at(role === 'text' ? -1 : 0)
  if (!el) return null
  const reaches = (hit) => !!hit && (el === hit || el.contains(hit) || (el.tagName === 'INPUT' && hit.contains(el)))
  let r = el.getBoundingClientRect()
  // Off screen, or under a floating bar: a person scrolls it to the middle first.
  if (r.top < 0 || r.bottom > innerHeight || !reaches(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))) {
    el.scrollIntoView({ block: 'center' })
    r = el.getBoundingClientRect()
  }
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
  const was = r
  r = el.getBoundingClientRect()
  const moving = r.left !== was.left || r.top !== was.top
  const x = r.left + r.width / 2
  const y = r.top + r.height / 2
  const hit = document.elementFromPoint(x, y)
  const top = document.querySelector('[data-route][data-top]')
  const sliding = top
    ? top.getAnimations({ subtree: true }).some((a) =>
        a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
    : false
  return {
    x, y, top: r.top, bottom: r.bottom, left: r.left, right: r.right,
    reachable: !sliding && !moving && reaches(hit),
    selected: el.getAttribute('aria-selected') === 'true' || el.getAttribute('aria-pressed') === 'true',
    checked: el.getAttribute('aria-checked') === 'true',
  }
}`

export const errors = `() => window.__pageErrors || ['the error collector is missing']`

/** The shown page's background (its first child paints the screen). */
export const background = `() => {
  const page = [...document.querySelectorAll('[data-route="page"]:not([aria-hidden])')].at(-1)
  return getComputedStyle(page.firstElementChild).backgroundColor
}`

/** Opens a screen by name in the test build, alone at the root. */
export const openByName = `(name) => window.velmora.open(name)`

/** Top gaps of a choice group's title: above it (from the group's top) and below it (to the first choice). */
export const titleGaps = `(name) => {
  const group = [...document.querySelectorAll('[role=group],fieldset')].find((g) => g.textContent.trim().startsWith(name))
  if (!group) return null
  const title = [...group.querySelectorAll('*')].find((e) => !e.children.length && e.textContent.trim() === name)
  const first = group.querySelector('label')
  const g = group.getBoundingClientRect()
  const t = title.getBoundingClientRect()
  const f = first.getBoundingClientRect()
  return { above: Math.round(t.top - g.top), below: Math.round(f.top - t.bottom), titleLeft: Math.round(t.left - g.left) }
}`

/**
 * The thin lines of the shown page: solid borders and thin filled boxes no thicker than 1 px,
 * each with a strip across it (CSS px) to look for it in a screenshot, and which end of the strip
 * lies on the element's own ground (the line must stand out from it).
 */
export const hairlines = `() => {
  const page = [...document.querySelectorAll('[data-route="page"]:not([aria-hidden])')].at(-1)
  const lines = []
  const strip = (x, y, w, h, across, inside) => ({ x: Math.max(0, x), y: Math.max(0, y), w, h, across, inside })
  for (const el of page.querySelectorAll('*')) {
    const s = getComputedStyle(el)
    const r = el.getBoundingClientRect()
    if (!r.width || !r.height || r.bottom > innerHeight) continue
    const thin = (side) => {
      const w = parseFloat(s['border' + side + 'Width'])
      return s['border' + side + 'Style'] === 'solid' && w > 0 && w <= 1
    }
    const label = (el.getAttribute('aria-label') || el.className || el.tagName).toString().slice(0, 40)
    // The strip reaches one pixel past the line on each side, clear of lines close by.
    const width = (side) => parseFloat(s['border' + side + 'Width'])
    let line = null
    if (thin('Bottom') && !thin('Left')) {
      const t = width('Bottom')
      line = [strip(r.left + r.width * 0.7, r.bottom - t - 1, r.width * 0.2, t + 2, 'y', 'first'), r.left + r.width * 0.8, r.bottom - t / 2]
    } else if (thin('Top') && !thin('Left')) {
      const t = width('Top')
      line = [strip(r.left + r.width * 0.7, r.top - 1, r.width * 0.2, t + 2, 'y', 'last'), r.left + r.width * 0.8, r.top + t / 2]
    } else if (thin('Left') && r.height >= 20) {
      const t = width('Left')
      line = [strip(r.left - 1, r.top + r.height * 0.4, t + 2, r.height * 0.2, 'x', 'last'), r.left + t / 2, r.top + r.height / 2]
    } else if (r.width <= 1 && r.height >= 20 && s.backgroundColor !== 'rgba(0, 0, 0, 0)')
      line = [strip(r.left - 1, r.top + r.height * 0.3, r.width + 2, r.height * 0.4, 'x', 'both'), r.left + r.width / 2, r.top + r.height / 2]
    if (!line) continue
    // A line under a pinned bar or a panel is not in view.
    const hit = document.elementFromPoint(line[1], line[2])
    if (hit && (hit === el || el.contains(hit))) lines.push({ label, ...line[0] })
  }
  return lines
}`

/** Resolves once nothing slides, the fonts are in and two frames have been drawn, so a screenshot shows the settled page. */
export const settled = `async () => {
  // Running ones only: a paused animation never finishes.
  await Promise.all(document.getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
    .map((a) => a.finished.catch(() => {})))
  await document.fonts.ready
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
}`

/** Focuses what comes just before an element of the top route in the tab order, so a Tab reaches it by keyboard. */
export const focusBefore = `(selector) => {
  const top = document.querySelector('[data-route][data-top]')
  const target = top.querySelector(selector)
  const focusable = [...top.querySelectorAll('button,input,select,textarea,a[href],[tabindex]')]
    .filter((el) => el.tabIndex >= 0 && !el.disabled && el.getClientRects().length)
  focusable[focusable.indexOf(target) - 1].focus()
}`

/** Whether a sheet of that name has been built ahead: there, but neither shown nor named to assistive technology. */
export const builtAhead = `(name) => [...document.querySelectorAll('[aria-hidden="true"] [role=dialog]')]
  .some((d) => d.getAttribute('aria-label') === name)`

export const focused = `(selector) => document.activeElement === document.querySelector('[data-route][data-top] ' + selector)`

export const blurFocus = `() => document.activeElement && document.activeElement.blur()`

/**
 * What is wrong with where focus is, or '' : on the page's body, or the middle of the part of it in
 * view covered by something else (the tab bar, a pinned panel). Waits a frame for the screen to
 * scroll it clear.
 */
export const focusProblem = `async () => {
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
  const el = document.activeElement
  if (!el || el === document.body) return 'focus on the page itself'
  const r = el.getBoundingClientRect()
  let [left, top, right, bottom] = [Math.max(r.left, 0), Math.max(r.top, 0), Math.min(r.right, innerWidth), Math.min(r.bottom, innerHeight)]
  for (let box = el.parentElement; box; box = box.parentElement) {
    if (getComputedStyle(box).overflow === 'visible') continue
    const c = box.getBoundingClientRect()
    left = Math.max(left, c.left); top = Math.max(top, c.top); right = Math.min(right, c.right); bottom = Math.min(bottom, c.bottom)
  }
  if (right <= left || bottom <= top) return (el.getAttribute('aria-label') || el.textContent) + ' out of view'
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
  const drawn = el.closest('label') || el
  return hit && (hit === drawn || drawn.contains(hit)) ? '' : (el.getAttribute('aria-label') || el.textContent) + ' at ' + Math.round(r.top) + ' covered by ' + (hit && hit.className)
}`

/** The accessible name of the focused element, as the journeys name controls: its label or its text. */
export const focusedName = `() => {
  const el = document.activeElement
  return el ? (el.getAttribute('aria-label') || el.textContent || '').trim() : ''
}`

export const title = `() => document.title`

/** The polite status region's words. */
export const said = `() => (document.querySelector('[role=status][aria-live=polite]')?.textContent || '').trim()`

/** The open country list's flags: how many in view are not drawn yet, and how many are not asked for; first scrolls to the list's end when told. */
export const countryFlags = `(toEnd) => {
  const list = document.querySelector('[data-route][data-top] ul[aria-label="Countries"]')
  if (!list) return null
  if (toEnd) list.scrollTop = list.scrollHeight
  const box = list.getBoundingClientRect()
  const inView = (e) => {
    const r = e.getBoundingClientRect()
    return r.bottom > box.top && r.top < box.bottom
  }
  const waiting = [...list.querySelectorAll('[data-flag="waiting"]')]
  return {
    blankInView:
      [...list.querySelectorAll('img')].filter((img) => inView(img) && !(img.complete && img.naturalWidth > 0)).length +
      waiting.filter(inView).length,
    notFetched: waiting.length,
  }
}`

/** The tracking screen's map: whether this browser gives WebGL2 contexts, and whether the map was built. */
export const trackingMap = `() => {
  const box = document.querySelector('[data-route][data-top] [aria-label="Delivery map"]')
  if (!box) return null
  const gl = document.createElement('canvas').getContext('webgl2')
  gl?.getExtension('WEBGL_lose_context')?.loseContext()
  return { webgl: !!gl, built: !!box.mapView }
}`

/** Starts a record of the animations and transitions that begin in the page; `motions` reads it. */
export const watchMotions = `() => {
  window.__motions = []
  document.addEventListener('animationstart', (ev) => window.__motions.push(ev.animationName), true)
  document.addEventListener('transitionrun', (ev) => window.__motions.push('transition ' + ev.propertyName), true)
  return true
}`

export const motions = `() => window.__motions`

/**
 * Puts `text` in the open country list's search, as typing does (an input event), and gives the
 * names of the rows it leaves once they are drawn; with no text, once the whole list is built.
 */
export const countrySearch = `async (text) => {
  const top = () => document.querySelector('[data-route][data-top]')
  const search = top().querySelector('input[type="search"]')
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(search, text)
  search.dispatchEvent(new Event('input', { bubbles: true }))
  const rows = () => [...top().querySelectorAll('ul[aria-label="Countries"] button')].map((b) => b.getAttribute('aria-label'))
  for (let i = 0; i < 100 && !text && rows().at(-1) !== 'Zimbabwe +263'; i++) await new Promise((r) => setTimeout(r, 30))
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
  return rows()
}`
