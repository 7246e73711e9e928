import type { ReactNode } from 'react';

/** The white app bar with its centred title; `leading` is usually the back arrow. */
export function AppBar({ title, leading }: { title: string; leading?: ReactNode }) {
  return (
    <header className="app-bar">
      {leading && <div className="app-bar__leading">{leading}</div>}
      <h1 className="app-bar__title">{title}</h1>
    </header>
  );
}
