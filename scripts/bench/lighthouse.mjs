// Lighthouse's part of npm run bench: its performance, accessibility and best-practices scores for the built
// web app as the bench serves it, with Lighthouse's own mobile emulation and simulated throttling. Lighthouse
// is fetched by npx at a pinned version when the section runs, so no install carries it.
//
//   BENCH_LIGHTHOUSE_RUNS=5 BENCH_SECTIONS=lighthouse node scripts/bench/start.mjs
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../browser/chromium.mjs';

// The newest line that runs on Node 20 (13 wants Node 22).
const LIGHTHOUSE = 'lighthouse@12.8.2';
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const RUN_TIMEOUT_MS = 180_000;

/** Chromium's flags: headless, none of its background traffic (this machine's network is closed). */
export function chromeFlags(root = process.getuid?.() === 0) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium will not start as root without it; nobody else needs it.
  if (root) flags.push('--no-sandbox');
  return flags.join(' ');
}

/** One Lighthouse run of `url`: its report, parsed. */
async function lighthouseOnce(url) {
  const browser = chromiumPath();
  if (!browser) throw new Error('no Chromium for Lighthouse: put chromium on the PATH or set CHROMIUM_PATH');
  const dir = mkdtempSync(join(tmpdir(), 'kitatlas-lighthouse-'));
  const report = join(dir, 'report.json');
  const args = [
    '--yes',
    LIGHTHOUSE,
    url,
    '--output=json',
    `--output-path=${report}`,
    `--only-categories=${CATEGORIES.join(',')}`,
    '--form-factor=mobile',
    '--max-wait-for-load=45000',
    `--chrome-flags=${chromeFlags()}`,
    '--quiet',
  ];
  try {
    await new Promise((done, fail) =>
      execFile('npx', args, { env: { ...process.env, CHROME_PATH: browser }, timeout: RUN_TIMEOUT_MS, maxBuffer: 1 << 24 }, (error, _out, err) => {
        if (error) fail(new Error(`${LIGHTHOUSE} failed${error.killed ? ` (no report within ${RUN_TIMEOUT_MS / 1000} s)` : ''}: ${String(err).trim().split('\n').slice(-3).join(' | ') || error.message}`));
        else done();
      }),
    );
    const lhr = JSON.parse(readFileSync(report, 'utf8'));
    if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The audits that cost a category points: weighted, scored, below full marks. */
export function failingAudits(lhr) {
  const out = [];
  for (const id of CATEGORIES) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) out.push({ category: id, id: ref.id, score: audit.score, value: audit.displayValue ?? '' });
    }
  }
  return out;
}

/** A category's score before rounding: its audits' scores, weighted. */
function weightedMean(lhr, id) {
  let sum = 0;
  let weights = 0;
  for (const ref of lhr.categories[id]?.auditRefs ?? []) {
    const score = lhr.audits[ref.id]?.score;
    if (ref.weight > 0 && typeof score === 'number') {
      sum += ref.weight * score;
      weights += ref.weight;
    }
  }
  return weights ? sum / weights : 0;
}

/** `env`: the app's port, the runs and a median. */
export function lighthouseSection(env) {
  return {
    title: `Lighthouse ${LIGHTHOUSE.split('@')[1]} (mobile emulation, simulated throttling), median of ${env.runs} runs`,
    async run() {
      const url = `http://localhost:${env.port}/?lang=en`;
      const runs = [];
      for (let i = 0; i < env.runs; i++) runs.push(await lighthouseOnce(url));
      const rows = CATEGORIES.map((id) => {
        const score = Math.round(100 * env.median(runs.map((r) => r.categories[id]?.score ?? 0)));
        // The report rounds the category; the weighted mean of its audits says how much room the 100 has.
        const raw = env.median(runs.map((r) => weightedMean(r, id)));
        return [`${runs[0].categories[id]?.title ?? id}`, `${score} (${raw.toFixed(3)})`, '100', score === 100];
      });
      // What cost points in any run, with how many runs it did so and its value in the last of them.
      const seen = new Map();
      for (const lhr of runs) for (const a of failingAudits(lhr)) seen.set(`${a.category}: ${a.id}`, { ...a, runs: (seen.get(`${a.category}: ${a.id}`)?.runs ?? 0) + 1 });
      for (const [name, a] of seen) rows.push([`  below full marks: ${name} (${a.runs} of ${runs.length} runs)`, `${a.value || a.score}`, '', null]);
      for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index']) {
        const values = runs.map((r) => r.audits[id]?.numericValue).filter((v) => typeof v === 'number');
        if (values.length) rows.push([`  ${runs[0].audits[id].title}`, id === 'cumulative-layout-shift' ? env.median(values).toFixed(3) : `${env.median(values).toFixed(0)} ms`, '', null]);
      }
      return rows;
    },
  };
}
