// Checks the Java host plugins against the TypeScript that calls them: every Java file must parse, every
// plugin name, method and event the ports use must exist as @CapacitorPlugin / @PluginMethod / notifyListeners,
// every plugin class must be registered, and the option, result and event keys must agree (readKeys).
import { parse } from 'java-parser';
import ts from 'typescript';
import { isToken, tokens, type CstNode, type IToken } from './javaTree';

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
  /** Per @PluginMethod: the option keys it reads from its call, and the keys it puts into what it answers. */
  reads: Map<string, Set<string>>;
  puts: Map<string, Set<string>>;
  /** Keys put anywhere in the class (event payloads are often built in helpers). */
  allPuts: Set<string>;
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


function* nodes(node: CstNode, name: string): Generator<CstNode> {
  if (node.name === name) yield node;
  for (const list of Object.values(node.children)) for (const c of list) if (!isToken(c)) yield* nodes(c, name);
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

// How a plugin method reads an option: call.getString("url"), call.getData().opt("at"), or a helper num(call, "x").
const READERS = new Set(['getString', 'getInt', 'getLong', 'getFloat', 'getDouble', 'getBoolean', 'getArray', 'getObject', 'opt', 'has']);

/** A string literal, or the name of a `final String` constant of the file, as its text. */
type StringValue = (t: IToken | undefined) => string | undefined;

function stringValues(all: IToken[]): StringValue {
  const constants = new Map<string, string>();
  all.forEach((t, i) => {
    const [eq, literal, end] = [all[i + 1], all[i + 2], all[i + 3]];
    if (all[i - 1]?.image !== 'String' || eq?.image !== '=' || literal?.tokenType.name !== 'StringLiteral' || end?.image !== ';') return;
    if (all.slice(Math.max(0, i - 5), i).some((m) => m.image === 'final')) constants.set(t.image, unquote(literal.image));
  });
  return (t) => (t?.tokenType.name === 'StringLiteral' ? unquote(t.image) : t?.tokenType.name === 'Identifier' ? constants.get(t.image) : undefined);
}

function readKeysOf(all: IToken[], value: StringValue): Set<string> {
  const keys = new Set<string>();
  all.forEach((t, i) => {
    const next = all[i + 1];
    const key = value(all[i + 2]);
    if (key === undefined || (all[i + 3]?.image !== ')' && all[i + 3]?.image !== ',')) return;
    if (READERS.has(t.image) && next?.image === '(') keys.add(key);
    if (t.image === 'call' && next?.image === ',' && all[i - 1]?.image === '(') keys.add(key);
  });
  return keys;
}

/** The text after `name (` when it is a string: notifyListeners("shown", ...) gives "shown". */
function stringArgumentsOf(all: IToken[], name: string, value: StringValue): string[] {
  const found: string[] = [];
  all.forEach((t, i) => {
    const arg = value(all[i + 2]);
    if (t.image === name && all[i + 1]?.image === '(' && arg !== undefined && (all[i + 3]?.image === ')' || all[i + 3]?.image === ',')) found.push(arg);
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
    const value = stringValues(all);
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
      const reads = new Map<string, Set<string>>();
      const puts = new Map<string, Set<string>>();
      // Every method of the class by name, so that a plugin method's helpers count as part of it.
      const bodies = new Map<string, IToken[][]>();
      const pluginMethods: [string, IToken[]][] = [];
      for (const m of nodes(normal, 'methodDeclaration')) {
        const name = tokens([...nodes(m, 'methodDeclarator')][0])[0].image;
        bodies.set(name, [...(bodies.get(name) ?? []), tokens(m)]);
        if (annotationNamed(m.children.methodModifier?.filter((c): c is CstNode => !isToken(c)), 'PluginMethod')) pluginMethods.push([name, tokens(m)]);
      }
      for (const [name, own] of pluginMethods) {
        const reached: IToken[] = [];
        const seen = new Set<string>([name]);
        const take = (list: IToken[]) => {
          reached.push(...list);
          list.forEach((t, i) => {
            if (list[i + 1]?.image !== '(' || seen.has(t.image) || !bodies.has(t.image)) return;
            seen.add(t.image);
            for (const b of bodies.get(t.image)!) take(b);
          });
        };
        take(own);
        methods.add(name);
        reads.set(name, readKeysOf(reached, value));
        puts.set(name, new Set(stringArgumentsOf(reached, 'put', value)));
      }
      const body = tokens(normal);
      side.plugins.push({
        name: unquote(literal.image),
        className,
        path: file.path,
        methods,
        events: new Set(stringArgumentsOf(body, 'notifyListeners', value)),
        reads,
        puts,
        allPuts: new Set(stringArgumentsOf(body, 'put', value)),
      });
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
  }
  // A plugin class the activity never registers is never reachable from the page.
  for (const plugin of java.plugins)
    if (!java.registered.has(plugin.className)) problems.push(`${plugin.path}: ${plugin.className} is not registered with registerPlugin in the activity`);
  return problems;
}

/** The keys the TypeScript declares for one host plugin: registerPlugin<T>('Name'), read from T. */
export interface TsPluginKeys {
  name: string;
  path: string;
  /** Per method: the option keys it sends and the result keys it reads (nested objects' keys included). */
  methods: Map<string, { options: Set<string>; results: Set<string> }>;
  /** Keys of the events' payloads. */
  events: Set<string>;
}

function keysOf(checker: ts.TypeChecker, type: ts.Type, depth = 0): Set<string> {
  const keys = new Set<string>();
  if (depth > 3 || type.flags & (ts.TypeFlags.Void | ts.TypeFlags.Undefined | ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return keys;
  const element = checker.isArrayType(type) ? checker.getTypeArguments(type as ts.TypeReference)[0] : type;
  if (!(element.flags & ts.TypeFlags.Object) && !element.isIntersection()) return keys;
  for (const p of checker.getPropertiesOfType(element)) {
    keys.add(p.name);
    for (const k of keysOf(checker, checker.getNonNullableType(checker.getTypeOfSymbol(p)), depth + 1)) keys.add(k);
  }
  return keys;
}

/** Reads option, result and event keys from the interfaces the ports hand to registerPlugin. */
export function readKeys(program: ts.Program, paths: string[]): TsPluginKeys[] {
  const checker = program.getTypeChecker();
  const found: TsPluginKeys[] = [];
  for (const path of paths) {
    const source = program.getSourceFile(path);
    if (!source) continue;
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'registerPlugin' && node.typeArguments?.length === 1) {
        const [arg] = node.arguments;
        if (arg && ts.isStringLiteral(arg)) {
          const use: TsPluginKeys = { name: arg.text, path, methods: new Map(), events: new Set() };
          const port = checker.getTypeFromTypeNode(node.typeArguments[0]);
          for (const m of checker.getPropertiesOfType(port)) {
            const [signature] = checker.getSignaturesOfType(checker.getTypeOfSymbol(m), ts.SignatureKind.Call);
            if (!signature) continue;
            const params = signature.getParameters().map((p) => checker.getTypeOfSymbol(p));
            if (m.name === 'addListener') {
              const [listener] = params[1] ? checker.getSignaturesOfType(params[1], ts.SignatureKind.Call) : [];
              const payload = listener?.getParameters()[0];
              if (payload) for (const k of keysOf(checker, checker.getTypeOfSymbol(payload))) use.events.add(k);
              continue;
            }
            if (BUILT_IN.has(m.name)) continue;
            const answer = checker.getAwaitedType(signature.getReturnType()) ?? signature.getReturnType();
            use.methods.set(m.name, { options: params[0] ? keysOf(checker, params[0]) : new Set(), results: keysOf(checker, answer) });
          }
          found.push(use);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Every key one side sends that the other never reads: options, answers and event payloads. */
export function compareKeys(java: JavaSide, uses: TsPluginKeys[]): string[] {
  const problems: string[] = [];
  for (const use of uses) {
    const plugin = java.plugins.find((p) => p.name === use.name);
    if (!plugin) continue;
    for (const [method, keys] of use.methods) {
      const reads = plugin.reads.get(method);
      const puts = plugin.puts.get(method);
      if (!reads || !puts) continue;
      for (const k of keys.options) if (!reads.has(k)) problems.push(`${use.path}: ${use.name}.${method} sends option "${k}", which ${plugin.path} never reads`);
      for (const k of reads) if (!keys.options.has(k)) problems.push(`${plugin.path}: ${use.name}.${method} reads option "${k}", which ${use.path} never sends`);
      for (const k of keys.results) if (!puts.has(k)) problems.push(`${use.path}: ${use.name}.${method} expects "${k}" in its answer, which ${plugin.path} never puts`);
    }
    for (const k of use.events) if (!plugin.allPuts.has(k)) problems.push(`${use.path}: ${use.name} events carry "${k}", which ${plugin.path} never puts`);
  }
  return problems;
}

/** A program over these files (and what they import) for readKeys; `files` may stand in for files on disk. */
export function keyProgram(root: string, paths: string[], files: Record<string, string> = {}): ts.Program {
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.Preserve,
    paths: { '@/*': [`${root}/src/*`] },
  };
  const host = ts.createCompilerHost(options);
  const getSourceFile = host.getSourceFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const readFile = host.readFile.bind(host);
  host.getSourceFile = (name, version, ...rest) =>
    name in files ? ts.createSourceFile(name, files[name], version, true) : getSourceFile(name, version, ...rest);
  host.fileExists = (name) => name in files || fileExists(name);
  host.readFile = (name) => (name in files ? files[name] : readFile(name));
  return ts.createProgram(paths, options, host);
}
