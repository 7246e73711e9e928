// The publisher's preview: a configuration in an editor with the checker's findings beside it, and the
// real app in two phones (an organic and a referral install) with a timeline of what each decided.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PREVIEW_CHANNEL, type PreviewCommand, type PreviewMessage, type PreviewRecord } from '@/platform/preview/events';
import { createEditor, type ConfigEditor } from './editor';
import type { Findings, Finding } from './findings';
import type { Span } from './jsonText';
import { createSessionClient, type Failure, type Session } from './sessionClient';
import { fileText, sizeText, sourceOf, sourceOfBytes, type SourceText } from './sourceText';
import { clockTime, timelineEntries, verdictOf } from './timeline';
import { loadPhoneSettings, loadTexts, savePhoneSettings, saveTexts, type PhoneSettings, type SavedTexts, type Side } from './saved';
import './preview.css';

/** The page's own host; each phone is a host under it, so the phones are the same site and keep their storage. */
const PREVIEW_HOST = 'preview.localhost';
const FIRST_CONFIG = 'default.json';
const LANGUAGES = ['en', 'fr', 'es', 'pt', 'de', 'id', 'hi', 'ar'];
/** How often the page tells the server it is still open. */
const ALIVE_EVERY_MS = 30_000;
/** How long the text waits after a change before it is kept across a reload. */
const KEEP_PAUSE_MS = 300;
/** The phone as the app sees it (Pixel 7), and the bezel around it. */
const PHONE = { width: 412, height: 839, bezel: 12 };
const TIMELINE_WIDTH = 210;

const client = createSessionClient();

/** What the phones run: the text, its name, when it was applied. */
interface Applied {
  source: SourceText;
  at: number;
}

/** The phone's own origin, e.g. organic-ID.preview.localhost: the dev server answers its configuration request from the session. */
function phoneUrl(side: Side, session: string, install: number, facts: PhoneSettings): string {
  const query = new URLSearchParams({ lang: facts.lang });
  // An empty referrer is a referrer; none at all is the referrer service unavailable.
  if (facts.referrer !== null) query.set('referrer', facts.referrer);
  if (facts.failAds) query.set('ads', 'fail');
  query.set('notifications', facts.notifications);
  const port = location.port ? `:${location.port}` : '';
  const label = install > 0 ? `${side}-${install}-${session}` : `${side}-${session}`;
  return `${location.protocol}//${label}.${PREVIEW_HOST}${port}/?${query}`;
}

