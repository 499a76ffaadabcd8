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
    alias: [{ find: /^@lit\/react$/, replacement: '@lit/react/index.js' }],
  },
});
