import { defineConfig } from 'vitest/config';
import { ALIASES } from './scripts/build/alias.ts';
import { configReader } from './scripts/build/configReader.ts';

export default defineConfig({
  plugins: [configReader()],
  resolve: { alias: ALIASES },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'dev/**/*.test.ts', 'tests/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testing/freshProcess.ts'],
    // Processed by Vite, so that its `react` import takes the alias too.
    server: { deps: { inline: ['zustand'] } },
  },
});
