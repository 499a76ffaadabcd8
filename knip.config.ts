import type { KnipConfig } from 'knip';

/** What a page loads: its module scripts, as imports (a path from the root, from the project's). */
const htmlScripts = (text: string) =>
  [...text.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map(([, src]) => `import '${src.startsWith('/') ? `.${src}` : src}';`)
    .join('\n');

/** What a stylesheet loads: its imports and the packages its `url()`s name, as imports. */
const cssImports = (text: string) =>
  [...text.matchAll(/@import\s+['"]([^'"]+)['"]|url\(['"]?(@[^'")]+)['"]?\)/g)]
    .map(([, imported, url]) => `import '${imported ?? url}';`)
    .join('\n');

/**
 * The dead-code check `npm run lint` runs. Besides the app's entry, the project has entries of
 * its own: the harness pages the journeys open, the benches' bundles and the dev-time scripts.
 * Tests, journeys and Vite's config are found by knip's own plugins.
 */
const config: KnipConfig = {
  entry: ['e2e/harness/*.html', 'bench/*.mjs', 'bench/entries/*.ts', 'scripts/*.{mjs,ts}'],
  project: [
    'src/**/*.{ts,tsx,css}',
    'e2e/**/*.{ts,html}',
    'bench/**/*.{mjs,ts}',
    'scripts/**/*.{mjs,ts}',
  ],
  // A constant or type that its own file uses is not dead, exported or not.
  ignoreExportsUsedInFile: true,
  // Run by the Chromium install script and the recordings script, not packages of the project.
  ignoreBinaries: ['apt-get', 'pico2wave'],
  compilers: { html: htmlScripts, css: cssImports },
};

export default config;
