// Capacitor's Java reduced to its declarations: every class, field, constructor and method signature as the
// package in node_modules has it, with bodies and initializers taken out. Our code compiles against exactly
// Capacitor's API (overloads, checked exceptions, deprecations, generics), while the Android members only
// Capacitor's bodies use need no stubs; Capacitor's own release build compiles those bodies.
import { parse } from 'java-parser';
import { isToken, tokens, type CstNode, type IToken } from './javaTree';

const kids = (n: CstNode, name: string) => (n.children[name] ?? []).filter((c): c is CstNode => !isToken(c));
const toks = (n: CstNode, name: string) => (n.children[name] ?? []).filter(isToken);


// Annotations that stay: the JDK's (a deprecation must still warn) and Capacitor's own. The rest (@Override
// against Android classes, @NonNull, @SuppressLint...) would need stubs of what only Capacitor's build checks.
const KEPT_ANNOTATIONS = new Set([
  'Deprecated',
  'SuppressWarnings',
  'FunctionalInterface',
  'SafeVarargs',
  'Retention',
  'Target',
  'Documented',
  'Inherited',
  'CapacitorPlugin',
  'PluginMethod',
  'Permission',
  'PermissionCallback',
  'ActivityCallback',
  'NativePlugin',
]);

const CONSTANT_TOKEN = /Literal$|^(True|False|Null|TextBlock|Minus|Plus|LBrace|RBrace)$/;
const THROW = '{ throw new UnsupportedOperationException(); }';

interface Edit {
  start: number;
  end: number; // exclusive
  text: string;
}

function apply(text: string, edits: Edit[]): string {
  let out = '';
  let at = 0;
  for (const e of [...edits].sort((a, b) => a.start - b.start)) {
    if (e.start < at) continue; // inside an edit already made
    out += text.slice(at, e.start) + e.text;
    at = e.end;
  }
  return out + text.slice(at);
}

const span = (n: CstNode | IToken) =>
  isToken(n) ? { start: n.startOffset, end: n.endOffset + 1 } : { start: n.location.startOffset, end: n.location.endOffset + 1 };

function bodyEdits(cst: CstNode): Edit[] {
  const edits: Edit[] = [];
  const visit = (n: CstNode) => {
    switch (n.name) {
      case 'methodBody': {
        const block = kids(n, 'block')[0];
        if (block) edits.push({ ...span(block), text: THROW });
        return;
      }
      case 'constructorBody': {
        // A super(...) call stays (the superclass may have no constructor without arguments); this(...) goes.
        const call = kids(n, 'explicitConstructorInvocation')[0];
        const superCall = call && tokens(call).some((t) => t.tokenType.name === 'Super');
        edits.push({ ...span(n), text: `{ ${superCall ? tokens(call).map((t) => t.image).join(' ') + ' ' : ''}throw new UnsupportedOperationException(); }` });
        return;
      }
      case 'instanceInitializer':
      case 'staticInitializer':
        edits.push({ ...span(n), text: '' });
        return;
      case 'annotation': {
        const name = tokens(kids(n, 'typeName')[0]).at(-1)?.image ?? '';
        if (!KEPT_ANNOTATIONS.has(name)) {
          edits.push({ ...span(n), text: '' });
          return;
        }
        break;
      }
      case 'fieldDeclaration':
      case 'constantDeclaration': {
        let dropped = false;
        for (const list of kids(n, 'variableDeclaratorList'))
          for (const d of kids(list, 'variableDeclarator')) {
            const init = kids(d, 'variableInitializer')[0];
            const eq = toks(d, 'Equals')[0];
            if (!init || !eq) continue;
            if (tokens(init).every((t) => CONSTANT_TOKEN.test(t.tokenType.name))) continue;
            edits.push({ start: eq.startOffset, end: span(init).end, text: '' });
            dropped = true;
          }
        if (dropped) {
          // A final field without its initializer would have to be assigned somewhere.
          for (const m of kids(n, n.name === 'fieldDeclaration' ? 'fieldModifier' : 'constantModifier'))
            for (const t of toks(m, 'Final')) edits.push({ ...span(t), text: '' });
          if (n.name === 'constantDeclaration') throw new Error('an interface constant with a computed value');
        }
        break;
      }
      case 'enumConstant': {
        const args = kids(n, 'argumentList')[0];
        if (args && !tokens(args).every((t) => CONSTANT_TOKEN.test(t.tokenType.name) || t.tokenType.name === 'Comma'))
          throw new Error('an enum constant with computed arguments');
        break;
      }
    }
    for (const list of Object.values(n.children)) for (const c of list) if (!isToken(c)) visit(c);
  };
  visit(cst);
  return edits;
}

/** Imports that nothing left in the file names. */
function unusedImportEdits(cst: CstNode): Edit[] {
  const unit = kids(kids(cst, 'ordinaryCompilationUnit')[0] ?? cst, 'importDeclaration');
  const used = new Set<string>();
  const imports = new Set(unit);
  const walk = (n: CstNode) => {
    if (imports.has(n)) return;
    for (const list of Object.values(n.children))
      for (const c of list) {
        if (!isToken(c)) walk(c);
        else if (c.tokenType.name === 'Identifier') used.add(c.image);
      }
  };
  walk(cst);
  return unit.flatMap((imp) => {
    const names = tokens(imp).filter((t) => t.tokenType.name === 'Identifier');
    const wildcard = tokens(imp).some((t) => t.tokenType.name === 'Star');
    const last = names.at(-1)?.image ?? '';
    return !wildcard && !used.has(last) ? [{ ...span(imp), text: '' }] : [];
  });
}

export function declarationsOf(source: string): string {
  const stripped = apply(source, bodyEdits(parse(source)));
  return apply(stripped, unusedImportEdits(parse(stripped)));
}
