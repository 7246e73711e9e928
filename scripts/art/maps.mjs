// Map pictures: every map has its own landscape and light, every place its own landmark, and
// every map icon its own island and emblem.
import sharp from 'sharp';
import { doc, hash, linear, r1, rng, star } from './kit.mjs';

/** Place pictures are drawn in a 200 × H box; lists crop them to a band around the middle. */
export const PLACE_VIEW = { w: 200, h: 114.3 };

/**
 * The part of a place picture that every screen shows, in the drawing's units: the place cards
 * (about 364 × 120 on a 412 wide phone, 382 × 120 on a 430 wide one, cropped to fill) keep the rows
 * from 26 to 88, and the place page (the full width, a 3.5th of the screen high) keeps the columns
 * from 18 to 182 on the tallest phones. What names a place must lie inside it.
 */
export const PLACE_BAND = { left: 18, top: 26, right: 182, bottom: 88 };
const H = PLACE_VIEW.h;
const BASE = 84; // where landmarks stand

const THEMES = {
  nexterra: { sky: ['#1a0b3d', '#4a148c', '#7c4dff'], ground: '#311b92', far: '#4527a0', build: '#b39ddb', dark: '#1a237e', accent: '#18ffff', roof: '#7c4dff' },
  alpine: { sky: ['#64b5f6', '#bbdefb', '#e3f2fd'], ground: '#f5f9fc', far: '#90a4ae', build: '#795548', dark: '#4e342e', accent: '#e53935', roof: '#c62828' },
  bermuda_remastered: { sky: ['#29b6f6', '#81d4fa', '#e1f5fe'], ground: '#8bc34a', far: '#0288d1', build: '#eceff1', dark: '#546e7a', accent: '#ff7043', roof: '#00838f' },
  bermuda: { sky: ['#ff8a65', '#ffcc80', '#fff3e0'], ground: '#7cb342', far: '#9ccc65', build: '#fff8e1', dark: '#6d4c41', accent: '#fdd835', roof: '#d84315' },
  purgatory: { sky: ['#546e7a', '#90a4ae', '#cfd8dc'], ground: '#33691e', far: '#1b5e20', build: '#a1887f', dark: '#3e2723', accent: '#ffb300', roof: '#5d4037' },
  kalahari: { sky: ['#ff7043', '#ffb74d', '#ffe0b2'], ground: '#e0a35b', far: '#c77c3a', build: '#d7a86e', dark: '#8d5a2b', accent: '#fff176', roof: '#a0522d' },
};

// ---------------------------------------------------------------- backgrounds, one per map

