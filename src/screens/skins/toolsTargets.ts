// Where each row of the tools menu leads, by the row's title (a row without one fails the test beside this file).

export type ToolsTarget = 'emotes' | 'diamondTips' | 'trendingTips';

const TOOLS_TARGETS: Readonly<Record<string, ToolsTarget>> = {
  'Best iEmotes': 'emotes',
  'Skin Tools': 'diamondTips',
  'Trending Tips': 'trendingTips',
};

/** e.g. "Skin Tools" gives the diamond tips menu; a title with no target gives null. */
export function toolsTarget(title: string): ToolsTarget | null {
  return Object.hasOwn(TOOLS_TARGETS, title) ? TOOLS_TARGETS[title] : null;
}
