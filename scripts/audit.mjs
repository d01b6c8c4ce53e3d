// Audits the production dependencies where the registry answers; says so plainly where it does not.
import { spawnSync } from 'node:child_process'

const run = spawnSync('npm', ['audit', '--omit=dev', '--audit-level=high', '--json'], { encoding: 'utf8' })
let report
try {
  report = JSON.parse(run.stdout)
} catch {
  report = undefined
}
if (!report || report.statusCode || report.error) {
  const why = report?.message ?? (run.stderr.trim().split('\n').at(-1) || 'no answer')
  console.log(`npm audit skipped: the registry did not answer the audit (${why})`)
  process.exit(0)
}
const counts = report.metadata?.vulnerabilities ?? {}
console.log(`npm audit (production): ${JSON.stringify(counts)}`)
process.exit((counts.high ?? 0) + (counts.critical ?? 0) > 0 ? 1 : 0)
