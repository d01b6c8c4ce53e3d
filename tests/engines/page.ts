// Functions run inside the page. They are plain source, so every engine gets the same text.

/**
 * Finds an element by role and accessible name on the visible page or the top route, and says
 * whether a tap at its centre would reach it now (on screen, nothing over it, nothing sliding).
 */
export const locate = `(role, name, where) => {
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
  let r = el.getBoundingClientRect()
  if (r.top < 0 || r.bottom > innerHeight) {
    el.scrollIntoView({ block: 'center' })
    r = el.getBoundingClientRect()
  }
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
    reachable: !sliding && !!hit && (el === hit || el.contains(hit) || (el.tagName === 'INPUT' && hit.contains(el))),
    selected: el.getAttribute('aria-selected') === 'true',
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
 * each with a strip across it (CSS px) to look for it in a screenshot.
 */
export const hairlines = `() => {
  const page = [...document.querySelectorAll('[data-route="page"]:not([aria-hidden])')].at(-1)
  const lines = []
  const strip = (x, y, w, h, across) => ({ x: Math.max(0, x), y: Math.max(0, y), w, h, across })
  for (const el of page.querySelectorAll('*')) {
    const s = getComputedStyle(el)
    const r = el.getBoundingClientRect()
    if (!r.width || !r.height || r.bottom > innerHeight) continue
    const thin = (side) => {
      const w = parseFloat(s['border' + side + 'Width'])
      return s['border' + side + 'Style'] === 'solid' && w > 0 && w <= 1
    }
    const label = (el.getAttribute('aria-label') || el.className || el.tagName).toString().slice(0, 40)
    if (thin('Bottom') && !thin('Left')) lines.push({ label, ...strip(r.left + r.width * 0.7, r.bottom - 3, r.width * 0.2, 6, 'y') })
    else if (thin('Top') && !thin('Left')) lines.push({ label, ...strip(r.left + r.width * 0.7, r.top - 3, r.width * 0.2, 6, 'y') })
    else if (thin('Left') && r.height >= 20) lines.push({ label, ...strip(r.left - 3, r.top + r.height * 0.4, 6, r.height * 0.2, 'x') })
    else if (r.width <= 1 && r.height >= 20 && s.backgroundColor !== 'rgba(0, 0, 0, 0)')
      lines.push({ label, ...strip(r.left - 3, r.top + r.height * 0.3, 7, r.height * 0.4, 'x') })
  }
  return lines
}`

export const blurFocus = `() => document.activeElement && document.activeElement.blur()`
