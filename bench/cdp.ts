import type { CDPSession, Page } from '@playwright/test'

// DevTools-protocol figures the benchmarks share: heap without compiled code, DOM counters, detached trees.

export interface HeapFigures {
  /** Every object's own size except compiled code (V8's code objects and bytecode), bytes. */
  jsWithoutCode: number
  /** Compiled code, bytes: grows as hot functions get optimised, so it is kept apart. */
  code: number
  /** DOM nodes the heap holds that are no longer in a document. */
  detachedNodes: number
  /** Roots of such detached trees (detached nodes whose parent is not detached). */
  detachedTrees: number
}

export interface DomFigures {
  nodes: number
  documents: number
  listeners: number
}

export async function cdpFor(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.enable')
  return cdp
}

/** Forces full collections (twice, so objects freed by finalisers go too). */
export async function collectGarbage(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
}

export async function domFigures(cdp: CDPSession): Promise<DomFigures> {
  const c = await cdp.send('Memory.getDOMCounters')
  return { nodes: c.nodes, documents: c.documents, listeners: c.jsEventListeners }
}

interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[]
      node_types: [string[], ...unknown[]]
      edge_fields: string[]
      edge_types: [string[], ...unknown[]]
    }
  }
  nodes: number[]
  edges: number[]
  strings: string[]
}

/**
 * Takes a heap snapshot (after a forced collection, which the snapshot itself also does) and sums its
 * nodes' self sizes by kind, the way DevTools' Statistics view splits "Code" from the rest.
 */
export async function heapFigures(cdp: CDPSession): Promise<HeapFigures> {
  await collectGarbage(cdp)
  const chunks: string[] = []
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const s = JSON.parse(chunks.join('')) as Snapshot
  const fields = s.snapshot.meta.node_fields
  const types = s.snapshot.meta.node_types[0]
  const width = fields.length
  const at = (name: string) => fields.indexOf(name)
  const [fType, fName, fSize, fEdges, fDetached] = [
    at('type'),
    at('name'),
    at('self_size'),
    at('edge_count'),
    at('detachedness'),
  ]
  const codeType = types.indexOf('code')
  const nativeType = types.indexOf('native')
  let jsWithoutCode = 0
  let code = 0
  const count = s.nodes.length / width
  const detached = new Uint8Array(count)
  for (let i = 0; i < count; i++) {
    const base = i * width
    const size = s.nodes[base + fSize] ?? 0
    if (s.nodes[base + fType] === codeType) code += size
    else jsWithoutCode += size
    if (s.nodes[base + fType] === nativeType) {
      // Newer snapshots mark detachedness (2 = detached); older ones name such nodes "Detached …".
      const isDetached =
        fDetached >= 0
          ? s.nodes[base + fDetached] === 2
          : (s.strings[s.nodes[base + fName] ?? 0] ?? '').startsWith('Detached ')
      if (isDetached) detached[i] = 1
    }
  }
  // Detached trees: groups of detached nodes joined by edges (parent, child, sibling links).
  const edgeWidth = s.snapshot.meta.edge_fields.length
  const eType = s.snapshot.meta.edge_fields.indexOf('type')
  const eTo = s.snapshot.meta.edge_fields.indexOf('to_node')
  const weakEdge = s.snapshot.meta.edge_types[0].indexOf('weak')
  const parent = new Int32Array(count).map((_, i) => i)
  const root = (i: number): number => {
    while (parent[i] !== i) {
      parent[i] = parent[parent[i]!]!
      i = parent[i]!
    }
    return i
  }
  let edge = 0
  for (let i = 0; i < count; i++) {
    const edges = s.nodes[i * width + fEdges] ?? 0
    if (!detached[i]) {
      edge += edges * edgeWidth
      continue
    }
    for (let e = 0; e < edges; e++, edge += edgeWidth) {
      const to = (s.edges[edge + eTo] ?? 0) / width
      if (s.edges[edge + eType] !== weakEdge && detached[to]) parent[root(to)] = root(i)
    }
  }
  let detachedNodes = 0
  let detachedTrees = 0
  for (let i = 0; i < count; i++) {
    if (!detached[i]) continue
    detachedNodes++
    if (root(i) === i) detachedTrees++
  }
  return { jsWithoutCode, code, detachedNodes, detachedTrees }
}

/** Slows the page's CPU by `rate` (1 = full speed). */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}
