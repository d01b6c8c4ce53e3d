import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const virtualId = 'virtual:icons'
const resolvedId = `\0${virtualId}`

/** Gives the app the paths of its SVG icons under public/ as `virtual:icons`. */
export function iconList(publicDir: string, folder = 'Assets/Svg'): Plugin {
  return {
    name: 'icon-list',
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return
      const names = readdirSync(join(publicDir, folder))
        .filter((name) => name.endsWith('.svg'))
        .sort()
      return `export default ${JSON.stringify(names.map((name) => `${folder}/${name}`))}`
    },
  }
}
