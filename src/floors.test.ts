// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

const src = fileURLToPath(new URL('.', import.meta.url))

// Higher floors may import lower ones, never the other way round. The app lists the screens and wires
// them into the navigator; screens know navigation only through its contract in nav.
const floors: Record<string, number> = {
  main: 6,
  app: 5,
  screens: 4,
  nav: 3,
  ui: 2,
  theme: 1,
  platform: 0,
  data: 0,
}

// Imports that are on their way out; each one named here is a debt, not a habit.
const allowed = new Set<string>([])

type Edge = { from: string; to: string; lazy: boolean }

const floorOf = (file: string): number | undefined =>
  file === 'main.tsx' ? floors.main : floors[file.split('/')[0] ?? '']

/** Why an import breaks the floors, or undefined when it points down or sideways. */
function fault({ from, to }: Edge): string | undefined {
  const a = floorOf(from)
  const b = floorOf(to)
  if (a === undefined || b === undefined || b <= a) return undefined
  const edge = `${from} -> ${to.replace(/\.(tsx?|css)$/, '')}`
  return allowed.has(edge) ? undefined : edge
}

function importsOf(file: string): Edge[] {
  const text = readFileSync(join(src, file), 'utf8')
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX)
  const edges: Edge[] = []
  const add = (spec: ts.Expression | undefined, lazy: boolean) => {
    if (!spec || !ts.isStringLiteralLike(spec) || !spec.text.startsWith('.')) return
    const to = relative(src, join(src, dirname(file), spec.text))
      .split(sep)
      .join('/')
    edges.push({ from: file, to, lazy })
  }
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier, false)
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(node.arguments[0], true)
    ts.forEachChild(node, visit)
  }
  visit(source)
  return edges
}

// What ships: tests and their helpers may reach anywhere.
const shipped = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .map((f) => f.split(sep).join('/'))
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('test/'))

describe('floors', () => {
  it.each<[Edge, boolean]>([
    [{ from: 'ui/Chip.tsx', to: 'app/Navigator', lazy: false }, true],
    [{ from: 'theme/theme.ts', to: 'ui/controls', lazy: false }, true],
    [{ from: 'screens/home/HomeScreen.tsx', to: 'app/Navigator', lazy: false }, true],
    [{ from: 'screens/home/HomeScreen.tsx', to: 'app/routeLoaders', lazy: true }, true],
    [{ from: 'nav/useNav.ts', to: 'app/RouteLayer', lazy: false }, true],
    [{ from: 'nav/routes.ts', to: 'screens/home/FilterSheet', lazy: false }, true],
    [{ from: 'ui/Chip.tsx', to: 'nav/useNav', lazy: false }, true],
    [{ from: 'ui/Chip.tsx', to: 'screens/home/HomeScreen', lazy: true }, true],
    [{ from: 'app/routeLoaders.ts', to: 'screens/home/HomeScreen', lazy: true }, false],
    [{ from: 'screens/home/HomeScreen.tsx', to: 'nav/useNav', lazy: false }, false],
    [{ from: 'screens/home/HomeScreen.tsx', to: 'theme/theme', lazy: false }, false],
    [{ from: 'ui/Chip.tsx', to: 'ui/controls', lazy: false }, false],
    [{ from: 'data/cart.ts', to: 'platform/timers', lazy: false }, false],
  ])('%o breaks the floors: %s', (edge, broken) => {
    expect(fault(edge) !== undefined).toBe(broken)
  })

  it('no shipped import points up a floor', () => {
    expect(shipped.length).toBeGreaterThan(50)
    expect(shipped.flatMap(importsOf).flatMap((e) => fault(e) ?? [])).toEqual([])
  })
})
