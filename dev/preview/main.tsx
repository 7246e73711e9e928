// The publisher's preview: a configuration in an editor with the checker's findings beside it, and the
// real app in two phones (an organic and a referral install) with a timeline of what each decided.
import { useEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PREVIEW_CHANNEL, type PreviewMessage, type PreviewRecord } from '@/platform/preview/events';
import { findingsOf, type Finding } from './findings';
import type { Span } from './jsonText';
import { timelineLines } from './timeline';
import './preview.css';

type Side = 'organic' | 'referral';

const API = '/preview/api';
/** The page's own host; each phone is a host under it, so the phones are the same site and keep their storage. */
const PREVIEW_HOST = 'preview.localhost';
const FIRST_CONFIG = 'default.json';
const LANGUAGES = ['en', 'fr', 'es', 'pt', 'de', 'id', 'hi', 'ar'];
/** A referrer that names none of the sample configurations' organic words. */
const REFERRAL_TEXT = 'utm_source=ad_campaign&utm_medium=cpc';

async function newSession(text: string): Promise<string> {
  const res = await fetch(`${API}/sessions`, { method: 'POST', body: text });
  return ((await res.json()) as { id: string }).id;
}

/** The phone's own origin, e.g. organic-ID.preview.localhost: the dev server answers its configuration request from the session. */
function phoneUrl(side: Side, session: string, facts: { lang: string; failAds: boolean; referrer: string }): string {
  const query = new URLSearchParams({ lang: facts.lang });
  if (side === 'referral') query.set('referrer', facts.referrer);
  if (facts.failAds) query.set('ads', 'fail');
  const port = location.port ? `:${location.port}` : '';
  return `${location.protocol}//${side}-${session}.${PREVIEW_HOST}${port}/?${query}`;
}

