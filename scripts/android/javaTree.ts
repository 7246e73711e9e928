// The common shape of java-parser's syntax tree: its own node types are one per grammar rule, and the checks
// only walk nodes and read tokens.
export interface IToken {
  image: string;
  startOffset: number;
  endOffset: number;
  tokenType: { name: string };
}
export interface CstNode {
  name: string;
  children: Record<string, (CstNode | IToken)[]>;
  location: { startOffset: number; endOffset: number };
}

export const isToken = (e: CstNode | IToken): e is IToken => (e as IToken).image !== undefined;

/** Every token under `node`, in source order. */
export function tokens(node: CstNode): IToken[] {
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
