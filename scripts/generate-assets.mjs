// Draws every picture the app ships under public/assets/ and writes the loading
// animation. The artwork is plain SVG made here (shapes and gradients only, no
// fonts), rendered with sharp at twice the size the screens draw it, so the
// output is the same on every machine. Run: npm run assets

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { AppLists } from '../src/catalogue/appLists';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const WEBP = { quality: 70, alphaQuality: 60, effort: 4 };

// ---------------------------------------------------------------- helpers

/** Small seeded generator so every run draws the same variations. */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const hsl = (h, s, l) => `hsl(${Math.round(h) % 360},${s}%,${l}%)`;
const r1 = (n) => Math.round(n * 10) / 10;

/** An SVG document; the artwork is drawn in a box `vw` by `vh` units and rendered at w × h pixels. */
function doc(w, h, body, vw = 100, vh = 100) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}

function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient></defs>`;
}

/** Rounded backdrop filling the 100 × 100 box, shaded from a hue. */
function backdrop(hue, id = 'bd') {
  return `${linear(id, [hsl(hue, 70, 62), hsl(hue + 25, 65, 38)], 1, 1)}<rect width="100" height="100" rx="14" fill="url(#${id})"/>` +
    `<circle cx="80" cy="18" r="26" fill="#fff" opacity="0.12"/><circle cx="12" cy="92" r="20" fill="#fff" opacity="0.08"/>`;
}

function gem(cx, cy, size, fill = '#4fc3f7', edge = '#0277bd') {
  const s = size / 2;
  const pts = [[cx - s, cy - s * 0.35], [cx - s * 0.55, cy - s * 0.8], [cx + s * 0.55, cy - s * 0.8], [cx + s, cy - s * 0.35], [cx, cy + s]];
  const poly = pts.map((p) => p.map(r1).join(',')).join(' ');
  return `<polygon points="${poly}" fill="${fill}" stroke="${edge}" stroke-width="${r1(size / 18)}" stroke-linejoin="round"/>` +
    `<polyline points="${r1(cx - s)},${r1(cy - s * 0.35)} ${r1(cx + s)},${r1(cy - s * 0.35)}" stroke="${edge}" stroke-width="${r1(size / 24)}" fill="none"/>` +
    `<polyline points="${r1(cx - s * 0.55)},${r1(cy - s * 0.8)} ${r1(cx - s * 0.25)},${r1(cy - s * 0.35)} ${cx},${r1(cy + s)} ${r1(cx + s * 0.25)},${r1(cy - s * 0.35)} ${r1(cx + s * 0.55)},${r1(cy - s * 0.8)}" stroke="${edge}" stroke-width="${r1(size / 24)}" fill="none" opacity="0.7"/>` +
    `<polygon points="${r1(cx - s * 0.5)},${r1(cy - s * 0.45)} ${r1(cx - s * 0.2)},${r1(cy - s * 0.7)} ${r1(cx - s * 0.05)},${r1(cy - s * 0.45)}" fill="#fff" opacity="0.6"/>`;
}

function coinGlyph(cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#f9a825" stroke="#e65100" stroke-width="${r1(r / 8)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r1(r * 0.72)}" fill="#fdd835" stroke="#f57f17" stroke-width="${r1(r / 14)}"/>` +
    star(cx, cy, r * 0.45, '#f57f17');
}

