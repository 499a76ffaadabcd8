import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetManifest } from './scripts/assetManifest.ts';
import { cacheHeaders } from './scripts/cacheHeaders.ts';
import { contentPolicyHeader, contentPolicyMeta } from './scripts/contentPolicy.ts';

// Ionic's component modules declare side effects they do not have; without this hint every
// component is bundled whether the app uses it or not.
const ionicComponents = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

/**
 * A label that sets two builds of the same sources apart, so that their chunks differ as a new
 * version's do; the update journey serves one build after the other. Unlabelled builds are
 * untouched.
 */
function buildLabel(label: string | undefined): Plugin {
  return {
    name: 'velorin-build-label',
    transform: label
      ? (code, id) =>
          id.endsWith('/src/main.tsx')
            ? `${code}\nObject.assign(globalThis, { velorinBuild: ${JSON.stringify(label)} });\n`
            : undefined
      : undefined,
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentPolicyMeta(),
    cacheHeaders(),
    buildLabel(process.env.VELORIN_BUILD_LABEL),
    assetManifest(mode === 'e2e' ? { testRecording: 'e2e/fixtures/short-recording.m4a' } : {}),
    VitePWA({
      registerType: 'prompt',
      // src/app/serviceWorker.ts registers the worker (through `virtual:pwa-register`) once the
      // splash has painted, and offers a new version's reload.
      injectRegister: false,
      manifest: {
        name: 'Velorin',
        short_name: 'Velorin',
        description: 'Pray the rosary alone or as a family, with audio or in silence.',
        lang: 'en',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#24508a',
        icons: [
          { src: 'images/icon/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'images/icon/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'images/icon/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: 'images/icon/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
        // An installed app opens backups and shared prayers from the system's "Open with".
        file_handlers: [{ action: '.', accept: { 'application/x-velorin+zip': ['.velorin'] } }],
        launch_handler: { client_mode: 'focus-existing' },
      },
      // The worker is built from src/sw.ts, which imports the reminders' rule from the page's
      // own modules; the build hands it the list of files to precache.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: {
        // The recordings stay out: the app copies the set of the language it is read in into the
        // document folder, where they play offline, and fetches another language's set only
        // when that language is chosen; precaching would fetch all eight sets and keep each file
        // twice. Fonts are woff2 only; every browser the app runs in reads it.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json}'],
        // One classic script: the worker registers as one, and imports nothing at run time.
        rollupFormat: 'iife',
      },
    }),
  ],
  // Served as they are: the icon and the default recordings under audio/.
  publicDir: 'src/assets',
  build: {
    // The first page carries React and Ionic's core; the warning's 500 kB is below that.
    chunkSizeWarningLimit: 700,
    // Fonts stay files, however small a subset: the content policy loads fonts from the app's
    // own origin only, and a font inlined as a data URL would be refused.
    assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rolldownOptions: {
      // The test build carries pages that drive the real player with generated clips and the
      // real file system.
      input: {
        main: 'index.html',
        ...(mode === 'e2e'
          ? {
              playerHarness: 'e2e/harness/player.html',
              filesHarness: 'e2e/harness/files.html',
              contractsHarness: 'e2e/harness/contracts.html',
            }
          : {}),
      },
      treeshake: {
        moduleSideEffects: (id: string) => (ionicComponents.test(id) ? false : undefined),
      },
    },
  },
  // The preview answers as the README asks a host to, so that the journeys run under the header
  // form too, the service worker among them.
  preview: { host: '127.0.0.1', headers: { 'Content-Security-Policy': contentPolicyHeader } },
  server: { host: '127.0.0.1' },
}));
