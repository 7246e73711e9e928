// Draws every picture the app ships under public/assets/, the app icons and web manifest, and
// writes the loading animation. The artwork is plain SVG made here (shapes and gradients only,
// no fonts), so the output is the same on every machine. Each picture is rendered at three
// times the largest size a screen draws it, so it stays sharp on dense phone screens.
// Run: npm run assets (add words to redraw only the paths that contain one of them).

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { AppLists } from '../../src/catalogue/appLists';
import { filesOf, groupOf } from '../../src/catalogue/pictureBoxes';
import { emote, emoteArt } from './emotes.mjs';
import { belt, cancel, coin, diamonds, lock, parachute, redeemBanner, redeemCard, redeemPicture, scratch, watch, wheel } from './items.mjs';
import { CARD_RX, backdrop, coinGlyph, doc, gem, hsl, linear, r1, rng, rounded, star, wheels } from './kit.mjs';
import { MAP_ORDER, mapIcon, mapPlace } from './maps.mjs';
import { gun } from './weapons.mjs';
import { inTint } from './tint.mjs';
import { pet } from './pets.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Built from this module's own location, not the working directory, so the output lands in public/
 * wherever the command is started.
 */
const root = join(here, '..', '..', 'public');
/**
 * WEBP_LARGE spreads these settings and changes quality alone, so an edit to alphaQuality, effort
 * or smartSubsample reaches the large pictures too.
 */
const WEBP = { quality: 60, alphaQuality: 70, effort: 6, smartSubsample: true };
/** Large pictures of flat colour compress well at a lower quality without visible loss. */
const WEBP_LARGE = { ...WEBP, quality: 50 };

// ---------------------------------------------------------------- guide items

const VEHICLES = [
  // sports car: low and long
  (c) => `<path d="M10 66l6-10 18-4 12-9h20l14 10 10 3v10z" fill="${c}"/><path d="M38 54l10-8h16l9 8z" fill="#b3e5fc"/>` + wheels([24, 76], 68, 8),
  // monster car: tall body on big wheels
  (c) => `<rect x="16" y="36" width="68" height="20" rx="5" fill="${c}"/><rect x="26" y="26" width="36" height="14" rx="3" fill="${c}"/><rect x="30" y="29" width="12" height="9" fill="#b3e5fc"/><rect x="46" y="29" width="12" height="9" fill="#b3e5fc"/>` + wheels([26, 74], 66, 14),
  // moto
  (c) => `<path d="M26 66L42 48h18l14 18" stroke="${c}" stroke-width="6" fill="none" stroke-linejoin="round"/><path d="M56 46l8-8h6" stroke="#37474f" stroke-width="4" fill="none"/><rect x="40" y="42" width="20" height="7" rx="3" fill="#37474f"/>` + wheels([24, 76], 68, 10),
  // amphibian: hull on water
  (c) => `<rect y="62" width="100" height="38" fill="#4fc3f7" opacity="0.8"/><path d="M12 50h76l-8 18H20z" fill="${c}"/><rect x="30" y="36" width="34" height="16" rx="3" fill="${c}"/><rect x="34" y="39" width="11" height="8" fill="#b3e5fc"/><rect x="49" y="39" width="11" height="8" fill="#b3e5fc"/>` + wheels([28, 72], 66, 7) + `<path d="M0 70q10-4 20 0t20 0t20 0t20 0t20 0" stroke="#fff" stroke-width="2" fill="none"/>`,
  // military jeep: boxy, olive
  (c) => `<path d="M12 64V48l10-2 8-12h30l6 12h20v18z" fill="${c}"/><rect x="33" y="37" width="24" height="9" fill="#c5e1a5"/><rect x="80" y="42" width="6" height="10" fill="#33691e"/>` + wheels([26, 72], 66, 10),
  // tuk tuk: three wheels, canopy
  (c) => `<path d="M24 34h44l6 8v22H20V42z" fill="${c}"/><rect x="28" y="40" width="18" height="14" fill="#fff8e1"/><rect x="50" y="40" width="18" height="14" fill="#fff8e1"/><path d="M74 44l12 8v12H74z" fill="${c}"/>` + wheels([30, 62, 84], 68, 7),
  // van: tall box
  (c) => `<path d="M10 66V30h60l12 16 8 4v16z" fill="${c}"/><path d="M70 34h-8v14h18z" fill="#b3e5fc"/><rect x="16" y="36" width="16" height="10" fill="#b3e5fc"/><rect x="36" y="36" width="20" height="10" fill="#b3e5fc"/>` + wheels([26, 74], 68, 9),
];

/**
 * The colour list and VEHICLES both hold seven entries, so indexes 0 to 6 each pair one shape with
 * one colour, and index 7 would repeat the first pair. The ground hue moves 30 degrees per
 * vehicle, from 40 for the first to 220 for the seventh. The floor strip is drawn before the
 * vehicle so that the wheels stand on top of it.
 */
function vehicle(i) {
  const colour = ['#e53935', '#fb8c00', '#1e88e5', '#00897b', '#689f38', '#fdd835', '#8e24aa'][i % 7];
  return doc(256, 256, rounded(
    `${linear('sky', [hsl(40 + i * 30, 70, 85), hsl(40 + i * 30, 60, 70)])}<rect width="100" height="100" fill="url(#sky)"/>` +
    `<rect y="76" width="100" height="24" fill="#00000022"/>${VEHICLES[i % VEHICLES.length](colour)}`, CARD_RX));
}

/**
 * Skin, hair colour and hair style cycle through lists of 5, 7 and 4, lengths with no common
 * factor, so a full combination returns only after 140 people. Index 22, for example, takes skin
 * 2, hair 1 and style 2. Adding or removing a list entry reshuffles the looks of existing
 * characters.
 */
