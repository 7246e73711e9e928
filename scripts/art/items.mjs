// Parachutes, the coin games' pictures, the redeem cards and the home screen's redeem banner.
import { CARD_RX, coinGlyph, doc, gem, hsl, linear, numberGlyph, r1, radial, rng, rounded, star } from './kit.mjs';

// ---------------------------------------------------------------- parachutes

const jumper = (x, y, suit) => `<path d="M${x - 4} ${y + 4}h8l1 12h-10z" fill="${suit}"/><circle cx="${x}" cy="${y}" r="4.4" fill="#ffcc80"/><path d="M${x - 4.4} ${y - 1}a4.4 4.4 0 0 1 8.8 0z" fill="#37474f"/>` +
  `<path d="M${x - 3} ${y + 16}l-3 8M${x + 3} ${y + 16}l3 8" stroke="${suit}" stroke-width="2.6" stroke-linecap="round"/><path d="M${x - 4} ${y + 6}l-5-6M${x + 4} ${y + 6}l5-6" stroke="${suit}" stroke-width="2.2" stroke-linecap="round"/>`;
const cords = (xs, y, to) => xs.map((x) => `<path d="M${x} ${y}L${to[0]} ${to[1]}" stroke="#37474f" stroke-width="0.7" opacity="0.8"/>`).join('');

/** A dome canopy from x0 to x1 split into gores, each filled by `fill(k)`. */
function dome(x0, x1, top, base, gores, fill, edge = '#00000033') {
  const w = (x1 - x0) / gores;
  let out = '';
  for (let k = 0; k < gores; k++) {
    const a = x0 + k * w;
    const b = a + w;
    const mid = (a + b) / 2;
    const h = base - top;
    const yTop = (x) => base - h * Math.sqrt(Math.max(0, 1 - ((x - (x0 + x1) / 2) / ((x1 - x0) / 2)) ** 2));
    out += `<path d="M${r1(a)} ${r1(yTop(a))}Q${r1(mid)} ${r1(yTop(mid) - 3)} ${r1(b)} ${r1(yTop(b))}L${r1(b)} ${base}Q${r1(mid)} ${base - 5} ${r1(a)} ${base}Z" fill="${fill(k)}" stroke="${edge}" stroke-width="0.6"/>`;
  }
  return out;
}