/** How far the phones are scaled down so that both, with their timelines, fit the window. */
function usePhoneScale(): number {
  const fit = () => {
    const byHeight = (window.innerHeight - 150) / (PHONE.height + 2 * PHONE.bezel);
    const phonesWidth = window.innerWidth - 360 - 64 - 2 * (TIMELINE_WIDTH + 12);
    const byWidth = phonesWidth / 2 / (PHONE.width + 2 * PHONE.bezel);
    return Math.max(0.4, Math.min(1, byHeight, byWidth));
  };
  const [scale, setScale] = useState(fit);
  useEffect(() => {
    const resize = () => setScale(fit());
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return scale;
}

interface Timed {
  record: PreviewRecord;
  time: number;
}

const Phone = memo(function Phone({ side, session, run, scale, ensure }: { side: Side; session: string; run: number; scale: number; ensure: () => Promise<boolean> }) {
  const [settings, setSettings] = useState<PhoneSettings>(() => loadPhoneSettings(side));
  const [started, setStarted] = useState({ settings, boot: 0, install: 0 });
  const [referrerDraft, setReferrerDraft] = useState(settings.referrer ?? '');
  const [records, setRecords] = useState<Timed[]>([]);
  const frame = useRef<HTMLIFrameElement>(null);
  const list = useRef<HTMLOListElement>(null);
  const src = phoneUrl(side, session, started.install, started.settings);
  const title = side === 'organic' ? 'Organic install' : 'Referral install';

  // A phone restarts only on a session the server still holds; a lapsed one is renewed first, which restarts both.
  const change = (next: Partial<PhoneSettings>, restart = true) => {
    const merged = { ...settings, ...next };
    setSettings(merged);
    savePhoneSettings(side, merged);
    if (restart) void ensure().then((held) => held && setStarted((s) => ({ ...s, settings: merged, boot: s.boot + 1 })));
  };
  const restart = (fresh = false) =>
    void ensure().then((held) => held && setStarted((s) => ({ settings, boot: s.boot + 1, install: fresh ? s.install + 1 : s.install })));
  // Apply restarts every phone with the editor's text.
  useEffect(() => {
    if (run > 1) setStarted((s) => ({ ...s, boot: s.boot + 1 }));
  }, [run]);
  useEffect(() => setRecords([]), [src, started.boot]);

  useEffect(() => {
    const origin = new URL(src).origin;
    const take = (e: MessageEvent) => {
      const data = e.data as Partial<PreviewMessage> | null;
      if (e.origin !== origin || e.source !== frame.current?.contentWindow || data?.channel !== PREVIEW_CHANNEL || !data.record) return;
      const timed = { record: data.record, time: typeof data.time === 'number' ? data.time : Date.now() };
      setRecords((rs) => [...rs, timed]);
    };
    window.addEventListener('message', take);
    return () => window.removeEventListener('message', take);
  }, [src]);

  // New records scroll into view, unless the publisher has scrolled up to read earlier ones.
  const following = useRef(true);
  useEffect(() => {
    const el = list.current;
    if (el && following.current) el.scrollTop = el.scrollHeight;
  }, [records]);

  const back = () => {
    const command: PreviewCommand = { channel: PREVIEW_CHANNEL, command: 'back' };
    frame.current?.contentWindow?.postMessage(command, new URL(src).origin);
  };

  const entries = useMemo(() => timelineEntries(records), [records]);
  const verdict = useMemo(() => verdictOf(records.map((r) => r.record)), [records]);
  const box = { width: (PHONE.width + 2 * PHONE.bezel) * scale, height: (PHONE.height + 2 * PHONE.bezel) * scale };
  return (
    <section className="phone" aria-label={title}>
      <header className="phone__controls">
        <h2>{title}</h2>
        <label>
          Language{' '}
          <select value={settings.lang} onChange={(e) => change({ lang: e.currentTarget.value })}>
            {LANGUAGES.map((l) => (
              <option key={l}>{l}</option>
            ))}
          </select>
        </label>
        <label>
          Notifications{' '}
          <select value={settings.notifications} onChange={(e) => change({ notifications: e.currentTarget.value as PhoneSettings['notifications'] })}>
            <option value="granted">granted</option>
            <option value="denied">denied</option>
            <option value="prompt">not asked</option>
          </select>
        </label>
        <label>
          <input type="checkbox" checked={settings.failAds} onChange={(e) => change({ failAds: e.currentTarget.checked })} /> Failing ads
        </label>
        <span className="phone__referrer">
          <label>
            Install referrer{' '}
            <input
              value={settings.referrer === null ? '' : referrerDraft}
              disabled={settings.referrer === null}
              spellcheck={false}
              placeholder={settings.referrer === null ? 'none: the service is unavailable' : 'empty referrer'}
              onInput={(e) => setReferrerDraft(e.currentTarget.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') change({ referrer: e.currentTarget.value });
              }}
            />
          </label>
          <label>
            <input type="checkbox" checked={settings.referrer === null} onChange={(e) => change({ referrer: e.currentTarget.checked ? null : referrerDraft })} /> No referrer
          </label>
        </span>
        <span className="phone__buttons">
          <button type="button" onClick={() => (settings.referrer !== null && referrerDraft !== settings.referrer ? change({ referrer: referrerDraft }) : restart())}>
            Restart
          </button>
          <button type="button" onClick={() => restart(true)} title="A new install: nothing kept from earlier starts">
            Fresh install
          </button>
          <button type="button" onClick={back} title="The phone's back button">
            Back
          </button>
        </span>
      </header>
      <p className={`phone__verdict phone__verdict--${verdict.tone}`} aria-label={`${title} verdict`}>
        {verdict.text}
      </p>
      <div className="phone__body">
        <div className="phone__box" style={{ width: box.width, height: box.height }}>
          <div className="phone__bezel" style={{ transform: `scale(${scale})` }}>
            <iframe
              key={`${src}#${started.boot}`}
              ref={frame}
              src={src}
              title={`${title} app`}
              width={PHONE.width}
              height={PHONE.height}
              // No popups and no navigation of this page: every link the app opens lands in the timeline.
              sandbox="allow-scripts allow-same-origin allow-forms"
            />
          </div>
        </div>
        <ol
          ref={list}
          className="timeline"
          aria-label={`${title} timeline`}
          // Scrollable, so it takes the keyboard too.
          tabIndex={0}
          style={{ height: box.height, width: TIMELINE_WIDTH }}
          onScroll={(e) => {
            const el = e.currentTarget;
            following.current = el.scrollHeight - el.scrollTop - el.clientHeight < 24;
          }}
        >
          {entries.map((entry, i) => (
            <li key={i} title={entry.code}>
              <time>{entry.time}</time> {entry.text}
            </li>
          ))}
        </ol>
      </div>
    </section>
  );
});

// Kept apart from the editor's keystrokes: a text with thousands of findings redraws the list only when they change.
const FindingList = memo(function FindingList({ findings, summary, onChoose }: { findings: Finding[]; summary: string[]; onChoose: (span: Span) => void }) {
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
});

/** Asks before the editor's unsaved edits are replaced. */
function Confirm({ question, onAnswer }: { question: string; onAnswer: (yes: boolean) => void }) {
  const yes = useRef<HTMLButtonElement>(null);
  useEffect(() => yes.current?.focus(), []);
  return (
    <div className="confirm" role="alertdialog" aria-modal="true" aria-label="Replace the edits?" onKeyDown={(e) => e.key === 'Escape' && onAnswer(false)}>
      <p>{question}</p>
      <button type="button" ref={yes} onClick={() => onAnswer(true)}>
        Replace
      </button>
      <button type="button" onClick={() => onAnswer(false)}>
        Keep my edits
      </button>
    </div>
  );
}

type Notice = { tone: 'error' | 'info'; text: string } | null;

function Preview() {
  const saved = useMemo(loadTexts, []);
  const [source, setSource] = useState<SourceText | null>(saved?.draft ?? null);
  /** The text as last loaded, applied or downloaded: edits beyond it are unsaved. */
  const [baseline, setBaseline] = useState<string | null>(saved?.baseline ?? null);
  const [applied, setApplied] = useState<Applied | null>(null);
  const [busy, setBusy] = useState<string | null>('Starting the phones…');
  const [notice, setNotice] = useState<Notice>(null);
  const [configs, setConfigs] = useState<string[]>([]);
  const [session, setSession] = useState<Session | null>(null);
  const [run, setRun] = useState(0);
  const [found, setFound] = useState<Findings>({ findings: [], summary: [] });
  const [asking, setAsking] = useState<{ question: string; then: () => void } | null>(null);
  const [showDiff, setShowDiff] = useState(false);
  const [storageNote, setStorageNote] = useState<string | null>(null);
  const editorBox = useRef<HTMLDivElement>(null);
  const editor = useRef<ConfigEditor | null>(null);
  const sessionRef = useRef<Session | null>(null);
  sessionRef.current = session;
  const appliedRef = useRef<Applied | null>(null);
  appliedRef.current = applied;
  const scale = usePhoneScale();

  const choose = useCallback((span: Span) => editor.current?.select(span), []);
  const take = useCallback((next: SourceText) => {
    setSource(next);
    setBaseline(next.text);
    editor.current?.replace(next.text);
  }, []);

  /** Runs `then` at once, or after asking when the editor holds edits not yet saved. */
  const replacing = (what: string, then: () => void) => {
    if (source && baseline !== null && source.text !== baseline) setAsking({ question: `Replace your unsaved edits to ${source.name} with ${what}?`, then });
    else then();
  };

  useEffect(() => {
    const box = editorBox.current;
    if (!box) return;
    const made = createEditor(box, {
      doc: source?.text ?? '',
      label: 'Configuration text',
      onChange: (text) => setSource((s) => (s ? { ...s, text } : sourceOf('untitled.json', text))),
      onFindings: setFound,
      onPasteAll: (raw) => take(sourceOf('pasted.json', raw)),
    });
    editor.current = made;
    return () => made.destroy();
    // The editor is made once; its text is replaced through `take`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens a session running `text`; true when the phones may start on it. */
  const openSession = async (next: SourceText, why: string | null): Promise<boolean> => {
    const opened = await client.open(fileText(next));
    if (!opened.ok) {
      setNotice({ tone: 'error', text: `${why ?? 'The phones could not start'}: ${opened.message}.` });
      return false;
    }
    setSession(opened.value);
    setApplied({ source: next, at: Date.now() });
    setRun((r) => r + 1);
    if (why) setNotice({ tone: 'info', text: `${why}; a new session runs ${next.name}, and the phones started again as new installs.` });
    return true;
  };

  useEffect(() => {
    void (async () => {
      const names = await client.text('configs');
      if (names.ok) setConfigs(sampleNames(names.value));
      else setNotice({ tone: 'error', text: `The sample list could not be read: ${names.message}.` });
      let first = saved?.applied ?? saved?.draft ?? null;
      if (!first) {
        const body = await client.text(`configs/${FIRST_CONFIG}`);
        if (!body.ok) {
          setBusy(null);
          setNotice({ tone: 'error', text: `The first sample could not be read: ${body.message}.` });
          return;
        }
        first = sourceOf(FIRST_CONFIG, body.value);
        take(first);
      }
      await openSession(first, null);
      setBusy(null);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Tells the server this page is still open. True when the session is held as it was; a lapsed one is renewed with
   * what the phones ran (and false, since the phones then start again on the new one).
   */
  const alive = useCallback(async (): Promise<boolean> => {
    const s = sessionRef.current;
    if (!s) return false;
    const answer = await client.alive(s);
    if (answer.ok) {
      setNotice((n) => (n?.text.startsWith('No connection') ? null : n));
      return true;
    }
    if (answer.kind === 'offline' || answer.kind === 'timeout') {
      setNotice({ tone: 'error', text: `No connection to the development server since ${clockTime(Date.now())}: the phones keep what they run, but cannot restart.` });
    } else if (answer.kind === 'expired' && appliedRef.current) {
      await openSession(appliedRef.current.source, "The server had lost this page's session");
    } else {
      setNotice({ tone: 'error', text: `The phones cannot restart: ${answer.message}.` });
    }
    return false;
  }, []);

  // The session lasts while this page does: kept alive while it is open, ended as it goes.
  useEffect(() => {
    const timer = setInterval(() => void alive(), ALIVE_EVERY_MS);
    const shown = (e: PageTransitionEvent) => e.persisted && void alive();
    const gone = () => sessionRef.current && client.drop(sessionRef.current);
    window.addEventListener('pageshow', shown);
    window.addEventListener('pagehide', gone);
    return () => {
      clearInterval(timer);
      window.removeEventListener('pageshow', shown);
      window.removeEventListener('pagehide', gone);
    };
  }, [alive]);

  // The text, its name and what the phones run survive a reload: kept a moment after the last change, and at once
  // when the page goes or is hidden, so a reload inside that moment keeps the last edit too.
  const unkept = useRef<SavedTexts | null>(null);
  const keepTexts = useCallback(() => {
    const texts = unkept.current;
    unkept.current = null;
    if (texts) setStorageNote(saveTexts(texts));
  }, []);
  // Set as the change is drawn, not a frame later: a reload may come before the next frame.
  useLayoutEffect(() => {
    unkept.current = source ? { draft: source, applied: applied?.source ?? null, baseline } : null;
    if (!source) return;
    const timer = setTimeout(keepTexts, KEEP_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [source, applied, baseline, keepTexts]);
  useEffect(() => {
    const hidden = () => document.visibilityState === 'hidden' && keepTexts();
    window.addEventListener('pagehide', keepTexts);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      window.removeEventListener('pagehide', keepTexts);
      document.removeEventListener('visibilitychange', hidden);
      keepTexts();
    };
  }, [keepTexts]);

  useEffect(() => editor.current?.diff(showDiff && applied ? applied.source.text : null), [showDiff, applied]);

  const apply = async () => {
    if (!source || busy) return;
    const next = source;
    const body = fileText(next);
    setBusy(`Applying ${next.name} (${sizeText(new TextEncoder().encode(body).length)})…`);
    try {
      if (!session) {
        if (await openSession(next, null)) {
          setBaseline(next.text);
          setNotice(null);
        }
        return;
      }
      const put = await client.put(session, body);
      if (put.ok) {
        setApplied({ source: next, at: Date.now() });
        setBaseline(next.text);
        setRun((r) => r + 1);
        setNotice(null);
        return;
      }
      if (put.kind === 'expired') {
        if (await openSession(next, 'The server had lost this page\'s session (it restarted, or the page was away too long)')) setBaseline(next.text);
        return;
      }
      setNotice({ tone: 'error', text: `Apply of ${next.name} failed: ${refusal(put)}. ${applied ? `The phones still run ${applied.source.name} as applied at ${clockTime(applied.at)}.` : 'The phones run nothing yet.'}` });
    } finally {
      setBusy(null);
    }
  };

  const download = () => {
    if (!source) return;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([fileText(source)], { type: 'application/json' }));
    link.download = source.name;
    link.click();
    setBaseline(source.text);
    // The download has taken its copy by the next task.
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  };

  const readFile = async (file: File | undefined) => {
    if (!file) return;
    const next = sourceOfBytes(file.name, new Uint8Array(await file.arrayBuffer()));
    replacing(file.name, () => take(next));
  };

  const chooseSample = (chosen: string) =>
    replacing(chosen, () => {
      setBusy(`Reading ${chosen}…`);
      void client.text(`configs/${chosen}`).then((body) => {
        setBusy(null);
        if (body.ok) take(sourceOf(chosen, body.value));
        else setNotice({ tone: 'error', text: `The sample ${chosen} could not be read: ${body.message}.` });
      });
    });

  const status = (() => {
    if (busy) return busy;
    if (!applied) return 'The phones run nothing yet.';
    const running = `${applied.source.name} (applied ${clockTime(applied.at)}) runs in the phones`;
    if (!source || source.text === applied.source.text) return running;
    return `${source.name}: edited, not applied; ${running}`;
  })();
  const appliedProblems = useMemo(() => (applied && source && source.text === applied.source.text ? found.findings.filter((f) => f.level === 'error').length : 0), [applied, source, found]);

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
                if (chosen) chooseSample(chosen);
              }}
            >
              <option value="">choose…</option>
              {configs.map((c) => (
                <option key={c}>{c}</option>
              ))}
            </select>
          </label>
          <label className="source__open">
            Open file <input type="file" accept=".json,application/json" onChange={(e) => void readFile(e.currentTarget.files?.[0])} />
          </label>
          <button type="button" onClick={() => void apply()} disabled={busy !== null || !source}>
            Apply
          </button>
          <button type="button" onClick={download} disabled={!source}>
            Download
          </button>
          <label>
            <input type="checkbox" checked={showDiff} onChange={(e) => setShowDiff(e.currentTarget.checked)} disabled={!applied} /> Diff against the applied text
          </label>
        </header>
        <p className="source__state" role="status">
          {status}
        </p>
        {notice && (
          <p className={`source__notice source__notice--${notice.tone}`} role="alert">
            {notice.text}
          </p>
        )}
        {appliedProblems > 0 && (
          <p className="source__notice source__notice--error">
            The applied text has {appliedProblems} problem{appliedProblems === 1 ? '' : 's'}: a phone that meets one stops on its splash screen (see the findings and each phone's verdict).
          </p>
        )}
        {storageNote && <p className="source__notice source__notice--info">{storageNote}</p>}
        <div ref={editorBox} className="source__editor" />
        <FindingList findings={found.findings} summary={found.summary} onChoose={choose} />
      </section>
      <div className="phones">
        {session && run > 0 && (['organic', 'referral'] as const).map((side) => <Phone key={side} side={side} session={session.id} run={run} scale={scale} ensure={alive} />)}
      </div>
      {asking && (
        <Confirm
          question={asking.question}
          onAnswer={(yes) => {
            setAsking(null);
            if (yes) asking.then();
          }}
        />
      )}
    </main>
  );
}

/** The sample list as the server answered it; anything but a list of names is no samples. */
function sampleNames(body: string): string[] {
  try {
    const names = JSON.parse(body) as unknown;
    return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
  } catch {
    return [];
  }
}

/** The refusal in the publisher's words, with what to do where there is something. */
function refusal(failure: Failure): string {
  if (failure.kind === 'tooLarge') return `${failure.message} (the server keeps at most ${sizeText(1_000_000)} of configuration)`;
  return failure.message;
}

createRoot(document.getElementById('preview')!).render(<Preview />);
