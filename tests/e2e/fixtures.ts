import { test as base, expect } from '@playwright/test'

export { expect }

interface Guards {
  /** Origins besides the app's own that a journey may reach (the map's, on the tracking screen). */
  allowedOrigins: string[]
  /** Fails the journey on any breach of the page's security policy or any request off the origin. */
  policyGuard: undefined
}

export const test = base.extend<Guards>({
  allowedOrigins: [[], { option: true }],
  policyGuard: [
    async ({ page, allowedOrigins, baseURL }, use) => {
      const breaches: string[] = []
      await page.exposeFunction('__reportPolicyBreach', (line: string) => breaches.push(line))
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __reportPolicyBreach(line: string): void })
            .__reportPolicyBreach
          report(
            `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
          )
        })
      })
      const own = new URL(baseURL ?? 'http://localhost').origin
      page.on('request', (request) => {
        const url = new URL(request.url())
        if (!/^https?:$/.test(url.protocol) || url.origin === own) return
        if (!allowedOrigins.includes(url.origin)) breaches.push(`request off the origin: ${url.href}`)
      })
      await use(undefined)
      expect(breaches, 'security policy breaches and requests off the origin').toEqual([])
    },
    { auto: true },
  ],
})