const PARACHUTES = [
  // Santa: red dome with white fur trim, a pompom and snow, over a night sky
  () => `${linear('sky', ['#0d47a1', '#42a5f5'])}<rect width="100" height="100" fill="url(#sky)"/>` + snow(30, 5) +
    dome(12, 88, 10, 46, 6, (k) => (k % 2 ? '#e53935' : '#c62828')) + `<path d="M12 46q38 10 76 0v5q-38 10-76 0z" fill="#fff"/><circle cx="50" cy="9" r="4.5" fill="#fff"/>` +
    cords([14, 32, 50, 68, 86], 50, [50, 72]) + jumper(50, 70, '#2e7d32') + `<rect x="56" y="78" width="10" height="9" fill="#fdd835"/><path d="M61 78v9M56 82h10" stroke="#e53935" stroke-width="1.4"/>`,
  // Apocalypse: a torn, patched canopy with hazard stripes under a burning sky
  () => `${linear('sky', ['#3e2723', '#bf360c', '#ff8f00'])}<rect width="100" height="100" fill="url(#sky)"/><path d="M0 88l10-8 8 4 10-10 12 8 10-6 12 10 10-6 14 8 14-4V100H0z" fill="#212121"/>` +
    `<path d="M10 46Q14 12 50 10Q86 12 90 46l-6-3-4 5-6-4-6 5-5-4-6 5-5-4-6 4-5-5-6 5-5-4z" fill="#4e342e"/>` +
    `<path d="M22 30l56 0" stroke="#fdd835" stroke-width="6"/><path d="M26 27l-4 6M34 27l-4 6M42 27l-4 6M50 27l-4 6M58 27l-4 6M66 27l-4 6M74 27l-4 6" stroke="#212121" stroke-width="3"/>` +
    `<rect x="60" y="14" width="10" height="8" fill="#6d4c41" transform="rotate(12 65 18)"/><path d="M61 15l8 6M69 15l-8 6" stroke="#bcaaa4" stroke-width="0.8"/><path d="M30 38l3 6 2-5" fill="none" stroke="#bf360c" stroke-width="1.6"/>` +
    cords([14, 32, 50, 68, 86], 46, [50, 72]) + jumper(50, 70, '#455a64'),
  // Beach Party: a wide scalloped parasol in rainbow stripes over the sea
  () => `${linear('sky', ['#4dd0e1', '#e0f7fa'])}<rect width="100" height="100" fill="url(#sky)"/><circle cx="82" cy="20" r="8" fill="#fff176"/>` +
    `<path d="M0 80q25-6 50 0t50 0V100H0z" fill="#0288d1"/><path d="M0 88q25-6 50 0t50 0V100H0z" fill="#ffe082"/>` +
    `<path d="M6 44Q50 -2 94 44z" fill="#fff"/>` + ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa', '#ec407a'].map((c, k) => {
      const a = 6 + k * (88 / 7);
      return `<path d="M50 12L${r1(a)} 44q${r1(44 / 7)} 6 ${r1(88 / 7)} 0z" fill="${c}"/>`;
    }).join('') + `<circle cx="50" cy="11" r="2.6" fill="#fff"/>` + cords([8, 30, 50, 70, 92], 46, [50, 70]) + jumper(50, 68, '#ff7043') +
    `<path d="M20 70q2-12 -4-20" stroke="#795548" stroke-width="2" fill="none"/><path d="M16 50q-8-2-10 4q6-4 10-4zM16 50q8-4 12 2q-6-2-12-2zM16 50q-2-8 -8-8q6 2 8 8z" fill="#2e7d32" stroke="#2e7d32" stroke-width="1.4"/>`,
  // Dragon Slayer: a bat-wing canopy with scales and a dragon eye, in storm light
  () => `${linear('sky', ['#1a237e', '#4a148c', '#880e4f'])}<rect width="100" height="100" fill="url(#sky)"/><path d="M78 8l-6 12h5l-4 10 9-14h-5l4-8z" fill="#fff59d"/>` +
    `<path d="M6 40Q20 12 50 10Q80 12 94 40q-8-6-14 2q-6-8-14 0q-8-8-16 2q-8-10-16-2q-8-8-14 0q-6-8-14-2z" fill="#1b5e20" stroke="#fdd835" stroke-width="1.6"/>` +
    Array.from({ length: 12 }, (_, k) => `<path d="M${r1(18 + (k % 6) * 12.5)} ${r1(k < 6 ? 24 : 32)}q3 4 6 0" stroke="#66bb6a" stroke-width="1.2" fill="none"/>`).join('') +
    `<path d="M40 20q10-8 20 0q-10 8-20 0z" fill="#fdd835"/><ellipse cx="50" cy="20" rx="1.6" ry="3.6" fill="#b71c1c"/><path d="M30 12l-6-8 10 5zM70 12l6-8-10 5z" fill="#fdd835"/>` +
    cords([10, 30, 50, 70, 90], 42, [50, 72]) + jumper(50, 70, '#6a1b9a') + `<path d="M56 76l10-14" stroke="#cfd8dc" stroke-width="2"/><path d="M54 78l5-2" stroke="#8d6e63" stroke-width="3"/>`,
  // Hip Hop: a square ram-air wing in graffiti colours over a city at dusk
  () => `${linear('sky', ['#ff4081', '#7c4dff'])}<rect width="100" height="100" fill="url(#sky)"/>` +
    [[4, 70, 12, 30], [18, 60, 10, 40], [30, 74, 14, 26], [66, 66, 12, 34], [80, 58, 14, 42]].map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#311b92"/>`).join('') +
    `<path d="M10 22q40-12 80 0v14q-40-10-80 0z" fill="#212121"/>` + Array.from({ length: 7 }, (_, k) => `<path d="M${r1(10 + k * 11.4)} ${r1(22 - Math.sin((k / 7) * Math.PI) * 3.4)}v14" stroke="#424242" stroke-width="0.8"/>`).join('') +
    `<path d="M14 30l8-6 6 6 8-6 6 6 8-6 6 6 8-6 6 6 8-6" stroke="#00e676" stroke-width="2.6" fill="none" stroke-linejoin="round"/><path d="M16 24h10M70 25h12" stroke="#ffea00" stroke-width="2.4" stroke-linecap="round"/>` +
    cords([12, 30, 50, 70, 88], 34, [50, 66]) + jumper(50, 64, '#ffea00') +
    `<rect x="60" y="78" width="16" height="9" rx="2" fill="#212121"/><circle cx="64" cy="82.5" r="2.6" fill="#00e676"/><circle cx="72" cy="82.5" r="2.6" fill="#00e676"/><path d="M62 78l2-3h8l2 3" stroke="#212121" stroke-width="1.2" fill="none"/>`,
  // Winterlands: an icy blue dome with snowflakes over snowy peaks
  () => `${linear('sky', ['#81d4fa', '#e1f5fe'])}<rect width="100" height="100" fill="url(#sky)"/>` +
    `<path d="M0 84L20 62l12 12 16-18 18 20 12-10 22 18V100H0z" fill="#eceff1"/><path d="M16 66l4-4 4 4zM44 60l4-4 5 5z" fill="#fff"/>` + snow(24, 9) +
    dome(14, 86, 8, 44, 8, (k) => (k % 2 ? '#4fc3f7' : '#e1f5fe'), '#0288d1') +
    [[30, 26], [50, 18], [70, 26]].map(([x, y]) => flake(x, y, 5, '#0277bd')).join('') +
    `<path d="M14 44q4 4 8 0t8 0 8 0 8 0 8 0 8 0 8 0 8 0 8 0" stroke="#fff" stroke-width="2" fill="none"/>` +
    cords([16, 33, 50, 67, 84], 46, [50, 70]) + jumper(50, 68, '#1565c0'),
];

