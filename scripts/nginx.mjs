// Finds nginx: NGINX_PATH first, then PATH, then where Debian puts it (/usr/sbin is off a user's PATH).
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

export function findNginx() {
  const fromEnv = process.env.NGINX_PATH
  if (fromEnv) return executable(fromEnv) ? fromEnv : undefined
  const dirs = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin', '/usr/local/sbin']
  return dirs.map((dir) => join(dir, 'nginx')).find(executable)
}
