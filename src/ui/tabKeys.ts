/**
 * Where a tab list's arrow, Home and End keys move the choice, wrapping at the ends, as in any tab
 * list; undefined for other keys.
 */
export function tabKeyTarget(key: string, selected: number, count: number): number | undefined {
  const last = count - 1
  const targets: Record<string, number> = {
    ArrowRight: selected === last ? 0 : selected + 1,
    ArrowLeft: selected === 0 ? last : selected - 1,
    Home: 0,
    End: last,
  }
  return targets[key]
}
