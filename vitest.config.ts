import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { UI_ALIASES } from './scripts/build/ui.ts';

export default defineConfig({
  resolve: { alias: [...UI_ALIASES, { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'dev/**/*.test.ts'],
    environment: 'node',
    // Processed by Vite, so that its `react` import takes the alias too.
    server: { deps: { inline: ['zustand'] } },
  },
});
