// What the shared detail page writes for an item: its own description, or the emote text built from its title.
import type { AppModel3 } from '@/catalogue/models';

/** The text shown for an emote, which carries no description of its own; `name` appears four times. */
export function emoteDescription(name: string): string {
  return (
    `The ${name} emote is the legendary emote in the game. ` +
    `Few numbers players unlocked this super ${name} emote for the rank token. ` +
    `A ${name} Emote is not an emote from other games ${name} emote is only special for those of you who is active in ranked mode in game.`
  );
}

/** Emote items come without a description: their thumbnails are silhouettes, drawn tinted. */
export function isEmoteItem(item: AppModel3): boolean {
  return item.description === '';
}

/** The detail page's text: the item's own description, or the emote text built from its title. */
export function detailText(item: AppModel3): string {
  return isEmoteItem(item) ? emoteDescription(item.title) : item.description;
}
