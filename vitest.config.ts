import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    // A loaded machine runs the files side by side slowly; a waiting test still ends as soon as it can.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Ionic ships directory imports that Node cannot resolve; let Vite bundle them.
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/] } },
  },
});
