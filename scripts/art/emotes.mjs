// Emote thumbnails: one character per emote in that emote's pose, with its prop. The screens
// draw them tinted black, so each is a solid silhouette and only its outline has to tell it apart.
import { doc, r1, star } from './kit.mjs';

/**
 * The one colour of figures and props. A brightness(0) tint turns it fully black but keeps
 * opacity, so the parts drawn with an opacity stay fainter than the figure.
 */
const INK = '#111';
/**
 * Degrees to radians, for Math.sin and Math.cos; the pose table and `at` work in degrees.
 */
const rad = (d) => (d * Math.PI) / 180;
/** The point `len` away from `p` at `deg` degrees, 0 pointing down and 90 to the right. */
const at = (p, len, deg) => [p[0] + len * Math.sin(rad(deg)), p[1] + len * Math.cos(rad(deg))];
/**
 * A point as "x y". The space form fits path data as well as `translate(...)` and the centre in
 * `rotate(angle x y)`, so the same helper serves all three.
 */
const pt = (p) => `${r1(p[0])} ${r1(p[1])}`;

// Poses: arm and leg angles (upper, lower) in screen degrees, the body's lean and the hip's height.
const POSES = {
  stand: { aL: [-15, -8], aR: [15, 8], lL: [-6, -4], lR: [6, 4] },
  wave: { aL: [-15, -5], aR: [135, 172], lL: [-6, -4], lR: [6, 4], tilt: -8 },
  cheer: { aL: [-145, -168], aR: [145, 168], lL: [-14, -10], lR: [14, 10] },
  shrug: { aL: [-62, -150], aR: [62, 150], lL: [-8, -6], lR: [8, 6], tilt: 12 },
  hips: { aL: [-42, 38], aR: [42, -38], lL: [-12, -8], lR: [12, 8] },
  point: { aL: [-42, 38], aR: [95, 95], lL: [-10, -6], lR: [10, 6], lean: 6 },
  dab: { aL: [-128, -128], aR: [118, -145], lL: [-14, -8], lR: [12, 6], tilt: 35, lean: -6 },
  kick: { aL: [-110, -85], aR: [70, 40], lL: [-4, -4], lR: [100, 92], lean: -14 },
  crane: { aL: [-118, -150], aR: [118, 150], lL: [-2, -2], lR: [125, 10], lean: -4 },
  run: { aL: [-40, -10], aR: [45, 140], lL: [-38, -6], lR: [48, -30], lean: 14 },
  squat: { aL: [75, 90], aR: [85, 95], lL: [-68, 4], lR: [68, -4], drop: 10 },
  kneel: { aL: [-150, -175], aR: [150, 175], lL: [-82, 2], lR: [8, -88], drop: 11, tilt: 10 },
  bow: { aL: [-10, 10], aR: [20, 40], lL: [-4, -4], lR: [4, 4], lean: 40 },
  salute: { aL: [-12, -6], aR: [105, -150], lL: [-5, -4], lR: [5, 4] },
  flex: { aL: [-95, -178], aR: [95, 178], lL: [-14, -10], lR: [14, 10] },
  sit: { aL: [60, 150], aR: [30, 100], lL: [82, 0], lR: [92, 6], drop: 8 },
  star: { aL: [-130, -135], aR: [130, 135], lL: [-34, -34], lR: [34, 34], lift: 10 },
  clap: { aL: [-25, 62], aR: [25, -62], lL: [-8, -6], lR: [8, 6] },
  cross: { aL: [-22, 82], aR: [22, -82], lL: [-12, -8], lR: [12, 8], lean: 8, tilt: 8 },
  beckon: { aL: [-40, 38], aR: [75, 160], lL: [-12, -8], lR: [10, 4], lean: -12 },
  dance1: { aL: [-150, -118], aR: [35, 100], lL: [-22, -42], lR: [10, 0], lean: -6 },
  dance2: { aL: [-80, -20], aR: [80, 165], lL: [-42, 10], lR: [4, 4], lean: 8 },
  disco: { aL: [-30, 62], aR: [148, 158], lL: [-26, -10], lR: [22, 62], lean: -8 },
  arms: { aL: [-92, -70], aR: [92, 112], lL: [-10, -6], lR: [10, 6] },
  forward: { aL: [88, 90], aR: [92, 92], lL: [-8, -2], lR: [14, 10], lean: 4 },
  punch: { aL: [-60, 130], aR: [92, 90], lL: [-30, -20], lR: [30, 16], lean: 10, drop: 4 },
  slam: { aL: [-20, 20], aR: [20, -20], lL: [-40, 8], lR: [40, -8], lean: 35, drop: 8 },
  wide: { aL: [-60, -40], aR: [60, 40], lL: [-3, -3], lR: [3, 3], lift: 12 },
  walk: { aL: [-25, -5], aR: [25, 55], lL: [-25, -5], lR: [28, 0], lean: 4 },
  laugh: { aL: [-10, 60], aR: [10, -60], lL: [-10, -6], lR: [10, 6], lean: 28, tilt: -30 },
  swan: { aL: [-120, -95], aR: [120, 95], lL: [0, 0], lR: [60, -15], lean: 8 },
  guard: { aL: [-40, -150], aR: [50, 160], lL: [-22, -10], lR: [22, 12], lean: 6, drop: 3 },
  brush: { aL: [-12, -6], aR: [-30, -150], lL: [-8, -6], lR: [8, 6], tilt: 14 },
  offer: { aL: [-15, -8], aR: [75, 165], lL: [-6, -4], lR: [6, 4] },
  jig: { aL: [-60, -150], aR: [40, 120], lL: [-5, -5], lR: [65, 10], lean: -5 },
};

/**
 * Drawn around the head's centre at 0 0, for a head of radius 8; `figure` moves and turns the hair
 * together with the head. The emote table picks a style by its index here, so inserting or
 * reordering entries changes the hair of existing emotes, while appending does not.
 */
