import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import browserslistToEsbuild from 'browserslist-to-esbuild'
import type { Plugin } from 'vite'
import { loadEnv } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { defineConfig } from 'vitest/config'
import { retriableChunkImports } from './scripts/chunkImports.ts'
import { eagerScreenChunks } from './scripts/compileHints.ts'
import { countryNameTable } from './scripts/countryNames.ts'
import { inlineIcons } from './scripts/icons.ts'
import { type BuiltPictures, modernPictures } from './scripts/pictures.ts'
import { checkedMapStyleUrl } from './src/platform/mapStyle.ts'

/**
 * The shop's Content-Security-Policy. Nothing but our own files runs or styles the page; the only
 * other origins it may reach are the map's (the style's own origin, and any in VITE_MAP_ORIGINS
 * for a style whose tiles live elsewhere).
 */
export function contentSecurityPolicy(env: Record<string, string>, header = false): string {
  const style = checkedMapStyleUrl(env.VITE_MAP_STYLE_URL)
  const mapOrigins = [new URL(style).origin, ...(env.VITE_MAP_ORIGINS ?? '').split(/[\s,]+/)]
    .filter(Boolean)
    .map((o) => new URL(o).origin)
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "worker-src 'self'",
    `connect-src 'self' ${[...new Set(mapOrigins)].join(' ')}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    // Only a header can forbid framing; a meta tag must leave it out.
    ...(header ? ["frame-ancestors 'none'"] : []),
  ]
  return directives.join('; ')
}

// The built page carries the policy itself, so any static host serves it under the same rules.
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  }
}

// The splash is drawn in Manrope: fetch its Latin file with the page, so the first paint doesn't swap faces.
function preloadSplashFont(): Plugin {
  return {
    name: 'preload-splash-font',
    apply: 'build',
    transformIndexHtml(_html, ctx) {
      const file = Object.keys(ctx.bundle ?? {}).find((name) =>
        /manrope-latin-wght-normal.*\.woff2$/.test(name),
      )
      if (!file) return []
      return [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
          injectTo: 'head',
        },
      ]
    },
  }
}

// The splash in index.html draws the same mark as the app's splash, from the same file.
function splashLogo(): Plugin {
  return {
    name: 'splash-logo',
    transformIndexHtml: (html) =>
      html.replace(
        '<!--splash-logo-->',
        readFileSync(new URL('assets-src/logo.svg', import.meta.url), 'utf8').trim(),
      ),
  }
}

// The browsers the shop supports, named once in package.json's browserslist.
const browsers = browserslistToEsbuild(undefined, { path: import.meta.dirname })

/**
 * Whether the offline copy holds a built file: of each raster picture only the format the target's
 * browsers take (the first the page offers), of the fonts only the Latin subsets the shop's texts use.
 */
export function precached(url: string, pictures: BuiltPictures | undefined): boolean {
  if (/\.woff2$/.test(url)) return /-latin-(ext-)?wght/.test(url)
  const path = decodeURIComponent(url)
  if (!pictures || !path.startsWith('Assets/')) return true
  if (/\.(png|jpe?g)$/i.test(path)) return !pictures.entries.has(path)
  const m = path.match(/^(.+?)(?:-\d+w)?\.(avif|webp)$/)
  if (!m) return true
  const entry = [...pictures.entries].find(([source]) => source.replace(/\.(png|jpe?g)$/i, '') === m[1])
  return entry?.[1][1][0] === m[2]
}

/** A run-time cache of whole (200) answers, at most `maxEntries` of them. */
function keptCopies(cacheName: string, maxEntries: number) {
  return {
    cacheName,
    expiration: { maxEntries },
    cacheableResponse: { statuses: [200] },
    // A copy stored from the page's plain fetch is asked for again by an import, whose Origin header
    // differs: a server's `Vary: Origin` must not tell them apart.
    matchOptions: { ignoreVary: true },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const publicDir = fileURLToPath(new URL('public', import.meta.url))
  const pictures = modernPictures({
    publicDir,
    cacheDir: fileURLToPath(new URL('node_modules/.cache/pictures', import.meta.url)),
    // No prefetch of the introduction's first picture: the introduction fetches and decodes it during
    // the splash and keeps it in the page, which a prefetched copy under `no-cache` is not.
  })
  const icons = inlineIcons(publicDir)
  const pageLinks = readFileSync(new URL('index.html', import.meta.url), 'utf8')
  return {
    plugins: [
      react(),
      pictures,
      icons,
      preloadSplashFont(),
      splashLogo(),
      retriableChunkImports(),
      countryNameTable(),
      eagerScreenChunks(),
      contentSecurityPolicyMeta(contentSecurityPolicy(env)),
      VitePWA({
        // The app registers the worker itself, once the introduction has painted and the browser is idle.
        injectRegister: null,
        registerType: 'autoUpdate',
        manifest: {
          name: 'Velmora',
          short_name: 'Velmora',
          description: 'Shop smarter, faster.',
          lang: 'en-US',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#77EF67',
          background_color: '#F5FFF3',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,mjs,css,html,woff2,png,jpg,svg,avif,webp}'],
          // The map engine, its worker and its styles serve one screen: cached when it first opens.
          globIgnores: ['**/maplibre-gl*'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          manifestTransforms: [
            async (entries) => ({
              manifest: entries.filter(
                (e) =>
                  precached(e.url, pictures.built()) &&
                  // The app draws these from its scripts; only a link of the page's own asks for the file.
                  !(icons.inlined().has(decodeURIComponent(e.url)) && !pageLinks.includes(`/${e.url}`)),
              ),
            }),
          ],
          runtimeCaching: [
            {
              // Hashed names: a cached copy is never stale.
              urlPattern: ({ url }) => url.pathname.startsWith('/assets/maplibre-gl'),
              handler: 'CacheFirst',
              options: keptCopies('map-engine', 8),
            },
            {
              // What the precache leaves out: fallbacks of browsers without AVIF/WebP, rare font subsets.
              urlPattern: ({ url }) =>
                /^\/(Assets|assets)\/.+\.(png|jpe?g|webp|avif|woff2)$/.test(url.pathname),
              handler: 'CacheFirst',
              options: keptCopies('pictures-and-fonts', 200),
            },
          ],
        },
      }),
    ],
    // The map engine is one chunk of about 1.1 MB, fetched only by the tracking screen.
    // Scripts are built for those browsers; so are styles, lowered for them while they are minified
    // (cssTarget follows target).
    build: { target: browsers, assetsInlineLimit: 0, chunkSizeWarningLimit: 1200 },
    server: { host: true },
    preview: { headers: { 'Content-Security-Policy': contentSecurityPolicy(env, true) } },
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}'],
      setupFiles: ['src/test/setup.ts'],
      // Room for a screen's first import while every core is busy.
      testTimeout: 15_000,
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  }
})
