// The preview's editor: CodeMirror with JSON, the checker's findings as diagnostics at their keys (run once typing
// pauses), the schema's keys for completion and hover, and a diff against the text the phones run.
import { autocompletion, closeBrackets, closeBracketsKeymap, completionKeymap, type CompletionContext } from '@codemirror/autocomplete';
import { defaultKeymap, history, historyKeymap, indentWithTab } from '@codemirror/commands';
import { json } from '@codemirror/lang-json';
import { bracketMatching, defaultHighlightStyle, foldGutter, indentOnInput, syntaxHighlighting } from '@codemirror/language';
import { linter, lintGutter, lintKeymap, type Diagnostic } from '@codemirror/lint';
import { unifiedMergeView } from '@codemirror/merge';
import { Compartment, EditorSelection, EditorState } from '@codemirror/state';
import { EditorView, highlightActiveLine, highlightActiveLineGutter, hoverTooltip, keymap, lineNumbers } from '@codemirror/view';
import { configJsonSchema } from '@/config/configJsonSchema';
import { findingsOf, type Findings } from './findings';
import type { Span } from './jsonText';
import { keyHelpAt, suggestionsAt, type SchemaNode } from './schemaHelp';

/** How long typing must pause before the checker runs. */
export const CHECK_PAUSE_MS = 400;

/**
 * The page's handle on the one editor view. Spans are offsets into what text() returns.
 */
export interface ConfigEditor {
  text(): string;
  /** Puts `text` in place of the whole document. */
  replace(text: string): void;
  /** Selects `span` and scrolls it to the middle of the editor. */
  select(span: Span): void;
  /** Marks what differs from `original`; null hides the marks. */
  diff(original: string | null): void;
  destroy(): void;
}

const schema = configJsonSchema() as SchemaNode;

/**
 * Offers the schema's keys at the cursor. While the typed part still matches validFor, CodeMirror
 * narrows the list it has instead of asking again.
 */
function completeFromSchema(context: CompletionContext) {
  const found = suggestionsAt(schema, context.state.doc.toString(), context.pos);
  // When the range starts at the cursor, nothing of the key is typed yet, so the list opens only
  // on an explicit request.
  if (!found || (found.from === context.pos && !context.explicit)) return null;
  return {
    from: found.from,
    to: found.to,
    options: found.options.map((o) => ({ label: o.label, detail: o.detail, apply: o.insert, type: 'property' })),
    validFor: /^[\w-]*$/,
  };
}

/**
 * Explains the key under the pointer; null shows no tooltip. A null type means the schema does not
 * know the key.
 */
const keyHover = hoverTooltip((view, pos) => {
  const help = keyHelpAt(schema, view.state.doc.toString(), pos);
  if (!help) return null;
  return {
    pos: help.from,
    end: help.to,
    above: true,
    create() {
      const dom = document.createElement('div');
      dom.className = 'key-help';
      const name = document.createElement('code');
      // Set as text, so markup inside a key of the document is shown and not interpreted.
      name.textContent = help.key;
      dom.append(name, help.type === null ? ': not a key the app reads' : `: ${help.type}`);
      if (help.description) dom.append(document.createElement('br'), help.description);
      return { dom };
    },
  };
});

export interface EditorOptions {
  doc: string;
  label: string;
  onChange: (text: string) => void;
  /**
   * Called after each check, also with an empty list, so findings that were resolved disappear
   * from the page.
   */
  onFindings: (found: Findings) => void;
  /** A paste that replaces the whole text, as the clipboard held it (line ends and mark included). */
  onPasteAll: (raw: string) => void;
}

/**
 * Builds the view inside parent. The callbacks are those given here for the view's whole life, so
 * they must not depend on values that change later.
 */
export function createEditor(parent: HTMLElement, options: EditorOptions): ConfigEditor {
  // Lets diff() swap the merge view in and out without a new state, which would lose the undo
  // history.
  const diffMarks = new Compartment();
  // CodeMirror throws on a position past the end, and a finding can be chosen after the text has
  // shrunk: in a text of 20 characters, a span of 35 to 40 becomes 20 to 20.
  const clamp = (n: number, view: EditorView) => Math.max(0, Math.min(n, view.state.doc.length));

  const check = linter(
    (view) => {
      // Read from the editor's document, where a line break is one character, so the offsets found
      // are valid editor positions even for a text that came with CRLF.
      const found = findingsOf(view.state.doc.toString());
      options.onFindings(found);
      return found.findings.map(
        (f): Diagnostic => ({ from: clamp(f.span.start, view), to: clamp(f.span.end, view), severity: f.level, message: `${f.path}: ${f.message}`, source: 'config:check' }),
      );
    },
    { delay: CHECK_PAUSE_MS },
  );

  // Key bindings are tried in order: closeBracketsKeymap stands before defaultKeymap so that
  // Backspace inside an empty pair removes both brackets.
  const state = (doc: string) =>
    EditorState.create({
      doc,
      extensions: [
        lineNumbers(),
        highlightActiveLineGutter(),
        foldGutter(),
        history(),
        indentOnInput(),
        bracketMatching(),
        closeBrackets(),
        highlightActiveLine(),
        syntaxHighlighting(defaultHighlightStyle, { fallback: true }),
        EditorView.lineWrapping,
        json(),
        check,
        lintGutter(),
        autocompletion({ override: [completeFromSchema], activateOnTyping: true }),
        keyHover,
        diffMarks.of([]),
        keymap.of([...closeBracketsKeymap, ...defaultKeymap, ...historyKeymap, ...completionKeymap, ...lintKeymap, indentWithTab]),
        EditorView.contentAttributes.of({ 'aria-label': options.label }),
        EditorView.domEventHandlers({
          // Takes over only a paste over a single selection of the whole document; false leaves
          // the rest to CodeMirror. An empty document counts as wholly selected, since from, to
          // and length are all 0.
          paste(e, view) {
            const raw = e.clipboardData?.getData('text/plain');
            const { from, to } = view.state.selection.main;
            if (!raw || from !== 0 || to !== view.state.doc.length || view.state.selection.ranges.length > 1) return false;
            // A whole new text: the page takes its name, line ends and mark before it lands.
            e.preventDefault();
            // Nothing is inserted here: the text changes only if the callback calls replace().
            options.onPasteAll(raw);
            return true;
          },
        }),
        EditorView.updateListener.of((u) => {
          // Fires for replace() as well as for typing, but not when only the cursor moves.
          if (u.docChanged) options.onChange(u.state.doc.toString());
        }),
      ],
    });

  const view = new EditorView({ state: state(options.doc), parent });
  return {
    text: () => view.state.doc.toString(),
    replace(text) {
      // A transaction on the existing state keeps the undo history.
      view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: text }, selection: EditorSelection.cursor(0), scrollIntoView: true });
    },
    select(span) {
      const from = clamp(span.start, view);
      const to = clamp(span.end, view);
      view.dispatch({ selection: EditorSelection.range(from, to), effects: EditorView.scrollIntoView(EditorSelection.range(from, to), { y: 'center' }) });
      // Choosing a finding leaves the focus on its button; this lets the publisher type at once.
      view.focus();
    },
    diff(original) {
      // Reconfiguring replaces any earlier comparison, so calling again with a new original is
      // enough.
      view.dispatch({ effects: diffMarks.reconfigure(original === null ? [] : unifiedMergeView({ original, mergeControls: false, gutter: true })) });
    },
    destroy: () => view.destroy(),
  };
}