function person(i) {
  // The seed comes from the index, so a character keeps the same eye height from run to run.
  const rand = rng(500 + i);
  const skin = ['#ffe0bd', '#f1c27d', '#e0ac69', '#c68642', '#8d5524'][i % 5];
  const hair = ['#212121', '#5d4037', '#fbc02d', '#d84315', '#eceff1', '#7b1fa2', '#1565c0'][i % 7];
  const shirt = hsl(i * 53, 60, 45);
  const style = i % 4;
  // The four shapes are full SVG paths for the same head, an ellipse centred on 50, 44; moving the
  // head means moving these and the marks in CHARACTER_MARKS as well.
  const hairShape = [
    `<path d="M34 40q16-24 32 0q-4-10-16-10t-16 10z" fill="${hair}"/>`,
    `<path d="M32 44q-2-22 18-22t18 22l-4-10q-14 6-28 0z" fill="${hair}"/>`,
    `<path d="M32 44q-2-22 18-22t18 22v22l-6-4V40q-12 4-24 0v22l-6 4z" fill="${hair}"/>`,
    `<path d="M36 30l4-10 6 6 4-10 4 10 6-6 4 10q-14 4-28 0z" fill="${hair}"/>`,
  ][style];
  // Both eyes share this height, which varies from 44 to 46. Marks that sit on the eyes, such as
  // glasses centred at 45, rely on that narrow range.
  const eyeY = r1(44 + rand() * 2);
  // Later shapes cover earlier ones: shirt and neck, then face, hair, eyes and mouth, and the
  // character's mark last. An index with no mark adds an empty string, which keeps the word
  // undefined out of the SVG. CHARACTER_MARKS is a constant declared further down, which works
  // because this function runs only after the module's constants are set.
  return doc(256, 256, rounded(backdrop(i * 53 + 180, 'bd', CARD_RX) +
    `<path d="M18 100q2-28 32-30q30 2 32 30z" fill="${shirt}"/><rect x="44" y="56" width="12" height="14" fill="${skin}"/>` +
    `<ellipse cx="50" cy="44" rx="15" ry="17" fill="${skin}"/>${hairShape}` +
    `<circle cx="44" cy="${eyeY}" r="2" fill="#212121"/><circle cx="56" cy="${eyeY}" r="2" fill="#212121"/>` +
    `<path d="M45 53q5 3 10 0" stroke="#6d4c41" stroke-width="1.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M38 78l12 8 12-8" stroke="#fff" stroke-width="2" fill="none" opacity="0.6"/>` + (CHARACTER_MARKS[i] ?? ''), CARD_RX));
}

// What sets each character apart, in the catalogue's order (drawn over the face and hair).
const CHARACTER_MARKS = [
  `<rect x="34" y="33" width="32" height="4" rx="2" fill="#d32f2f"/><path d="M66 35l8-3-2 5 3 3z" fill="#d32f2f"/><circle cx="50" cy="23" r="4" fill="#212121"/>`, // Hayato
  `<rect x="33" y="41" width="34" height="7" rx="3.5" fill="#00e5ff" opacity="0.9"/><path d="M35 44h30" stroke="#fff" stroke-width="1" opacity="0.8"/>`, // Moco
  `<path d="M35 33q15-6 30 0l-2 3q-13-5-26 0z" fill="#fbc02d"/><circle cx="50" cy="31" r="2" fill="#e53935"/>`, // Wukong
  `<path d="M38 54q12 12 24 0q-2 10-12 10t-12-10z" fill="#4e342e"/><path d="M34 34q16-8 32 0v3h-32z" fill="#1565c0"/>`, // Antonio
  `<path d="M33 34q17-14 34 0z" fill="#1a237e"/><rect x="31" y="33" width="38" height="4" rx="2" fill="#0d47a1"/>` + star(50, 30, 3, '#fdd835'), // Andrew
  `<rect x="34" y="33" width="32" height="4" rx="2" fill="#ec407a"/>`, // Kelly
  `<path d="M38 30h24l-3-8h-18z" fill="#fff"/><path d="M50 23v6M47 26h6" stroke="#e53935" stroke-width="2"/>`, // Olivia
  `<path d="M34 32q16-10 32 0v2h-32z" fill="#fff"/><rect x="34" y="32" width="32" height="3" fill="#1e88e5"/>`, // Ford
  `<ellipse cx="46" cy="28" rx="16" ry="5" fill="#c62828" transform="rotate(-8 46 28)"/><circle cx="35" cy="50" r="1.6" fill="#fdd835"/><circle cx="65" cy="50" r="1.6" fill="#fdd835"/>`, // Nikita
  `<rect x="37" y="30" width="10" height="6" rx="3" fill="#ff7043" stroke="#37474f" stroke-width="1.4"/><rect x="53" y="30" width="10" height="6" rx="3" fill="#ff7043" stroke="#37474f" stroke-width="1.4"/>`, // Misha
  `<path d="M38 30q-6-10 4-12q2-6 8-4q6-2 8 4q10 2 4 12z" fill="#fff"/><rect x="38" y="28" width="24" height="4" fill="#eeeeee"/>`, // Maxim
  `<path d="M34 35q16-6 32 0" stroke="#e53935" stroke-width="4" fill="none"/><path d="M34 35q16-6 32 0" stroke="#fff" stroke-width="1.2" fill="none" stroke-dasharray="3 3"/>`, // Kla
  `<circle cx="36" cy="32" r="4" fill="#ec407a"/><circle cx="36" cy="32" r="1.6" fill="#fdd835"/><circle cx="41" cy="30" r="2.6" fill="#f48fb1"/>`, // Paloma
  `<ellipse cx="46" cy="29" rx="15" ry="5" fill="#33691e" transform="rotate(-10 46 29)"/><path d="M58 42l3 8" stroke="#8d6e63" stroke-width="1.2"/>`, // Miguel
  `<path d="M38 49l5 1M57 50l5-1M39 52l5 1M56 53l5-1" stroke="#e53935" stroke-width="1.6" stroke-linecap="round"/><path d="M62 30l6-12 2 12z" fill="#fff"/>`, // Koda
  `<path d="M36 34l2-10 6 7zM64 34l-2-10-6 7z" fill="#212121"/><path d="M38 32l1-5 3 4zM62 32l-1-5-3 4z" fill="#f48fb1"/>`, // Kassie
  `<ellipse cx="56" cy="45" rx="4.4" ry="3.6" fill="#212121"/><path d="M36 38l30 10" stroke="#212121" stroke-width="1.2"/>`, // Kairos
  `<path d="M35 50q15 6 30 0v6q-15 10-30 0z" fill="#263238"/>`, // Ryden
  `<path d="M38 30q0-10 6-14q0 6 4 8q2-8 8-12q-2 8 2 10q4-4 4-8q4 8 0 16z" fill="#ff7043"/><path d="M44 29q2-6 6-8q0 4 3 5q2-4 4-6q0 6-2 9z" fill="#ffca28"/>`, // Ignis
  `<path d="M50 27l-10-6v10zM50 27l10-6v10z" fill="#ec407a"/><circle cx="50" cy="27" r="2.4" fill="#ad1457"/>`, // Suzy
  `<circle cx="44" cy="45" r="4.4" fill="none" stroke="#37474f" stroke-width="1.4"/><circle cx="56" cy="45" r="4.4" fill="none" stroke="#37474f" stroke-width="1.4"/><path d="M48.4 45h3.2" stroke="#37474f" stroke-width="1.4"/>`, // Sonia
  `<path d="M35 44a15 16 0 0 1 30 0" stroke="#37474f" stroke-width="2.4" fill="none"/><rect x="32" y="41" width="5" height="9" rx="2" fill="#37474f"/><rect x="63" y="41" width="5" height="9" rx="2" fill="#37474f"/><path d="M34 49q2 6 10 6" stroke="#37474f" stroke-width="1.2" fill="none"/>`, // Orion
  `<rect x="38" y="12" width="24" height="16" rx="2" fill="#212121"/><rect x="32" y="27" width="36" height="4" rx="2" fill="#212121"/><rect x="38" y="23" width="24" height="3" fill="#c62828"/><path d="M43 51q7-4 14 0q-7 2-14 0z" fill="#3e2723"/>`, // Santino
];

