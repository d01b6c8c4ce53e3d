import react from '@vitejs/plugin-react'
import type { Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { defineConfig } from 'vitest/config'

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

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    preloadSplashFont(),
    VitePWA({
      // Test builds run without a service worker, so every journey starts from the network.
      injectRegister: mode === 'e2e' ? null : 'script-defer',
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
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,svg}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: { target: 'es2022', assetsInlineLimit: 0 },
  server: { host: true },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
}))
