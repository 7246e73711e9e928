// Android's font size setting, as the WebView applies it. The WebView turns the system font scale into
// its text zoom, which multiplies every computed font size (pixel sizes included) and nothing else:
// widths, heights, paddings and pixel line heights stay as written, while `em` lengths and unitless line
// heights follow the larger text. Desktop Chromium has no text-only zoom (its page zoom and `zoom` scale
// every length, which hides exactly the faults large text causes), so the page's own style sheets are
// rewritten as they arrive: every absolute font size is multiplied, relative ones (em, %, rem) follow
// from their scaled parents, and the browser's default sizes are scaled beneath every author rule.
import type { Page } from '@playwright/test';

/**
 * Makes every page of `page` show its text at `factor` (1.3 for 130 %), from its first paint on. Font
 * declarations it could not read are listed in the page's `textZoomMissed`.
 */
export async function zoomText(page: Page, factor: number): Promise<void> {
  if (factor === 1) return;
  await page.addInitScript((f: number) => {
    const ABSOLUTE = /^(?:\d*\.?\d+(?:px|pt|pc|in|cm|mm|q|[sld]?v(?:w|h|min|max))|xx-small|x-small|small|medium|large|x-large|xx-large|xxx-large|calc\(.*\)|clamp\(.*\)|min\(.*\)|max\(.*\)|var\(.*\))$/i;
    const scaled = (size: string) => `calc(${size} * ${f})`;
    /** The size a declaration gives, from `font-size` or from a `font` shorthand (which holds var() here). */
    const sizeOf = (style: CSSStyleDeclaration): string => {
      const own = style.getPropertyValue('font-size');
      if (own) return own;
      const font = style.getPropertyValue('font');
      if (!font) return '';
      // The size is the first length among the shorthand's words, before an optional "/line-height".
      for (const word of font.split(/\s+/)) {
        const size = word.split('/')[0];
        if (/^\d*\.?\d+[a-z%]+$/i.test(size) || /^(?:xx?-small|small|medium|large|xx?x?-large|larger|smaller)$/i.test(size)) return size;
      }
      return '';
    };
    const RELATIVE = /^(?:\d*\.?\d+(?:em|rem|%|ex|ch)|larger|smaller|inherit|initial|unset|revert|revert-layer)$/i;
    // A font size the rewrite could not read would leave that text at 100 % and the checks vacuous.
    const missed: string[] = [];
    (window as unknown as { textZoomMissed: string[] }).textZoomMissed = missed;
    const scaleStyle = (style: CSSStyleDeclaration, where: string) => {
      const size = sizeOf(style).trim();
      if (size && ABSOLUTE.test(size)) style.setProperty('font-size', scaled(size), style.getPropertyPriority('font-size'));
      else if (size ? !RELATIVE.test(size) : style.getPropertyValue('font') !== '' && !RELATIVE.test(style.getPropertyValue('font').trim()))
        missed.push(`${where} { font: ${style.getPropertyValue('font') || size} }`);
    };
    const scaleRules = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) scaleStyle(rule.style, rule.selectorText);
        if (rule instanceof CSSImportRule && rule.styleSheet) scaleSheet(rule.styleSheet);
        else if ('cssRules' in rule && !(rule instanceof CSSKeyframesRule)) scaleRules((rule as CSSGroupingRule).cssRules);
      }
    };
    const done = new WeakSet<CSSStyleSheet>();
    const scaleSheet = (sheet: CSSStyleSheet) => {
      if (done.has(sheet)) return;
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        return; // not loaded yet
      }
      done.add(sheet);
      scaleRules(rules);
    };
    const inlineDone = new WeakSet<Element>();
    const scaleInline = (root: Node) => {
      const all = root instanceof Element ? [root, ...root.querySelectorAll('[style]')] : [];
      for (const el of all) {
        if (!(el instanceof HTMLElement) || inlineDone.has(el) || !el.style.fontSize) continue;
        inlineDone.add(el);
        if (ABSOLUTE.test(el.style.fontSize)) el.style.fontSize = scaled(el.style.fontSize);
      }
    };
    const scaleAll = () => {
      for (const sheet of document.styleSheets) scaleSheet(sheet);
    };
    // The browser's own default sizes, beneath every author rule (zero specificity).
    const defaults = new CSSStyleSheet();
    defaults.replaceSync(`:where(html) { font-size: ${16 * f}px } :where(input, textarea, select, button) { font-size: ${13.333 * f}px }`);
    document.adoptedStyleSheets = [defaults, ...document.adoptedStyleSheets];
    document.addEventListener('load', scaleAll, true);
    document.addEventListener('DOMContentLoaded', scaleAll);
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) scaleInline(node);
      scaleAll();
    }).observe(document, { childList: true, subtree: true });
    scaleAll();
  }, factor);
}
