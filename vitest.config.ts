import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    // A loaded machine runs the files side by side slowly; a waiting test still ends as soon as it can.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Ionic's web components do not start under jsdom and say so for every one of them (and for
    // what jsdom lacks); the tests never depend on them, so those lines would only bury what matters.
    onConsoleLog: (log) => !/Constructor for "ion-[^"]*" was not found|must be used inside ion-content|IntersectionObserver is not defined/.test(log),
    // Ionic ships directory imports that Node cannot resolve; let Vite bundle them.
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/] } },
  },
});
