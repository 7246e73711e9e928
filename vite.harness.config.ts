/*
 * Builds every HTML file found directly in the harness folder as its own entry, from a list read
 * once when the config loads.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import { ALIASES } from './scripts/build/alias.ts';
import { configReader } from './scripts/build/configReader.ts';
import { ui } from './scripts/build/ui.ts';

/**
 * Has no trailing slash, because the page paths below add their own.
 */
const root = fileURLToPath(new URL('./tests/harness', import.meta.url));
/**
 * Maps entry name to path, so `menu.html` gives the key `menu`; subfolders are not searched.
 */
const pages = Object.fromEntries(
  readdirSync(root)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), `${root}/${f}`]),
);

// Pages for browser tests of single mechanisms; they are never part of the app's build.
export default defineConfig({
  root,
  base: '/__harness/',
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  plugins: [ui(), configReader()],
  resolve: { alias: ALIASES },
  build: {
    outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)),
    emptyOutDir: true,
    assetsDir: 'static',
    rollupOptions: { input: pages },
  },
});