// ---------------------------------------------------------------- icons

/** Topic icons drawn dark on a light plate; each takes the 100 × 100 box. */
const ICONS = {
  // Each entry is a function that returns an SVG fragment, not a whole document, so the same
  // drawing can go on a plate, on clear ground or inside a larger illustration. The keys are the
  // names that iconTile and bareIcon look up; a name with no entry throws when it is called.
  gun: () => `<path d="M22 50h40v-6h12v6h6v6H44l-4 14h-8l2-14H22z" fill="#37474f"/>`,
  person: () => `<circle cx="50" cy="38" r="11" fill="#37474f"/><path d="M28 78q2-24 22-24t22 24z" fill="#37474f"/>`,
  car: () => `<path d="M22 62v-8l8-12h40l8 12v8z" fill="#1e88e5"/><rect x="34" y="45" width="32" height="8" fill="#bbdefb"/>` + wheels([34, 66], 64, 6),
  map: () => `<path d="M24 30l16-6 20 6 16-6v46l-16 6-20-6-16 6z" fill="#66bb6a"/><path d="M40 24v46M60 30v46" stroke="#2e7d32" stroke-width="2"/><circle cx="52" cy="46" r="5" fill="#e53935"/>`,
  calendar: () => `<rect x="26" y="30" width="48" height="44" rx="6" fill="#fff" stroke="#37474f" stroke-width="3"/><rect x="26" y="30" width="48" height="12" rx="4" fill="#e53935"/>` + gem(50, 58, 20),
  bulb: () => `<path d="M50 24a16 16 0 0 1 10 28v8H40v-8a16 16 0 0 1 10-28z" fill="#fdd835" stroke="#f9a825" stroke-width="2"/><rect x="41" y="62" width="18" height="5" rx="2" fill="#607d8b"/><rect x="43" y="69" width="14" height="5" rx="2" fill="#607d8b"/>`,
  parachute: () => `<path d="M22 48Q50 8 78 48Z" fill="#ef5350"/><path d="M36 48Q43 22 50 48M50 48Q57 22 64 48" fill="#ffcdd2"/><path d="M22 48l24 20M78 48L54 68M50 48v20" stroke="#455a64" stroke-width="1.5"/><rect x="45" y="66" width="10" height="10" rx="2" fill="#455a64"/>`,
  paw: () => `<ellipse cx="50" cy="60" rx="14" ry="12" fill="#8d6e63"/><circle cx="34" cy="44" r="6" fill="#8d6e63"/><circle cx="44" cy="34" r="6" fill="#8d6e63"/><circle cx="56" cy="34" r="6" fill="#8d6e63"/><circle cx="66" cy="44" r="6" fill="#8d6e63"/>`,
  // Scaling to 0.92 leaves 8 units free across the box. The shift of 4 centres the figure
  // sideways, while the shift of 2 sets it slightly above the middle.
  emote: () => `<g transform="translate(4 2) scale(0.92)">${emoteArt(62)}</g>`,
  shirt: () => `<path d="M36 26l-14 10 6 12 6-4v30h32V44l6 4 6-12-14-10q-6 6-14 6t-14-6z" fill="#7e57c2"/>`,
  trend: () => `<path d="M22 70l18-18 12 10 24-26" stroke="#43a047" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M64 32h14v14" stroke="#43a047" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  shield: () => `<path d="M50 22l24 8v16q0 20-24 32q-24-12-24-32V30z" fill="#1e88e5"/><path d="M40 50l8 8 14-16" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  star: () => star(50, 52, 28, '#fbc02d'),
  share: () => `<path d="M36 50l28-14M36 50l28 14" stroke="#26a69a" stroke-width="4"/><circle cx="34" cy="50" r="8" fill="#26a69a"/><circle cx="66" cy="34" r="8" fill="#26a69a"/><circle cx="66" cy="66" r="8" fill="#26a69a"/>`,
  book: () => `<path d="M22 30q14-6 28 2q14-8 28-2v42q-14-6-28 2q-14-8-28-2z" fill="#ff7043"/><path d="M50 32v42" stroke="#fff" stroke-width="2"/>`,
  gift: () => `<rect x="26" y="44" width="48" height="32" rx="3" fill="#ec407a"/><rect x="22" y="36" width="56" height="10" rx="2" fill="#f06292"/><rect x="46" y="36" width="8" height="40" fill="#fdd835"/><path d="M50 36q-14-14-16-2q2 4 16 2q14-14 16-2q-2 4-16 2" fill="#fdd835"/>`,
  // The keys form a 3 by 3 grid from steps of 10 across and 11 down. The last one starts at 56, 66
  // and ends at 63, 73, inside a body that ends at 70, 80. The right-hand column (c equal to 2) is
  // orange, like operator keys.
  calculator: () => `<rect x="30" y="20" width="40" height="60" rx="6" fill="#455a64"/><rect x="35" y="26" width="30" height="12" rx="2" fill="#a5d6a7"/>` +
    [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => `<rect x="${36 + c * 10}" y="${44 + r * 11}" width="7" height="7" rx="1.5" fill="${c === 2 ? '#ff7043' : '#eceff1'}"/>`)).join(''),
  target: () => `<circle cx="50" cy="50" r="26" fill="#ef5350"/><circle cx="50" cy="50" r="18" fill="#fff"/><circle cx="50" cy="50" r="10" fill="#ef5350"/><path d="M50 50l22-22" stroke="#37474f" stroke-width="3"/>`,
  trophy: () => `<path d="M34 26h32v14q0 16-16 18q-16-2-16-18z" fill="#fbc02d"/><path d="M34 30h-8q0 14 10 14M66 30h8q0 14-10 14" stroke="#fbc02d" stroke-width="3" fill="none"/><rect x="46" y="56" width="8" height="10" fill="#f9a825"/><rect x="36" y="66" width="28" height="8" rx="2" fill="#8d6e63"/>`,
  // Four filled slices of 45 degrees start a quarter turn apart, and the white disc shows between
  // them, which reads as eight slices. For k = 0 the slice runs from 76, 52 to about 68.4, 70.4 on
  // the circle of radius 26 centred on 50, 52. The hub and the red pointer come last so they lie
  // over the slices.
  wheel: () => `<circle cx="50" cy="52" r="26" fill="#fff" stroke="#5e35b1" stroke-width="4"/>` +
    [0, 1, 2, 3].map((k) => `<path d="M50 52L${r1(50 + 26 * Math.cos(k * Math.PI / 2))} ${r1(52 + 26 * Math.sin(k * Math.PI / 2))}A26 26 0 0 1 ${r1(50 + 26 * Math.cos((k + 0.5) * Math.PI / 2))} ${r1(52 + 26 * Math.sin((k + 0.5) * Math.PI / 2))}z" fill="#7e57c2"/>`).join('') +
    `<circle cx="50" cy="52" r="5" fill="#fdd835"/><path d="M44 20h12l-6 10z" fill="#e53935"/>`,
  scratch: () => `<rect x="22" y="28" width="56" height="44" rx="6" fill="#90a4ae"/><path d="M30 60q10-20 20-4t20-16" stroke="#fdd835" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  flame: () => `<path d="M50 20q18 18 14 36q8-4 8-12q8 14 0 26q-8 10-22 10t-22-10q-8-14 2-28q2 8 8 10q-4-18 12-32z" fill="#ff7043"/><path d="M50 50q10 10 6 20q-2 6-6 6t-8-6q-2-10 8-20z" fill="#ffca28"/>`,
  rocket: () => `<path d="M50 18q16 14 12 40H38q-4-26 12-40z" fill="#eceff1" stroke="#546e7a" stroke-width="2"/><circle cx="50" cy="38" r="5" fill="#29b6f6"/><path d="M38 50l-8 12h10zM62 50l8 12H60z" fill="#ef5350"/><path d="M44 60q6 16 12 0" fill="#ffa726"/>`,
  crown: () => `<path d="M24 66l-4-32 16 14 14-22 14 22 16-14-4 32z" fill="#fbc02d" stroke="#f57f17" stroke-width="2"/><rect x="24" y="66" width="52" height="8" rx="2" fill="#f9a825"/>`,
  crosshair: () => `<circle cx="50" cy="50" r="22" fill="none" stroke="#e53935" stroke-width="5"/><path d="M50 20v18M50 62v18M20 50h18M62 50h18" stroke="#e53935" stroke-width="5" stroke-linecap="round"/>`,
  swords: () => `<path d="M28 24l36 36M72 24L36 60" stroke="#546e7a" stroke-width="6" stroke-linecap="round"/><path d="M58 62l10-10M42 62L32 52" stroke="#8d6e63" stroke-width="6" stroke-linecap="round"/><path d="M64 66l6 6M36 66l-6 6" stroke="#8d6e63" stroke-width="6" stroke-linecap="round"/>`,
  smile: () => `<circle cx="50" cy="50" r="26" fill="#ffca28"/><circle cx="41" cy="44" r="3.5" fill="#5d4037"/><circle cx="59" cy="44" r="3.5" fill="#5d4037"/><path d="M38 56q12 12 24 0" stroke="#5d4037" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  // The five pairs are the pip centres of a five: four corners and the middle.
  dice: () => `<rect x="28" y="28" width="44" height="44" rx="8" fill="#eceff1" stroke="#546e7a" stroke-width="3"/>` + [[38, 38], [62, 38], [50, 50], [38, 62], [62, 62]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#37474f"/>`).join(''),
  diamond: () => gem(50, 50, 52),
  coin: () => coinGlyph(50, 50, 28),
  exit: () => `<rect x="30" y="20" width="34" height="60" rx="4" fill="#8d6e63"/><circle cx="56" cy="52" r="3" fill="#fdd835"/><path d="M60 50h24M76 42l8 8-8 8" stroke="#e53935" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  bell: () => `<path d="M50 18q4 0 4 5q16 4 16 24v14l6 8H24l6-8V47q0-20 16-24q0-5 4-5z" fill="#fbc02d"/><circle cx="50" cy="74" r="6" fill="#f57f17"/>` + gem(72, 28, 18),
};

/**
 * A square icon on one white rounded plate, which is its only frame: on a coloured cell the plate shows, in a
 * white box it is the box. The icon fills most of it; `hue` tints a soft ground behind the icon.
 */
function iconTile(name, hue) {
  // The transforms apply from right to left: move the centre to the origin, enlarge by 1.18, move
  // back. The icon therefore grows around 50, 50, and one that spans 22 to 78 comes to span about
  // 17 to 83, still on the plate. The zero width and height are placeholders that sized() replaces
  // before rendering.
  return doc(0, 0, `<rect width="100" height="100" rx="22" fill="#fff"/><circle cx="50" cy="52" r="38" fill="${hsl(hue, 70, 60)}" opacity="0.14"/>` +
    `<g transform="translate(50 50) scale(1.18) translate(-50 -50)">${ICONS[name]()}</g>`);
}

/** An icon on transparent ground, for pictures laid over screens of any colour. */
function bareIcon(name) {
  // Unlike iconTile, this neither enlarges the drawing nor puts anything behind it, so the icon
  // keeps the margins it was drawn with.
  return doc(0, 0, ICONS[name]());
}

/**
 * Takes an index from 0 to 5, one for each pair of metals. The first colour of a pair starts the
 * shield's gradient; the second ends it and also colours the outline and the wings.
 */
function rankBadge(i) {
  const metal = [['#d7a36b', '#8d5524'], ['#eceff1', '#90a4ae'], ['#ffe082', '#f9a825'], ['#b2ebf2', '#4dd0e1'], ['#b3e5fc', '#7c4dff'], ['#ff8a80', '#c62828']][i];
  // The number of chevrons rises with the rank and stops at four: index 0 has one, index 3 has
  // four, and so do 4 and 5. They start at y 52 and step down by 7, so the fourth sits at 73, near
  // the tip of the shield.
  const chevrons = Array.from({ length: Math.min(i + 1, 4) }, (_, k) => `<path d="M36 ${52 + k * 7}l14 7 14-7" stroke="#fff" stroke-width="3.5" fill="none" stroke-linejoin="round"/>`).join('');
  // Once the chevrons stop growing, wings mark the ranks from index 4 up, and index 5 is told
  // apart by a larger gem (22 against 16).
  const wings = i >= 4 ? `<path d="M22 40q-10 10-4 26l10-8zM78 40q10 10 4 26l-10-8z" fill="${metal[1]}"/>` : '';
  // The wings go in before the shield so that it covers their inner edges.
  return doc(256, 256, `${linear('m', metal)}${wings}<path d="M50 10l30 12v22q0 28-30 46q-30-18-30-46V22z" fill="url(#m)" stroke="${metal[1]}" stroke-width="3"/>` +
    gem(50, 34, i === 5 ? 22 : 16, '#ffffffcc', metal[1]) + chevrons);
}

/**
 * Index 0 draws one figure and a star, index 1 two figures, index 2 three. The drawing box is 200
 * by 120, not the usual square, and that is why it is passed to doc a second time after the
 * artwork.
 */
function playerBanner(i) {
  // The downward shift makes up for the scale, so figures of different sizes stand on one line. At
  // scale 0.9 the shift is 6 and at 0.7 it is 18; in both cases the local height 60 lands on 60.
  const figure = (x, scale, c) => `<g transform="translate(${x} ${r1(60 - 60 * scale)}) scale(${scale})" fill="${c}"><circle cx="0" cy="18" r="8"/><path d="M-14 58q0-30 14-30t14 30z"/></g>`;
  // The large middle figure goes into the list first, and the list is reversed before joining. SVG
  // paints in order, so the middle figure ends up in front of its half-transparent neighbours.
  const figures = [figure(100, 0.9, '#fff')];
  if (i >= 1) figures.push(figure(76, 0.7, '#ffffffb0'));
  if (i >= 2) figures.push(figure(124, 0.7, '#ffffffb0'));
  return doc(200, 120, `${linear('p', [hsl(200 + i * 60, 70, 55), hsl(230 + i * 60, 60, 35)], 1, 0)}<rect width="200" height="120" rx="14" fill="url(#p)"/>` +
    `<circle cx="170" cy="20" r="30" fill="#fff" opacity="0.1"/>` + `<g transform="translate(0 20)">${figures.reverse().join('')}</g>` +
    (i === 0 ? star(30, 30, 14, '#fdd835') : ''), 200, 120);
}

// ---------------------------------------------------------------- screens

function gradientPanel(w, h, stops, extras = '', vw = 100, vh = 100) {
  // The first two numbers are the pixel size and the last two the drawing box. Extras use the
  // units of the drawing box, which is not square for wide panels, and are painted over the
  // gradient.
  return doc(w, h, `${linear('g', stops, 1, 1)}<rect width="${vw}" height="${vh}" fill="url(#g)"/>${extras}`, vw, vh);
}

/** The app's mark: the splash logo, the favicon and the install icons all draw it. */
function logoArt() {
  // Returns a fragment without the outer svg element, so appIcons can place the same mark inside a
  // scaled group for the maskable icon while logo() wraps it directly.
  return `${linear('l', ['#0a8ad6', '#0568A6', '#03315a'], 1, 1)}<rect width="100" height="100" rx="22" fill="url(#l)"/>` +
    `<circle cx="50" cy="50" r="36" fill="none" stroke="#fff" stroke-width="3" opacity="0.35"/>` +
    `<path d="M26 30h48L40 70h34" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/>` +
    gem(66, 30, 22, '#80deea', '#006064');
}

const logo = () => doc(0, 0, logoArt());

/**
 * The two paths mirror each other around x = 50. Without a ring colour no disc is drawn and the
 * ground stays clear, and any direction other than left gives the right-hand arrow.
 */
function arrow(direction, colour, ring) {
  const path = direction === 'left' ? 'M62 24L36 50l26 26' : 'M38 24l26 26-26 26';
  const bg = ring ? `<circle cx="50" cy="50" r="46" fill="${ring}"/>` : '';
  return doc(0, 0, `${bg}<path d="${path}" stroke="${colour}" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/**
 * The drawing box keeps the 360 by 780 shape at a width of 100: 780 / 360 × 100 is 216.7. The
 * circles are placed in those units and run past the edges on purpose of shape, so a change of
 * aspect needs a new box height here, in the rectangle and in the last argument.
 */
function introBackground(hueA, hueB) {
  return doc(360, 780, `${linear('b', [hsl(hueA, 75, 55), hsl(hueB, 70, 28)])}<rect width="100" height="216.7" fill="url(#b)"/>` +
    `<circle cx="88" cy="20" r="34" fill="#fff" opacity="0.08"/><circle cx="6" cy="120" r="30" fill="#fff" opacity="0.06"/><circle cx="80" cy="190" r="40" fill="#000" opacity="0.08"/>`, 100, 216.7);
}

/**
 * Two kinds are tested by name and every other value falls through to the parachute, so a misspelt
 * kind gives that picture and no error.
 */
function illustration(kind) {
  // Two discs at 18 % white overlap, so the middle is brighter, about 33 % white, than the outer
  // ring.
  const halo = `<circle cx="50" cy="50" r="46" fill="#fff" opacity="0.18"/><circle cx="50" cy="50" r="34" fill="#fff" opacity="0.18"/>`;
  if (kind === 'diamonds') return doc(400, 400, halo + gem(32, 62, 26, '#80deea', '#00838f') + gem(68, 62, 26, '#b388ff', '#4527a0') + gem(50, 40, 38) + star(18, 26, 5, '#fff') + star(84, 22, 4, '#fff'));
  // Scale 0.9 with a shift of 5 shrinks the shirt around the centre of the box, which leaves room
  // for the stars and the gem.
  if (kind === 'skin') return doc(400, 400, halo + `<g transform="translate(5 5) scale(0.9)">${ICONS.shirt()}</g>` + star(24, 24, 6, '#fff59d') + star(80, 70, 5, '#fff59d') + gem(76, 30, 16));
  return doc(400, 400, halo + `<g transform="translate(0 -4)">${ICONS.parachute()}</g>` + `<circle cx="20" cy="78" r="8" fill="#fff" opacity="0.6"/><circle cx="30" cy="80" r="6" fill="#fff" opacity="0.6"/>`);
}


// ---------------------------------------------------------------- the list

/**
 * Every picture file: path under public/, artwork, and its size in pixels, which the table of picture boxes gives
 * (three times the largest size a screen draws it). The artwork is drawn in that table's aspect; a picture's small
 * copy is the same artwork at the copy's size, in its tint.
 */
export function pictures() {
  const out = [];
  // One call can add several entries: filesOf gives a record for the picture and for any small
  // copy, each with its own path, size and tint, and they share the same artwork. That artwork may
  // still be a promise here, as it is for the map places; it is stored as it comes and
  // renderPicture awaits it.
  const add = (path, svg) => {
    const group = groupOf(path);
    // A picture without a group has no size to be drawn at. Since main builds the whole list
    // before it writes anything, a missing table row stops the run with the files on disk
    // untouched.
    if (!group) throw new Error(`${path} is not in the table of picture boxes (src/catalogue/pictureBoxes.ts)`);
    // The format follows the extension of the path passed in, so a small copy is encoded in the
    // same format as its main picture.
    for (const file of filesOf(group, path))
      out.push({ path: file.path, svg, w: file.width, h: file.height, format: path.endsWith('.png') ? 'png' : 'webp', tint: file.tint });
  };

  // Emote thumbnails: 200 wide on the detail page.
  for (let n = 0; n <= 63; n++) add(`assets/femote/thumb_${n}.png`, emote(n, 600));
  // Guide items: 200 wide on the detail page.
  for (let n = 1; n <= 24; n++) add(`assets/pets/pet (${n}).webp`, pet(n - 1, 600));
  // File names count from 1 and the drawing functions from 0, hence the n - 1 here and in the
  // loops around it.
  for (let n = 1; n <= 6; n++) add(`assets/parachute/parachute (${n}).webp`, parachute(n - 1, 600));
  // The limit equals the number of drawings in VEHICLES; a higher one would start repeating
  // vehicles.
  for (let n = 1; n <= 7; n++) add(`assets/vehicles/veh (${n}).webp`, vehicle(n - 1));
  // The limit of 23 matches the entries in CHARACTER_MARKS. A new character needs a mark at the
  // same position, or it comes out with a plain face.
  for (let n = 1; n <= 23; n++) add(`assets/person/per (${n}).webp`, person(n - 1));
  for (let n = 1; n <= 6; n++) add(`assets/guns/gun (${n}).webp`, gun(n - 1));

  // Topic icons: 42 in tiles and rows, 56 on the home screen's calculator card.
  ['gun', 'person', 'car', 'map', 'calendar', 'bulb', 'parachute', 'paw'].forEach((icon, k) =>
    add(`assets/home/diamond_tips (${k + 1}).webp`, iconTile(icon, 190 + k * 20)));
  // The order of the names decides the file number, so inserting one in the middle moves every
  // later icon to another file. The same holds for the other lists of icon names here.
  ['emote', 'shirt', 'trend'].forEach((icon, k) => add(`assets/home/ff_tools (${k + 1}).webp`, iconTile(icon, 150 + k * 60)));
  ['rocket', 'flame', 'crown'].forEach((icon, k) => add(`assets/home/trending_tips (${k + 1}).webp`, iconTile(icon, 10 + k * 40)));
  // The keys are the numbers in the file names and start at 2, so they are written out instead of
  // taken from a position in a list.
  const homeIcons = { 2: 'bulb', 3: 'car', 4: 'gun', 5: 'person', 6: 'shield', 7: 'star', 8: 'share', 9: 'emote', 10: 'shirt', 11: 'book', 12: 'gift', 13: 'calculator', 14: 'target', 15: 'trophy', 16: 'wheel', 17: 'scratch' };
  // Object.entries gives the keys as strings, in rising order for whole numbers like these. The
  // tint moves 23 degrees per number: file 2 gets hue 46 and file 13 gets 299.
  for (const [n, icon] of Object.entries(homeIcons)) add(`assets/home/home (${n}).webp`, iconTile(icon, Number(n) * 23));

  // Map icons: 52 on the home screen. Place pictures: the full width, a third of a tall screen high.
  MAP_ORDER.forEach((key, k) => add(`assets/maps/map_frame (${k + 1}).webp`, mapIcon(key, k, 180)));
  // Place pictures carry their place's name, taken from the catalogue itself.
  // Their landmarks are measured to fit the band every screen shows, so their artwork comes as a promise.
  AppLists.imapList.forEach((map, i) => map.places.forEach((place) => add(place.image, mapPlace(MAP_ORDER[i], place.title, 1400, 800))));

  // Six files for the six metals in rankBadge; a seventh needs another pair of colours there
  // first.
  for (let n = 1; n <= 6; n++) add(`assets/rank/rank (${n}).webp`, rankBadge(n - 1));
  ['crosshair', 'swords', 'smile', 'dice'].forEach((icon, k) => add(`assets/rank/mode (${k + 1}).webp`, iconTile(icon, 200 + k * 40)));
  for (let n = 1; n <= 3; n++) add(`assets/rank/player (${n}).webp`, playerBanner(n - 1));

  // Coin games and redeem screens.
  for (let n = 1; n <= 8; n++) add(`assets/home/redeem (${n}).webp`, redeemCard(n - 1, 600, 492));
  add('assets/home/redeem.webp', redeemPicture(960, 640));
  add('assets/home/redeem_ad.webp', redeemBanner(1290, 400));
  add('assets/home/wheel.webp', wheel(1080));
  add('assets/home/belt.webp', belt(180, 240));
  add('assets/home/coin.webp', coin(96));
  add('assets/home/lock.webp', lock(96));
  add('assets/home/cancel.webp', cancel(96));
  add('assets/home/scratch.webp', scratch(750));
  add('assets/home/diamonds.webp', diamonds(240));
  add('assets/home/watch.webp', watch(72));

  // Surfaces: tiles up to about 200 × 200, rows the full width and 88 high.
  add('assets/home/bg.webp', gradientPanel(0, 0, ['#0a8ad6', '#0568A6', '#3f1d7a'], `<circle cx="96" cy="6" r="40" fill="#fff" opacity="0.1"/><circle cx="0" cy="88" r="30" fill="#fff" opacity="0.06"/>`, 114.3, 100));
  // The box of 339.6 by 100 has the shape of a wide row. The circle at 320 with radius 60 reaches
  // past the right and top edges, and the cut leaves a soft corner of light.
  add('assets/home/list_bg.webp', gradientPanel(0, 0, ['#e3f2fd', '#bbdefb', '#d1c4e9'], `<circle cx="320" cy="0" r="60" fill="#fff" opacity="0.5"/><circle cx="10" cy="100" r="30" fill="#fff" opacity="0.4"/>`, 339.6, 100));
  add('assets/home/back.webp', arrow('left', '#212121'));
  // The disc behind this arrow is the brand blue; next_2.webp below is the same white arrow
  // without it, for surfaces that already have a colour.
  add('assets/home/next.webp', arrow('right', '#ffffff', '#0568A6'));
  add('assets/home/exit.webp', bareIcon('exit'));
  add('assets/home/noti_img.webp', bareIcon('bell'));

  add('assets/Logo.webp', logo());
  // Onboarding: full-screen backgrounds, illustrations 200 high, the start card's picture.
  add('assets/intro/Intro1.webp', introBackground(205, 250));
  add('assets/intro/Intro2.webp', introBackground(280, 320));
  add('assets/intro/Intro3.webp', introBackground(170, 215));
  add('assets/intro/intro12.webp', illustration('diamonds'));
  add('assets/intro/intro21.webp', illustration('skin'));
  add('assets/intro/intro31.webp', illustration('parachute'));
  // Gem and stars sit beyond x = 280 in a box 418.4 wide, which keeps the left two thirds of the
  // card free of artwork.
  add('assets/intro/intro_1.webp', gradientPanel(0, 0, ['#ff6f00', '#d81b60', '#6a1b9a'],
    `<circle cx="370" cy="10" r="60" fill="#fff" opacity="0.1"/>` + gem(340, 52, 40) + star(292, 30, 8, '#fff59d') + star(390, 80, 6, '#fff59d'), 418.4, 100));
  add('assets/intro/next_2.webp', arrow('right', '#ffffff'));
  add('assets/intro/rate.webp', bareIcon('star'));
  add('assets/intro/share.webp', bareIcon('share'));
  add('assets/intro/privacy.webp', bareIcon('shield'));

  // Three calculators that differ in colour alone; the first item of each row becomes the file
  // name. The keys step by 14 across and 16 down from 30, 40, so the last one ends at 69, 83,
  // inside the body that ends at 78, 92.
  [['white', '#eceff1', '#546e7a'], ['red', '#e53935', '#b71c1c'], ['pink', '#f06292', '#ad1457']].forEach(([name, face, edge]) =>
    add(`assets/calc/${name}.webp`, doc(0, 0, `<rect x="22" y="8" width="56" height="84" rx="10" fill="${face}" stroke="${edge}" stroke-width="3"/><rect x="30" y="16" width="40" height="16" rx="3" fill="#263238"/>` +
      gem(60, 24, 10) + [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => `<rect x="${30 + c * 14}" y="${40 + r * 16}" width="11" height="11" rx="2" fill="${edge}" opacity="0.85"/>`)).join(''))));

  return out;
}