const BACKS = {
  nexterra: (t, rand) => {
    let stars = '';
    for (let k = 0; k < 14; k++) stars += `<circle cx="${r1(rand() * 200)}" cy="${r1(rand() * 50)}" r="${r1(0.3 + rand() * 0.7)}" fill="#fff" opacity="${r1(0.4 + rand() * 0.6)}"/>`;
    let skyline = '';
    for (let x = 0; x < 200; x += 14 + rand() * 10) {
      const h = 14 + rand() * 28;
      skyline += `<rect x="${r1(x)}" y="${r1(78 - h)}" width="${r1(10 + rand() * 6)}" height="${r1(h)}" fill="${t.far}"/>`;
    }
    let grid = '';
    for (let k = -3; k <= 3; k++) grid += `<path d="M${100 + k * 18} 78L${100 + k * 90} ${H}" stroke="${t.accent}" stroke-width="0.8" opacity="0.45"/>`;
    for (const y of [84, 94, 108]) grid += `<path d="M0 ${y}H200" stroke="${t.accent}" stroke-width="0.6" opacity="0.45"/>`;
    return stars + `<circle cx="160" cy="20" r="11" fill="#e1bee7" opacity="0.9"/><circle cx="164" cy="17" r="9" fill="${t.sky[0]}" opacity="0.5"/>` + skyline +
      `<rect y="78" width="200" height="${r1(H - 78)}" fill="${t.ground}"/>` + grid;
  },
  alpine: (t, rand) => {
    const peaks = [[10, 30], [48, 16], [90, 26], [130, 12], [176, 24]].map(([x, y]) => {
      const w = 34 + rand() * 14;
      return `<path d="M${r1(x - w)} 80L${x} ${y}L${r1(x + w)} 80z" fill="${t.far}"/><path d="M${r1(x - w * 0.36)} ${r1(y + (80 - y) * 0.36)}L${x} ${y}L${r1(x + w * 0.36)} ${r1(y + (80 - y) * 0.36)}l-5 4-5-3-5 4-4-3z" fill="#fff"/>`;
    }).join('');
    let pines = '';
    for (let k = 0; k < 14; k++) {
      const x = rand() * 200;
      if (x > 55 && x < 145) continue;
      const s = 6 + rand() * 6;
      pines += `<path d="M${r1(x)} ${r1(BASE - s * 2.4)}l${r1(s * 0.7)} ${r1(s * 1.2)}h${r1(-s * 0.3)}l${r1(s * 0.6)} ${r1(s * 1.2)}h${r1(-s * 2)}l${r1(s * 0.6)} ${r1(-s * 1.2)}h${r1(-s * 0.3)}z" fill="#2e7d32"/><path d="M${r1(x - s * 0.3)} ${r1(BASE - s * 1.6)}l${r1(s * 0.3)} ${r1(-s * 0.8)} ${r1(s * 0.3)} ${r1(s * 0.8)}z" fill="#fff" opacity="0.9"/>`;
    }
    let flakes = '';
    for (let k = 0; k < 26; k++) flakes += `<circle cx="${r1(rand() * 200)}" cy="${r1(rand() * H)}" r="${r1(0.4 + rand() * 0.8)}" fill="#fff" opacity="0.85"/>`;
    return peaks + `<path d="M0 78q50-6 100 0t100 0V${H}H0z" fill="${t.ground}"/><path d="M0 92q60-6 120 0t80-2" stroke="#cfd8dc" stroke-width="1" fill="none"/>` + pines + flakes;
  },
  bermuda_remastered: (t, rand) => {
    const palm = (x, s) => `<path d="M${x} ${BASE}q${r1(2 * s)} ${r1(-12 * s)} ${r1(-1 * s)} ${r1(-22 * s)}" stroke="#795548" stroke-width="${r1(1.8 * s)}" fill="none"/>` +
      [-60, -20, 20, 60, 100].map((a) => `<path d="M${r1(x - s)} ${r1(BASE - 22 * s)}q${r1(Math.cos(((a - 90) * Math.PI) / 180) * 8 * s)} ${r1(Math.sin(((a - 90) * Math.PI) / 180) * 6 * s - 2 * s)} ${r1(Math.cos(((a - 90) * Math.PI) / 180) * 14 * s)} ${r1(Math.sin(((a - 90) * Math.PI) / 180) * 8 * s + 3 * s)}" stroke="#2e7d32" stroke-width="${r1(2.2 * s)}" fill="none" stroke-linecap="round"/>`).join('');
    return `<circle cx="${r1(30 + rand() * 20)}" cy="18" r="9" fill="#fff59d"/><path d="M120 18q6-6 12 0q6-4 10 2h-22z" fill="#fff" opacity="0.9"/><path d="M40 30q5-5 10 0q5-3 8 2h-18z" fill="#fff" opacity="0.8"/>` +
      `<rect y="62" width="200" height="${r1(H - 62)}" fill="${t.far}"/><path d="M0 66h200M0 72h200" stroke="#fff" stroke-width="0.5" opacity="0.5" stroke-dasharray="6 10"/>` +
      `<path d="M0 80q40-14 100-12t100 10V${H}H0z" fill="#ffe082"/><path d="M0 86q50-10 100-8t100 8V${H}H0z" fill="${t.ground}"/>` + palm(16, 1.3) + palm(186, 1.1) + palm(34, 0.8);
  },
  bermuda: (t, rand) => {
    const hills = [0, 1, 2].map((k) => `<path d="M0 ${70 + k * 6}Q${r1(40 + rand() * 40)} ${r1(50 + k * 6 - rand() * 10)} ${r1(100 + rand() * 20)} ${70 + k * 6}T200 ${68 + k * 6}V${H}H0z" fill="${['#aed581', '#9ccc65', '#8bc34a'][k]}"/>`).join('');
    let fields = '';
    for (let k = 0; k < 5; k++) fields += `<path d="M${k * 44} ${96 + (k % 2) * 4}h40" stroke="#689f38" stroke-width="1.2" opacity="0.7"/>`;
    const tree = (x, s) => `<rect x="${r1(x - 0.8 * s)}" y="${r1(BASE - 6 * s)}" width="${r1(1.6 * s)}" height="${r1(6 * s)}" fill="#6d4c41"/><circle cx="${x}" cy="${r1(BASE - 8 * s)}" r="${r1(4.4 * s)}" fill="#558b2f"/>`;
    return `<circle cx="${r1(150 + rand() * 30)}" cy="26" r="14" fill="#fff176" opacity="0.85"/><circle cx="${r1(150 + rand() * 30)}" cy="26" r="22" fill="#fff176" opacity="0.2"/>` + hills + fields + tree(20, 1.3) + tree(176, 1.1) + tree(32, 0.9) + tree(192, 0.8);
  },
  purgatory: (t, rand) => {
    let forest = '';
    for (let k = 0; k < 24; k++) {
      const x = rand() * 200;
      const s = 3 + rand() * 4;
      forest += `<circle cx="${r1(x)}" cy="${r1(72 - rand() * 4)}" r="${r1(s)}" fill="${k % 2 ? '#1b5e20' : '#2e7d32'}"/>`;
    }
    const fir = (x, s) => `<path d="M${x} ${r1(BASE - 18 * s)}l${r1(6 * s)} ${r1(18 * s)}h${r1(-12 * s)}z" fill="#1b5e20"/><rect x="${r1(x - 0.8)}" y="${BASE}" width="1.6" height="3" fill="#3e2723"/>`;
    return `<path d="M20 22q8-8 18-2q10-8 18 2z" fill="#eceff1" opacity="0.7"/><path d="M130 16q8-8 18-2q10-8 18 2z" fill="#eceff1" opacity="0.6"/>` +
      `<path d="M0 64q30-10 60-4t80-6 60 4V80H0z" fill="#455a64" opacity="0.6"/>` + forest +
      `<rect y="74" width="200" height="${r1(H - 74)}" fill="${t.ground}"/>` +
      `<path d="M0 ${r1(H - 6)}q40-10 70-18t60-6 70-12" stroke="#4fc3f7" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M0 ${r1(H - 6)}q40-10 70-18t60-6 70-12" stroke="#b3e5fc" stroke-width="1.4" fill="none" stroke-dasharray="5 7"/>` +
      fir(14, 1.2) + fir(186, 1.1) + fir(26, 0.8) + `<rect y="74" width="200" height="6" fill="#cfd8dc" opacity="0.25"/>`;
  },
  kalahari: (t, rand) => {
    const mesa = (x, w, h) => `<path d="M${r1(x - w / 2 - 6)} 78L${r1(x - w / 2)} ${r1(78 - h)}H${r1(x + w / 2)}L${r1(x + w / 2 + 6)} 78z" fill="${t.far}"/><path d="M${r1(x - w / 2)} ${r1(78 - h)}H${r1(x + w / 2)}v3H${r1(x - w / 2)}z" fill="#e6a15c"/>`;
    return `<circle cx="${r1(40 + rand() * 120)}" cy="24" r="16" fill="#fff59d"/><circle cx="${r1(100)}" cy="24" r="0" fill="none"/>` +
      mesa(26, 26, 22) + mesa(170, 34, 18) + mesa(120, 14, 12) +
      `<path d="M0 80q30-12 70-4t70-4 60 6V${H}H0z" fill="#f0b870"/><path d="M0 92q40-10 90-2t110-2V${H}H0z" fill="${t.ground}"/>` +
      `<path d="M12 ${BASE}v-10a2 2 0 0 1 4 0v10M10 ${BASE - 6}h-2v-4M18 ${BASE - 4}h2v-4" stroke="#558b2f" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
      `<path d="M20 104q20-4 40 0M130 108q20-4 40 0" stroke="#c98a45" stroke-width="1" fill="none"/>`;
  },
};

// ---------------------------------------------------------------- landmarks, found by the place's name

const win = (x, y, w, h, c) => `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" fill="${c}"/>`;
const windows = (x0, y0, cols, rows, c, dx = 6, dy = 6) => Array.from({ length: cols * rows }, (_, k) => win(x0 + (k % cols) * dx, y0 + Math.floor(k / cols) * dy, dx * 0.5, dy * 0.5, c)).join('');
const house = (x, w, h, t) => `<rect x="${x}" y="${BASE - h}" width="${w}" height="${h}" fill="${t.build}"/><path d="M${x - 2} ${BASE - h}l${w / 2 + 2} -${h * 0.6}l${w / 2 + 2} ${h * 0.6}z" fill="${t.roof}"/>` + win(x + w * 0.35, BASE - h * 0.55, w * 0.3, h * 0.35, t.dark);
const columns = (x, w, h, t) => `<path d="M${x - 4} ${BASE - h}l${w / 2 + 4} -12l${w / 2 + 4} 12z" fill="${t.build}"/><rect x="${x - 3}" y="${BASE - h}" width="${w + 6}" height="4" fill="${t.dark}" opacity="0.5"/>` +
  Array.from({ length: 6 }, (_, k) => `<rect x="${r1(x + k * (w / 5) - 1.6)}" y="${BASE - h + 4}" width="3.2" height="${h - 8}" fill="${t.build}"/>`).join('') + `<rect x="${x - 4}" y="${BASE - 4}" width="${w + 8}" height="4" fill="${t.build}"/>`;
const tower = (x, h, t) => `<path d="M${x - 4} ${BASE}l2-${h}h4l2 ${h}z" fill="${t.dark}"/><rect x="${x - 7}" y="${BASE - h - 8}" width="14" height="8" fill="${t.build}"/><path d="M${x - 9} ${BASE - h - 8}l9-6 9 6z" fill="${t.roof}"/>`;

const LANDMARKS = [
  // A tall drum under a dome: the tower that names the centre, unlike the low labs.
  ['intellect', (t) => `<rect x="88" y="${BASE - 40}" width="24" height="40" fill="${t.build}"/><path d="M84 ${BASE - 40}a16 16 0 0 1 32 0z" fill="${t.build}"/><path d="M88 ${BASE - 40}h24" stroke="${t.accent}" stroke-width="1.4"/><path d="M100 ${BASE - 56}v-10" stroke="${t.build}" stroke-width="2"/><circle cx="100" cy="${BASE - 67}" r="3" fill="${t.accent}"/>` +
    `<path d="M72 ${BASE}v-10h16v10zM112 ${BASE}v-10h16v10z" fill="${t.build}" opacity="0.85"/>` + windows(92, BASE - 34, 3, 5, t.accent, 6, 6)],
  ['bridge', (t) => `<rect x="40" y="${BASE - 14}" width="120" height="4" fill="${t.build}"/><path d="M62 ${BASE}V${BASE - 44}M138 ${BASE}V${BASE - 44}" stroke="${t.build}" stroke-width="5"/><path d="M40 ${BASE - 14}Q62 ${BASE - 44} 62 ${BASE - 44}Q100 ${BASE - 10} 138 ${BASE - 44}Q138 ${BASE - 44} 160 ${BASE - 14}" stroke="${t.accent}" stroke-width="1.4" fill="none"/>` +
    Array.from({ length: 9 }, (_, k) => `<path d="M${70 + k * 7.5} ${BASE - 14}V${r1(BASE - 14 - 26 * ((k - 4) / 4) ** 2)}" stroke="${t.accent}" stroke-width="0.7"/>`).join('') + `<rect x="40" y="${BASE - 10}" width="120" height="10" fill="#4fc3f7" opacity="0.5"/>`],
  ['museum', (t) => columns(72, 56, 30, t)],
  ['council', (t) => columns(66, 68, 34, t) + `<path d="M100 ${BASE - 46}v-8l8 3-8 3" fill="${t.accent}" stroke="${t.dark}" stroke-width="0.6"/>`],
  ['ruins', (t) => `<path d="M70 ${BASE}V${BASE - 28}l6 4 4-8 6 6V${BASE}zM104 ${BASE}V${BASE - 34}l5 6 5-4 4 8V${BASE}zM124 ${BASE}V${BASE - 16}l6-3 4 4V${BASE}z" fill="${t.build}"/><path d="M64 ${BASE}l4-6h10l2 6zM110 ${BASE}l6-4 8 4z" fill="${t.dark}"/>` + win(76, BASE - 18, 5, 6, t.dark) + win(108, BASE - 24, 5, 8, t.dark)],
  ['turbine', (t) => `<path d="M98 ${BASE}l1.4-50h1.2l1.4 50z" fill="${t.build}"/><circle cx="100" cy="${BASE - 50}" r="2.4" fill="${t.accent}"/>` + [0, 120, 240].map((a) => `<path d="M100 ${BASE - 50}l-2-26q2-3 4 0z" fill="${t.build}" transform="rotate(${a + 20} 100 ${BASE - 50})"/>`).join('') +
    `<path d="M138 ${BASE}l1-30h1l1 30z" fill="${t.build}"/>` + [0, 120, 240].map((a) => `<path d="M139.5 ${BASE - 30}l-1.4-15q1.4-2 2.8 0z" fill="${t.build}" transform="rotate(${a + 70} 139.5 ${BASE - 30})"/>`).join('')],
  ['farm', (t) => `<path d="M60 ${BASE}a14 14 0 0 1 28 0zM92 ${BASE}a18 18 0 0 1 36 0zM132 ${BASE}a12 12 0 0 1 24 0z" fill="${t.accent}" opacity="0.5" stroke="${t.build}" stroke-width="1"/><path d="M110 ${BASE - 18}v18M92 ${BASE - 4}h36M96 ${BASE - 10}q14-6 28 0" stroke="${t.build}" stroke-width="0.8" fill="none"/>` +
    `<path d="M50 ${BASE + 6}h110M46 ${BASE + 12}h118" stroke="#76ff03" stroke-width="1.6" stroke-dasharray="3 2"/>`],
  ['zip', (t) => `<path d="M40 ${BASE}V${BASE - 40}M160 ${BASE}V${BASE - 20}" stroke="${t.build}" stroke-width="4"/><path d="M40 ${BASE - 40}L160 ${BASE - 20}" stroke="${t.accent}" stroke-width="1"/><rect x="92" y="${BASE - 30}" width="14" height="10" rx="2" fill="${t.roof}"/><path d="M99 ${BASE - 31}v-1.3" stroke="${t.accent}" stroke-width="1.4"/>` + win(95, BASE - 28, 8, 4, t.accent)],
  ['rust', () => `<path d="M60 ${BASE}V${BASE - 18}l14-6 14 6V${BASE}zM92 ${BASE}V${BASE - 24}h26V${BASE}zM122 ${BASE}V${BASE - 14}l10-6 10 6V${BASE}z" fill="#a1542b"/><path d="M92 ${BASE - 24}h26M64 ${BASE - 12}h20M96 ${BASE - 18}h18M96 ${BASE - 12}h18" stroke="#6d2e12" stroke-width="1"/><path d="M108 ${BASE - 24}v-8h4v8" fill="#6d2e12"/>` + win(70, BASE - 10, 6, 10, '#3e1f0d') + win(128, BASE - 10, 6, 10, '#3e1f0d')],
  ['gravlabs', (t) => `<rect x="72" y="${BASE - 26}" width="56" height="26" rx="4" fill="${t.build}"/><path d="M80 ${BASE - 26}a20 12 0 0 1 40 0" fill="${t.roof}"/>` + windows(78, BASE - 20, 8, 2, t.accent, 6, 8) + [[88, BASE - 46, 4], [104, BASE - 54, 6], [120, BASE - 44, 3]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${t.accent}" opacity="0.8"/><circle cx="${x}" cy="${y}" r="${r * 2}" fill="${t.accent}" opacity="0.15"/>`).join('')],
  ['square', (t) => `<path d="M50 ${BASE + 4}h100l-8-6H58z" fill="${t.build}" opacity="0.7"/><path d="M96 ${BASE - 2}l2-44h4l2 44z" fill="${t.build}"/><path d="M98 ${BASE - 46}l2-6 2 6z" fill="${t.accent}"/>` + [64, 80, 120, 136].map((x) => `<path d="M${x} ${BASE - 2}v-10" stroke="${t.build}" stroke-width="1.4"/><circle cx="${x}" cy="${BASE - 13}" r="2" fill="${t.accent}"/>`).join('')],
  ['dock', (t) => `<rect x="50" y="${BASE - 2}" width="100" height="5" fill="${t.dark}"/><path d="M70 ${BASE - 16}h44l-6 10H76z" fill="${t.accent}"/><rect x="84" y="${BASE - 26}" width="14" height="10" fill="${t.build}"/><path d="M134 ${BASE}V${BASE - 46}h-26v4h22" stroke="#fbc02d" stroke-width="3" fill="none"/><path d="M112 ${BASE - 42}v10" stroke="${t.dark}" stroke-width="1"/><rect x="108" y="${BASE - 32}" width="8" height="5" fill="${t.roof}"/><rect x="0" y="${BASE + 3}" width="200" height="${r1(H - BASE - 3)}" fill="#4fc3f7" opacity="0.6"/>`],
  ['fusion', (t) => `<path d="M70 ${BASE}q4-18 -2-34h28q-6 16-2 34z" fill="#cfd8dc"/><path d="M106 ${BASE}q4-14 -2-26h22q-6 12-2 26z" fill="#b0bec5"/><path d="M76 ${BASE - 40}q4-10 10-4q6-10 12 0q6-2 4 6z" fill="#fff" opacity="0.9"/><rect x="132" y="${BASE - 20}" width="24" height="20" fill="${t.build}"/>` + windows(136, BASE - 16, 3, 2, '#fff59d', 7, 7)],
  ['rail', (t) => `<path d="M20 ${BASE + 6}H180M20 ${BASE + 10}H180" stroke="${t.dark}" stroke-width="1.2"/>` + Array.from({ length: 16 }, (_, k) => `<rect x="${24 + k * 10}" y="${BASE + 5}" width="2" height="6" fill="${t.dark}"/>`).join('') +
    `<rect x="56" y="${BASE - 14}" width="30" height="18" rx="2" fill="${t.accent}"/><rect x="88" y="${BASE - 12}" width="30" height="16" rx="2" fill="${t.roof}"/><rect x="120" y="${BASE - 12}" width="30" height="16" rx="2" fill="${t.roof}"/><rect x="60" y="${BASE - 10}" width="8" height="6" fill="#e3f2fd"/><rect x="76" y="${BASE - 24}" width="6" height="10" fill="${t.dark}"/>` + [62, 80, 94, 112, 126, 144].map((x) => `<circle cx="${x}" cy="${BASE + 5}" r="3" fill="#263238"/>`).join('')],
  ['river', (t) => `<path d="M60 ${H}q20-20 30-30t40-16h70v${r1(H - BASE + 14)}z" fill="#4fc3f7"/><path d="M70 ${H - 6}q20-16 40-24M120 ${BASE - 2}q20-4 40-4" stroke="#fff" stroke-width="1" fill="none" opacity="0.7"/>` + house(40, 16, 14, t) + `<path d="M130 ${BASE - 10}l8-8h4l-2 8z" fill="${t.build}"/><path d="M134 ${BASE - 18}v-12l8 6z" fill="${t.accent}"/>`],
  ['snowfall', (t) => house(62, 24, 18, t) + house(96, 30, 22, t) + house(134, 20, 14, t) + `<path d="M60 ${BASE - 18}l14-10 14 10zM94 ${BASE - 22}l17-12 17 12zM132 ${BASE - 14}l12-8 12 8z" fill="#fff"/>` +
    Array.from({ length: 18 }, (_, k) => `<circle cx="${50 + (k * 37) % 110}" cy="${BASE - 60 + (k * 13) % 40}" r="1.2" fill="#fff"/>`).join('')],
  ['vantage', (t) => tower(100, 40, t) + `<path d="M86 ${BASE}l14-40 14 40" stroke="${t.dark}" stroke-width="1.4" fill="none"/><path d="M90 ${BASE - 12}h20M93 ${BASE - 24}h14" stroke="${t.dark}" stroke-width="1.2"/>`],
  ['hangar', (t) => `<path d="M56 ${BASE}V${BASE - 16}a44 22 0 0 1 88 0V${BASE}z" fill="${t.build}"/><path d="M74 ${BASE}V${BASE - 16}h52V${BASE}z" fill="${t.dark}"/><path d="M56 ${BASE - 16}a44 22 0 0 1 88 0" stroke="${t.roof}" stroke-width="2" fill="none"/>` +
    `<path d="M138 ${BASE - 40}l28-4 4 2-28 6zM150 ${BASE - 42}l-6-10h4l10 9zM150 ${BASE - 37}l-2 8h3l5-9zM164 ${BASE - 44}l4-6h2l-1 6z" fill="${t.accent}"/>`],
  ['servatory', (t) => `<rect x="76" y="${BASE - 22}" width="48" height="22" fill="${t.build}"/><path d="M80 ${BASE - 22}a20 20 0 0 1 40 0z" fill="#cfd8dc"/><path d="M98 ${BASE - 40}l14-10 3 4-14 9z" fill="${t.dark}"/><path d="M100 ${BASE - 42}v20" stroke="${t.dark}" stroke-width="2"/>` + star(150, 18, 3, '#fff') + star(60, 24, 2, '#fff')],
  // Two wings under a tall middle tower, where the hangar is one low arch.
  ['academy', (t) => `<rect x="66" y="${BASE - 20}" width="68" height="20" fill="${t.build}"/><path d="M62 ${BASE - 20}h76l-5-6H67z" fill="${t.roof}"/>` + windows(70, BASE - 15, 9, 2, t.dark, 7, 7) + `<rect x="94" y="${BASE - 12}" width="12" height="12" fill="${t.dark}"/>` +
    `<rect x="90" y="${BASE - 56}" width="20" height="36" fill="${t.build}"/><path d="M88 ${BASE - 56}l12-12 12 12z" fill="${t.roof}"/><circle cx="100" cy="${BASE - 47}" r="3.4" fill="#fff" stroke="${t.dark}" stroke-width="0.8"/><path d="M100 ${BASE - 36}v-16" stroke="${t.dark}" stroke-width="1.2"/><path d="M100 ${BASE - 52}h10l-2 3 2 3h-10z" fill="${t.accent}"/>`],
  ['dam', () => `<path d="M40 ${BASE - 30}h120l-8 30H48z" fill="#b0bec5"/><path d="M40 ${BASE - 30}h120v4H40z" fill="#78909c"/>` + [70, 90, 110, 130].map((x) => `<rect x="${x}" y="${BASE - 24}" width="6" height="24" fill="#e1f5fe" opacity="0.85"/>`).join('') + `<rect x="0" y="${BASE - 30}" width="40" height="${r1(H - BASE + 30)}" fill="#29b6f6"/><rect x="160" y="${BASE - 30}" width="40" height="${r1(H - BASE + 30)}" fill="#29b6f6"/>`],
  ['lumber', (t) => `<rect x="60" y="${BASE - 20}" width="44" height="20" fill="${t.build}"/><path d="M58 ${BASE - 20}l24-12 24 12z" fill="${t.roof}"/><circle cx="116" cy="${BASE - 10}" r="9" fill="#9e9e9e"/><path d="M116 ${BASE - 19}v18M107 ${BASE - 10}h18" stroke="#616161" stroke-width="1.4"/>` +
    [[132, 0], [142, 0], [152, 0], [137, -8], [147, -8], [142, -16]].map(([x, dy]) => `<circle cx="${x}" cy="${BASE - 4 + dy}" r="4.6" fill="#a1887f" stroke="#5d4037" stroke-width="1"/><circle cx="${x}" cy="${BASE - 4 + dy}" r="1.6" fill="#d7ccc8"/>`).join('')],
  ['mill', (t) => `<path d="M88 ${BASE}l4-34h16l4 34z" fill="${t.build}"/><path d="M90 ${BASE - 34}h20l-10-8z" fill="${t.roof}"/><circle cx="100" cy="${BASE - 32}" r="2.4" fill="${t.dark}"/>` +
    [30, 120, 210, 300].map((a) => `<path d="M100 ${BASE - 32}v-26" stroke="${t.dark}" stroke-width="1.4" transform="rotate(${a} 100 ${BASE - 32})"/><rect x="100" y="${BASE - 58}" width="6" height="20" fill="#fff" opacity="0.9" transform="rotate(${a} 100 ${BASE - 32})"/>`).join('') + win(97, BASE - 12, 6, 12, t.dark)],
  ['circuit', (t) => `<ellipse cx="100" cy="${BASE + 4}" rx="70" ry="14" fill="none" stroke="#37474f" stroke-width="7"/><ellipse cx="100" cy="${BASE + 4}" rx="70" ry="14" fill="none" stroke="#fff" stroke-width="0.6" stroke-dasharray="4 4"/><rect x="84" y="${BASE - 26}" width="32" height="14" fill="${t.build}"/><path d="M80 ${BASE - 26}h40l-4-6H84z" fill="${t.roof}"/>` +
    Array.from({ length: 6 }, (_, k) => `<rect x="${88 + k * 4}" y="${BASE - 12}" width="2" height="2" fill="${k % 2 ? '#fff' : '#212121'}"/><rect x="${88 + k * 4}" y="${BASE - 10}" width="2" height="2" fill="${k % 2 ? '#212121' : '#fff'}"/>`).join('') +
    `<path d="M136 ${BASE + 12}h12l2-4h-4l-2-3h-6z" fill="${t.accent}"/>`],
  ['samurai', (t) => `<path d="M60 ${BASE}V${BASE - 32}M84 ${BASE}V${BASE - 32}" stroke="#d32f2f" stroke-width="3.4"/><path d="M54 ${BASE - 34}q18 -6 36 0v-4q-18-6-36 0z" fill="#212121"/><path d="M56 ${BASE - 26}h32" stroke="#d32f2f" stroke-width="2.6"/>` +
    [0, 1, 2].map((k) => `<rect x="${116 + k * 3}" y="${BASE - 14 - k * 14}" width="${30 - k * 6}" height="10" fill="${t.build}"/><path d="M${108 + k * 3} ${BASE - 14 - k * 14}q${19 - k * 3} -8 ${46 - k * 12} 0z" fill="#212121"/>`).join('') +
    `<circle cx="40" cy="${BASE - 14}" r="8" fill="#f48fb1"/><circle cx="34" cy="${BASE - 18}" r="6" fill="#f8bbd0"/><rect x="38" y="${BASE - 10}" width="3" height="10" fill="#5d4037"/>`],
  ['shipyard', (t) => `<path d="M58 ${BASE - 4}h70l-10 12H64z" fill="#c62828"/><rect x="74" y="${BASE - 16}" width="30" height="12" fill="#eceff1"/>` + windows(78, BASE - 13, 4, 1, t.dark, 7, 6) + `<rect x="92" y="${BASE - 26}" width="6" height="10" fill="#37474f"/><path d="M150 ${BASE + 6}V${BASE - 48}h-36M150 ${BASE - 48}l8 8" stroke="#fbc02d" stroke-width="3" fill="none"/><path d="M118 ${BASE - 48}v12" stroke="${t.dark}" stroke-width="1"/><rect y="${BASE + 4}" width="200" height="${r1(H - BASE - 4)}" fill="#0288d1" opacity="0.7"/>`],
  ['grave', () => [[60, 14], [80, 18], [100, 16], [120, 20], [140, 14]].map(([x, h]) => `<path d="M${x - 6} ${BASE}v-${h - 6}a6 6 0 0 1 12 0v${h - 6}z" fill="#90a4ae"/><path d="M${x} ${BASE - h + 4}v6M${x - 2.4} ${BASE - h + 6}h4.8" stroke="#546e7a" stroke-width="1"/>`).join('') +
    `<path d="M150 ${BASE}q2-20 -4-34M146 ${BASE - 24}l-8-6M148 ${BASE - 16}l8-6" stroke="#4e342e" stroke-width="2" fill="none"/><path d="M40 ${BASE + 2}h120" stroke="#5d4037" stroke-width="1.4" stroke-dasharray="2 3"/>`],
  ['cape', (t) => house(50, 20, 18, t) + house(76, 26, 24, t) + house(108, 22, 20, t) + house(136, 18, 16, t) + `<path d="M44 ${BASE + 4}h116" stroke="#bdbdbd" stroke-width="3"/>`],
  ['factory', (t) => `<rect x="60" y="${BASE - 22}" width="80" height="22" fill="${t.build}"/><path d="M60 ${BASE - 22}l14-8v8l14-8v8l14-8v8l14-8v8l14-8v8z" fill="${t.roof}"/><rect x="120" y="${BASE - 52}" width="8" height="30" fill="${t.dark}"/><rect x="132" y="${BASE - 44}" width="6" height="22" fill="${t.dark}"/>` +
    `<circle cx="126" cy="${BASE - 58}" r="5" fill="#bdbdbd" opacity="0.8"/><circle cx="132" cy="${BASE - 64}" r="6" fill="#bdbdbd" opacity="0.6"/><circle cx="140" cy="${BASE - 70}" r="7" fill="#bdbdbd" opacity="0.4"/>` + windows(66, BASE - 14, 8, 1, t.dark, 7, 6)],
  ['electric', (t) => [60, 100, 140].map((x, k) => `<path d="M${x - 8} ${BASE}l8-${44 - k * 4}l8 ${44 - k * 4}M${x - 5} ${BASE - 14}h10M${x - 10} ${BASE - 32 + k * 3}h20M${x - 8} ${BASE - 24 + k * 2}h16" stroke="${t.dark}" stroke-width="1.6" fill="none"/>`).join('') +
    `<path d="M50 ${BASE - 32}q30 8 50 2t50 4M52 ${BASE - 24}q28 8 48 2t48 4" stroke="${t.dark}" stroke-width="0.6" fill="none"/><path d="M172 ${BASE - 40}l-6 10h5l-3 10 9-13h-5l4-7z" fill="#fdd835"/>`],
  ['clock', (t) => `<rect x="90" y="${BASE - 56}" width="20" height="56" fill="${t.build}"/><path d="M88 ${BASE - 56}l12-14 12 14z" fill="${t.roof}"/><circle cx="100" cy="${BASE - 44}" r="7" fill="#fff" stroke="${t.dark}" stroke-width="1.4"/><path d="M100 ${BASE - 44}v-5M100 ${BASE - 44}l3 2" stroke="${t.dark}" stroke-width="1.2"/>` + win(96, BASE - 14, 8, 14, t.dark) + house(60, 20, 16, t) + house(122, 20, 16, t)],
  ['village', (t) => [[62, 20], [96, 24], [132, 18]].map(([x, w]) => `<path d="M${x} ${BASE}v-8M${x + w} ${BASE}v-8M${x + w / 2} ${BASE}v-8" stroke="${t.dark}" stroke-width="1.6"/><rect x="${x - 2}" y="${BASE - 22}" width="${w + 4}" height="14" fill="#d7ccc8"/><path d="M${x - 6} ${BASE - 22}l${w / 2 + 6} -12l${w / 2 + 6} 12z" fill="#8d6e63"/>`).join('') + `<rect y="${BASE}" width="200" height="${r1(H - BASE)}" fill="#4fc3f7" opacity="0.45"/>`],
  ['peak', (t) => `<path d="M48 ${BASE}L100 ${BASE - 54}L152 ${BASE}z" fill="#8d6e63"/><path d="M86 ${BASE - 40}L100 ${BASE - 54}L114 ${BASE - 40}l-5 4-4-3-5 4-5-4z" fill="#fff"/>` + tower(100, 10, t) + `<path d="M100 ${BASE - 72}v-8" stroke="${t.dark}" stroke-width="1"/><circle cx="100" cy="${BASE - 81}" r="2" fill="#e53935"/>`],
  ['forge', (t) => `<rect x="66" y="${BASE - 24}" width="52" height="24" fill="#5d4037"/><path d="M64 ${BASE - 24}l28-12 28 12z" fill="${t.roof}"/><rect x="104" y="${BASE - 50}" width="10" height="26" fill="#3e2723"/>` +
    `<path d="M109 ${BASE - 50}q-8-10 0-18q0 8 6 10q2-6-2-10q10 6 4 18z" fill="#ff7043"/><rect x="80" y="${BASE - 14}" width="16" height="14" fill="#ffb300"/><path d="M136 ${BASE}v-6h16v6zM138 ${BASE - 6}l2-6h8l2 6z" fill="#455a64"/>`],
  ['ski', (t) => house(70, 40, 24, t) + `<path d="M66 ${BASE - 24}l24-18 24 18z" fill="#fff" opacity="0.8"/><path d="M120 ${BASE}L176 ${BASE - 60}" stroke="${t.dark}" stroke-width="1"/><path d="M140 ${BASE - 21}v8M160 ${BASE - 43}v8" stroke="${t.dark}" stroke-width="1"/><rect x="136" y="${BASE - 13}" width="8" height="5" fill="${t.accent}"/><rect x="156" y="${BASE - 35}" width="8" height="5" fill="${t.accent}"/>`],
  ['central', (t) => house(50, 18, 18, t) + `<rect x="72" y="${BASE - 36}" width="28" height="36" fill="${t.build}"/>` + windows(76, BASE - 32, 3, 4, t.dark, 8, 8) + `<rect x="104" y="${BASE - 26}" width="24" height="26" fill="${t.build}"/>` + windows(108, BASE - 22, 3, 3, t.dark, 7, 8) + house(132, 18, 16, t)],
  ['golf', () => `<ellipse cx="100" cy="${BASE + 6}" rx="60" ry="10" fill="#9ccc65"/><ellipse cx="120" cy="${BASE + 6}" rx="3" ry="1.2" fill="#212121"/><path d="M120 ${BASE + 6}V${BASE - 30}" stroke="#eceff1" stroke-width="1.4"/><path d="M120 ${BASE - 30}l14 5-14 5z" fill="#e53935"/><circle cx="84" cy="${BASE + 4}" r="2" fill="#fff"/><ellipse cx="60" cy="${BASE + 10}" rx="10" ry="3" fill="#fff59d"/>`],
  ['villa', (t) => `<path d="M30 ${BASE + 4}q70-50 140 0z" fill="#558b2f"/><rect x="80" y="${BASE - 32}" width="40" height="20" fill="#fff8e1"/><path d="M76 ${BASE - 32}l24-12 24 12z" fill="${t.roof}"/>` + windows(84, BASE - 28, 4, 1, '#5d4037', 9, 8) + `<path d="M100 ${BASE - 12}v16" stroke="#d7ccc8" stroke-width="3"/>`],
  ['moat', (t) => `<rect x="40" y="${BASE}" width="120" height="8" fill="#4fc3f7"/><rect x="64" y="${BASE - 26}" width="72" height="26" fill="#9e9e9e"/>` + Array.from({ length: 9 }, (_, k) => `<rect x="${64 + k * 8}" y="${BASE - 30}" width="4" height="4" fill="#9e9e9e"/>`).join('') +
    `<rect x="56" y="${BASE - 40}" width="14" height="40" fill="#bdbdbd"/><rect x="130" y="${BASE - 40}" width="14" height="40" fill="#bdbdbd"/><path d="M54 ${BASE - 40}l9-10 9 10zM128 ${BASE - 40}l9-10 9 10z" fill="${t.roof}"/><path d="M92 ${BASE}v-12a8 8 0 0 1 16 0v12z" fill="#3e2723"/>`],
  ['shrine', (t) => `<path d="M60 ${BASE}h80v-6H60z" fill="${t.dark}"/><path d="M68 ${BASE - 6}h64v-6H68zM76 ${BASE - 12}h48v-6H76zM84 ${BASE - 18}h32v-6H84z" fill="${t.build}"/><rect x="94" y="${BASE - 36}" width="12" height="12" fill="${t.build}"/><path d="M90 ${BASE - 36}l10-10 10 10z" fill="${t.roof}"/>` +
    `<path d="M48 ${BASE}v-24M152 ${BASE}v-24" stroke="${t.build}" stroke-width="4"/><circle cx="48" cy="${BASE - 27}" r="3" fill="${t.accent}"/><circle cx="152" cy="${BASE - 27}" r="3" fill="${t.accent}"/>`],
  ['bay', (t) => `<rect y="${BASE - 6}" width="200" height="${r1(H - BASE + 6)}" fill="#29b6f6"/><path d="M40 ${BASE - 8}h90v4H40z" fill="${t.dark}"/>` + [46, 66, 86, 106, 126].map((x) => `<path d="M${x} ${BASE - 4}v14" stroke="${t.dark}" stroke-width="2"/>`).join('') +
    `<path d="M146 ${BASE + 2}h26l-4 6h-18z" fill="#fff"/><path d="M158 ${BASE + 2}V${BASE - 22}l10 20z" fill="#fff59d"/>` + house(60, 18, 14, t).replaceAll(`y="${BASE - 14}"`, `y="${BASE - 22}"`)],
  ['refinery', (t) => [[64, 16], [90, 22]].map(([x, h]) => `<rect x="${x}" y="${BASE - h}" width="22" height="${h}" rx="3" fill="#eceff1"/><ellipse cx="${x + 11}" cy="${BASE - h}" rx="11" ry="3" fill="#cfd8dc"/>`).join('') +
    `<path d="M122 ${BASE}V${BASE - 50}h5V${BASE}z" fill="${t.dark}"/><path d="M124.5 ${BASE - 50}q-6-10 0-16q2 6 5 8q0-6-3-8q10 6 -2 16z" fill="#ff7043"/><path d="M136 ${BASE}V${BASE - 30}h4V${BASE}zM130 ${BASE - 20}h16M130 ${BASE - 10}h16" stroke="${t.dark}" stroke-width="1.6"/>`],
  ['santa', (t) => `<rect x="80" y="${BASE - 26}" width="40" height="26" fill="#fff8e1"/><path d="M78 ${BASE - 26}l22-12 22 12z" fill="${t.roof}"/><rect x="92" y="${BASE - 58}" width="16" height="24" fill="#fff8e1"/><path d="M90 ${BASE - 58}l10-10 10 10z" fill="${t.roof}"/><path d="M100 ${BASE - 68}v-8M97 ${BASE - 73}h6" stroke="${t.dark}" stroke-width="1.4"/>` +
    `<path d="M94 ${BASE}v-10a6 6 0 0 1 12 0v10z" fill="${t.dark}"/><circle cx="100" cy="${BASE - 48}" r="3" fill="${t.dark}"/>`],
  ['command', (t) => `<path d="M64 ${BASE}v-14h40v14z" fill="#6b7b3a"/><path d="M62 ${BASE - 14}h44l-4-4H66z" fill="#556b2f"/><rect x="72" y="${BASE - 10}" width="24" height="3" fill="#2f3a14"/><path d="M128 ${BASE}l12-16 12 16z" fill="#8a9a5b"/><path d="M140 ${BASE}v-16" stroke="#556b2f" stroke-width="1"/>` +
    `<path d="M84 ${BASE - 18}V${BASE - 44}" stroke="${t.dark}" stroke-width="1.4"/><path d="M78 ${BASE - 40}h12M80 ${BASE - 34}h8" stroke="${t.dark}" stroke-width="1"/><path d="M84 ${BASE - 44}h10l-2 3 2 3h-10z" fill="#e53935"/>`],
  ['mammoth', () => `<path d="M64 ${BASE}v-16q0-16 24-18q18-2 26 8q6 8 4 26h-6v-12h-6v12h-8v-12h-14v12h-8v-12h-6v12z" fill="#8d6e63"/><path d="M118 ${BASE - 22}q12 4 12 18q-4-8-10-10" fill="#8d6e63"/>` +
    `<path d="M116 ${BASE - 12}q14 4 18-8" stroke="#fff8e1" stroke-width="3" fill="none" stroke-linecap="round"/><circle cx="112" cy="${BASE - 26}" r="1.6" fill="#212121"/><path d="M70 ${BASE - 30}q20-8 40 0" stroke="#5d4037" stroke-width="1.4" fill="none"/>`],
  ['confinement', (t) => `<rect x="50" y="${BASE - 20}" width="100" height="20" fill="#9e9e9e"/><path d="M50 ${BASE - 20}h100" stroke="#616161" stroke-width="1.4"/>` + [56, 144].map((x) => tower(x, 28, { ...t, build: '#bdbdbd', dark: '#616161' })).join('') +
    Array.from({ length: 8 }, (_, k) => `<path d="M${72 + k * 8} ${BASE - 20}v-8" stroke="#616161" stroke-width="1"/>`).join('') + `<path d="M66 ${BASE - 26}h68" stroke="#616161" stroke-width="0.8"/>`],
];

function landmark(name, t) {
  const key = name.toLowerCase().replace(/[^a-z]/g, '');
  const found = LANDMARKS.find(([word]) => key.includes(word));
  return found ? found[1](t) : house(70, 24, 20, t) + house(104, 26, 24, t);
}

/** Where landmarks stand: what rises above this line names the place; below it lie tracks, fields and water. */
export const GROUND = BASE;

/**
 * The extent, in drawing units, of what a layer drawn in the place box raises above the ground,
 * leaving out rows it fills from edge to edge (a shore, a waterline).
 */
export async function standingExtent(svg) {
  const scale = 4;
  const w = PLACE_VIEW.w * scale;
  const h = Math.round(H * scale);
  const { data } = await sharp(Buffer.from(doc(w, h, svg, PLACE_VIEW.w, H))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const seen = (x, y) => data[(y * w + x) * 4 + 3] > 64;
  let [left, top, right] = [w, -1, -1];
  for (let y = 0; y < BASE * scale; y++) {
    let filled = 0;
    for (let x = 0; x < w; x++) if (seen(x, y)) filled++;
    if (filled === 0) continue;
    if (top < 0) top = y;
    if (filled > w * 0.8) continue;
    for (let x = 0; x < w; x++) {
      if (!seen(x, y)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
    }
  }
  if (top < 0) return null;
  // A layer that fills every row it raises, edge to edge, has no sides of its own.
  return right < 0 ? { left: 100, top: top / scale, right: 100 } : { left: left / scale, top: top / scale, right: right / scale };
}

/** How much a landmark may grow about its foot: enough to be the subject of its picture, not so much that its lines turn coarse. */
const MAX_GROWTH = 1.7;

/**
 * The place's landmark, scaled about its foot in the middle until what stands of it fills the band every screen
 * shows (up to MAX_GROWTH), or shrunk until it is inside it.
 */
export async function placedLandmark(mapKey, name) {
  const drawn = landmark(name, THEMES[mapKey]);
  const e = await standingExtent(drawn);
  if (!e) return drawn;
  const b = PLACE_BAND;
  // A side that stands nowhere off the middle sets no limit.
  const fit = (room, need) => (need > 0.5 ? room / need : Infinity);
  const s = Math.min(MAX_GROWTH, fit(BASE - b.top, BASE - e.top), fit(100 - b.left, 100 - e.left), fit(b.right - 100, e.right - 100));
  const k = Math.floor(s * 0.97 * 1000) / 1000;
  if (k === 1) return drawn;
  return `<g transform="translate(100 ${BASE}) scale(${k}) translate(-100 -${BASE})">${drawn}</g>`;
}

/** The light over a place, by its name, so the places of one map differ in the hour they are seen at. */
const MOODS = [
  '',
  `<rect width="200" height="${H}" fill="#ff9800" opacity="0.16"/>`,
  `<rect width="200" height="${H}" fill="#283593" opacity="0.22"/>`,
  `<rect width="200" height="${H}" fill="#e91e63" opacity="0.12"/>`,
  `<rect width="200" height="${H}" fill="#00bcd4" opacity="0.12"/>`,
];

/** A place picture: its map's landscape with the place's landmark in the middle. */
export async function mapPlace(mapKey, name, w, h) {
  const t = THEMES[mapKey];
  const rand = rng(hash(`${mapKey}/${name}`));
  const mood = MOODS[hash(name) % MOODS.length];
  return doc(w, h, `${linear('s', t.sky)}<rect width="200" height="${H}" fill="url(#s)"/>` + BACKS[mapKey](t, rand) + mood +
    `<ellipse cx="100" cy="${BASE + 2}" rx="84" ry="6" fill="#000" opacity="0.14"/>` + (await placedLandmark(mapKey, name)), PLACE_VIEW.w, H);
}

// ---------------------------------------------------------------- map icons

const EMBLEMS = {
  nexterra: (t) => `<path d="M50 24l12 7v14l-12 7-12-7V31z" fill="${t.build}" stroke="${t.accent}" stroke-width="2"/><path d="M50 31l6 3.5v7L50 45l-6-3.5v-7z" fill="${t.accent}"/>`,
  alpine: () => `<path d="M26 56L44 28l10 14 6-8 14 22z" fill="#78909c"/><path d="M38 38l6-10 6 9-3 2-3-3-3 3zM57 38l3-4 5 7-3 1z" fill="#fff"/>`,
  bermuda_remastered: () => `<path d="M50 58q4-14 -2-28" stroke="#795548" stroke-width="3.4" fill="none"/><path d="M48 30q-12-4-18 4q10-2 18-4zM48 30q12-6 20 2q-10-2-20-2zM48 30q-4-10 -14-10q8 4 14 10zM48 30q6-10 16-8q-8 2-16 8z" fill="#2e7d32" stroke="#2e7d32" stroke-width="2.4" stroke-linejoin="round"/>`,
  bermuda: (t) => `<rect x="38" y="38" width="24" height="18" fill="${t.build}"/><path d="M34 38l16-12 16 12z" fill="${t.roof}"/><rect x="46" y="45" width="8" height="11" fill="${t.dark}"/>`,
  purgatory: () => `<path d="M26 60q12-14 24-10t24-14" stroke="#29b6f6" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M36 40l6-14 6 14zM54 46l5-12 5 12z" fill="#1b5e20"/>`,
  kalahari: () => `<circle cx="58" cy="32" r="9" fill="#fff59d"/><path d="M24 58q14-16 28-8q12-10 26 8z" fill="#c77c3a"/><path d="M34 50l6-10h10l6 10z" fill="#a0522d"/>`,
};

export function mapIcon(mapKey, index, size) {
  const t = THEMES[mapKey];
  const rand = rng(900 + index);
  const lobes = 7 + index;
  const pts = Array.from({ length: lobes }, (_, k) => {
    const a = (k / lobes) * Math.PI * 2;
    const r = 30 + rand() * 10;
    return [50 + r * Math.cos(a), 50 + r * 0.86 * Math.sin(a)];
  });
  // A smooth outline through the points, so the island has its own coast.
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  let d = `M${mid(pts.at(-1), pts[0]).map(r1).join(' ')}`;
  pts.forEach((p, k) => { const m = mid(p, pts[(k + 1) % pts.length]); d += `Q${r1(p[0])} ${r1(p[1])} ${r1(m[0])} ${r1(m[1])}`; });
  const sea = mapKey === 'nexterra' ? ['#311b92', '#7c4dff'] : mapKey === 'kalahari' ? ['#ffb74d', '#ff7043'] : mapKey === 'alpine' ? ['#90caf9', '#42a5f5'] : ['#4fc3f7', '#0288d1'];
  const land = { nexterra: '#4527a0', alpine: '#eceff1', bermuda_remastered: '#9ccc65', bermuda: '#aed581', purgatory: '#558b2f', kalahari: '#e0a35b' }[mapKey];
  return doc(size, size, `${linear('sea', sea, 1, 1)}<rect width="100" height="100" rx="14" fill="url(#sea)"/>` +
    `<path d="M12 20q6-3 12 0t12 0M64 84q6-3 12 0t12 0" stroke="#fff" stroke-width="1.4" fill="none" opacity="0.5"/>` +
    `<path d="${d}Z" fill="#fff8e1" transform="translate(50 52) scale(1.06) translate(-50 -50)" opacity="0.8"/><path d="${d}Z" fill="${land}"/>` +
    `<g transform="translate(0 4)">${EMBLEMS[mapKey](t)}</g><circle cx="${r1(30 + rand() * 40)}" cy="${r1(66 + rand() * 8)}" r="3" fill="#e53935" stroke="#fff" stroke-width="1.2"/>`);
}

export const MAP_ORDER = ['nexterra', 'alpine', 'bermuda_remastered', 'bermuda', 'purgatory', 'kalahari'];
