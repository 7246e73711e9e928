// Where the browser tests and the benchmark find Chromium: CHROMIUM_PATH, else the system one on the PATH.
import { execFileSync } from 'node:child_process';

/** The Chromium to drive, or undefined for Playwright's own browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}