function snow(n, seed) {
  const rand = rng(seed);
  return Array.from({ length: n }, () => `<circle cx="${r1(rand() * 100)}" cy="${r1(rand() * 100)}" r="${r1(0.5 + rand())}" fill="#fff" opacity="0.9"/>`).join('');
}

function flake(x, y, r, c) {
  return `<g stroke="${c}" stroke-width="1.2" stroke-linecap="round">` + [0, 60, 120].map((a) => `<path d="M${x} ${y - r}V${y + r}M${x - 1.6} ${y - r + 1.6}l1.6 1.6 1.6-1.6" transform="rotate(${a} ${x} ${y})"/>`).join('') + '</g>';
}

export function parachute(i, size) {
  return doc(size, size, rounded(PARACHUTES[i % PARACHUTES.length](), CARD_RX));
}

// ---------------------------------------------------------------- coin games

/** The prize wheel: eight sectors clockwise with these coin values, the first centred on the top. */
export const WHEEL_VALUES = ['10', '0', '2', '50', '1', '5', '20', '100'];

export function wheel(size) {
  // The wheel stops turned by whole sectors, so with a sector's middle at the top the pointer never lands on a divider.
  const edge = (k) => (k * Math.PI) / 4 - Math.PI / 2 - Math.PI / 8;
  const colours = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#00acc1', '#1e88e5', '#8e24aa', '#d81b60'];
  let sectors = '';
  WHEEL_VALUES.forEach((value, k) => {
    const a0 = edge(k);
    const a1 = a0 + Math.PI / 4;
    const mid = a0 + Math.PI / 8;
    const deg = (mid * 180) / Math.PI + 90;
    sectors += `<path d="M50 50L${r1(50 + 42 * Math.cos(a0))} ${r1(50 + 42 * Math.sin(a0))}A42 42 0 0 1 ${r1(50 + 42 * Math.cos(a1))} ${r1(50 + 42 * Math.sin(a1))}z" fill="${colours[k]}"/>` +
      `<path d="M50 50L${r1(50 + 42 * Math.cos(a0))} ${r1(50 + 42 * Math.sin(a0))}A42 42 0 0 1 ${r1(50 + 42 * Math.cos(mid))} ${r1(50 + 42 * Math.sin(mid))}z" fill="#fff" opacity="0.12"/>` +
      `<g transform="rotate(${r1(deg)} 50 50)">${numberGlyph(value, 50, 20, value.length > 2 ? 7 : 8.5)}${coinGlyph(50, 33, 3.6)}</g>`;
  });
  let rim = '';
  for (let k = 0; k < 8; k++) rim += `<path d="M50 50L${r1(50 + 42 * Math.cos(edge(k)))} ${r1(50 + 42 * Math.sin(edge(k)))}" stroke="#fff8e1" stroke-width="0.9"/>`;
  let bulbs = '';
  for (let k = 0; k < 24; k++) {
    const a = (k * Math.PI) / 12;
    bulbs += `<circle cx="${r1(50 + 45.5 * Math.cos(a))}" cy="${r1(50 + 45.5 * Math.sin(a))}" r="1.3" fill="${k % 2 ? '#fff59d' : '#fff'}"/>`;
  }
  return doc(size, size, `${radial('rim', ['#7b1fa2', '#4a148c'], 0.5, 0.5, 0.5)}<circle cx="50" cy="50" r="49.5" fill="url(#rim)"/><circle cx="50" cy="50" r="43.5" fill="#fdd835"/>` +
    sectors + rim + bulbs +
    `<circle cx="50" cy="50" r="9" fill="#fdd835" stroke="#f57f17" stroke-width="2"/>` + star(50, 50, 5.5, '#f57f17'));
}

