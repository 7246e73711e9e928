// The checker's findings for the editor's text, each with its key path and the span it points at.
import { checkConfigurationText, formatReport } from '@/config/checkConfig';
import { locate, spanFor, type Span } from './jsonText';

export interface Finding {
  level: 'error' | 'warning';
  /** The checker's own line, as `npm run config:check` prints it (without the indent). */
  text: string;
  path: string;
  /** What the finding says after its path. */
  message: string;
  span: Span;
}

export interface Findings {
  findings: Finding[];
  /** The checker's "ok" lines when there is no problem: each install's profile, first screen and start. */
  summary: string[];
}

/** The findings of `text`; a document that is not JSON gets one, placed where it breaks. Linear in the text and the findings. */
export function findingsOf(text: string): Findings {
  const result = checkConfigurationText(text);
  const located = locate(text);
  const finding = (level: Finding['level'], line: string): Finding => {
    const { path, span } = spanFor(line, located.keys);
    return { level, text: `${level}: ${line}`, path, message: line.slice(path.length + 2), span };
  };
  const findings = [...result.problems.map((p) => finding('error', p)), ...result.warnings.map((w) => finding('warning', w))];
  if (!located.ok && findings[0]?.path === '(top level)' && /not JSON/.test(findings[0].message)) {
    const { at, message } = located;
    findings[0] = { ...findings[0], message: `${findings[0].message} (line ${at.line}, column ${at.column}: ${message})`, span: { start: at.offset, end: at.offset } };
  }
  const summary = result.problems.length ? [] : formatReport(result).split('\n').filter((l) => !l.startsWith('  warning: '));
  return { findings, summary: summary.map((l) => l.trim()) };
}