const HAIR = [
  // cap with a brim to the right
  `<path d="M-8 -2a8 8 0 0 1 16 0z"/><path d="M4 -3h9a2 2 0 0 1 0 3h-9z"/>`,
  // spikes
  `<path d="M-8 -1l-2-7 4 3 1-7 3 5 3-6 1 6 4-4-1 7z"/>`,
  // ponytail
  `<path d="M-7 -5q2-6 9-4q-4 1-9 4z"/><path d="M-6 -6q-10 2-9 12q3-6 6-8z"/>`,
  // bun
  `<circle cx="0" cy="-10" r="3.6"/><path d="M-8 -2a8 8 0 0 1 16 0q-8-3-16 0z"/>`,
  // mohawk
  `<path d="M-3 -6l1-8 2 3 1-4 2 4 1-3 0 8z"/>`,
  // beanie with a pompom
  `<path d="M-8.5 -1a8.5 8.5 0 0 1 17 0z"/><circle cx="0" cy="-10" r="2.6"/>`,
  // bandana with tails
  `<path d="M-8 -3h16v3h-16z"/><path d="M-8 -2l-8-2 2 4-3 3z"/>`,
  // long hair
  `<path d="M-8.5 0a8.5 9 0 0 1 17 0v9q-2-2-3-6h-11q-1 4-3 6z"/>`,
];

/** Draws a figure; returns its SVG and the points props hang on. */
function figure(poseName, opts = {}) {
  // Defaults come first, so a pose lists only what differs from an upright body. An unknown pose
  // name spreads nothing and fails below, where the limb angles are read.
  const p = { lean: 0, tilt: 0, drop: 0, lift: 0, ...POSES[poseName] };
  // y grows downwards, so `drop` adds and `lift` subtracts: squat (drop 10) puts the hip at y 66,
  // star (lift 10) at y 46. The whole body hangs on this point and moves with it.
  const hip = [50 + (opts.dx ?? 0), 56 + p.drop - p.lift];
  // 180 degrees is straight up, and a positive lean tips the body to the right. Standing, the neck
  // is at 50 34; with run's lean of 14 it is near 55.3 34.7.
  const neck = at(hip, 22, 180 - p.lean);
  // A point `len` out from the neck, square to the spine: `s` 1 is the picture's right, -1 its
  // left. With no lean the shoulders are at 57 34 and 43 34; a lean to the right lowers the right
  // one and raises the left.
  const side = (s, len) => at(neck, len, 180 - p.lean - s * 90);
  const shoulderL = side(-1, 7);
  const shoulderR = side(1, 7);
  // The hip joints turn with the lean in the same way, so hips and shoulders stay parallel.
  const hipL = at(hip, 5, -90 - p.lean);
  const hipR = at(hip, 5, 90 - p.lean);
  // The tilt adds to the lean, so the head follows the body and then bends further. Standing, its
  // centre is at 50 24.
  const head = at(neck, 10, 180 - p.lean - p.tilt);

  // Two segments, `a` then `b` long, from the joint `from`. Both angles are measured on the
  // screen: the lower one is not added to the upper one, and neither follows the lean. Standing,
  // the right arm starts at 57 34, goes 12 at 15 degrees to an elbow near 60.1 45.6, then 11 at 8
  // degrees to a hand near 61.6 56.5.
  const limb = (from, [u, l], a, b) => {
    const mid = at(from, a, u);
    const end = at(mid, b, l);
    return { mid, end, d: `M${pt(from)}L${pt(mid)}L${pt(end)}` };
  };
  // Arms are 12 + 11 long and legs 15 + 14. Standing, the legs start at y 56 and end near y 85,
  // which leaves room for the ground shadow at 92.
  const armL = limb(shoulderL, p.aL, 12, 11);
  const armR = limb(shoulderR, p.aR, 12, 11);
  const legL = limb(hipL, p.lL, 15, 14);
  const legR = limb(hipR, p.lR, 15, 14);

  // Half widths are 8.5 at the shoulders and 5 + 1.5 = 6.5 at the hips, each 1.5 beyond the joint
  // where the limb begins, so the joints lie inside the body and show no gap. The stroke of 3 adds
  // another 1.5 all round and rounds the corners.
  const torso = `<path d="M${pt(side(-1, 8.5))}L${pt(side(1, 8.5))}L${pt(at(hipR, 1.5, 90 - p.lean))}L${pt(at(hipL, 1.5, -90 - p.lean))}Z" stroke-linejoin="round" stroke="${INK}" stroke-width="3"/>`;
  // The foot runs 5 sideways and 0.5 down from the end of the leg, whatever the leg's angle, so it
  // stays nearly level even on a raised leg. `dir` is 1 for right and -1 for left.
  const foot = (leg, dir) => {
    const toe = [leg.end[0] + dir * 5, leg.end[1] + 0.5];
    return `<path d="M${pt(leg.end)}L${pt(toe)}" stroke-width="5.5"/>`;
  };
  // Hands sit in a group without a stroke, so the radius is the final size. Gloves widen it from
  // 3.4 to 5.6.
  const hand = (arm) => `<circle cx="${r1(arm.end[0])}" cy="${r1(arm.end[1])}" r="${opts.gloves ? 5.6 : 3.4}"/>`;
  // The index wraps round the list, so 8 gives the cap again, and a missing one counts as 0.
  const hair = HAIR[(opts.hair ?? 0) % HAIR.length];
  // The circle and hair are written around 0 0, then turned and moved to the head's place. SVG
  // turns clockwise for positive angles, which agrees with a lean to the right. Bald leaves the
  // plain circle.
  const headSvg = `<g transform="translate(${pt(head)}) rotate(${r1(p.lean + p.tilt)})"><circle r="8"/>${opts.bald ? '' : hair}</g>`;
  // The limbs need `fill="none"` against the fill of their group; without it a bent arm or leg
  // would be filled in as a triangle. The second group has no stroke, so the hands and head keep
  // their exact radius. All of it is opaque and of one colour, so the order of the parts does not
  // show.
  const body = `<g fill="${INK}" stroke="${INK}" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="${legL.d}" stroke-width="8.5" fill="none"/><path d="${legR.d}" stroke-width="8.5" fill="none"/>` +
    foot(legL, p.lL[1] > 60 ? 1 : -1) + foot(legR, 1) + torso +
    `<path d="${armL.d}" stroke-width="6.5" fill="none"/><path d="${armR.d}" stroke-width="6.5" fill="none"/>` +
    `<path d="M${pt(neck)}L${pt(head)}" stroke-width="5"/></g>` +
    `<g fill="${INK}">${hand(armL)}${hand(armR)}${headSvg}</g>`;
  // The points are unrounded pairs in the 100 × 100 box, and a prop rounds them when it writes
  // them. A foot point is the end of the leg, not the toe. A prop that needs another joint needs
  // it added here.
  return { svg: body, hip, neck, head, handL: armL.end, handR: armR.end, footL: legL.end, footR: legR.end, shoulderR };
}