/** The pointer above the wheel, its tip at the bottom middle. */
export function belt(w, h) {
  return doc(w, h, `<path d="M8 20a28 28 0 0 1 56 0q0 18-28 70q-28-52-28-70z" fill="#b71c1c"/>` +
    `<path d="M10 18a26 26 0 0 1 52 0q0 16-26 66q-26-50-26-66z" fill="#e53935" stroke="#fff" stroke-width="3"/>` +
    `<circle cx="36" cy="20" r="10" fill="#fdd835" stroke="#f57f17" stroke-width="2.4"/>` + star(36, 20, 5, '#f57f17') +
    `<path d="M18 14a18 18 0 0 1 10-8" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.7"/>`, 72, 96);
}

export const coin = (size) => doc(size, size, coinGlyph(50, 48, 44));

export function scratch(size) {
  const rand = rng(77);
  let dots = '';
  for (let k = 0; k < 60; k++) dots += `<circle cx="${r1(rand() * 100)}" cy="${r1(rand() * 100)}" r="${r1(0.4 + rand() * 1.4)}" fill="#fff" opacity="0.4"/>`;
  let sheen = '';
  for (let k = -4; k < 10; k++) sheen += `<path d="M${k * 12} 100L${k * 12 + 40} 0" stroke="#fff" stroke-width="2" opacity="0.12"/>`;
  return doc(size, size, `${linear('c', ['#b0bec5', '#eceff1', '#90a4ae', '#cfd8dc'], 1, 1)}<rect width="100" height="100" fill="url(#c)"/>${sheen}${dots}` +
    `<rect x="6" y="6" width="88" height="88" rx="8" fill="none" stroke="#fff" stroke-width="1.6" stroke-dasharray="4 3" opacity="0.9"/>` +
    coinGlyph(50, 40, 17) + star(24, 22, 4, '#fff', ' opacity="0.8"') + star(78, 64, 3, '#fff', ' opacity="0.8"') +
    `<path d="M22 74q7-8 14 0t14 0t14 0t14 0" stroke="#546e7a" stroke-width="3.4" fill="none" stroke-linecap="round"/>` +
    `<path d="M74 78l8-14 3 2-8 14z" fill="#78909c"/><path d="M82 64l3-5 3 2-3 5z" fill="#fdd835"/>`);
}

export const lock = (size) => doc(size, size, `<path d="M30 44V30a20 20 0 0 1 40 0v14" stroke="#78909c" stroke-width="9" fill="none"/><path d="M30 44V30a20 20 0 0 1 40 0" stroke="#b0bec5" stroke-width="3" fill="none"/>` +
  `<rect x="18" y="42" width="64" height="50" rx="10" fill="#f9a825"/><rect x="18" y="42" width="64" height="12" rx="6" fill="#fdd835"/><circle cx="50" cy="64" r="7" fill="#5d4037"/><rect x="46.5" y="66" width="7" height="15" rx="3" fill="#5d4037"/>`);

/** Drawn in white so a screen can lay it over any dark surface. */
export const cancel = (size) => doc(size, size, `<circle cx="50" cy="50" r="42" fill="none" stroke="#fff" stroke-width="8"/><path d="M34 34l32 32M66 34L34 66" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`);

export const diamonds = (size) => doc(size, size, `<ellipse cx="50" cy="84" rx="38" ry="6" fill="#000" opacity="0.15"/>` + gem(28, 62, 32, '#80deea', '#00838f') + gem(72, 62, 32, '#b388ff', '#4527a0') + gem(50, 42, 44) +
  star(16, 22, 5, '#fff59d') + star(86, 24, 4, '#fff59d'));

