// Weapon cards: each weapon with the outline that tells it apart, nearly across its card, which is its only frame.
import { CARD_RX, backdrop, doc, radial, rounded } from './kit.mjs';

// Weapons in the catalogue's order, each with the outline that tells it apart.
export const GUNS = [
  // AN 94: long black rifle, forward-angled magazine, skeleton stock, muzzle brake
  () => `<path d="M6 44h6l14 4v8l-14 6H6z" fill="none" stroke="#263238" stroke-width="3.4" stroke-linejoin="round"/><rect x="24" y="42" width="40" height="12" rx="2" fill="#37474f"/>` +
    `<rect x="64" y="44" width="22" height="6" fill="#455a64"/><rect x="86" y="45.5" width="8" height="3" fill="#212121"/><rect x="92" y="44" width="5" height="6" fill="#212121"/>` +
    `<path d="M48 54h9l6 16-8 3z" fill="#212121"/><path d="M34 54h7l-2 12h-7z" fill="#263238"/><rect x="34" y="38" width="20" height="4" fill="#212121"/>`,
  // Mfour: flat-top carbine: a thin buffer tube into a small stock, a red-dot sight on the rail, a straight
  // magazine, a vertical grip under the slotted guard and a tall front sight
  () => `<rect x="8" y="46" width="20" height="3.4" fill="#212121"/><path d="M4 42h10v16H8l-4-4z" fill="#424242"/><rect x="26" y="42" width="26" height="12" rx="1.5" fill="#616161"/>` +
    `<rect x="52" y="43" width="26" height="9" rx="1.5" fill="#424242"/>` + [0, 1, 2, 3].map((k) => `<rect x="${55 + k * 5.5}" y="45.5" width="3" height="4" rx="1" fill="#212121"/>`).join('') +
    `<rect x="78" y="45.5" width="18" height="3" fill="#212121"/><path d="M80 45.5v-9h3l1 9z" fill="#212121"/><rect x="26" y="39" width="52" height="3" fill="#212121"/>` +
    `<rect x="34" y="30" width="14" height="8" rx="2.5" fill="#263238"/><circle cx="34" cy="34" r="3" fill="#e53935"/><rect x="38" y="37" width="6" height="3" fill="#212121"/>` +
    `<rect x="36" y="54" width="7" height="18" rx="1" fill="#212121"/><path d="M26 54h7l-3 13h-6z" fill="#424242"/><rect x="62" y="52" width="5" height="11" rx="1.5" fill="#212121"/>`,
  // M 14: long wooden marksman rifle under a scope
  () => `<path d="M6 46l22-2v6l-4 10H8z" fill="#8d6e63"/><path d="M26 44h50v6H40l-6 6h-8z" fill="#a1887f"/><rect x="40" y="41" width="36" height="4" fill="#424242"/><rect x="76" y="42.5" width="20" height="3" fill="#212121"/>` +
    `<rect x="34" y="30" width="30" height="8" rx="4" fill="#263238"/><rect x="30" y="31" width="6" height="6" rx="2" fill="#37474f"/><rect x="62" y="31" width="6" height="6" rx="2" fill="#37474f"/><path d="M42 38v3M56 38v3" stroke="#263238" stroke-width="2"/>` +
    `<rect x="46" y="50" width="8" height="11" fill="#212121"/><path d="M36 50h5l-1 6h-5z" fill="#3e2723"/>`,
  // Groza: short bullpup, magazine behind the grip, grenade tube below the barrel
  () => `<path d="M6 42h50v14H10q-4 0-4-4z" fill="#556b2f"/><path d="M56 42h20v8H56z" fill="#6b8e23"/><rect x="76" y="44" width="18" height="3.4" fill="#212121"/><rect x="92" y="42.6" width="4" height="6.2" fill="#212121"/><rect x="58" y="50" width="22" height="5" rx="2" fill="#3a4a1c"/>` +
    `<path d="M20 56h10l4 16-10 2z" fill="#212121"/><path d="M40 56h7l-2 12h-7z" fill="#3a4a1c"/><rect x="30" y="36" width="22" height="6" rx="3" fill="#212121"/>`,
  // AK 47: wooden stock and guard, banana magazine, gas tube over the barrel
  () => `<path d="M6 46q10-4 22-2v8q-12 2-18 8H6z" fill="#a0522d"/><rect x="26" y="43" width="26" height="11" rx="1.5" fill="#424242"/><path d="M52 44h18v8H52z" fill="#a0522d"/><rect x="52" y="41" width="22" height="3" fill="#424242"/>` +
    `<rect x="70" y="45.5" width="22" height="3" fill="#212121"/><path d="M88 42v4h2v-4z" fill="#212121"/><path d="M42 54h8q2 10 8 18l-7 4q-8-10-9-22z" fill="#212121"/><path d="M30 54h6l-2 12h-6z" fill="#5d4037"/>`,
  // Famas: bullpup with the long carrying handle over its whole length
  () => `<path d="M6 44h62v10H30l-4 4H10q-4 0-4-4z" fill="#8d8f5a"/><path d="M18 44V34h44v10h-6v-6H24v6z" fill="#5f6b3a"/><rect x="68" y="46" width="24" height="3.4" fill="#212121"/><path d="M92 44.6h4v6.2h-4z" fill="#212121"/>` +
    `<path d="M30 54h9l3 14-8 2z" fill="#212121"/><path d="M48 54h7l-2 12h-7z" fill="#5f6b3a"/><path d="M62 54l6 10M74 49l8 14" stroke="#212121" stroke-width="1.6"/>`,
];

/**
 * A weapon across its card: the card is its only frame, the weapon spans nearly all of it, a little above the
 * middle so that the name laid over the tile's foot leaves it whole.
 */
/** Where a weapon lies on its card: nearly across it, its middle a little above the card's. */
export const GUN_PLACE = 'translate(50 46) scale(1.04) translate(-51.5 -53)';

/** The weapon alone, placed as on its card, on a clear ground. */
export const gunLayer = (i) => `<g transform="${GUN_PLACE}">${GUNS[i % GUNS.length]()}</g>`;

export function gun(i) {
  const hue = 200 + i * 25;
  const light = `${radial('spot', ['#ffffff', '#ffffff00'], 0.5, 0.42, 0.55)}<rect width="100" height="100" fill="url(#spot)" opacity="0.55"/>`;
  const floor = `<ellipse cx="50" cy="74" rx="40" ry="4" fill="#000" opacity="0.18"/>`;
  return doc(0, 0, rounded(backdrop(hue, 'bd', CARD_RX) + light + floor + gunLayer(i), CARD_RX));
}