// ---------------------------------------------------------------- props, all in ink

const lines = (d, w = 2.2) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round"/>`;
/**
 * `x` is the axis and the path starts at the bottom tip. For y 20 and s 5 the tip is at 20 + 4.5 =
 * 24.5 and the notch between the lobes 7 higher, at 17.5. `x` is written as given, so a caller
 * with a computed one rounds it first.
 */
const heart = (x, y, s) => `<path d="M${x} ${r1(y + s * 0.9)}c${-s * 1.6} ${-s} ${-s * 1.2} ${-s * 2.1} 0 ${-s * 1.4}c${s * 1.2} ${-s * 0.7} ${s * 1.6} ${s * 0.4} 0 ${s * 1.4}z" fill="${INK}"/>`;
/**
 * Two stems joined by a rising beam; `x` and `y` are the foot of the left stem. The right stem
 * ends 6 across and 2 up, and each head sits 1.6 to the left of its stem.
 */
const note = (x, y) => `<path d="M${x} ${y}v-9l6-2v9" fill="none" stroke="${INK}" stroke-width="1.8"/><ellipse cx="${x - 1.6}" cy="${y}" rx="2.4" ry="1.8" fill="${INK}"/><ellipse cx="${x + 4.4}" cy="${y - 2}" rx="2.4" ry="1.8" fill="${INK}"/>`;
/**
 * Three strokes, 5 apart, that start in line and run 8, 12 and 7 long. `dir` is the side they run
 * to, left by default.
 */
const motion = (x, y, dir = -1) => lines(`M${x} ${y}h${dir * 8}M${x} ${y + 5}h${dir * 12}M${x} ${y + 10}h${dir * 7}`, 1.8);
/**
 * Three puffs trailing off towards `dir`: each is 6 further out and 1.5 higher, with the radius
 * going 3.6, 2.8, 2 and the opacity 0.8, 0.6, 0.4.
 */
const puffs = (x, y, dir = -1) => [0, 1, 2].map((k) => `<circle cx="${r1(x + dir * k * 6)}" cy="${r1(y - k * 1.5)}" r="${r1(3.6 - k * 0.8)}" fill="${INK}" opacity="${0.8 - k * 0.2}"/>`).join('');
/**
 * The shadow under a figure. `emoteArt` lowers it to 94 when a leg ends below y 88 and otherwise
 * puts it at 92; the standing pose ends near 85 and so gets 92.
 */
const ground = (y = 92) => `<ellipse cx="50" cy="${y}" rx="24" ry="2.4" fill="${INK}" opacity="0.3"/>`;
/**
 * Eight rays, 45 degrees apart, from 0.55 of the radius out to the full radius. The gap keeps what
 * is in the middle readable: with r 8 the rays start at 4.4, clear of a bare hand of radius 3.4.
 */
const burst = (x, y, r) => lines(Array.from({ length: 8 }, (_, k) => { const a = (k * Math.PI) / 4; return `M${r1(x + r * 0.55 * Math.cos(a))} ${r1(y + r * 0.55 * Math.sin(a))}L${r1(x + r * Math.cos(a))} ${r1(y + r * Math.sin(a))}`; }).join(''), 2);
/**
 * A four-pointed star. Each curve bends towards the centre, which is its control point, so the
 * sides are pinched and the points lie `s` away.
 */
const sparkle = (x, y, s) => `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}z" fill="${INK}"/>`;

/**
 * Each prop takes what `figure` returned and answers an SVG fragment. Those that read `f` follow
 * the pose; those without it stay at fixed places in the box and suit only poses that leave room
 * there. The emote table looks props up by name, both as the main prop and as `extra`, and a name
 * not found here throws when it is called.
 */
