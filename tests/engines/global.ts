import type { TestProject } from 'vitest/node'
import { serveTestBuild } from './server'

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
  }
}

/** One preview server of the test build for every engine. */
export default async function setup(project: TestProject) {
  const server = await serveTestBuild(process.env.E2E_OUTDIR ?? 'dist-e2e')
  project.provide('appUrl', server.url)
  return () => server.stop()
}
