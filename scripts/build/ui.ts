import preact from '@preact/preset-vite';

// The UI is written against React's API and runs on Preact's compatibility layer, which is about a sixth of
// react-dom's size: on a slow phone the start-up script's compile time is most of the start.
export const UI_ALIASES = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react(-dom)?$/, replacement: 'preact/compat' },
];

/** JSX, and in development hot reloading that keeps each component's state (prefresh); the aliases above are ours. */
export const ui = () => preact({ reactAliasesEnabled: false });
