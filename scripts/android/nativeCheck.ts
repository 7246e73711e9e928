// Checks the Java host plugins against the TypeScript that calls them: every Java file must parse, and every
// plugin name, method and event the ports use must exist as @CapacitorPlugin / @PluginMethod / notifyListeners.
import { parse } from 'java-parser';
import ts from 'typescript';

export interface SourceFile {
  path: string;
  text: string;
}

export interface JavaPlugin {
  name: string;
  className: string;
  path: string;
  methods: Set<string>;
  events: Set<string>;
}

export interface JavaSide {
  plugins: JavaPlugin[];
  /** Classes passed to registerPlugin(X.class) in the activity. */
  registered: Set<string>;
  problems: string[];
}

export interface TsPluginUse {
  name: string;
  path: string;
  methods: Set<string>;
  events: Set<string>;
}

// The parser's own node types are one per grammar rule; this walk needs only the common shape.
interface IToken {
  image: string;
  startOffset: number;
  tokenType: { name: string };
}
interface CstNode {
  name: string;
  children: Record<string, (CstNode | IToken)[]>;
}

const isToken = (e: CstNode | IToken): e is IToken => (e as IToken).image !== undefined;

function* nodes(node: CstNode, name: string): Generator<CstNode> {
  if (node.name === name) yield node;
  for (const list of Object.values(node.children)) for (const c of list) if (!isToken(c)) yield* nodes(c, name);
}

function tokens(node: CstNode): IToken[] {
  const out: IToken[] = [];
  const walk = (n: CstNode) => {
    for (const list of Object.values(n.children))
      for (const c of list) {
        if (isToken(c)) out.push(c);
        else walk(c);
      }
  };
  walk(node);
  return out.sort((a, b) => a.startOffset - b.startOffset);
}

const child = (node: CstNode, name: string): CstNode | undefined => node.children[name]?.find((c): c is CstNode => !isToken(c));
const unquote = (literal: string) => JSON.parse(literal) as string;

function annotationNamed(modifiers: CstNode[] | undefined, name: string): CstNode | undefined {
  for (const m of modifiers ?? []) {
    const a = child(m, 'annotation');
    const type = a && child(a, 'typeName');
    if (a && type && tokens(type).at(-1)?.image === name) return a;
  }
  return undefined;
}

/** The text after `name (` when it is a string literal: notifyListeners("shown", ...) gives "shown". */
function stringArgumentsOf(all: IToken[], name: string): string[] {
  const found: string[] = [];
  all.forEach((t, i) => {
    if (t.image === name && all[i + 1]?.image === '(' && all[i + 2]?.tokenType.name === 'StringLiteral') found.push(unquote(all[i + 2].image));
  });
  return found;
}

export function readJava(files: SourceFile[]): JavaSide {
  const side: JavaSide = { plugins: [], registered: new Set(), problems: [] };
  for (const file of files) {
    let cst: CstNode;
    try {
      cst = parse(file.text);
    } catch (e) {
      side.problems.push(`${file.path}: Java syntax error: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
      continue;
    }
    const all = tokens(cst);
    all.forEach((t, i) => {
      if (t.image === 'registerPlugin' && all[i + 1]?.image === '(' && all[i + 3]?.image === '.' && all[i + 4]?.image === 'class') side.registered.add(all[i + 2].image);
    });
    for (const cls of nodes(cst, 'classDeclaration')) {
      const annotation = annotationNamed(cls.children.classModifier?.filter((c): c is CstNode => !isToken(c)), 'CapacitorPlugin');
      const normal = child(cls, 'normalClassDeclaration');
      if (!annotation || !normal) continue;
      const pair = [...nodes(annotation, 'elementValuePair')].find((p) => tokens(p)[0]?.image === 'name');
      const literal = pair && tokens(pair).find((t) => t.tokenType.name === 'StringLiteral');
      const className = tokens(child(normal, 'typeIdentifier')!)[0].image;
      if (!literal) {
        side.problems.push(`${file.path}: @CapacitorPlugin on ${className} has no name`);
        continue;
      }
      const methods = new Set<string>();
      for (const m of nodes(normal, 'methodDeclaration')) {
        if (!annotationNamed(m.children.methodModifier?.filter((c): c is CstNode => !isToken(c)), 'PluginMethod')) continue;
        const declarator = [...nodes(m, 'methodDeclarator')][0];
        methods.add(tokens(declarator)[0].image);
      }
      side.plugins.push({ name: unquote(literal.image), className, path: file.path, methods, events: new Set(stringArgumentsOf(tokens(normal), 'notifyListeners')) });
    }
  }
  return side;
}

// Methods every Capacitor plugin proxy has without a @PluginMethod of its own.
const BUILT_IN = new Set(['addListener', 'removeAllListeners']);

/** The host plugins the TypeScript registers, with the methods called and events listened to on each. */
export function readTypeScript(files: SourceFile[]): TsPluginUse[] {
  const uses: TsPluginUse[] = [];
  for (const file of files) {
    const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.ES2022, true);
    const byVariable = new Map<string, TsPluginUse>();
    const visit = (node: ts.Node) => {
      if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.initializer &&
        ts.isCallExpression(node.initializer) &&
        ts.isIdentifier(node.initializer.expression) &&
        node.initializer.expression.text === 'registerPlugin'
      ) {
        const [arg] = node.initializer.arguments;
        if (arg && ts.isStringLiteral(arg)) {
          const use = { name: arg.text, path: file.path, methods: new Set<string>(), events: new Set<string>() };
          byVariable.set(node.name.text, use);
          uses.push(use);
        }
      }
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && ts.isIdentifier(node.expression.expression)) {
        const use = byVariable.get(node.expression.expression.text);
        const method = node.expression.name.text;
        if (use && !BUILT_IN.has(method)) use.methods.add(method);
        const [event] = node.arguments;
        if (use && method === 'addListener' && event && ts.isStringLiteral(event)) use.events.add(event.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

/** Every way the two sides disagree; empty when the Java provides all the TypeScript uses. */
export function compare(java: JavaSide, uses: TsPluginUse[]): string[] {
  const problems = [...java.problems];
  for (const use of uses) {
    const plugin = java.plugins.find((p) => p.name === use.name);
    if (!plugin) {
      problems.push(`${use.path}: host plugin "${use.name}" has no @CapacitorPlugin(name = "${use.name}") in the Java sources`);
      continue;
    }
    for (const m of use.methods) if (!plugin.methods.has(m)) problems.push(`${use.path}: ${use.name}.${m} has no @PluginMethod ${m} in ${plugin.path}`);
    for (const e of use.events) if (!plugin.events.has(e)) problems.push(`${use.path}: ${use.name} event "${e}" is never sent by ${plugin.path}`);
    if (!java.registered.has(plugin.className)) problems.push(`${plugin.path}: ${plugin.className} is not registered with registerPlugin in the activity`);
  }
  return problems;
}
