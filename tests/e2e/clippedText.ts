// What a player with large text cannot read whole. Runs in the page (pass it to page.evaluate).

/**
 * Texts of the top route that the player cannot read whole: cut to an ellipsis or a line clamp, cut
 * by a box that hides its overflow, or spilling out of the painted box they sit in (a button, a badge).
 * Text beyond a scroller's edge in its scrolling direction is not cut: it scrolls into view. A marquee moves
 * its text through sideways on purpose (only its height must hold it), and a network ad's view is drawn by
 * the ad SDK on the phone, not by the page.
 */
export function clippedTexts(): string[] {
  const EXEMPT = '.native-slot';
  // Texts that may end in an ellipsis: an ad's own copy, as the ad network's templates do (its button and
  // badge may not), and a tip's title in its list, whose screen shows it whole.
  const MAY_TRIM = '.house-card__title, .house-card__headline, .house-inter__headline, .house-inter__title, .house-inter__desc, .house-open__title, .ad-tile__title, .ad-tile__subtitle, .guide-row__title--two';
  const route = [...document.querySelectorAll('.route:not([inert])')].at(-1);
  if (!route) return [];
  const out = new Set<string>();
  const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || parent.closest(EXEMPT)) continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    let box = {
      left: Math.min(...rects.map((r) => r.left)),
      top: Math.min(...rects.map((r) => r.top)),
      right: Math.max(...rects.map((r) => r.right)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
    const says = `"${text.slice(0, 40)}"`;
    let held = false;
    const marquee = parent.closest('.scroll-text') !== null;
    // Past a scroller, what lies beyond its edge in its scrolling direction scrolls into view.
    const scrolls = { x: marquee, y: false };
    for (let el: HTMLElement | null = parent; el && el !== document.body; el = el.parentElement) {
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      const where = `.${el.classList[0] ?? el.tagName.toLowerCase()}`;
      const mayTrim = el.matches(MAY_TRIM);
      if (!mayTrim && !marquee && style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) out.add(`${says} ends in an ellipsis in ${where}`);
      if (!mayTrim && style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1) out.add(`${says} is cut by a line clamp in ${where}`);
      const left = r.left + el.clientLeft;
      const top = r.top + el.clientTop;
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      // What an ellipsis or a clamp leaves is all that is drawn of the text.
      if (clamped)
        box = { left: Math.max(box.left, r.left), top: Math.max(box.top, r.top), right: Math.min(box.right, r.right), bottom: Math.min(box.bottom, r.bottom) };
      if (!clamped && !scrolls.x && hides(style.overflowX) && (box.left < left - 1 || box.right > left + el.clientWidth + 1))
        out.add(`${says} is cut at the side by ${where}`);
      if (!clamped && !scrolls.y && hides(style.overflowY) && (box.top < top - 1 || box.bottom > top + el.clientHeight + 1))
        out.add(`${says} is cut at the top or bottom by ${where}`);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') scrolls.x = true;
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolls.y = true;
      // The nearest painted box the text sits in must hold it.
      const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none' || parseFloat(style.borderTopWidth) > 0;
      if (painted && !held && style.display !== 'inline') {
        held = true;
        const outX = box.left < r.left - 1 || box.right > r.right + 1;
        const outY = box.top < r.top - 1 || box.bottom > r.bottom + 1;
        if ((outX && !scrolls.x) || (outY && !scrolls.y))
          out.add(`${says} spills out of ${where} (${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)} in ${Math.round(r.width)}×${Math.round(r.height)})`);
      }
    }
  }
  return [...out];
}
