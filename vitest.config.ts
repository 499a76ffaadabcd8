import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    restoreMocks: true,
    // Debug and information lines are the app's normal chatter; tests that care spy on them.
    onConsoleLog: (_log, type) => type === 'stderr',
    server: { deps: { inline: ['@stencil/react-output-target', '@lit/react'] } },
  },
  resolve: {
    // The package's exports map offers Node its server build, under which Ionic's events never
    // fire; the browser build is reached by its path, as the map does not export it by name.
    alias: [
      {
        find: /^@lit\/react$/,
        replacement: fileURLToPath(new URL('node_modules/@lit/react/index.js', import.meta.url)),
      },
    ],
  },
});
