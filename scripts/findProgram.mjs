// Finds a program the tests drive: the path in an environment variable first, else each directory
// of PATH (then `more` directories) for each of its usual names.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

function executable(path) {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

export function findProgram(envVar, names, more = []) {
  const fromEnv = process.env[envVar]
  if (fromEnv) return executable(fromEnv) ? fromEnv : undefined
  for (const dir of [...(process.env.PATH ?? '').split(delimiter), ...more]) {
    for (const name of names) {
      const candidate = join(dir, name)
      if (executable(candidate)) return candidate
    }
  }
  return undefined
}
