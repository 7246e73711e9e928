// Drawing helpers shared by every picture: SVG documents, gradients and a few small glyphs.

/** Small seeded generator so every run draws the same variations. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

export const hsl = (h, s, l) => `hsl(${Math.round(((h % 360) + 360) % 360)},${s}%,${l}%)`;
export const r1 = (n) => Math.round(n * 10) / 10;

/** An SVG document; the artwork is drawn in a box `vw` by `vh` units and rendered at w × h pixels. */
export function doc(w, h, body, vw = 100, vh = 100) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}

export function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient></defs>`;
}

export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.6) {
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient></defs>`;
}

/** The corner of a skin card, in its 100 units: the radius of the tile it fills (16 of 194 CSS pixels). */
export const CARD_RX = 8;

/** Cuts the artwork to a card with rounded corners, so nothing drawn near an edge shows past a corner. */
export function rounded(body, rx = 14, w = 100, h = 100, id = 'card') {
  return `<defs><clipPath id="${id}"><rect width="${w}" height="${h}" rx="${rx}"/></clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
}

/** Rounded backdrop filling the 100 × 100 box, shaded from a hue. */
export function backdrop(hue, id = 'bd', rx = 14) {
  return `${linear(id, [hsl(hue, 70, 62), hsl(hue + 25, 65, 38)], 1, 1)}<rect width="100" height="100" rx="${rx}" fill="url(#${id})"/>` +
    `<circle cx="80" cy="18" r="26" fill="#fff" opacity="0.12"/><circle cx="12" cy="92" r="20" fill="#fff" opacity="0.08"/>`;
}

export function gem(cx, cy, size, fill = '#4fc3f7', edge = '#0277bd') {
  const s = size / 2;
  const pts = [[cx - s, cy - s * 0.35], [cx - s * 0.55, cy - s * 0.8], [cx + s * 0.55, cy - s * 0.8], [cx + s, cy - s * 0.35], [cx, cy + s]];
  const poly = pts.map((p) => p.map(r1).join(',')).join(' ');
  return `<polygon points="${poly}" fill="${fill}" stroke="${edge}" stroke-width="${r1(size / 18)}" stroke-linejoin="round"/>` +
    `<polyline points="${r1(cx - s)},${r1(cy - s * 0.35)} ${r1(cx + s)},${r1(cy - s * 0.35)}" stroke="${edge}" stroke-width="${r1(size / 24)}" fill="none"/>` +
    `<polyline points="${r1(cx - s * 0.55)},${r1(cy - s * 0.8)} ${r1(cx - s * 0.25)},${r1(cy - s * 0.35)} ${cx},${r1(cy + s)} ${r1(cx + s * 0.25)},${r1(cy - s * 0.35)} ${r1(cx + s * 0.55)},${r1(cy - s * 0.8)}" stroke="${edge}" stroke-width="${r1(size / 24)}" fill="none" opacity="0.7"/>` +
    `<polygon points="${r1(cx - s * 0.5)},${r1(cy - s * 0.45)} ${r1(cx - s * 0.2)},${r1(cy - s * 0.7)} ${r1(cx - s * 0.05)},${r1(cy - s * 0.45)}" fill="#fff" opacity="0.6"/>`;
}

export function star(cx, cy, r, fill, extra = '') {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${r1(cx + rr * Math.cos(a))},${r1(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"${extra}/>`;
}

export function coinGlyph(cx, cy, r) {
  return `<circle cx="${cx}" cy="${r1(cy + r * 0.08)}" r="${r}" fill="#e65100"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#f9a825" stroke="#e65100" stroke-width="${r1(r / 10)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r1(r * 0.74)}" fill="#fdd835" stroke="#f57f17" stroke-width="${r1(r / 14)}"/>` +
    star(cx, cy, r * 0.46, '#f57f17') +
    `<path d="M${r1(cx - r * 0.62)} ${r1(cy - r * 0.3)}a${r1(r * 0.7)} ${r1(r * 0.7)} 0 0 1 ${r1(r * 0.5)} -${r1(r * 0.36)}" stroke="#fff" stroke-width="${r1(r / 9)}" fill="none" stroke-linecap="round" opacity="0.8"/>`;
}

export function wheels(xs, y, r) {
  return xs.map((x) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#263238"/><circle cx="${x}" cy="${y}" r="${r1(r * 0.45)}" fill="#b0bec5"/>`).join('');
}

// Digits drawn as strokes in a 6 × 10 cell, so numbers need no font.
const DIGITS = {
  0: 'M3 0C-1 0 -1 10 3 10C7 10 7 0 3 0Z',
  1: 'M1 2L3.5 0V10M1 10H6',
  2: 'M0.5 2.5C1 -0.5 6 -0.5 5.8 2.8C5.6 5 1 7 0.3 10H6',
  3: 'M0.5 1.2C2 -0.5 6 0 5.6 2.6C5.3 4.6 2.5 4.8 2.2 4.8C3 4.8 6.2 5 6 7.6C5.6 10.6 1.5 10.5 0.2 8.6',
  4: 'M4.6 10V0L0 7H6.2',
  5: 'M5.6 0H1L0.5 4.6C3.5 3 6.2 4.6 6 7.1C5.8 10.6 1.5 10.5 0.2 8.8',
  6: 'M5.4 0.8C2 -1 0 2.5 0.2 6.2C0.4 10.6 6 10.6 6 7C6 3.6 1.5 3.6 0.3 6',
  7: 'M0 0H6L2 10',
  8: 'M3 4.7C-0.5 4.4 0 0 3 0C6 0 6.5 4.4 3 4.7C-0.8 5 -0.6 10 3 10C6.6 10 6.8 5 3 4.7Z',
  9: 'M5.7 4C4.5 6.4 0 6.4 0 3C0 -0.6 5.8 -0.6 5.8 3.8C5.8 7.5 3.8 11 0.6 9.2',
};

/** A number centred on (cx, cy), `h` units tall, in the given colour with an outline for contrast. */
export function numberGlyph(text, cx, cy, h, fill = '#fff', outline = '#00000055') {
  const s = h / 10;
  const advance = 7.4;
  const width = text.length * advance - 1.4;
  const paths = [...text].map((d, k) => `<path d="${DIGITS[d]}" transform="translate(${r1(k * advance)} 0)"/>`).join('');
  const g = (stroke, w) => `<g fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
  return `<g transform="translate(${r1(cx - (width * s) / 2)} ${r1(cy - h / 2)}) scale(${r1(s * 100) / 100})">${g(outline, 3.6)}${g(fill, 1.9)}</g>`;
}