function Phone({ side, session, run }: { side: Side; session: string; run: number }) {
  const [lang, setLang] = useState('en');
  const [failAds, setFailAds] = useState(false);
  const [referrer, setReferrer] = useState(REFERRAL_TEXT);
  const [started, setStarted] = useState({ lang, failAds, referrer, boot: 0 });
  const [records, setRecords] = useState<PreviewRecord[]>([]);
  const frame = useRef<HTMLIFrameElement>(null);
  const src = phoneUrl(side, session, started);
  const title = side === 'organic' ? 'Organic install' : 'Referral install';

  const restart = (facts: Partial<typeof started> = {}) => setStarted((s) => ({ lang, failAds, referrer, ...facts, boot: s.boot + 1 }));
  // Apply restarts every phone with the editor's text.
  useEffect(() => {
    if (run > 1) restart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);
  useEffect(() => setRecords([]), [src, started.boot]);

  useEffect(() => {
    const origin = new URL(src).origin;
    const take = (e: MessageEvent) => {
      const data = e.data as Partial<PreviewMessage> | null;
      if (e.origin !== origin || e.source !== frame.current?.contentWindow || data?.channel !== PREVIEW_CHANNEL || !data.record) return;
      const record = data.record;
      setRecords((rs) => [...rs, record]);
    };
    window.addEventListener('message', take);
    return () => window.removeEventListener('message', take);
  }, [src]);

  const lines = useMemo(() => timelineLines(records), [records]);
  return (
    <section className="phone" aria-label={title}>
      <header className="phone__controls">
        <h2>{title}</h2>
        <label>
          Language{' '}
          <select
            value={lang}
            onChange={(e) => {
              const next = e.currentTarget.value;
              setLang(next);
              restart({ lang: next });
            }}
          >
            {LANGUAGES.map((l) => (
              <option key={l}>{l}</option>
            ))}
          </select>
        </label>
        <label>
          <input
            type="checkbox"
            checked={failAds}
            onChange={(e) => {
              const next = e.currentTarget.checked;
              setFailAds(next);
              restart({ failAds: next });
            }}
          />{' '}
          Failing ads
        </label>
        <button type="button" onClick={() => restart()}>
          Restart
        </button>
        {side === 'referral' && (
          <label className="phone__referrer">
            Install referrer{' '}
            <input
              value={referrer}
              spellcheck={false}
              onInput={(e) => setReferrer(e.currentTarget.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') restart();
              }}
            />
          </label>
        )}
      </header>
      <div className="phone__bezel">
        <iframe
          key={`${src}#${started.boot}`}
          ref={frame}
          src={src}
          title={`${title} app`}
          width={412}
          height={839}
          // No popups and no navigation of this page: every link the app opens lands in the timeline.
          sandbox="allow-scripts allow-same-origin allow-forms"
        />
      </div>
      <ol className="timeline" aria-label={`${title} timeline`}>
        {lines.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </section>
  );
}

function FindingList({ findings, summary, onChoose }: { findings: Finding[]; summary: string[]; onChoose: (span: Span) => void }) {
  return (
    <section className="findings" aria-label="Findings">
      {summary.length > 0 && (
        <ul className="findings__ok">
          {summary.map((l) => (
            <li key={l}>{l}</li>
          ))}
        </ul>
      )}
      <ul className="findings__list">
        {findings.map((f, i) => (
          <li key={i}>
            <button type="button" className={`finding finding--${f.level}`} onClick={() => onChoose(f.span)}>
              {f.level}: <code className="finding__path">{f.path}</code>: {f.message}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

function Preview() {
  const [text, setText] = useState('');
  const [applied, setApplied] = useState<string | null>(null);
  const [name, setName] = useState(FIRST_CONFIG);
  const [configs, setConfigs] = useState<string[]>([]);
  const [session, setSession] = useState<string | null>(null);
  const [run, setRun] = useState(0);
  const editor = useRef<HTMLTextAreaElement>(null);
  const { findings, summary } = useMemo(() => findingsOf(text), [text]);

  useEffect(() => {
    void (async () => {
      setConfigs((await (await fetch(`${API}/configs`)).json()) as string[]);
      const first = await (await fetch(`${API}/configs/${FIRST_CONFIG}`)).text();
      setText(first);
      setSession(await newSession(first));
      setApplied(first);
      setRun(1);
    })();
  }, []);

  const load = (fileName: string, body: string) => {
    setName(fileName);
    setText(body);
  };

  const apply = async () => {
    const put = session ? await fetch(`${API}/sessions/${session}`, { method: 'PUT', body: text }) : null;
    // A restarted server has forgotten the session: start a new one.
    if (!put || put.status === 404) setSession(await newSession(text));
    setApplied(text);
    setRun((r) => r + 1);
  };

  const download = () => {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    link.download = name;
    link.click();
    // The download has taken its copy by the next task.
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  };

  const choose = (span: Span) => {
    const el = editor.current;
    if (!el) return;
    el.focus();
    el.setSelectionRange(span.start, span.end);
    const line = text.slice(0, span.start).split('\n').length;
    const height = parseFloat(getComputedStyle(el).lineHeight) || 18;
    el.scrollTop = Math.max(0, (line - 1) * height - el.clientHeight / 3);
  };

  const readFile = async (file: File | undefined) => {
    if (file) load(file.name, await file.text());
  };

  return (
    <main className="preview">
      <section
        className="source"
        aria-label="Configuration"
        onDragOver={(e) => e.preventDefault()}
        onDrop={(e) => {
          e.preventDefault();
          void readFile(e.dataTransfer?.files[0]);
        }}
      >
        <header className="source__bar">
          <h1>Configuration preview</h1>
          <label>
            Sample{' '}
            <select
              value=""
              onChange={(e) => {
                const chosen = e.currentTarget.value;
                if (chosen) void fetch(`${API}/configs/${chosen}`).then(async (r) => load(chosen, await r.text()));
              }}
            >
              <option value="">choose…</option>
              {configs.map((c) => (
                <option key={c}>{c}</option>
              ))}
            </select>
          </label>
          <label>
            Open file <input type="file" accept=".json,application/json" onChange={(e) => void readFile(e.currentTarget.files?.[0])} />
          </label>
          <button type="button" onClick={() => void apply()} disabled={session === null}>
            Apply
          </button>
          <button type="button" onClick={download}>
            Download
          </button>
          <span className="source__state" role="status">
            {applied === null ? '' : applied === text ? `${name}: running in the phones` : `${name}: edited, not applied`}
          </span>
        </header>
        <textarea
          ref={editor}
          className="source__editor"
          aria-label="Configuration text"
          spellcheck={false}
          value={text}
          onInput={(e) => setText(e.currentTarget.value)}
        />
        <FindingList findings={findings} summary={summary} onChoose={choose} />
      </section>
      <div className="phones">
        {session && run > 0 && (['organic', 'referral'] as const).map((side) => <Phone key={side} side={side} session={session} run={run} />)}
      </div>
    </main>
  );
}

createRoot(document.getElementById('preview')!).render(<Preview />);
