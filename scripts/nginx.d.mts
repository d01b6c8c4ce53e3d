/**
 * Types the nginx lookup for TypeScript callers, which must handle undefined.
 */
export function findNginx(): string | undefined