export const watch = (size) => doc(size, size, `<rect x="40" y="4" width="20" height="10" rx="3" fill="#1b5e20"/><path d="M76 20l8 8" stroke="#1b5e20" stroke-width="8" stroke-linecap="round"/>` +
  `<circle cx="50" cy="56" r="38" fill="#fff" stroke="#2e7d32" stroke-width="9"/><path d="M50 56V32M50 56l14 10" stroke="#2e7d32" stroke-width="8" stroke-linecap="round"/><circle cx="50" cy="56" r="5" fill="#2e7d32"/>`);

/** The reward picture above the calculator and the coin games: a gift spilling diamonds and coins. */
export function redeemPicture(w, h) {
  return doc(w, h, `${radial('glow', ['#fff59d', '#fff59d00'])}<ellipse cx="75" cy="52" rx="70" ry="48" fill="url(#glow)"/>` +
    rays(75, 56, 12, 46, '#ffecb3') + giftBox(52, 40, 46, '#ec407a', '#fdd835') +
    gem(44, 26, 20) + gem(108, 22, 16, '#b388ff', '#4527a0') + gem(122, 62, 20, '#80deea', '#00838f') +
    coinGlyph(30, 70, 9) + coinGlyph(44, 84, 7) + coinGlyph(116, 86, 8) + star(22, 28, 5, '#fdd835') + star(132, 36, 4, '#fdd835'), 150, 100);
}

function rays(cx, cy, n, r, c) {
  return Array.from({ length: n }, (_, k) => {
    const a = (k / n) * Math.PI * 2;
    const b = a + Math.PI / n / 1.5;
    return `<path d="M${cx} ${cy}L${r1(cx + r * Math.cos(a))} ${r1(cy + r * Math.sin(a))}L${r1(cx + r * Math.cos(b))} ${r1(cy + r * Math.sin(b))}z" fill="${c}" opacity="0.55"/>`;
  }).join('');
}

/** A gift box with its lid lifted, `w` wide with its top left corner at (x, y). */
function giftBox(x, y, w, box, ribbon) {
  const h = w * 0.7;
  const lid = w * 0.22;
  return `<rect x="${x}" y="${y + lid}" width="${w}" height="${r1(h)}" rx="3" fill="${box}"/><rect x="${x}" y="${y + lid}" width="${w}" height="${r1(h * 0.18)}" fill="#000" opacity="0.12"/>` +
    `<rect x="${r1(x + w * 0.42)}" y="${y + lid}" width="${r1(w * 0.16)}" height="${r1(h)}" fill="${ribbon}"/>` +
    `<g transform="rotate(-10 ${x} ${y})"><rect x="${x - 3}" y="${r1(y - 2)}" width="${w + 6}" height="${r1(lid)}" rx="3" fill="${box}"/><rect x="${r1(x + w * 0.42)}" y="${r1(y - 2)}" width="${r1(w * 0.16)}" height="${r1(lid)}" fill="${ribbon}"/>` +
    `<path d="M${r1(x + w / 2)} ${r1(y - 2)}q-14-14-18-2q4 4 18 2q14-14 18-2q-4 4-18 2" fill="${ribbon}"/></g>`;
}

// ---------------------------------------------------------------- redeem cards and banner

const CARD_THEMES = [
  { hue: 200, art: () => gem(62, 44, 40) + gem(36, 56, 24, '#80deea', '#00838f') + gem(88, 58, 22, '#b388ff', '#4527a0') },
  { hue: 40, art: () => [0, 1, 2].map((k) => coinGlyph(40 + k * 20, 52 - (k % 2) * 10, 14)).join('') + star(92, 20, 6, '#fff59d') },
  { hue: 330, art: () => giftBox(38, 24, 46, '#ab47bc', '#fdd835') },
  { hue: 120, art: () => `<path d="M24 52h56v-8h14v8h6v8H52l-4 16h-10l2-16H24z" fill="#37474f"/><rect x="60" y="38" width="16" height="6" fill="#212121"/>` + star(90, 26, 6, '#fff59d') },
  { hue: 270, art: () => `<path d="M60 22l22 8v14q0 18-22 30q-22-12-22-30V30z" fill="#fdd835" stroke="#f57f17" stroke-width="2"/>` + star(60, 46, 10, '#f57f17') },
  { hue: 10, art: () => `<path d="M44 26l-12 8 5 10 5-3v28h30V41l5 3 5-10-12-8q-6 6-13 6t-13-6z" fill="#1e88e5"/><path d="M56 34v32" stroke="#fff" stroke-width="2" stroke-dasharray="3 3"/>` + gem(80, 64, 14) },
  { hue: 170, art: () => `<path d="M30 46Q60 10 90 46Z" fill="#ef5350"/><path d="M44 46Q52 20 60 46M60 46Q68 20 76 46" fill="#ffcdd2"/><path d="M30 46l24 22M90 46L66 68M60 46v22" stroke="#455a64" stroke-width="1.5"/><rect x="54" y="66" width="12" height="10" rx="2" fill="#455a64"/>` },
  { hue: 290, art: () => `<path d="M36 66l-4-32 16 14 12-22 12 22 16-14-4 32z" fill="#fbc02d" stroke="#f57f17" stroke-width="2"/><rect x="36" y="66" width="48" height="8" rx="2" fill="#f9a825"/>` + gem(60, 56, 12, '#e1f5fe', '#01579b') },
];