// ---------------------------------------------------------------- app icons and web manifest

/** Browser icons from the logo artwork: favicons, touch icon, and the manifest's install icons. */
const ICONS_OUT = [
  { path: 'favicon-32.png', size: 32 },
  { path: 'icons/icon-180.png', size: 180 },
  { path: 'icons/icon-192.png', size: 192 },
  { path: 'icons/icon-512.png', size: 512 },
  // Maskable: the launcher crops to a circle or squircle, so the mark keeps to the middle 80 %.
  { path: 'icons/maskable-512.png', size: 512, maskable: true },
];

/** The brand colours the web manifest repeats, read from the stylesheet so they cannot drift. */
async function themeColours() {
  // Found relative to this script, so it too works from any working directory.
  const css = await readFile(join(here, '..', '..', 'src', 'theme.css'), 'utf8');
  // Takes the first place in the stylesheet where the property has a hex value; a later override,
  // in another theme block for instance, is not used. The colon right after the name keeps a
  // longer property such as --brand-blue-dark from matching brand-blue. If no hex value is found
  // the run stops, so the manifest is never written with a colour missing.
  const colour = (name) => {
    const m = css.match(new RegExp(`--${name}:\\s*(#[0-9a-fA-F]{3,8})`));
    if (!m) throw new Error(`src/theme.css has no --${name} colour`);
    return m[1].toLowerCase();
  };
  return { theme: colour('brand-blue'), background: colour('screen-bg') };
}

