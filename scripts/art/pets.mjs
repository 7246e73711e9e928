// Pet portraits: each pet of the catalogue as the animal its name says, head and shoulders on a tinted backdrop.
import { CARD_RX, backdrop, doc, gem, rounded, star } from './kit.mjs';

/**
 * Each style returns SVG markup for both eyes at fixed coordinates, either side of x 50 and close
 * to y 50, so the eyes don't move when a pet changes its head size. head passes eyeColour straight
 * through, and a pet that leaves it out sends undefined, which is what lets each style fall back
 * to its own default colour.
 */
const EYES = {
  // The colour fills the whole eye here, with a small white highlight on top. Given '#fff', the
  // highlight blends in and the eye is a plain white dot, which is how the panda and the raccoon
  // show up against their dark patches.
  normal: (c = '#212121') => `<circle cx="39" cy="50" r="4.6" fill="${c}"/><circle cx="61" cy="50" r="4.6" fill="${c}"/><circle cx="40.6" cy="48.4" r="1.6" fill="#fff"/><circle cx="62.6" cy="48.4" r="1.6" fill="#fff"/>`,
  // The white of the eye is fixed and the colour fills only the inner disc, which sits one unit
  // right of and below the centre of the white.
  big: (c = '#212121') => `<circle cx="38" cy="50" r="7.5" fill="#fff"/><circle cx="62" cy="50" r="7.5" fill="#fff"/><circle cx="39" cy="51" r="5" fill="${c}"/><circle cx="61" cy="51" r="5" fill="${c}"/><circle cx="40.6" cy="49" r="1.8" fill="#fff"/><circle cx="62.6" cy="49" r="1.8" fill="#fff"/>`,
  // Closed lids have no pupil, so the colour is used as the stroke. The fill must stay none, or
  // each open curve would be filled in as a black sliver.
  sleepy: (c = '#212121') => `<path d="M33 51q6 5 12 0M55 51q6 5 12 0" stroke="${c}" stroke-width="2.6" fill="none" stroke-linecap="round"/>`,
  // The colour fills the slanted shape while the pupils stay dark, so a light eyeColour is needed
  // for them to stand out. The default is amber instead of the near-black of the other styles for
  // the same reason.
  fierce: (c = '#ffca28') => `<path d="M32 47l13 4-2 4q-8 0-11-8zM68 47l-13 4 2 4q8 0 11-8z" fill="${c}"/><circle cx="40" cy="51.5" r="1.8" fill="#212121"/><circle cx="60" cy="51.5" r="1.8" fill="#212121"/>`,
};

/**
 * Builds one animal as a string of SVG shapes, laid out on a grid about 100 units wide and centred
 * on x 50. Only fur has no fallback, so a pet without it would get the text "undefined" as its
 * fill. The other options fall back through ??, which replaces null and undefined but keeps
 * strings such as 'none'. The pink blob relies on that: its body of 'none' leaves the shoulders
 * unpainted instead of taking the fur colour.
 */