const PROPS = {
  none: () => '',
  // The pole rises from the hand to y 8 and the cloth hangs 22 to its right. `evenodd` turns the
  // inner circle and bar into holes, which a silhouette needs to show any mark. The arc ends 0.1
  // beside its start because SVG draws nothing for an arc that ends where it began.
  flag: (f) => lines(`M${pt(f.handR)}V8`, 2.4) + `<path d="M${r1(f.handR[0])} 8h22l-4 7 4 7h-22zM${r1(f.handR[0] + 10)} 12.5a3 3 0 1 0 0.1 0zM${r1(f.handR[0] + 6)} 19.5h8v1.5h-8z" fill="${INK}" fill-rule="evenodd"/>`,
  // Turned about the hand, so the phone stays in the grip at any angle. The bills below use the
  // same pivot to fan out.
  phone: (f) => `<rect x="${r1(f.handR[0] - 2.5)}" y="${r1(f.handR[1] - 9)}" width="7" height="12" rx="1.5" fill="${INK}" transform="rotate(-20 ${pt(f.handR)})"/>` + sparkle(88, 12, 4),
  deck: () => `<path d="M20 70h60v6h-60zM22 76h4v16h-4zM74 76h4v16h-4z" fill="${INK}"/><path d="M24 64h22v6h-22zM54 64h22v6h-22z" fill="${INK}"/>` + note(84, 30) + note(12, 24),
  headphones: (f) => lines(`M${r1(f.head[0] - 9)} ${r1(f.head[1] + 1)}a9 10 0 0 1 18 0`, 2.6) + `<rect x="${r1(f.head[0] - 11.5)}" y="${r1(f.head[1] - 2)}" width="4.5" height="7" rx="2" fill="${INK}"/><rect x="${r1(f.head[0] + 7)}" y="${r1(f.head[1] - 2)}" width="4.5" height="7" rx="2" fill="${INK}"/>`,
  // Four notes at -30, -10, 10 and 30 degrees about the hand.
  bills: (f) => [0, 1, 2, 3].map((k) => `<rect x="${r1(f.handR[0])}" y="${r1(f.handR[1] - 10)}" width="7" height="13" rx="1" fill="${INK}" transform="rotate(${-30 + k * 20} ${pt(f.handR)})"/>`).join('') + sparkle(16, 20, 4) + sparkle(84, 50, 3),
  // The remainders scatter nine notes with no random numbers, so the picture comes out the same on
  // each run. For k 1 the note is at 8 + 37 = 45 across and 4 + 23 = 27 down, turned by 47 - 30 =
  // 17 degrees about its middle, close to 49 29.
  rain: () => Array.from({ length: 9 }, (_, k) => `<rect x="${8 + (k * 37) % 84}" y="${4 + ((k * 23) % 26)}" width="8" height="4.5" rx="0.8" fill="${INK}" transform="rotate(${(k * 47) % 60 - 30} ${12 + (k * 37) % 84} ${6 + ((k * 23) % 26)})"/>`).join(''),
  dust: (f) => puffs(f.footL[0] - 6, f.footL[1], -1) + puffs(f.footR[0] - 14, f.footR[1] - 10, -1) + motion(18, 34),
  // The large heart is centred between the hands, 6 above the higher one, hence the smaller y. In
  // the cheer pose the hands are level near y 13.4, so it lands at 50 7.4.
  heartHands: (f) => heart(r1((f.handL[0] + f.handR[0]) / 2), r1(Math.min(f.handL[1], f.handR[1]) - 6), 5) + heart(82, 22, 3.4) + heart(16, 30, 2.6),
  bouquet: (f) => lines(`M${pt(f.handR)}l6-12M${pt(f.handR)}l1-13M${pt(f.handR)}l10-7`, 1.6) + [[6, -12], [1, -13], [10, -7]].map(([dx, dy]) => `<circle cx="${r1(f.handR[0] + dx)}" cy="${r1(f.handR[1] + dy)}" r="3.6" fill="${INK}"/>`).join('') + heart(84, 18, 3.6),
  // Painted after the figure, yet the sitter stays visible: 55% ink over solid ink is still solid,
  // and around it the throne is fainter.
  throne: () => `<path d="M30 20l5 8 5-10 5 10 5-10 5 10 5-10 5 10 5-8v52h-40zM24 60h52v8h-52zM28 68h5v24h-5zM67 68h5v24h-5z" fill="${INK}" opacity="0.55"/>`,
  crown: (f) => `<path d="M${r1(f.head[0] - 7)} ${r1(f.head[1] - 8)}l-1-8 4 4 4-6 4 6 4-4-1 8z" fill="${INK}"/>`,
  // Hangs from the neck towards the left and covers part of the body, which does not show in a
  // single colour.
  cape: (f) => `<path d="M${pt(f.neck)}q-14 8-24 30q8-2 16 2q2-16 8-32z" fill="${INK}"/>`,
  nunchaku: (f) => lines(`M${pt(f.handR)}l8-10M${r1(f.handR[0] + 8)} ${r1(f.handR[1] - 10)}q4-3 8 0M${r1(f.handR[0] + 16)} ${r1(f.handR[1] - 10)}l4 11`, 3.2),
  headband: (f) => `<path d="M${r1(f.head[0] - 8)} ${r1(f.head[1] - 3)}l-10 -4l2 5l-3 4z" fill="${INK}"/>`,
  // The cup and its steam follow the hand, but the table and stool are fixed, so they fit a figure
  // seated near the middle.
  cup: (f) => `<path d="M${r1(f.handR[0] - 4)} ${r1(f.handR[1] - 6)}h8l-1 7h-6z" fill="${INK}"/><path d="M${r1(f.handR[0] + 4)} ${r1(f.handR[1] - 4)}a2.5 2.5 0 0 1 0 4" fill="none" stroke="${INK}" stroke-width="1.5"/>` + lines(`M${r1(f.handR[0] - 1)} ${r1(f.handR[1] - 9)}q2-3 0-6M${r1(f.handR[0] + 2)} ${r1(f.handR[1] - 9)}q2-3 0-6`, 1.3) + `<path d="M60 70h18v3h-18zM67 73h4v19h-4z" fill="${INK}"/><path d="M24 62h22v4h-22zM28 66h3v26h-3zM39 66h3v26h-3z" fill="${INK}"/>`,
  dog: () => `<path d="M70 78q0-8 8-8h8l4-6 2 6q4 2 3 8l-3 1v13h-3v-8h-11v8h-3v-9q-5 0-5-5z" fill="${INK}"/><path d="M70 80q-6-4-8-10" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>`,
  moneyBag: (f) => `<path d="M${r1(f.handR[0] - 2)} ${r1(f.handR[1] - 2)}l-4 -5h12l-4 5q10 4 9 14q-1 8-9 8h-6q-8 0-8-8q0-10 10-14z" fill="${INK}"/>` + sparkle(14, 24, 4) + sparkle(86, 16, 3),
  jump: () => motion(84, 72, 1) + motion(16, 72),
  burst: (f) => burst(f.head[0], f.head[1] - 4, 24),
  impact: (f) => burst(f.handR[0] + 6, f.handR[1], 12) + motion(f.handR[0] - 22, f.handR[1] - 5, -1),
  flame: (f) => `<path d="M${r1(f.handR[0] + 2)} ${r1(f.handR[1])}q10-14 6-20q8 4 10 12q4-4 2-10q8 10 2 20q-6 8-20 -2z" fill="${INK}"/>`,
  ball: (f) => `<circle cx="${r1(f.footR[0] + 12)}" cy="${r1(f.footR[1] - 2)}" r="6" fill="${INK}"/>` + lines(`M${r1(f.footR[0] + 22)} ${r1(f.footR[1] - 6)}h8M${r1(f.footR[0] + 21)} ${r1(f.footR[1])}h10`, 1.6),
  trophyUp: (f) => `<path d="M${r1(f.handR[0] - 7)} ${r1(f.handR[1] - 18)}h14v5q0 8-7 9q-7-1-7-9zM${r1(f.handR[0] - 2)} ${r1(f.handR[1] - 5)}h4v4h-4z" fill="${INK}"/>` + lines(`M${r1(f.handR[0] - 7)} ${r1(f.handR[1] - 16)}h-3q0 6 4 6M${r1(f.handR[0] + 7)} ${r1(f.handR[1] - 16)}h3q0 6 -4 6`, 1.6) + sparkle(20, 20, 4),
  tears: (f) => `<path d="M${r1(f.head[0] - 12)} ${r1(f.head[1])}q-2 4 0 6q2-2 0-6z" fill="${INK}"/>` + lines(`M${r1(f.head[0] + 12)} ${r1(f.head[1] - 10)}l5-4M${r1(f.head[0] + 13)} ${r1(f.head[1] - 3)}h6M${r1(f.head[0] - 13)} ${r1(f.head[1] - 10)}l-5-4`, 1.8),
  blast: (f) => `<circle cx="${r1(f.handR[0] + 10)}" cy="${r1(f.handR[1])}" r="7" fill="${INK}"/>` + burst(f.handR[0] + 10, f.handR[1], 16) + lines(`M${r1(f.handR[0] + 26)} ${r1(f.handR[1] - 10)}l6-4M${r1(f.handR[0] + 28)} ${r1(f.handR[1] + 8)}l6 3`, 1.6),
  chicken: () => `<path d="M72 84q-4-12 6-16q0-6 5-6q4 0 4 5l4 2-4 1q4 8-2 14z" fill="${INK}"/><path d="M81 60l2-4 2 4z" fill="${INK}"/><path d="M76 84v6M84 84v6" stroke="${INK}" stroke-width="1.6"/>`,
  // The fin follows the head while the water is fixed near the bottom. Each `t` repeats the wave
  // before it, mirrored.
  shark: (f) => `<path d="M${r1(f.head[0] - 6)} ${r1(f.head[1] - 16)}l6-12 6 12z" fill="${INK}"/>` + lines(`M20 88q8-4 16 0t16 0t16 0t16 0`, 2),
  mummy: (f) => lines(`M${r1(f.handL[0])} ${r1(f.handL[1])}q-2 6 2 10M${r1(f.handR[0])} ${r1(f.handR[1])}q3 6 -1 12M${r1(f.hip[0] - 6)} ${r1(f.hip[1] + 2)}q-4 8 -2 14`, 2) + lines(`M22 30q4-4 8 0M72 24q4-4 8 0`, 1.6),
  floor: () => `<rect x="8" y="90" width="84" height="2.5" rx="1.2" fill="${INK}" opacity="0.5"/>`,
  swirlFeet: (f) => lines(`M${r1(f.footL[0] - 8)} ${r1(f.footL[1] - 2)}q-4-6 2-8M${r1(f.footR[0] + 8)} ${r1(f.footR[1] - 2)}q4-6 -2-8`, 2) + note(80, 24),
  tail: (f) => lines(`M${pt(f.hip)}q-16 6 -20 -10q-2-8 4-10`, 3.4) + `<path d="M${r1(f.head[0] - 8)} ${r1(f.head[1] - 4)}l1-7 5 4zM${r1(f.head[0] + 8)} ${r1(f.head[1] - 4)}l-1-7 -5 4z" fill="${INK}"/>`,
  anger: (f) => lines(`M${r1(f.head[0] + 12)} ${r1(f.head[1] - 12)}l3 3l3-3l3 3M${r1(f.head[0] + 13)} ${r1(f.head[1] - 6)}l3 3l3-3`, 1.8) + burst(f.handR[0], f.handR[1], 8),
  shake: (f) => lines(`M${r1(f.hip[0] - 16)} ${r1(f.hip[1] - 6)}q-3 4 0 8M${r1(f.hip[0] - 21)} ${r1(f.hip[1] - 8)}q-3 6 0 12M${r1(f.hip[0] + 16)} ${r1(f.hip[1] - 6)}q3 4 0 8M${r1(f.hip[0] + 21)} ${r1(f.hip[1] - 8)}q3 6 0 12`, 1.8),
  devil: (f) => `<path d="M${r1(f.head[0] - 6)} ${r1(f.head[1] - 6)}q-4-6 -2-10q1 5 5 7zM${r1(f.head[0] + 6)} ${r1(f.head[1] - 6)}q4-6 2-10q-1 5-5 7z" fill="${INK}"/>` + lines(`M${pt(f.hip)}q14 6 18-6`, 2.2) + `<path d="M${r1(f.hip[0] + 17)} ${r1(f.hip[1] - 10)}l4-2-1 5z" fill="${INK}"/>` + lines(`M${r1(f.handR[0])} ${r1(f.handR[1] + 12)}V${r1(f.handR[1] - 20)}`, 2) + lines(`M${r1(f.handR[0] - 4)} ${r1(f.handR[1] - 24)}v4q4 3 8 0v-4M${r1(f.handR[0])} ${r1(f.handR[1] - 25)}v5`, 1.8),
  crack: () => `<path d="M24 92l8-6 4 4 6-8 4 6 6-4 6 6 4-4 8 6z" fill="${INK}"/>` + puffs(20, 84, -1) + puffs(80, 84, 1),
  // Two arcs through the same two points, 78 10 and 90 32, leave a crescent between them. The
  // points are about 25 apart, more than twice 11, so SVG enlarges the second arc's radius to
  // about 12.5 to reach.
  moon: () => `<path d="M78 10a14 14 0 1 0 12 22a11 11 0 1 1 -12 -22z" fill="${INK}"/>` + sparkle(16, 16, 3) + sparkle(24, 34, 2),
  wiggle: (f) => lines(`M${r1(f.hip[0] - 14)} ${r1(f.hip[1])}q-3-3 0-6q3-3 0-6M${r1(f.hip[0] + 14)} ${r1(f.hip[1])}q3-3 0-6q-3-3 0-6`, 1.8) + puffs(f.footL[0] - 4, f.footL[1], -1),
  sword: (f) => `<path d="M${r1(f.handR[0] - 1.6)} ${r1(f.handR[1] - 2)}l1.6-30l1.6 30z" fill="${INK}"/>` + lines(`M${r1(f.handR[0] - 5)} ${r1(f.handR[1] - 2)}h10`, 2.4),
  highFive: (f) => `<path d="M${r1(f.handR[0] - 4)} ${r1(f.handR[1])}v-8l1.5-1v6l1.5-8 1.5 0v8l1.5-8h1.5v8l1.5-6h1.5v9q0 4-4 4h-3z" fill="${INK}"/>` + burst(f.handR[0] + 2, f.handR[1] - 8, 14),
  maracas: (f) => [f.handL, f.handR].map((h) => `<ellipse cx="${r1(h[0])}" cy="${r1(h[1] - 6)}" rx="4" ry="5" fill="${INK}"/>` + lines(`M${r1(h[0] - 7)} ${r1(h[1] - 10)}q-2 3 0 6M${r1(h[0] + 7)} ${r1(h[1] - 10)}q2 3 0 6`, 1.4)).join(''),
  spin: (f) => lines(`M${r1(f.hip[0] - 24)} ${r1(f.hip[1] - 2)}a24 8 0 1 0 48 0M${r1(f.hip[0] - 20)} ${r1(f.hip[1] - 22)}a20 6 0 0 1 40 0`, 2) + `<path d="M${r1(f.hip[0] + 24)} ${r1(f.hip[1] - 2)}l2 -6 3 6z" fill="${INK}"/>`,
  // The hat sits on the head; the seven bits of confetti step 12 across from x 10, with remainders
  // scattering their heights, the same on each run.
  party: (f) => `<path d="M${r1(f.head[0] - 5)} ${r1(f.head[1] - 6)}l5-14 5 14z" fill="${INK}"/><circle cx="${r1(f.head[0])}" cy="${r1(f.head[1] - 21)}" r="2.2" fill="${INK}"/>` + Array.from({ length: 7 }, (_, k) => `<rect x="${10 + k * 12}" y="${8 + (k * 13) % 20}" width="3" height="5" fill="${INK}" transform="rotate(${k * 40} ${11 + k * 12} ${10 + (k * 13) % 20})"/>`).join(''),
  notes: () => note(78, 26) + note(16, 36) + note(86, 50),
  // Faint like the throne, so the ghost reads as separate from the solid figure it rises from.
  ghost: (f) => `<path d="M${r1(f.head[0] + 8)} ${r1(f.head[1] - 12)}q0-10 9-10t9 10v14l-3-3-3 3-3-3-3 3-3-3-3 3z" fill="${INK}" opacity="0.55"/>` + lines(`M${r1(f.hip[0] - 16)} ${r1(f.hip[1] - 8)}q-3 4 0 8M${r1(f.hip[0] + 14)} ${r1(f.hip[1] + 4)}q3 4 0 8`, 1.8),
  glare: (f) => `<path d="M${r1(f.head[0] + 14)} ${r1(f.head[1] - 8)}l6 3-4 2 6 4-9-2 3-2-6-2z" fill="${INK}"/><path d="M${r1(f.head[0] - 14)} ${r1(f.head[1] - 8)}l-6 3 4 2-6 4 9-2-3-2 6-2z" fill="${INK}"/>`,
  plate: (f) => `<ellipse cx="${r1(f.handL[0])}" cy="${r1(f.handL[1] - 2)}" rx="10" ry="2.4" fill="${INK}"/><path d="M${r1(f.handL[0] - 5)} ${r1(f.handL[1] - 4)}q5-8 10 0z" fill="${INK}"/>` + lines(`M${pt(f.handR)}l3-12M${r1(f.handR[0] + 1)} ${r1(f.handR[1] - 12)}l1 -4M${r1(f.handR[0] + 3.5)} ${r1(f.handR[1] - 11)}l1-4`, 1.8) + lines(`M${r1(f.handL[0] - 3)} ${r1(f.handL[1] - 12)}q2-3 0-6M${r1(f.handL[0] + 2)} ${r1(f.handL[1] - 12)}q2-3 0-6`, 1.3),
  pistol: (f) => `<path d="M${r1(f.handR[0] - 2)} ${r1(f.handR[1] - 4)}h14v4h-9l-1 6h-4z" fill="${INK}"/>` + burst(f.handR[0] + 18, f.handR[1] - 2, 7),
  swanNeck: (f) => lines(`M${pt(f.handL)}q-6-4-4-10M${pt(f.handR)}q6-4 4-10`, 2) + lines(`M14 88q8-4 16 0t16 0t16 0t16 0`, 1.6),
  gloves: (f) => burst(f.handR[0] + 8, f.handR[1] - 8, 10) + lines(`M${r1(f.head[0] + 12)} ${r1(f.head[1] - 12)}l4-4`, 1.8),
  sparkles: (f) => sparkle(f.handL[0] - 6, f.handL[1] - 8, 4) + sparkle(f.handR[0] + 6, f.handR[1] - 8, 4) + sparkle(f.handR[0] + 8, f.handR[1] + 6, 2.6) + sparkle(f.handL[0] - 8, f.handL[1] + 6, 2.6),
  shimmy: (f) => lines(`M${r1(f.neck[0] - 16)} ${r1(f.neck[1] - 2)}q-3 3 0 6M${r1(f.neck[0] - 20)} ${r1(f.neck[1] - 4)}q-3 5 0 10M${r1(f.neck[0] + 16)} ${r1(f.neck[1] - 2)}q3 3 0 6M${r1(f.neck[0] + 20)} ${r1(f.neck[1] - 4)}q3 5 0 10`, 1.8),
  versus: (f) => `<path d="M${r1(f.handR[0] + 6)} ${r1(f.handR[1] - 16)}l-6 10h6l-4 12 12-16h-7l5-6z" fill="${INK}"/>`,
  lasso: (f) => `<ellipse cx="${r1(f.handR[0] - 6)}" cy="${r1(f.handR[1] - 10)}" rx="20" ry="5.5" fill="none" stroke="${INK}" stroke-width="2.2"/>` + lines(`M${pt(f.handR)}l-4-6`, 2) + lines(`M${r1(f.handR[0] - 6)} ${r1(f.handR[1] - 4)}q10 30 30 40`, 1.6),
  // Four specks leave the right shoulder, each 4 further right and 3 higher, shrinking from 1.8 to
  // 0.9.
  dustOff: (f) => [0, 1, 2, 3].map((k) => `<circle cx="${r1(f.shoulderR[0] + 6 + k * 4)}" cy="${r1(f.shoulderR[1] - 4 - k * 3)}" r="${r1(1.8 - k * 0.3)}" fill="${INK}"/>`).join('') + sparkle(84, 20, 3),
  cake: (f) => `<path d="M${r1(f.handR[0] - 6)} ${r1(f.handR[1] - 3)}h14l-14-9z" fill="${INK}"/><ellipse cx="${r1(f.handR[0] + 1)}" cy="${r1(f.handR[1] - 2)}" rx="10" ry="2" fill="${INK}"/><path d="M${r1(f.handR[0] - 4)} ${r1(f.handR[1] - 12)}v-5" stroke="${INK}" stroke-width="1.6"/><path d="M${r1(f.handR[0] - 4)} ${r1(f.handR[1] - 20)}q-1.5 2 0 3q1.5-1 0-3z" fill="${INK}"/>`,
  clapLines: (f) => lines(`M${r1(f.handL[0] - 6)} ${r1(f.handL[1] - 10)}l-3-4M${r1(f.handL[0])} ${r1(f.handL[1] - 12)}v-5M${r1(f.handL[0] + 6)} ${r1(f.handL[1] - 10)}l3-4`, 1.8) + star(84, 20, 5, INK) + star(16, 26, 4, INK),
  armWave: (f) => lines(`M${r1(f.handL[0] - 4)} ${r1(f.handL[1] - 6)}q-4 3 0 6M${r1(f.handR[0] + 4)} ${r1(f.handR[1] - 6)}q4 3 0 6`, 1.6) + lines(`M${r1(f.handL[0] + 6)} ${r1(f.handL[1] - 10)}q6-4 12 0M${r1(f.handR[0] - 18)} ${r1(f.handR[1] - 10)}q6-4 12 0`, 1.4),
  speed: (f) => lines(`M${r1(f.hip[0] - 20)} ${r1(f.hip[1] + 8)}l-8 8M${r1(f.hip[0] - 12)} ${r1(f.hip[1] + 14)}l-6 8M${r1(f.hip[0] + 16)} ${r1(f.hip[1] + 10)}l8 8`, 1.8) + star(f.handR[0] + 4, f.handR[1] - 8, 4, INK),
  kicks: (f) => lines(`M${r1(f.footR[0] - 6)} ${r1(f.footR[1] - 14)}a16 16 0 0 1 10 18M${r1(f.footR[0] - 12)} ${r1(f.footR[1] - 20)}a22 22 0 0 1 14 26`, 1.8) + burst(f.footR[0] + 8, f.footR[1], 8),
  cloud: () => `<path d="M18 22a6 6 0 0 1 10-5a8 8 0 0 1 14 3a5 5 0 0 1 0 10h-22a4 4 0 0 1 -2-8z" fill="${INK}"/>` + lines('M24 36l-2 5M32 36l-2 5M40 36l-2 5', 1.6),
};