/**
 * The icon list is derived from ICONS_OUT. The favicon is left out by its path and the touch icon
 * by its size of 180, which leaves 192, 512 and the maskable 512. A new size added to ICONS_OUT
 * under icons/ therefore appears in the manifest by itself.
 */
async function webManifest() {
  const { theme, background } = await themeColours();
  // Browsers resolve start_url, scope and the icon paths against the manifest's own address, so
  // these relative values keep working when the app is served from a subfolder.
  return {
    id: './',
    name: 'Zentrivo – Kit Atlas',
    short_name: 'Kit Atlas',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: theme,
    background_color: background,
    icons: ICONS_OUT.filter((i) => i.path.startsWith('icons/') && i.size !== 180).map((i) => ({
      src: i.path,
      sizes: `${i.size}x${i.size}`,
      type: 'image/png',
      purpose: i.maskable ? 'maskable' : 'any',
    })),
  };
}

/** A .ico file holding PNG images, for browsers that still ask for /favicon.ico on their own. */
function icoFile(pngs) {
  // The format opens with 6 bytes for the file and 16 for each image, followed by the image data.
  // With three images the header is 54 bytes. Buffer.alloc fills it with zeros, which is what the
  // two bytes per entry that are not written below (palette size and reserved) should hold.
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  // Type 1 marks an icon; 2 would be a cursor.
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  // Offsets count from the start of the file, so the first image begins right after the header.
  // With three images, a first PNG of 500 bytes sits at 54 and the second at 554.
  let offset = header.length;
  pngs.forEach(({ size, data }, k) => {
    const at = 6 + 16 * k;
    // Width and height have one byte each. The format writes 256 as 0, and writing 256 itself
    // would throw a RangeError.
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    // One colour plane, then 32 bits per pixel.
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  // The image data must follow in the same order as the loop above, because the offsets were added
  // up in that order.
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

/**
 * Writes the browser icons, then favicon.ico, then the manifest, and returns their combined size
 * for main's closing message. The icons go first because that loop also creates the folders which
 * the two later files are written into.
 */
async function appIcons() {
  const written = [];
  // The second argument is optional; the calls for favicon.ico leave it out and get the plain logo
  // with its rounded, clear corners.
  const render = (size, maskable) => {
    // The maskable version fills the whole square with blue, so no clear corner can show inside
    // the launcher's crop, and scales the logo to 0.8 with a shift of 10, which places it from 10
    // to 90.
    const svg = maskable
      ? doc(size, size, `<rect width="100" height="100" fill="#0568A6"/><g transform="translate(10 10) scale(0.8)">${logoArt()}</g>`)
      : doc(size, size, logoArt());
    // The logo is made of gradients, which would show as bands in a palette of 256 colours; full
    // dithering softens the steps.
    return sharp(Buffer.from(svg)).png({ palette: true, colours: 256, dither: 1, compressionLevel: 9, effort: 10 }).toBuffer();
  };
  for (const icon of ICONS_OUT) {
    const data = await render(icon.size, icon.maskable);
    // With recursive set, an existing folder is no error, so repeated runs work.
    await mkdir(dirname(join(root, icon.path)), { recursive: true });
    await writeFile(join(root, icon.path), data);
    written.push(data.length);
  }
  // The three sizes are rendered from the artwork again, not scaled down from the files above, so
  // the small ones are drawn at their own size.
  const ico = icoFile([{ size: 16, data: await render(16) }, { size: 32, data: await render(32) }, { size: 48, data: await render(48) }]);
  await writeFile(join(root, 'favicon.ico'), ico);
  const manifestText = `${JSON.stringify(await webManifest(), null, 2)}\n`;
  await writeFile(join(root, 'manifest.webmanifest'), manifestText);
  return written.reduce((a, b) => a + b, 0) + ico.length + manifestText.length;
}
// ---------------------------------------------------------------- loading animation

/** Three dots that swell in turn: a two-second loop at 30 frames a second. */
function loadingAnimation() {
  // Easing handles shared by every keyframe: leaving flat (y 0) and arriving flat (y 1) at half
  // the time makes each move start and end gently. The arrays have three values because scale has
  // three axes.
  const ease = { i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } };
  const dot = (k) => {
    // Each dot starts 10 frames, a third of a second, after the one before.
    const start = k * 10;
    // Pairs of frame and size in percent. The first dot starts at frame 0, which would give two
    // keyframes at the same time, so the filter drops any that is not later than the one before
    // it. Dot 0 keeps frames 0, 15, 30 and 60; dot 1 keeps 0, 10, 25, 40 and 60. Every dot begins
    // and ends at 60 %, so the loop closes without a jump.
    const keys = [[0, 60], [start, 60], [start + 15, 120], [start + 30, 60], [60, 60]]
      .filter(([t], j, all) => j === 0 || t > all[j - 1][0])
      .map(([t, s]) => ({ t, s: [s, s, 100], ...ease }));
    // Opacity follows the same frames as the size, so a dot is brightest exactly when it is
    // largest; a change of timing belongs in both lists.
    const opacity = [[0, 45], [start, 45], [start + 15, 100], [start + 30, 45], [60, 45]]
      .filter(([t], j, all) => j === 0 || t > all[j - 1][0])
      .map(([t, s]) => ({ t, s: [s], ...ease }));
    // One shape layer per dot, at x 30, 60 and 90 on a canvas 120 wide. The circle is 18 across,
    // so it goes from 10.8 at 60 % to 21.6 at 120 % and never touches a neighbour 30 away. Circle
    // and anchor are both at 0, 0, which makes the dot swell around its own middle. The fill is
    // given in fractions of 255 and equals the brand blue #0568A6.
    return {
      ddd: 0, ind: k + 1, ty: 4, nm: `dot ${k + 1}`, sr: 1,
      ks: {
        o: { a: 1, k: opacity },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [30 + k * 30, 60, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 1, k: keys },
      },
      ao: 0,
      shapes: [{
        ty: 'gr', nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [18, 18] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.0196, 0.4078, 0.651, 1] }, o: { a: 0, k: 100 }, r: 1 },
          { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 }, sk: { a: 0, k: 0 }, sa: { a: 0, k: 0 } },
        ],
      }],
      ip: 0, op: 60, st: 0, bm: 0,
    };
  };
  // At 30 frames a second, an end frame of 60 gives the two seconds. It has to agree with op in
  // each layer and with the last keyframe of each dot.
  return { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 120, h: 120, nm: 'loading', ddd: 0, assets: [], layers: [0, 1, 2].map(dot) };
}