function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${r1(cx + rr * Math.cos(a))},${r1(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/** A white rounded plate behind an icon, so icons read on any backdrop. */
const plate = `<rect x="14" y="14" width="72" height="72" rx="16" fill="#fff" opacity="0.92"/>`;

// ---------------------------------------------------------------- emotes

/** A stick figure whose pose follows from its index; black on transparent. */
function emote(i) {
  const rand = rng(1000 + i * 7919);
  const deg = (d) => (d * Math.PI) / 180;
  const at = (x, y, len, a) => [x + len * Math.sin(a), y + len * Math.cos(a)];
  const lean = deg((rand() - 0.5) * 30);
  const hip = [50 + (rand() - 0.5) * 8, 62];
  const neck = at(hip[0], hip[1], -26, lean);
  const head = at(neck[0], neck[1], -10, lean);
  const lines = [];
  const seg = (a, b) => lines.push(`M${r1(a[0])} ${r1(a[1])}L${r1(b[0])} ${r1(b[1])}`);
  seg(hip, neck);
  for (const side of [-1, 1]) {
    const upper = deg(side * (20 + rand() * 150));
    const elbow = at(neck[0], neck[1] + 3, 13, upper);
    const hand = at(elbow[0], elbow[1], 12, upper + deg(side * (rand() * 120 - 40)));
    lines.push(`M${r1(neck[0])} ${r1(neck[1] + 3)}L${r1(elbow[0])} ${r1(elbow[1])}L${r1(hand[0])} ${r1(hand[1])}`);
    const thigh = deg(side * (5 + rand() * 45));
    const knee = at(hip[0], hip[1], 15, thigh);
    const foot = at(knee[0], knee[1], 15, thigh - deg(side * rand() * 50));
    lines.push(`M${r1(hip[0])} ${r1(hip[1])}L${r1(knee[0])} ${r1(knee[1])}L${r1(foot[0])} ${r1(foot[1])}`);
  }
  let prop = '';
  if (i % 4 === 1) prop = star(84, 16, 8, '#111');
  else if (i % 4 === 2) prop = `<path d="M14 20c0-5 7-7 8-1c1-6 8-4 8 1c0 5-8 10-8 10s-8-5-8-10z" fill="#111"/>`;
  else if (i % 4 === 3) prop = `<circle cx="16" cy="84" r="5" fill="#111"/><circle cx="28" cy="88" r="3" fill="#111"/>`;
  return doc(128, 128,
    `<path d="${lines.join('')}" stroke="#111" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<circle cx="${r1(head[0])}" cy="${r1(head[1])}" r="8.5" fill="#111"/>` +
    `<rect x="20" y="92" width="60" height="3" rx="1.5" fill="#111" opacity="0.5"/>${prop}`);
}

// ---------------------------------------------------------------- guide items

function pet(i) {
  const rand = rng(200 + i);
  const hue = (i * 47) % 360;
  const fur = [hsl(30, 45, 55), '#f5f5f5', hsl(20, 70, 50), '#8d6e63', '#ffcc80', '#90a4ae', '#424242', hsl(hue, 40, 60)][i % 8];
  const ears = i % 3;
  let earShapes;
  if (ears === 0) earShapes = `<polygon points="26,40 32,14 46,32" fill="${fur}"/><polygon points="74,40 68,14 54,32" fill="${fur}"/>`;
  else if (ears === 1) earShapes = `<circle cx="30" cy="30" r="11" fill="${fur}"/><circle cx="70" cy="30" r="11" fill="${fur}"/><circle cx="30" cy="30" r="5" fill="#f8bbd0"/><circle cx="70" cy="30" r="5" fill="#f8bbd0"/>`;
  else earShapes = `<ellipse cx="38" cy="20" rx="6" ry="16" fill="${fur}"/><ellipse cx="62" cy="20" rx="6" ry="16" fill="${fur}"/>`;
  const eyeY = 50 + rand() * 4;
  const eye = i % 2 ? '#212121' : hsl(hue + 180, 70, 35);
  return doc(256, 256, backdrop(hue) + earShapes +
    `<ellipse cx="50" cy="56" rx="28" ry="25" fill="${fur}" stroke="#00000022" stroke-width="1"/>` +
    `<ellipse cx="50" cy="66" rx="14" ry="10" fill="#fff" opacity="0.85"/>` +
    `<circle cx="39" cy="${r1(eyeY)}" r="4.5" fill="${eye}"/><circle cx="61" cy="${r1(eyeY)}" r="4.5" fill="${eye}"/>` +
    `<circle cx="40.5" cy="${r1(eyeY - 1.5)}" r="1.4" fill="#fff"/><circle cx="62.5" cy="${r1(eyeY - 1.5)}" r="1.4" fill="#fff"/>` +
    `<ellipse cx="50" cy="62" rx="4" ry="3" fill="#3e2723"/><path d="M44 68q6 5 12 0" stroke="#3e2723" stroke-width="1.6" fill="none" stroke-linecap="round"/>`);
}

function parachute(i) {
  const hue = [0, 20, 190, 10, 280, 200][i % 6];
  const a = hsl(hue, 80, 55);
  const b = i % 2 ? '#fff' : hsl(hue + 40, 80, 65);
  let stripes = '';
  for (let k = 0; k < 6; k++) {
    const x0 = 14 + k * 12;
    stripes += `<path d="M${x0} 44Q${x0 + 6} ${k === 0 || k === 5 ? 26 : 14} ${x0 + 12} 44Z" fill="${k % 2 ? a : b}"/>`;
  }
  return doc(256, 256,
    `${linear('sky', [hsl(205, 80, 72), hsl(200, 70, 92)])}<rect width="100" height="100" rx="14" fill="url(#sky)"/>` +
    `<circle cx="18" cy="78" r="10" fill="#fff" opacity="0.7"/><circle cx="28" cy="80" r="8" fill="#fff" opacity="0.7"/>` +
    `<path d="M12 44Q50 -4 88 44Z" fill="${a}"/>${stripes}` +
    `<path d="M14 44L46 72M30 44L48 72M50 44L50 72M70 44L52 72M86 44L54 72" stroke="#455a64" stroke-width="0.9"/>` +
    `<rect x="44" y="70" width="12" height="14" rx="3" fill="#37474f"/><circle cx="50" cy="66" r="5" fill="#ffcc80"/>`);
}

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

function wheels(xs, y, r) {
  return xs.map((x) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#263238"/><circle cx="${x}" cy="${y}" r="${r1(r * 0.45)}" fill="#b0bec5"/>`).join('');
}

function vehicle(i) {
  const colour = ['#e53935', '#fb8c00', '#1e88e5', '#00897b', '#689f38', '#fdd835', '#8e24aa'][i % 7];
  return doc(256, 256,
    `${linear('sky', [hsl(40 + i * 30, 70, 85), hsl(40 + i * 30, 60, 70)])}<rect width="100" height="100" rx="14" fill="url(#sky)"/>` +
    `<rect y="76" width="100" height="24" fill="#00000022"/>${VEHICLES[i % VEHICLES.length](colour)}`);
}

function person(i) {
  const rand = rng(500 + i);
  const skin = ['#ffe0bd', '#f1c27d', '#e0ac69', '#c68642', '#8d5524'][i % 5];
  const hair = ['#212121', '#5d4037', '#fbc02d', '#d84315', '#eceff1', '#7b1fa2', '#1565c0'][i % 7];
  const shirt = hsl(i * 53, 60, 45);
  const style = i % 4;
  const hairShape = [
    `<path d="M34 40q16-24 32 0q-4-10-16-10t-16 10z" fill="${hair}"/>`,
    `<path d="M32 44q-2-22 18-22t18 22l-4-10q-14 6-28 0z" fill="${hair}"/>`,
    `<path d="M32 44q-2-22 18-22t18 22v22l-6-4V40q-12 4-24 0v22l-6 4z" fill="${hair}"/>`,
    `<path d="M36 30l4-10 6 6 4-10 4 10 6-6 4 10q-14 4-28 0z" fill="${hair}"/>`,
  ][style];
  const eyeY = r1(44 + rand() * 2);
  return doc(256, 256, backdrop(i * 53 + 180) +
    `<path d="M18 100q2-28 32-30q30 2 32 30z" fill="${shirt}"/><rect x="44" y="56" width="12" height="14" fill="${skin}"/>` +
    `<ellipse cx="50" cy="44" rx="15" ry="17" fill="${skin}"/>${hairShape}` +
    `<circle cx="44" cy="${eyeY}" r="2" fill="#212121"/><circle cx="56" cy="${eyeY}" r="2" fill="#212121"/>` +
    `<path d="M45 53q5 3 10 0" stroke="#6d4c41" stroke-width="1.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M38 78l12 8 12-8" stroke="#fff" stroke-width="2" fill="none" opacity="0.6"/>`);
}

function gun(i) {
  const body = ['#546e7a', '#37474f', '#6d4c41', '#455a64', '#5d4037', '#263238'][i % 6];
  const curvedMag = i === 4 || i === 0;
  const mag = curvedMag ? `<path d="M50 54h8l4 16-8 2z" fill="#212121"/>` : `<rect x="50" y="54" width="8" height="16" fill="#212121"/>`;
  const scope = i === 2 ? `<rect x="38" y="38" width="22" height="6" rx="3" fill="#212121"/><rect x="44" y="44" width="3" height="4" fill="#212121"/>` : `<rect x="44" y="42" width="10" height="4" fill="#212121"/>`;
  const stock = i === 3 ? `<rect x="14" y="48" width="14" height="12" rx="2" fill="${body}"/>` : `<path d="M8 48h22v8l-18 8H8z" fill="${body}"/>`;
  const barrel = i === 5 ? 80 : 92;
  return doc(256, 256, backdrop(200 + i * 25) + '<g transform="translate(-8 -12) scale(1.16)">' +
    `${stock}<rect x="28" y="46" width="40" height="10" rx="2" fill="${body}"/><rect x="66" y="48" width="${barrel - 66}" height="4" fill="#212121"/>` +
    `<path d="M40 56h6l-2 12h-6z" fill="#212121"/>${mag}${scope}<rect x="66" y="54" width="12" height="4" fill="${body}"/></g>`);
}

// ---------------------------------------------------------------- icons

/** Topic icons drawn dark on a light plate; each takes the 100 × 100 box. */
const ICONS = {
  gun: () => `<path d="M22 50h40v-6h12v6h6v6H44l-4 14h-8l2-14H22z" fill="#37474f"/>`,
  person: () => `<circle cx="50" cy="38" r="11" fill="#37474f"/><path d="M28 78q2-24 22-24t22 24z" fill="#37474f"/>`,
  car: () => `<path d="M22 62v-8l8-12h40l8 12v8z" fill="#1e88e5"/><rect x="34" y="45" width="32" height="8" fill="#bbdefb"/>` + wheels([34, 66], 64, 6),
  map: () => `<path d="M24 30l16-6 20 6 16-6v46l-16 6-20-6-16 6z" fill="#66bb6a"/><path d="M40 24v46M60 30v46" stroke="#2e7d32" stroke-width="2"/><circle cx="52" cy="46" r="5" fill="#e53935"/>`,
  calendar: () => `<rect x="26" y="30" width="48" height="44" rx="6" fill="#fff" stroke="#37474f" stroke-width="3"/><rect x="26" y="30" width="48" height="12" rx="4" fill="#e53935"/>` + gem(50, 58, 20),
  bulb: () => `<path d="M50 24a16 16 0 0 1 10 28v8H40v-8a16 16 0 0 1 10-28z" fill="#fdd835" stroke="#f9a825" stroke-width="2"/><rect x="41" y="62" width="18" height="5" rx="2" fill="#607d8b"/><rect x="43" y="69" width="14" height="5" rx="2" fill="#607d8b"/>`,
  parachute: () => `<path d="M22 48Q50 8 78 48Z" fill="#ef5350"/><path d="M36 48Q43 22 50 48M50 48Q57 22 64 48" fill="#ffcdd2"/><path d="M22 48l24 20M78 48L54 68M50 48v20" stroke="#455a64" stroke-width="1.5"/><rect x="45" y="66" width="10" height="10" rx="2" fill="#455a64"/>`,
  paw: () => `<ellipse cx="50" cy="60" rx="14" ry="12" fill="#8d6e63"/><circle cx="34" cy="44" r="6" fill="#8d6e63"/><circle cx="44" cy="34" r="6" fill="#8d6e63"/><circle cx="56" cy="34" r="6" fill="#8d6e63"/><circle cx="66" cy="44" r="6" fill="#8d6e63"/>`,
  emote: () => `<circle cx="50" cy="28" r="7" fill="#37474f"/><path d="M50 36v20M50 40l-14-10M50 40l14 6M50 56l-10 16M50 56l12 14" stroke="#37474f" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  shirt: () => `<path d="M36 26l-14 10 6 12 6-4v30h32V44l6 4 6-12-14-10q-6 6-14 6t-14-6z" fill="#7e57c2"/>`,
  trend: () => `<path d="M22 70l18-18 12 10 24-26" stroke="#43a047" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M64 32h14v14" stroke="#43a047" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  shield: () => `<path d="M50 22l24 8v16q0 20-24 32q-24-12-24-32V30z" fill="#1e88e5"/><path d="M40 50l8 8 14-16" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  star: () => star(50, 52, 28, '#fbc02d'),
  share: () => `<path d="M36 50l28-14M36 50l28 14" stroke="#26a69a" stroke-width="4"/><circle cx="34" cy="50" r="8" fill="#26a69a"/><circle cx="66" cy="34" r="8" fill="#26a69a"/><circle cx="66" cy="66" r="8" fill="#26a69a"/>`,
  book: () => `<path d="M22 30q14-6 28 2q14-8 28-2v42q-14-6-28 2q-14-8-28-2z" fill="#ff7043"/><path d="M50 32v42" stroke="#fff" stroke-width="2"/>`,
  gift: () => `<rect x="26" y="44" width="48" height="32" rx="3" fill="#ec407a"/><rect x="22" y="36" width="56" height="10" rx="2" fill="#f06292"/><rect x="46" y="36" width="8" height="40" fill="#fdd835"/><path d="M50 36q-14-14-16-2q2 4 16 2q14-14 16-2q-2 4-16 2" fill="#fdd835"/>`,
  calculator: () => `<rect x="30" y="20" width="40" height="60" rx="6" fill="#455a64"/><rect x="35" y="26" width="30" height="12" rx="2" fill="#a5d6a7"/>` +
    [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => `<rect x="${36 + c * 10}" y="${44 + r * 11}" width="7" height="7" rx="1.5" fill="${c === 2 ? '#ff7043' : '#eceff1'}"/>`)).join(''),
  target: () => `<circle cx="50" cy="50" r="26" fill="#ef5350"/><circle cx="50" cy="50" r="18" fill="#fff"/><circle cx="50" cy="50" r="10" fill="#ef5350"/><path d="M50 50l22-22" stroke="#37474f" stroke-width="3"/>`,
  trophy: () => `<path d="M34 26h32v14q0 16-16 18q-16-2-16-18z" fill="#fbc02d"/><path d="M34 30h-8q0 14 10 14M66 30h8q0 14-10 14" stroke="#fbc02d" stroke-width="3" fill="none"/><rect x="46" y="56" width="8" height="10" fill="#f9a825"/><rect x="36" y="66" width="28" height="8" rx="2" fill="#8d6e63"/>`,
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
  dice: () => `<rect x="28" y="28" width="44" height="44" rx="8" fill="#eceff1" stroke="#546e7a" stroke-width="3"/>` + [[38, 38], [62, 38], [50, 50], [38, 62], [62, 62]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#37474f"/>`).join(''),
  diamond: () => gem(50, 50, 52),
  coin: () => coinGlyph(50, 50, 28),
  exit: () => `<rect x="30" y="20" width="34" height="60" rx="4" fill="#8d6e63"/><circle cx="56" cy="52" r="3" fill="#fdd835"/><path d="M60 50h24M76 42l8 8-8 8" stroke="#e53935" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  bell: () => `<path d="M50 18q4 0 4 5q16 4 16 24v14l6 8H24l6-8V47q0-20 16-24q0-5 4-5z" fill="#fbc02d"/><circle cx="50" cy="74" r="6" fill="#f57f17"/>` + gem(72, 28, 18),
};

/** A square icon on a tinted backdrop with a white plate. */
function iconTile(name, hue, size = 128) {
  return doc(size, size, backdrop(hue) + plate + `<g transform="translate(14 14) scale(0.72)">${ICONS[name]()}</g>`);
}

/** An icon on transparent ground, for pictures laid over screens of any colour. */
function bareIcon(name, size) {
  return doc(size, size, ICONS[name]());
}

function rankBadge(i) {
  const metal = [['#d7a36b', '#8d5524'], ['#eceff1', '#90a4ae'], ['#ffe082', '#f9a825'], ['#b2ebf2', '#4dd0e1'], ['#b3e5fc', '#7c4dff'], ['#ff8a80', '#c62828']][i];
  const chevrons = Array.from({ length: Math.min(i + 1, 4) }, (_, k) => `<path d="M36 ${52 + k * 7}l14 7 14-7" stroke="#fff" stroke-width="3.5" fill="none" stroke-linejoin="round"/>`).join('');
  const wings = i >= 4 ? `<path d="M22 40q-10 10-4 26l10-8zM78 40q10 10 4 26l-10-8z" fill="${metal[1]}"/>` : '';
  return doc(256, 256, `${linear('m', metal)}${wings}<path d="M50 10l30 12v22q0 28-30 46q-30-18-30-46V22z" fill="url(#m)" stroke="${metal[1]}" stroke-width="3"/>` +
    gem(50, 34, i === 5 ? 22 : 16, '#ffffffcc', metal[1]) + chevrons);
}

function playerBanner(i) {
  const figure = (x, scale, c) => `<g transform="translate(${x} ${r1(60 - 60 * scale)}) scale(${scale})" fill="${c}"><circle cx="0" cy="18" r="8"/><path d="M-14 58q0-30 14-30t14 30z"/></g>`;
  const figures = [figure(100, 0.9, '#fff')];
  if (i >= 1) figures.push(figure(76, 0.7, '#ffffffb0'));
  if (i >= 2) figures.push(figure(124, 0.7, '#ffffffb0'));
  return doc(200, 120, `${linear('p', [hsl(200 + i * 60, 70, 55), hsl(230 + i * 60, 60, 35)], 1, 0)}<rect width="200" height="120" rx="14" fill="url(#p)"/>` +
    `<circle cx="170" cy="20" r="30" fill="#fff" opacity="0.1"/>` + `<g transform="translate(0 20)">${figures.reverse().join('')}</g>` +
    (i === 0 ? star(30, 30, 14, '#fdd835') : ''), 200, 120);
}

// ---------------------------------------------------------------- maps

const MAP_THEMES = {
  nexterra: { sky: ['#4a148c', '#7c4dff'], ground: '#512da8', build: '#b388ff', glow: '#18ffff' },
  alpine: { sky: ['#81d4fa', '#e1f5fe'], ground: '#eceff1', build: '#78909c', glow: '#ffffff' },
  bermuda_remastered: { sky: ['#4fc3f7', '#b3e5fc'], ground: '#7cb342', build: '#8d6e63', glow: '#fff59d' },
  bermuda: { sky: ['#ffb74d', '#fff3e0'], ground: '#9ccc65', build: '#6d4c41', glow: '#ffe082' },
  purgatory: { sky: ['#607d8b', '#cfd8dc'], ground: '#33691e', build: '#3e2723', glow: '#c5e1a5' },
  kalahari: { sky: ['#ffcc80', '#fff8e1'], ground: '#e0b36b', build: '#a1887f', glow: '#fff176' },
};
const MAP_ORDER = ['nexterra', 'alpine', 'bermuda_remastered', 'bermuda', 'purgatory', 'kalahari'];

function mapFrame(i) {
  const t = MAP_THEMES[MAP_ORDER[i]];
  const rand = rng(900 + i);
  const pts = Array.from({ length: 9 }, (_, k) => {
    const a = (k / 9) * Math.PI * 2;
    const r = 26 + rand() * 12;
    return `${r1(50 + r * Math.cos(a))},${r1(50 + r * Math.sin(a))}`;
  });
  return doc(128, 128, `<rect width="100" height="100" rx="12" fill="#4fc3f7"/><rect x="3" y="3" width="94" height="94" rx="10" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<polygon points="${pts.join(' ')}" fill="${t.ground}" stroke="#fff8e1" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="44" cy="46" r="4" fill="${t.build}"/><circle cx="58" cy="56" r="3" fill="${t.build}"/><path d="M36 62l8-8 8 6 10-12" stroke="${t.build}" stroke-width="2" fill="none" stroke-dasharray="3 2"/>` +
    `<circle cx="62" cy="38" r="3" fill="#e53935"/>`);
}

function mapPlace(mapKey, index, name) {
  const t = MAP_THEMES[mapKey];
  const rand = rng(hash(`${mapKey}/${name}`));
  let hills = '';
  for (let k = 0; k < 3; k++) {
    const y = 104 + k * 10;
    hills += `<path d="M0 ${y}Q${r1(40 + rand() * 60)} ${r1(y - 24 - rand() * 20)} ${r1(100 + rand() * 40)} ${y}T200 ${y}V200H0z" fill="${t.ground}" opacity="${0.55 + k * 0.2}"/>`;
  }
  let buildings = '';
  const count = 3 + Math.floor(rand() * 5);
  for (let k = 0; k < count; k++) {
    const w = 8 + rand() * 18;
    const h = 12 + rand() * 34;
    const x = 8 + rand() * 170;
    const base = 118 + rand() * 4;
    const roof = (index + k) % 3 === 0 ? `<polygon points="${r1(x - 2)},${r1(base - h)} ${r1(x + w / 2)},${r1(base - h - 8)} ${r1(x + w + 2)},${r1(base - h)}" fill="${t.build}"/>` : '';
    buildings += `<rect x="${r1(x)}" y="${r1(base - h)}" width="${r1(w)}" height="${r1(h)}" fill="${t.build}"/>${roof}` +
      `<rect x="${r1(x + w * 0.3)}" y="${r1(base - h + 4)}" width="${r1(w * 0.4)}" height="3" fill="${t.glow}" opacity="0.7"/>`;
  }
  const sun = `<circle cx="${r1(30 + rand() * 140)}" cy="${r1(18 + rand() * 14)}" r="9" fill="${t.glow}" opacity="0.9"/>`;
  return doc(640, 360, `${linear('s', t.sky)}<rect width="200" height="112.5" fill="url(#s)"/>${sun}${hills}${buildings}` +
    '', 200, 112.5);
}

// ---------------------------------------------------------------- screens

function gradientPanel(w, h, stops, extras = '', vw = 100, vh = 100) {
  return doc(w, h, `${linear('g', stops, 1, 1)}<rect width="${vw}" height="${vh}" fill="url(#g)"/>${extras}`, vw, vh);
}

function wheelPicture() {
  const colours = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#00acc1', '#1e88e5', '#8e24aa', '#d81b60'];
  let sectors = '';
  for (let k = 0; k < 8; k++) {
    const a0 = (k * Math.PI) / 4 - Math.PI / 2;
    const a1 = a0 + Math.PI / 4;
    const mid = a0 + Math.PI / 8;
    sectors += `<path d="M50 50L${r1(50 + 44 * Math.cos(a0))} ${r1(50 + 44 * Math.sin(a0))}A44 44 0 0 1 ${r1(50 + 44 * Math.cos(a1))} ${r1(50 + 44 * Math.sin(a1))}z" fill="${colours[k]}" stroke="#fff" stroke-width="0.8"/>` +
      gem(r1(50 + 30 * Math.cos(mid)), r1(50 + 30 * Math.sin(mid)), 9, '#e1f5fe', '#01579b');
  }
  let bulbs = '';
  for (let k = 0; k < 16; k++) {
    const a = (k * Math.PI) / 8;
    bulbs += `<circle cx="${r1(50 + 47 * Math.cos(a))}" cy="${r1(50 + 47 * Math.sin(a))}" r="1.4" fill="${k % 2 ? '#fff59d' : '#fff'}"/>`;
  }
  return doc(640, 640, `<circle cx="50" cy="50" r="49.5" fill="#4a148c"/>${sectors}${bulbs}<circle cx="50" cy="50" r="8" fill="#fdd835" stroke="#f57f17" stroke-width="2"/>`);
}

function scratchCover() {
  let dots = '';
  const rand = rng(77);
  for (let k = 0; k < 40; k++) dots += `<circle cx="${r1(rand() * 100)}" cy="${r1(rand() * 100)}" r="${r1(0.6 + rand() * 1.6)}" fill="#fff" opacity="0.35"/>`;
  return doc(500, 500, `${linear('c', ['#b0bec5', '#eceff1', '#90a4ae'], 1, 1)}<rect width="100" height="100" fill="url(#c)"/>${dots}` +
    `<rect x="8" y="8" width="84" height="84" rx="8" fill="none" stroke="#fff" stroke-width="1.5" stroke-dasharray="4 3" opacity="0.8"/>` +
    coinGlyph(50, 42, 16) + `<path d="M26 72q8-8 16 0t16 0t16 0" stroke="#607d8b" stroke-width="3" fill="none" stroke-linecap="round"/>`);
}

function logo() {
  return doc(360, 360, `${linear('l', ['#0a8ad6', '#0568A6', '#03315a'], 1, 1)}<rect width="100" height="100" rx="22" fill="url(#l)"/>` +
    `<circle cx="50" cy="50" r="36" fill="none" stroke="#fff" stroke-width="3" opacity="0.35"/>` +
    `<path d="M26 30h48L40 70h34" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/>` +
    gem(66, 30, 22, '#80deea', '#006064'));
}

function arrow(direction, colour, size, ring) {
  const path = direction === 'left' ? 'M62 24L36 50l26 26' : 'M38 24l26 26-26 26';
  const bg = ring ? `<circle cx="50" cy="50" r="46" fill="${ring}"/>` : '';
  return doc(size, size, `${bg}<path d="${path}" stroke="${colour}" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
}

function introBackground(hueA, hueB) {
  return doc(360, 780, `${linear('b', [hsl(hueA, 75, 55), hsl(hueB, 70, 28)])}<rect width="100" height="216.7" fill="url(#b)"/>` +
    `<circle cx="88" cy="20" r="34" fill="#fff" opacity="0.08"/><circle cx="6" cy="120" r="30" fill="#fff" opacity="0.06"/><circle cx="80" cy="190" r="40" fill="#000" opacity="0.08"/>`, 100, 216.7);
}

function illustration(kind) {
  const halo = `<circle cx="50" cy="50" r="46" fill="#fff" opacity="0.18"/><circle cx="50" cy="50" r="34" fill="#fff" opacity="0.18"/>`;
  if (kind === 'diamonds') return doc(400, 400, halo + gem(32, 62, 26, '#80deea', '#00838f') + gem(68, 62, 26, '#b388ff', '#4527a0') + gem(50, 40, 38) + star(18, 26, 5, '#fff') + star(84, 22, 4, '#fff'));
  if (kind === 'skin') return doc(400, 400, halo + `<g transform="translate(5 5) scale(0.9)">${ICONS.shirt()}</g>` + star(24, 24, 6, '#fff59d') + star(80, 70, 5, '#fff59d') + gem(76, 30, 16));
  return doc(400, 400, halo + `<g transform="translate(0 -4)">${ICONS.parachute()}</g>` + `<circle cx="20" cy="78" r="8" fill="#fff" opacity="0.6"/><circle cx="30" cy="80" r="6" fill="#fff" opacity="0.6"/>`);
}

// ---------------------------------------------------------------- the list

/** Every picture: path under public/, natural size in pixels, artwork. */
function manifest() {
  const out = [];
  const add = (path, svg, format = 'webp') => out.push({ path, svg, format });

  for (let n = 0; n <= 63; n++) add(`assets/femote/thumb_${n}.png`, emote(n), 'png');
  for (let n = 1; n <= 24; n++) add(`assets/pets/pet (${n}).webp`, pet(n - 1));
  for (let n = 1; n <= 6; n++) add(`assets/parachute/parachute (${n}).webp`, parachute(n - 1));
  for (let n = 1; n <= 7; n++) add(`assets/vehicles/veh (${n}).webp`, vehicle(n - 1));
  for (let n = 1; n <= 23; n++) add(`assets/person/per (${n}).webp`, person(n - 1));
  for (let n = 1; n <= 6; n++) add(`assets/guns/gun (${n}).webp`, gun(n - 1));

  ['gun', 'person', 'car', 'map', 'calendar', 'bulb', 'parachute', 'paw'].forEach((icon, k) =>
    add(`assets/home/diamond_tips (${k + 1}).webp`, iconTile(icon, 190 + k * 20)));
  ['emote', 'shirt', 'trend'].forEach((icon, k) => add(`assets/home/ff_tools (${k + 1}).webp`, iconTile(icon, 150 + k * 60)));
  ['rocket', 'flame', 'crown'].forEach((icon, k) => add(`assets/home/trending_tips (${k + 1}).webp`, iconTile(icon, 10 + k * 40)));

  // Home tile icons by picture number.
  const homeIcons = { 2: 'bulb', 3: 'car', 4: 'gun', 5: 'person', 6: 'shield', 7: 'star', 8: 'share', 9: 'emote', 10: 'shirt', 11: 'book', 12: 'gift', 13: 'calculator', 14: 'target', 15: 'trophy', 16: 'wheel', 17: 'scratch' };
  for (const [n, icon] of Object.entries(homeIcons)) add(`assets/home/home (${n}).webp`, iconTile(icon, Number(n) * 23));

  MAP_ORDER.forEach((_, k) => add(`assets/maps/map_frame (${k + 1}).webp`, mapFrame(k)));
  // Place pictures carry their place's name, taken from the catalogue itself.
  AppLists.imapList.forEach((map, i) => map.places.forEach((place, k) => add(place.image, mapPlace(MAP_ORDER[i], k, place.title))));

  for (let n = 1; n <= 6; n++) add(`assets/rank/rank (${n}).webp`, rankBadge(n - 1));
  ['crosshair', 'swords', 'smile', 'dice'].forEach((icon, k) => add(`assets/rank/mode (${k + 1}).webp`, iconTile(icon, 200 + k * 40)));
  for (let n = 1; n <= 3; n++) add(`assets/rank/player (${n}).webp`, playerBanner(n - 1));

  for (let n = 1; n <= 8; n++) {
    const hue = n * 45;
    add(`assets/home/redeem (${n}).webp`, doc(366, 300,
      `${linear('r', [hsl(hue, 75, 58), hsl(hue + 30, 70, 32)], 1, 1)}<rect width="122" height="100" rx="8" fill="url(#r)"/>` +
      `<circle cx="100" cy="16" r="22" fill="#fff" opacity="0.12"/><g transform="translate(6 8) scale(0.84)">${ICONS.gift()}</g>` +
      gem(92, 60, 26) + `<rect x="10" y="80" width="${40 + n * 6}" height="6" rx="3" fill="#fff" opacity="0.5"/>`, 122, 100));
  }
  add('assets/home/redeem.webp', doc(600, 400, `<ellipse cx="75" cy="54" rx="60" ry="40" fill="#fff59d" opacity="0.5"/>` +
    `<g transform="translate(40 4) scale(0.9)">${ICONS.gift()}</g>` + gem(40, 62, 22) + gem(112, 64, 18, '#b388ff', '#4527a0') + star(30, 24, 5, '#fdd835') + star(120, 26, 4, '#fdd835'), 150, 100));
  add('assets/home/redeem_ad.webp', gradientPanel(720, 252, ['#6a1b9a', '#0568A6'],
    `<circle cx="260" cy="10" r="60" fill="#fff" opacity="0.08"/><g transform="translate(180 8) scale(0.8)">${ICONS.gift()}</g>` + gem(170, 58, 26) + gem(265, 66, 20, '#b388ff', '#4527a0') +
    `<rect x="20" y="30" width="110" height="12" rx="6" fill="#fff" opacity="0.85"/><rect x="20" y="50" width="80" height="8" rx="4" fill="#fff" opacity="0.55"/>`, 285.7, 100));

  add('assets/home/bg.webp', gradientPanel(320, 280, ['#0a8ad6', '#0568A6', '#3f1d7a'], `<circle cx="96" cy="6" r="40" fill="#fff" opacity="0.1"/><circle cx="0" cy="88" r="30" fill="#fff" opacity="0.06"/>`, 114.3, 100));
  add('assets/home/list_bg.webp', gradientPanel(720, 212, ['#e3f2fd', '#bbdefb', '#d1c4e9'], `<circle cx="320" cy="0" r="60" fill="#fff" opacity="0.5"/><circle cx="10" cy="100" r="30" fill="#fff" opacity="0.4"/>`, 339.6, 100));
  add('assets/home/back.webp', arrow('left', '#212121', 64));
  add('assets/home/next.webp', arrow('right', '#ffffff', 64, '#0568A6'));
  add('assets/home/exit.webp', bareIcon('exit', 240));
  add('assets/home/noti_img.webp', bareIcon('bell', 300));
  add('assets/home/coin.webp', bareIcon('coin', 64));
  add('assets/home/wheel.webp', wheelPicture());
  add('assets/home/belt.webp', doc(96, 128, `<path d="M14 22a22 22 0 0 1 44 0q0 14-22 48q-22-34-22-48z" fill="#e53935" stroke="#fff" stroke-width="4"/><circle cx="36" cy="22" r="8" fill="#fff"/>`, 72, 96));
  add('assets/home/scratch.webp', scratchCover());
  add('assets/home/lock.webp', doc(64, 64, `<path d="M32 40V28a18 18 0 0 1 36 0v12" stroke="#455a64" stroke-width="8" fill="none"/><rect x="22" y="40" width="56" height="46" rx="8" fill="#f9a825"/><circle cx="50" cy="58" r="6" fill="#5d4037"/><rect x="47" y="60" width="6" height="14" rx="2" fill="#5d4037"/>`));
  add('assets/home/cancel.webp', doc(64, 64, `<circle cx="50" cy="50" r="42" fill="none" stroke="#fff" stroke-width="8"/><path d="M34 34l32 32M66 34L34 66" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`));
  add('assets/home/diamonds.webp', doc(160, 160, gem(30, 62, 30, '#80deea', '#00838f') + gem(70, 62, 30, '#b388ff', '#4527a0') + gem(50, 40, 40)));
  add('assets/home/watch.webp', doc(48, 48, `<circle cx="50" cy="56" r="34" fill="none" stroke="#2e7d32" stroke-width="9"/><rect x="42" y="6" width="16" height="10" rx="3" fill="#2e7d32"/><path d="M50 56V36M50 56l12 8" stroke="#2e7d32" stroke-width="8" stroke-linecap="round"/>`));

  add('assets/Logo.webp', logo());
  add('assets/intro/Intro1.webp', introBackground(205, 250));
  add('assets/intro/Intro2.webp', introBackground(280, 320));
  add('assets/intro/Intro3.webp', introBackground(170, 215));
  add('assets/intro/intro12.webp', illustration('diamonds'));
  add('assets/intro/intro21.webp', illustration('skin'));
  add('assets/intro/intro31.webp', illustration('parachute'));
  add('assets/intro/intro_1.webp', gradientPanel(680, 196, ['#ff6f00', '#d81b60', '#6a1b9a'],
    `<circle cx="300" cy="10" r="60" fill="#fff" opacity="0.1"/>` + gem(270, 52, 40) + star(222, 30, 8, '#fff59d') + star(320, 80, 6, '#fff59d'), 346.9, 100));
  add('assets/intro/next_2.webp', arrow('right', '#ffffff', 72));
  add('assets/intro/rate.webp', bareIcon('star', 96));
  add('assets/intro/share.webp', bareIcon('share', 96));
  add('assets/intro/privacy.webp', bareIcon('shield', 96));

  [['white', '#eceff1', '#546e7a'], ['red', '#e53935', '#b71c1c'], ['pink', '#f06292', '#ad1457']].forEach(([name, face, edge]) =>
    add(`assets/calc/${name}.webp`, doc(160, 160, `<rect x="22" y="8" width="56" height="84" rx="10" fill="${face}" stroke="${edge}" stroke-width="3"/><rect x="30" y="16" width="40" height="16" rx="3" fill="#263238"/>` +
      gem(60, 24, 10) + [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => `<rect x="${30 + c * 14}" y="${40 + r * 16}" width="11" height="11" rx="2" fill="${edge}" opacity="0.85"/>`)).join(''))));

  return out;
}

// ---------------------------------------------------------------- loading animation

/** Three dots that swell in turn: a two-second loop at 30 frames a second. */
function loadingAnimation() {
  const ease = { i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } };
  const dot = (k) => {
    const start = k * 10;
    const keys = [[0, 60], [start, 60], [start + 15, 120], [start + 30, 60], [60, 60]]
      .filter(([t], j, all) => j === 0 || t > all[j - 1][0])
      .map(([t, s]) => ({ t, s: [s, s, 100], ...ease }));
    const opacity = [[0, 45], [start, 45], [start + 15, 100], [start + 30, 45], [60, 45]]
      .filter(([t], j, all) => j === 0 || t > all[j - 1][0])
      .map(([t, s]) => ({ t, s: [s], ...ease }));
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
  return { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 120, h: 120, nm: 'loading', ddd: 0, assets: [], layers: [0, 1, 2].map(dot) };
}

// ---------------------------------------------------------------- run

async function main() {
  const items = manifest();
  let bytes = 0;
  for (const { path, svg, format } of items) {
    const file = join(root, path);
    await mkdir(dirname(file), { recursive: true });
    const image = sharp(Buffer.from(svg));
    const data = format === 'png'
      ? await image.png({ palette: true, colours: 16, compressionLevel: 9 }).toBuffer()
      : await image.webp(WEBP).toBuffer();
    await writeFile(file, data);
    bytes += data.length;
  }
  const lottie = JSON.stringify(loadingAnimation());
  await writeFile(join(root, 'assets', 'loading.json'), lottie);
  bytes += lottie.length;
  console.log(`wrote ${items.length + 1} files (${items.length} pictures and loading.json), ${Math.round(bytes / 1024)} KB in all, under ${join(root, 'assets')}`);
}

await main();