// Each emote, by picture number: pose, hair style, prop, and extras (a second prop, a transform).
const EMOTES = [
  ['wave', 0, 'none', { extra: 'sparkles' }], // Hello
  ['kneel', 6, 'cloud'], // Why Oh Why
  ['kick', 1, 'kicks'], // Triple Kicks
  ['offer', 7, 'bouquet'], // Flowers of Love
  ['sit', 5, 'throne', { extra: 'crown' }], // FFWC Throne
  ['offer', 2, 'phone', { tilt: true }], // Selfie
  ['stand', 6, 'flag'], // Pirate Flag
  ['dance1', 0, 'deck', { extra: 'headphones', dx: 0 }], // Top DJ
  ['offer', 4, 'bills'], // Power of Money
  ['run', 1, 'dust'], // Eat my dust
  ['guard', 6, 'nunchaku', { extra: 'headband' }], // Kongfu
  ['cheer', 7, 'heartHands'], // I Heart you
  ['sit', 3, 'cup'], // Tea Time
  ['squat', 0, 'dog'], // Doggie
  ['offer', 5, 'moneyBag', { extra: 'crown' }], // Im Rich
  ['cheer', 2, 'rain'], // Make it Rain
  ['hips', 0, 'cape'], // Captain Booyah
  ['punch', 1, 'speed'], // Lets GO
  ['star', 4, 'burst'], // BOOYAH!
  ['punch', 0, 'impact', { bald: true, extra: 'cape' }], // im Saitama
  ['forward', 7, 'blast'], // Obliteration
  ['kick', 0, 'ball'], // Top Scorer
  ['laugh', 1, 'tears'], // LOL
  ['beckon', 3, 'none', { extra: 'glare' }], // Provoke
  ['arms', 5, 'chicken'], // Chicken
  ['disco', 2, 'notes'], // Shoot Dance
  ['cheer', 4, 'shark'], // Baby Shark
  ['forward', 5, 'mummy'], // Mummy Dance
  ['stand', 1, 'floor', { rotate: 'pushup' }], // Push-up
  ['disco', 0, 'swirlFeet'], // Shuffling
  ['punch', 6, 'flame'], // Dragon Fist
  ['offer', 3, 'none', { extra: 'versus', props2: 'cards' }], // Dangerous Game
  ['squat', 7, 'tail'], // Jaguar Dance
  ['guard', 1, 'anger'], // Threaten
  ['hips', 2, 'shake'], // Shake With Me
  ['dance2', 0, 'devil'], // Devil's Move
  ['slam', 4, 'crack'], // Furious Slam
  ['star', 3, 'moon', { rotate: 'flip' }], // Moon Flip
  ['walk', 7, 'wiggle'], // Wiggle walk
  ['guard', 0, 'sword'], // Battle Dance
  ['wave', 5, 'highFive'], // High Five
  ['cheer', 6, 'maracas'], // Shake it Up
  ['wide', 2, 'spin'], // Glorious Spin
  ['crane', 6, 'none', { extra: 'headband' }], // Crane Kick
  ['dance1', 1, 'party'], // Party Dance
  ['jig', 3, 'notes'], // Jig Dance
  ['shrug', 7, 'ghost'], // Soul Shaking
  ['cross', 1, 'glare'], // Death glare
  ['star', 0, 'floor', { rotate: 'freeze' }], // Break Dance
  ['sit', 2, 'plate'], // Bon Appetit
  ['point', 6, 'pistol'], // Aim, fire!
  ['swan', 3, 'swanNeck'], // The swan
  ['guard', 4, 'gloves', { gloves: true }], // Bring it on!
  ['flex', 7, 'sparkles'], // Fancy hands
  ['shrug', 2, 'shimmy'], // Shimmy
  ['point', 4, 'versus'], // Challenge On!
  ['wave', 0, 'lasso'], // Lasso
  ['brush', 5, 'dustOff'], // Dust off
  ['offer', 6, 'cake'], // Piece of Cake
  ['salute', 1, 'trophyUp', { victor: true }], // The Victor
  ['wide', 0, 'jump'], // Sii!
  ['clap', 3, 'clapLines'], // Applause
  ['dab', 2, 'none', { extra: 'sparkles' }], // Dab
  ['arms', 7, 'armWave'], // Arm Wave
];