// ---------------------------------------------------------------- run

/** The artwork at the given pixel size (the drawing box stays as drawn). */
const sized = (svg, w, h) => svg.replace(/^<svg([^>]*?) width="[^"]*" height="[^"]*"/, `<svg$1 width="${w}" height="${h}"`);

/** The file's bytes for one entry of pictures(), in its format. */
export async function renderPicture({ svg, w, h, format, tint }) {
  // Awaiting works for a plain string as well as for a promise, so both kinds of entry take the
  // same route. The size is written into the SVG before sharp reads it, so the shapes are drawn at
  // the final pixels and no finished bitmap is stretched. inTint receives the sharp image and must
  // hand one back, since the encoder is called on its result.
  const image = inTint(sharp(Buffer.from(sized(await svg, w, h))), tint);
  // For WebP the pixel count picks the settings: 600 × 600 is 360,000 and stays at quality 60,
  // while 1400 × 800 is 1,120,000 and goes to 50.
  return format === 'png'
    ? image.png({ palette: true, colours: 4, compressionLevel: 9, effort: 10 }).toBuffer()
    : image.webp(w * h > 600_000 ? WEBP_LARGE : WEBP).toBuffer();
}

/**
 * Builds the list, draws and writes each picture in turn, then the loading animation, then on a
 * full run the app icons and manifest. A failure in any step ends the run, and files written
 * before it stay in place.
 */
