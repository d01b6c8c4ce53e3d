// Finds nginx: NGINX_PATH first, then PATH, then where Debian puts it (/usr/sbin is off a user's PATH).
import { findProgram } from './findProgram.mjs'

export function findNginx() {
  return findProgram('NGINX_PATH', ['nginx'], ['/usr/sbin', '/usr/local/sbin'])
}