/** One hidden character of a code, drawn as an asterisk. */
const maskStar = (x, y) => `<path d="M${x} ${y - 3}v6M${x - 2.6} ${y - 1.5}l5.2 3M${x - 2.6} ${y + 1.5}l5.2-3" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/>`;

/** A redeem card: its own reward on its own colour, with its hidden code below. */
export function redeemCard(i, w, h) {
  const t = CARD_THEMES[i % CARD_THEMES.length];
  return doc(w, h, rounded(`${linear('r', [hsl(t.hue, 75, 58), hsl(t.hue + 30, 70, 32)], 1, 1)}<rect width="122" height="100" fill="url(#r)"/>` +
    `<circle cx="104" cy="14" r="24" fill="#fff" opacity="0.12"/><circle cx="10" cy="96" r="18" fill="#fff" opacity="0.08"/>` + rays(60, 48, 10, 48, '#ffffff') .replaceAll('opacity="0.55"', 'opacity="0.08"') +
    t.art() + `<rect x="14" y="80" width="94" height="12" rx="6" fill="#00000033"/>` +
    Array.from({ length: 8 }, (_, k) => maskStar(26 + k * 10, 86)).join(''), 8, 122, 100), 122, 100);
}

/** The home screen's banner: a gift of diamonds and coins bursting from a golden ticket. */
export function redeemBanner(w, h) {
  const vw = 322.5;
  let confetti = '';
  const rand = rng(31);
  for (let k = 0; k < 26; k++) {
    const x = r1(rand() * vw);
    const y = r1(rand() * 100);
    confetti += `<rect x="${x}" y="${y}" width="3" height="6" rx="1" fill="${['#fdd835', '#ff4081', '#69f0ae', '#fff'][k % 4]}" opacity="0.85" transform="rotate(${Math.round(rand() * 180)} ${x} ${y})"/>`;
  }
  const ticket = `<g transform="rotate(-6 92 52)"><path d="M24 28h136v14a8 8 0 0 0 0 16v14H24V58a8 8 0 0 0 0-16z" fill="#fdd835"/><path d="M30 34h124v8a8 8 0 0 0 0 16v8H30V58a8 8 0 0 0 0-16z" fill="none" stroke="#f57f17" stroke-width="1.6" stroke-dasharray="4 3"/>` +
    gem(58, 50, 26) + coinGlyph(92, 50, 11) + gem(124, 50, 22, '#b388ff', '#4527a0') + '</g>';
  return doc(w, h, `${linear('b', ['#4a148c', '#6a1b9a', '#0568A6'], 1, 0.6)}<rect width="${vw}" height="100" fill="url(#b)"/>` +
    rays(250, 50, 16, 180, '#ffffff').replaceAll('opacity="0.55"', 'opacity="0.07"') + confetti +
    `<circle cx="250" cy="50" r="44" fill="#fff59d" opacity="0.18"/>` + ticket +
    giftBox(212, 34, 70, '#ec407a', '#fdd835') + gem(226, 22, 22) + gem(270, 16, 18, '#80deea', '#00838f') + coinGlyph(296, 70, 10) + coinGlyph(200, 82, 8) +
    star(186, 18, 6, '#fff59d') + star(306, 24, 5, '#fff59d') + star(170, 88, 4, '#fff'), vw, 100);
}