async function main() {
  const only = process.argv.slice(2);
  // A picture is kept when its path contains at least one of the words, with upper and lower case
  // told apart: the word maps redraws everything under assets/maps/. With no words the whole list
  // is kept. The filter sees the small copies as entries of their own.
  const items = pictures().filter((p) => only.length === 0 || only.some((word) => p.path.includes(word)));
  let bytes = 0;
  // One picture at a time, so a single image's data is held in memory rather than the whole set.
  for (const item of items) {
    const file = join(root, item.path);
    await mkdir(dirname(file), { recursive: true });
    const data = await renderPicture(item);
    await writeFile(file, data);
    bytes += data.length;
  }
  const lottie = JSON.stringify(loadingAnimation());
  // Written on every run, whatever words were given.
  await writeFile(join(root, 'assets', 'loading.json'), lottie);
  bytes += lottie.length;
  // Words on the command line skip the app icons and manifest altogether, and the zero also leaves
  // the second half off the message below.
  const iconBytes = only.length === 0 ? await appIcons() : 0;
  console.log(`wrote ${items.length} pictures and loading.json, ${Math.round(bytes / 1024)} KB in all, under ${join(root, 'assets')}` +
    (iconBytes ? `; app icons, favicon.ico and manifest.webmanifest ${Math.round(iconBytes / 1024)} KB` : ''));
}

// Run as a command; imported (by the import's contact sheet), it only lends its drawings.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) await main();
