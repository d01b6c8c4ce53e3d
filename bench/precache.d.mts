/**
 * Declares the helpers of precache.mjs for TypeScript callers; `how` defaults to gzip.
 */
export function precacheList(dist: URL): string[]
export function wireBytes(dist: URL, file: string, how?: 'gzip' | 'br'): number
export function firstVisit(
  dist: URL,
  how?: 'gzip' | 'br',
): { files: string[]; total: number; byKind: Record<string, number> }