/**
 * Three cards turned by -20, 0 and 20 degrees about a point just below them, which fans them as if
 * held. Their place is fixed and does not follow a hand.
 */
const CARDS = () => [0, 1, 2].map((k) => `<rect x="70" y="30" width="10" height="14" rx="1.5" fill="${INK}" transform="rotate(${-20 + k * 20} 72 46)"/>`).join('');

/** The emote picture with number `n` (0 to 63), drawn in a 100 × 100 box. */
export function emoteArt(n) {
  // Numbers past the end wrap, so 64 draws emote 0 again; -1 finds no row and throws. Rows without
  // extras get an empty object, so the option checks below need no guard.
  const [pose, hair, prop, opts = {}] = EMOTES[n % EMOTES.length];
  // `victor` replaces the row's own pose with cheer, so the hand that carries the trophy is
  // raised.
  const poseName = opts.victor ? 'cheer' : pose;
  const f = figure(poseName, { hair, bald: opts.bald, gloves: opts.gloves, dx: opts.dx });
  // Later parts are painted over earlier ones: figure, main prop, extra, cards.
  let art = f.svg + PROPS[prop](f) + (opts.extra ? PROPS[opts.extra](f) : '') + (opts.props2 === 'cards' ? CARDS() : '');
  // Props that go without the ground shadow, among them those with their own floor, water or
  // furniture. Only the main prop is looked up; an `extra` of the same name would not remove the
  // shadow.
  const floorless = ['floor', 'deck', 'throne', 'crack', 'shark', 'swanNeck', 'cup', 'dog', 'chicken'].includes(prop);
  // A rotated emote starts again from the bare figure, because props are placed for the upright
  // one; its row's prop and extra are dropped, and the floor or moon is added unturned. SVG
  // applies the rightmost transform first, so the figure moves up 6, then turns about 50 60. The
  // standing head goes from 50 24 to 50 18 and ends near 9 50, with the body almost level and the
  // head to the left.
  if (opts.rotate === 'pushup') art = `<g transform="rotate(-76 50 60) translate(0 -6)">${f.svg}</g>` + PROPS.floor() + lines('M70 30q6-3 10 0M74 24q6-3 10 0', 1.6);
  else if (opts.rotate === 'flip') art = `<g transform="rotate(180 50 52)">${f.svg}</g>` + PROPS.moon() + lines('M24 70a26 26 0 0 1 52 0', 1.8) + `<path d="M76 70l-3-5 6 1z" fill="${INK}"/>`;
  else if (opts.rotate === 'freeze') art = `<g transform="rotate(118 50 58) translate(0 -4)">${f.svg}</g>` + PROPS.floor() + lines('M18 30q4 6 0 12M82 30q-4 6 0 12', 1.8);
  else if (!floorless) art += ground(f.footL[1] > 88 || f.footR[1] > 88 ? 94 : 92);
  // A bare fragment in 100 × 100 coordinates, with no outer svg element of its own.
  return art;
}

/**
 * The size goes only to `doc`; the art is the same at any size.
 */
export function emote(n, size) {
  return doc(size, size, emoteArt(n));
}
