import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    // On a loaded machine a page test can take seconds to render; a real hang still fails.
    testTimeout: 30_000,
    // Ionic ships directory imports that Node cannot resolve; let Vite bundle them.
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/] } },
  },
});
