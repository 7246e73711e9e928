// The catalogue's value records. Every record is frozen when made, so a screen
// that holds one can never change what another screen shows.

/** A name and the asset path of its picture (in the tips list, the tip's body text). */
export interface AppModel2 {
  readonly title: string;
  readonly image: string;
}

/** A name, the asset path of its picture and a description, which may be empty. */
export interface AppModel3 {
  readonly title: string;
  readonly image: string;
  readonly description: string;
}

/** A map: its name, the asset path of its frame picture and its places. */
export interface AppModel4 {
  readonly title: string;
  readonly image: string;
  readonly places: readonly AppModel2[];
}

/** A titled text of the content modules, before a picture is attached to it. */
export interface ContentEntry {
  readonly title: string;
  readonly description: string;
}

export function appModel2(title: string, image: string): AppModel2 {
  return Object.freeze({ title, image });
}

/** `appModel3("Hello", "assets/femote/thumb_0.png")` is an emote turned into a detail item. */
export function appModel3(title: string, image: string, description = ''): AppModel3 {
  return Object.freeze({ title, image, description });
}

export function appModel4(title: string, image: string, places: readonly AppModel2[]): AppModel4 {
  return Object.freeze({ title, image, places });
}
