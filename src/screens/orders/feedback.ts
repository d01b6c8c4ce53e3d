// Feedback is limited in what a reader counts as characters: an emoji, a flag or a letter with
// its accents is one, however many code units it takes.

// Firefox before 125 has no Intl.Segmenter: there a code point counts as one character.
const segmenter =
  // eslint-disable-next-line compat/compat -- only where the browser has it
  'Segmenter' in Intl ? new Intl.Segmenter('en-US', { granularity: 'grapheme' }) : undefined

const characters = (text: string): string[] =>
  segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text)

export function graphemeCount(text: string): number {
  return characters(text).length
}

function firstGraphemes(text: string, count: number): string {
  if (count <= 0) return ''
  let out = ''
  let n = 0
  for (const segment of characters(text)) {
    if (n === count) break
    out += segment
    n += 1
  }
  return out
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff

/**
 * The text a field keeps when an edit turns `before` into `after` with at most `max` characters:
 * the edit as it is when it fits, else as much of what was typed or pasted as fits, in its place.
 * `caret` is where the caret belongs after a cut, or null when the edit stands.
 */
export function limitEdit(
  before: string,
  after: string,
  max: number,
): { text: string; caret: number | null } {
  if (graphemeCount(after) <= max) return { text: after, caret: null }
  let start = 0
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1
  // Never split a surrogate pair between the kept head and the insertion.
  if (start > 0 && isHighSurrogate(after.charCodeAt(start - 1))) start -= 1
  let endBefore = before.length
  let endAfter = after.length
  while (endBefore > start && endAfter > start && before[endBefore - 1] === after[endAfter - 1]) {
    endBefore -= 1
    endAfter -= 1
  }
  const head = before.slice(0, start)
  const tail = before.slice(endBefore)
  const room = max - graphemeCount(head + tail)
  const inserted = firstGraphemes(after.slice(start, endAfter), room)
  const text = head + inserted + tail
  // Joining may still merge or split characters at the seams; never end over the limit.
  return graphemeCount(text) <= max
    ? { text, caret: head.length + inserted.length }
    : { text: before, caret: start }
}