function head(o) {
  // Half the head's height. The centre moves by half of any change from 25, so the crown stays
  // near y 31, where ears and hats expect it, and most of the change goes to the chin. With 25 the
  // head runs from 31 to 81; with 30 the centre is 58.5 and it runs from 28.5 to 88.5. The
  // shoulders peak at y 76, so a value below about 21.7 would open a gap under the chin.
  const ry = o.ry ?? 25;
  // Half the head's width, so 28 spans x 22 to 78. Ears, eyes, muzzle and cheeks don't scale with
  // it, so a much narrower or wider head needs its features checked by eye.
  const rx = o.rx ?? 28;
  // All variants are built on each call and the key then picks one. Leaving ears out gives round
  // ones, so an earless pet must say 'none'. A key not in the table yields undefined, which would
  // end up as text in the markup. Not every variant reads every colour: long ears take fur and
  // ignore earColour, while floppy, small and tuft have no inner part and ignore earInner.
  const ears = {
    round: `<circle cx="28" cy="30" r="11" fill="${o.earColour ?? o.fur}"/><circle cx="72" cy="30" r="11" fill="${o.earColour ?? o.fur}"/><circle cx="28" cy="30" r="5.5" fill="${o.earInner ?? '#f8bbd0'}"/><circle cx="72" cy="30" r="5.5" fill="${o.earInner ?? '#f8bbd0'}"/>`,
    point: `<path d="M24 42L28 12L46 30z" fill="${o.earColour ?? o.fur}"/><path d="M76 42L72 12L54 30z" fill="${o.earColour ?? o.fur}"/><path d="M28 34L30 20L39 30z" fill="${o.earInner ?? '#f8bbd0'}"/><path d="M72 34L70 20L61 30z" fill="${o.earInner ?? '#f8bbd0'}"/>`,
    long: `<ellipse cx="39" cy="16" rx="7" ry="18" fill="${o.fur}" transform="rotate(-12 39 16)"/><ellipse cx="61" cy="16" rx="7" ry="18" fill="${o.fur}" transform="rotate(12 61 16)"/><ellipse cx="39" cy="17" rx="3.4" ry="13" fill="${o.earInner ?? '#f8bbd0'}" transform="rotate(-12 39 17)"/><ellipse cx="61" cy="17" rx="3.4" ry="13" fill="${o.earInner ?? '#f8bbd0'}" transform="rotate(12 61 17)"/>`,
    floppy: `<path d="M24 36q-10 6-6 26q8 0 12-12z" fill="${o.earColour ?? o.fur}"/><path d="M76 36q10 6 6 26q-8 0-12-12z" fill="${o.earColour ?? o.fur}"/>`,
    small: `<circle cx="30" cy="36" r="6" fill="${o.earColour ?? o.fur}"/><circle cx="70" cy="36" r="6" fill="${o.earColour ?? o.fur}"/>`,
    tuft: `<path d="M28 40L22 14L42 32z" fill="${o.earColour ?? o.fur}"/><path d="M72 40L78 14L58 32z" fill="${o.earColour ?? o.fur}"/>`,
    none: '',
  }[o.ears ?? 'round'];
  // Picked like the ears, with snout as the default, so a pet that draws its own mouth in face or
  // front must say 'none'. Here belly colours the patch around the nose, not the chest, and its
  // fallback depends on the variant: white for snout and long, dark brown for flat. The beak
  // option changes only the lower part, because a fixed yellow triangle is painted over the top.
  const muzzle = {
    snout: `<ellipse cx="50" cy="64" rx="13" ry="9.5" fill="${o.belly ?? '#fff'}"/><ellipse cx="50" cy="60" rx="4.4" ry="3.2" fill="#3e2723"/><path d="M44 67q6 5 12 0" stroke="#3e2723" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
    long: `<ellipse cx="50" cy="66" rx="11" ry="12" fill="${o.belly ?? '#fff'}"/><ellipse cx="50" cy="62" rx="4.6" ry="3.4" fill="#212121"/><path d="M45 71q5 4 10 0" stroke="#3e2723" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
    beak: `<path d="M43 58h14l-7 12z" fill="${o.beak ?? '#ffa000'}"/><path d="M43 58h14l-7 5z" fill="#ffca28"/>`,
    flat: `<ellipse cx="50" cy="63" rx="10" ry="7" fill="${o.belly ?? '#5d4037'}"/><ellipse cx="50" cy="60" rx="4" ry="2.6" fill="#212121"/><path d="M46 66q4 3 8 0" stroke="#212121" stroke-width="1.6" fill="none"/>`,
    smile: `<path d="M42 62q8 8 16 0" stroke="#3e2723" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    none: '',
  }[o.muzzle ?? 'snout'];
  // The cheeks are centred on x 30 and 70 whatever the head's width. On the cactus, whose rx of 20
  // puts the head's edges at about those same points, they straddle the outline.
  const cheeks = o.blush ? `<ellipse cx="30" cy="62" rx="4.5" ry="3" fill="#f48fb1" opacity="0.8"/><ellipse cx="70" cy="62" rx="4.5" ry="3" fill="#f48fb1" opacity="0.8"/>` : '';
  // Later shapes cover earlier ones, so this order is what gives the optional layers their
  // meaning. Wings and tails in behind go under the shoulders, chest sits on the body but under
  // the head, and the head hides the base of the ears. Patches and masks in face must come before
  // the eyes or they would cover them. Sunglasses and hats in front come last; the panther uses
  // this to paint a pink nose exactly over the snout's dark one.
  return (o.behind ?? '') + `<path d="M22 100q4-22 28-24q24 2 28 24z" fill="${o.body ?? o.fur}"/>` + (o.chest ?? '') + ears +
    `<ellipse cx="50" cy="${56 - (25 - ry) / 2}" rx="${rx}" ry="${ry}" fill="${o.fur}"/>` + (o.face ?? '') +
    EYES[o.eyes ?? 'normal'](o.eyeColour) + muzzle + cheeks + (o.front ?? '');
}

/**
 * Three marks on the brow and two on each side, placed for the default head width, whose left edge
 * is x 22. Used as face, they lie under the headband, which hides their lower ends. Each piece is
 * a single straight line with no area, so no fill="none" is needed; a curve added here would need
 * it. There is no default colour.
 */
const stripes = (c) => `<path d="M50 31v7M44 32l2 6M56 32l-2 6M23 52h7M24 58l6-2M77 52h-7M76 58l-6-2" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
/**
 * Starts at x 36 and 64, just outside the snout patch, which spans 37 to 63. Dark fur needs a
 * lighter colour passed in, as the panther does. PETS calls this and stripes while the module
 * loads, so both constants must stay above it, or loading would fail with a ReferenceError.
 */
const whiskers = (c = '#3e2723') => `<path d="M36 64l-12-2M36 67l-12 2M64 64l12-2M64 67l12 2" stroke="${c}" stroke-width="1.2" stroke-linecap="round"/>`;

// In catalogue order: the pet each name stands for.
const PETS = [
  // Detective Panda: a panda with eye patches, deerstalker hat and magnifier
  { hue: 200, fur: '#fafafa', ears: 'round', earColour: '#212121', earInner: '#424242', body: '#8d6e63', muzzle: 'snout', belly: '#fff',
    face: `<ellipse cx="38" cy="51" rx="8" ry="9.5" fill="#212121" transform="rotate(-20 38 51)"/><ellipse cx="62" cy="51" rx="8" ry="9.5" fill="#212121" transform="rotate(20 62 51)"/>`,
    eyeColour: '#fff',
    front: `<path d="M28 30q22-22 44 0q-4 4-22 4t-22-4z" fill="#a1887f"/><path d="M26 31q24 6 48 0" stroke="#6d4c41" stroke-width="3" fill="none"/><path d="M46 14q4-4 8 0" stroke="#6d4c41" stroke-width="2.5" fill="none"/>` +
      `<circle cx="78" cy="78" r="9" fill="#b3e5fc" stroke="#5d4037" stroke-width="3"/><path d="M72 85l-8 10" stroke="#5d4037" stroke-width="4" stroke-linecap="round"/>` },
  // Rockie: a raccoon with its mask and a ringed tail
  { hue: 30, fur: '#9e9e9e', ears: 'point', earInner: '#424242', muzzle: 'snout', belly: '#eeeeee',
    behind: `<path d="M80 100q14-20 4-40" stroke="#616161" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M86 80l-10-2M88 70l-10-2" stroke="#212121" stroke-width="4"/>`,
    face: `<path d="M26 50q12-10 24 0q12-10 24 0q-2 8-12 8q-8 0-12-4q-4 4-12 4q-10 0-12-8z" fill="#212121"/>`, eyeColour: '#fff' },
  // Dreki: a little dragon with horns and wings
  { hue: 120, fur: '#43a047', ears: 'none', muzzle: 'long', belly: '#c5e1a5', eyes: 'big', eyeColour: '#e65100',
    behind: `<path d="M20 80L4 52l10 4 2-12 10 14z" fill="#2e7d32"/><path d="M80 80L96 52l-10 4-2-12-10 14z" fill="#2e7d32"/>`,
    front: `<path d="M32 36l-6-16 12 10zM68 36l6-16-12 10z" fill="#fff59d"/><path d="M46 30l4-8 4 8z" fill="#fdd835"/>` },
  // Sensei Tig: a tiger with stripes and a headband
  { hue: 10, fur: '#fb8c00', ears: 'round', earInner: '#fff3e0', muzzle: 'snout', belly: '#fff3e0', eyes: 'fierce', eyeColour: '#fff59d', body: '#fff3e0',
    face: stripes('#3e2723'), front: `<rect x="24" y="36" width="52" height="6" rx="3" fill="#d32f2f"/><path d="M76 39l12-4-4 8 6 4-14-2z" fill="#d32f2f"/>` + whiskers() },
  // Poring: a pink jelly blob with an apple leaf
  { hue: 330, fur: '#f48fb1', ears: 'none', muzzle: 'smile', eyes: 'big', blush: true, rx: 32, ry: 28, body: 'none',
    behind: `<ellipse cx="50" cy="88" rx="40" ry="10" fill="#00000022"/>`,
    front: `<ellipse cx="38" cy="40" rx="6" ry="4" fill="#fff" opacity="0.6"/><path d="M50 28q6-10 14-8q-4 8-14 8z" fill="#66bb6a"/><path d="M50 28v-6" stroke="#5d4037" stroke-width="2"/>` },
  // Agent Hop: a rabbit agent in sunglasses and a bow tie
  { hue: 210, fur: '#eceff1', ears: 'long', body: '#263238', muzzle: 'snout', belly: '#fff',
    chest: `<path d="M44 80h12l-6 10z" fill="#fff"/><path d="M42 80l8 4 8-4v6l-8-2-8 2z" fill="#d32f2f"/>`,
    front: `<path d="M28 45h44v5q-2 8-10 8t-10-8h-4q-2 8-10 8t-10-8z" fill="#212121"/><path d="M33 48l5-2" stroke="#90a4ae" stroke-width="1.6"/>` },
  // Spirit Fox: a glowing white fox with blue flame tails
  { hue: 250, fur: '#e3f2fd', ears: 'point', earInner: '#64b5f6', muzzle: 'long', belly: '#fff', eyes: 'sleepy', eyeColour: '#1565c0',
    behind: `<path d="M78 100q20-24 8-48q-2 14-10 18q6-16-4-28q0 18-8 28z" fill="#4fc3f7" opacity="0.85"/><path d="M22 100q-20-24-8-48q2 14 10 18q-6-16 4-28q0 18 8 28z" fill="#81d4fa" opacity="0.7"/>`,
    front: `<path d="M50 30l3 5-3 5-3-5z" fill="#1e88e5"/>` },
  // Ottero: an otter with a round face and whiskers, holding a shell
  { hue: 190, fur: '#8d6e63', ears: 'small', muzzle: 'flat', belly: '#d7ccc8', rx: 27, ry: 24,
    front: whiskers('#3e2723') + `<path d="M40 92q10-16 20 0z" fill="#ffcc80"/><path d="M44 90l6-10 6 10M50 80v10" stroke="#ef6c00" stroke-width="1.4" fill="none"/>` },
  // Yeti: a white shaggy yeti with a blue face and horns
  { hue: 200, fur: '#fafafa', ears: 'none', muzzle: 'none', body: '#eceff1', rx: 30, ry: 27,
    face: `<ellipse cx="50" cy="56" rx="18" ry="16" fill="#90caf9"/>` + `<path d="M22 40l6 4-4 4 6 2-4 6M78 40l-6 4 4 4-6 2 4 6" stroke="#e0e0e0" stroke-width="3" fill="none"/>`,
    front: `<path d="M32 32q-8-10-2-20q2 10 8 14zM68 32q8-10 2-20q-2 10-8 14z" fill="#bcaaa4"/><path d="M42 64q8 6 16 0" stroke="#1a237e" stroke-width="2.4" fill="#fff"/><path d="M45 65l2 3 2-3M51 65l2 3 2-3" fill="#fff"/>` },
  // Kactus: a cactus with a face and a flower
  { hue: 45, fur: '#66bb6a', ears: 'none', muzzle: 'smile', eyes: 'normal', rx: 20, ry: 30, blush: true, body: '#d84315',
    behind: `<path d="M30 60q-12 0-12-14v-10a4 4 0 0 1 8 0v10q0 6 6 6zM70 54q12 0 12-14v-8a4 4 0 0 0 -8 0v8q0 6-6 6z" fill="#43a047"/>`,
    chest: `<path d="M24 100l4-18h44l4 18z" fill="#bf360c"/>`,
    front: `<path d="M44 66v20M56 66v20M50 68v20" stroke="#2e7d32" stroke-width="1.4"/>` + [[38, 40], [62, 40], [40, 72], [60, 72]].map(([x, y]) => `<path d="M${x} ${y}l-3-2M${x} ${y}l3-2" stroke="#fff" stroke-width="1"/>`).join('') +
      `<circle cx="56" cy="26" r="5" fill="#ec407a"/><circle cx="56" cy="26" r="2" fill="#fdd835"/>` },
  // Dr. Beanie: a little round scientist with goggles and a lab coat
  { hue: 170, fur: '#ffcc80', ears: 'small', muzzle: 'smile', body: '#fff', rx: 26, ry: 24,
    chest: `<path d="M50 78l-8 22h16z" fill="#4fc3f7"/><path d="M42 78l8 10 8-10" stroke="#b0bec5" stroke-width="2" fill="none"/>`,
    front: `<path d="M26 34q24-20 48 0" stroke="#6d4c41" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<circle cx="39" cy="49" r="8" fill="none" stroke="#455a64" stroke-width="3"/><circle cx="61" cy="49" r="8" fill="none" stroke="#455a64" stroke-width="3"/><path d="M47 49h6" stroke="#455a64" stroke-width="3"/>` },
  // Shiba: a shiba dog, tan with a white muzzle
  { hue: 40, fur: '#f57c00', ears: 'point', earInner: '#fff3e0', muzzle: 'snout', belly: '#fff8e1', body: '#fff8e1',
    face: `<ellipse cx="37" cy="45" rx="3" ry="2" fill="#fff8e1"/><ellipse cx="63" cy="45" rx="3" ry="2" fill="#fff8e1"/>`, front: `<path d="M40 84h20l-4 6h-12z" fill="#d32f2f"/><circle cx="50" cy="90" r="3" fill="#fdd835"/>` },
  // Fang: a grey wolf with fangs
  { hue: 260, fur: '#78909c', ears: 'point', earInner: '#37474f', muzzle: 'long', belly: '#cfd8dc', eyes: 'fierce', eyeColour: '#ffeb3b',
    front: `<path d="M45 73l2 5 2-5zM51 73l2 5 2-5z" fill="#fff"/><path d="M24 56l-6 4 6 2M76 56l6 4-6 2" stroke="#cfd8dc" stroke-width="2" fill="none"/>` },
  // Moony: a sleepy round moon spirit in a nightcap
  { hue: 235, fur: '#fff59d', ears: 'none', muzzle: 'smile', eyes: 'sleepy', blush: true, rx: 29, ry: 27, body: '#3949ab',
    behind: star(14, 20, 5, '#fff') + star(86, 70, 4, '#fff') + star(84, 16, 3, '#fff'),
    face: `<circle cx="64" cy="38" r="4" fill="#fbc02d" opacity="0.6"/><circle cx="36" cy="66" r="3" fill="#fbc02d" opacity="0.6"/>`,
    front: `<path d="M26 36q20-26 48-6l-2 4q-20-10-44 6z" fill="#5c6bc0"/><path d="M74 30q10 4 12 16" stroke="#5c6bc0" stroke-width="4" fill="none"/><circle cx="86" cy="48" r="4" fill="#fff"/>` },
  // Hoot: an owl with big eyes and a beak
  { hue: 280, fur: '#8d6e63', ears: 'tuft', muzzle: 'beak', body: '#6d4c41',
    face: `<circle cx="38" cy="50" r="11" fill="#efebe9"/><circle cx="62" cy="50" r="11" fill="#efebe9"/>`, eyes: 'big', eyeColour: '#ff8f00',
    chest: `<path d="M38 84q4 4 8 0M54 84q4 4 8 0M46 92q4 4 8 0" stroke="#d7ccc8" stroke-width="2" fill="none"/>` },
  // Night Panther: a black panther with yellow eyes
  { hue: 265, fur: '#263238', ears: 'round', earInner: '#455a64', muzzle: 'snout', belly: '#37474f', eyes: 'fierce', eyeColour: '#ffd600',
    behind: `<path d="M10 30a10 10 0 1 0 12 -12a8 8 0 1 1 -12 12z" fill="#fff59d"/>`, front: whiskers('#90a4ae') + `<ellipse cx="50" cy="60" rx="4.4" ry="3.2" fill="#ec407a"/>` },
  // Finn: a little blue shark
  { hue: 190, fur: '#42a5f5', ears: 'none', muzzle: 'none', belly: '#e3f2fd', rx: 30, ry: 24, body: '#1e88e5',
    behind: `<path d="M50 14l12 20h-20z" fill="#1e88e5"/><path d="M18 56l-12-10v22z" fill="#1e88e5"/><path d="M82 56l12-10v22z" fill="#1e88e5"/>`,
    face: `<path d="M30 60q20 20 40 0q-4 14-20 14t-20-14z" fill="#e3f2fd"/><path d="M36 62l3 5 3-5 3 5 3-5 3 5 3-5 3 5 3-5 3 5" stroke="#fff" stroke-width="1.5" fill="#fff"/>`,
    front: `<path d="M30 66l4-1M28 70l4-1" stroke="#1565c0" stroke-width="1.6"/>` },
  // Beaston: a big horned beast with a muscled chest
  { hue: 0, fur: '#6d4c41', ears: 'small', muzzle: 'flat', belly: '#a1887f', eyes: 'fierce', eyeColour: '#ff7043', body: '#5d4037',
    chest: `<path d="M36 86q7-6 14 0q7-6 14 0" stroke="#3e2723" stroke-width="2.4" fill="none"/>`,
    front: `<path d="M28 36q-14-4-14-18q6 8 18 10zM72 36q14-4 14-18q-6 8-18 10z" fill="#eeeeee"/><path d="M46 66h8l-1 4h-6z" fill="#fff"/><path d="M44 62q-1 6 2 6M56 62q1 6-2 6" stroke="#fdd835" stroke-width="2" fill="none"/>` },
  // Pug: a fawn pug with a dark face and floppy ears
  { hue: 90, fur: '#ffe0b2', ears: 'floppy', earColour: '#4e342e', muzzle: 'flat', belly: '#4e342e', rx: 29, ry: 24,
    face: `<path d="M40 40q10-4 20 0" stroke="#bcaaa4" stroke-width="2" fill="none"/>`, eyes: 'big',
    front: `<path d="M46 68q4 5 8 0" fill="#ef5350"/><path d="M36 86h28" stroke="#1e88e5" stroke-width="5" stroke-linecap="round"/>` },
  // Arvon: a hedgehog with a spiky back
  { hue: 150, fur: '#d7ccc8', ears: 'small', earColour: '#8d6e63', muzzle: 'long', belly: '#efebe9', rx: 24, ry: 23,
    behind: `<path d="M18 70l-6-10 8-2-4-12 10 2 0-14 10 8 4-14 8 10 6-12 4 12 8-8 2 14 10-2-4 12 8 2-6 10z" fill="#5d4037"/>` },
  // Mr.Waggor: a penguin with a bow tie
  { hue: 205, fur: '#263238', ears: 'none', muzzle: 'beak', body: '#263238', rx: 27, ry: 26,
    face: `<path d="M30 56q0-16 10-16q6 0 10 6q4-6 10-6q10 0 10 16q0 18-20 18t-20-18z" fill="#fff"/>`,
    chest: `<path d="M36 100q0-20 14-22q14 2 14 22z" fill="#fff"/><path d="M42 82l8 4 8-4v7l-8-3-8 3z" fill="#ec407a"/>` },
  // Flash: a cheetah with spots and a lightning mark
  { hue: 55, fur: '#ffb300', ears: 'round', earInner: '#5d4037', muzzle: 'snout', belly: '#fff8e1', eyes: 'normal',
    face: [[30, 44], [70, 44], [36, 36], [64, 36], [26, 56], [74, 56], [50, 36]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.2" fill="#4e342e"/>`).join('') + `<path d="M38 55q-2 10-6 14M62 55q2 10 6 14" stroke="#3e2723" stroke-width="2" fill="none"/>`,
    chest: `<path d="M52 78l-8 10h6l-4 10 10-12h-6l4-8z" fill="#fff"/>` },
  // Falco: a falcon with a hooked beak
  { hue: 20, fur: '#795548', ears: 'none', muzzle: 'beak', beak: '#fbc02d', body: '#5d4037',
    face: `<path d="M28 52q10-8 22-2q12-6 22 2q-4 12-22 12t-22-12z" fill="#efebe9"/><path d="M30 44l14 4M70 44l-14 4" stroke="#3e2723" stroke-width="3" stroke-linecap="round"/>`,
    eyes: 'normal', eyeColour: '#3e2723',
    behind: `<path d="M22 100L2 66l14 4-4-12 16 12z" fill="#6d4c41"/><path d="M78 100l20-34-14 4 4-12-16 12z" fill="#6d4c41"/>`,
    front: `<path d="M43 58h14q0 8-7 14q2-6-7-14z" fill="#f9a825"/>` },
  // Robo: a little robot with an antenna and a screen face
  { hue: 220, fur: '#b0bec5', ears: 'none', muzzle: 'none', body: '#78909c', rx: 27, ry: 23,
    face: `<rect x="28" y="40" width="44" height="28" rx="8" fill="#263238"/>`,
    eyes: 'normal', eyeColour: '#00e5ff',
    front: `<path d="M42 62q8 4 16 0" stroke="#00e5ff" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="M50 31v-10" stroke="#546e7a" stroke-width="3"/><circle cx="50" cy="19" r="4" fill="#ef5350"/>` +
      `<rect x="18" y="48" width="6" height="14" rx="2" fill="#546e7a"/><rect x="76" y="48" width="6" height="14" rx="2" fill="#546e7a"/>` + gem(50, 88, 10, '#80deea', '#006064') },
];

/**
 * Position in PETS is the only link between a pet and its picture, so inserting or reordering
 * entries changes the portrait of every index that shifts.
 */
export function pet(i, size) {
  // Indexes past the end wrap round: with 24 entries, 24 gives the panda again and 25 the raccoon.
  // The index must be a whole number of zero or more, since -1 % 24 stays -1, finds no entry, and
  // reading hue from it would throw.
  const p = PETS[i % PETS.length];
  // The backdrop comes first so that the animal is painted over it. This is the only place hue is
  // used; head ignores it. The size goes to doc alone, as both width and height, so the shapes
  // keep the same coordinates at any size.
  return doc(size, size, rounded(backdrop(p.hue, 'bd', CARD_RX) + head(p), CARD_RX));
}
