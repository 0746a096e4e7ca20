// Two things drawn on one place of the top bar: a button over the title, or the bar of a covered
// screen showing through beside the front one's Back. What the customer sees counts, so a covered
// screen's texts (inert and hidden from assistive tech, but still painted) are looked at too; what
// an opaque layer hides is not.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { PHONE_FRAME } from './a11y';

/** Where the bar is when a screen has none of the host's: the height of the host's bar. */
const HEADER_HEIGHT = 44;

/** Each pair of texts, icons or buttons that overlap in the top bar, as "a / b", and what shows through it. */
export async function barOverlaps(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ frameSelector, headerHeight }) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      const frame = document.querySelector(frameSelector);
      if (!frame) throw new Error('no phone frame');
      const root = frame.querySelector('[data-testid="navigation:id/root"]') ?? frame;
      const rootRect = root.getBoundingClientRect();
      // The bar the customer can reach is the one with test ids; without one, the band where a bar sits.
      const bars = [...frame.querySelectorAll('[data-testid="navBar:id/bar"]')]
        .map((bar) => bar.getBoundingClientRect())
        .filter((rect) => rect.width > 0 && rect.height > 0);
      const band: Box = bars[bars.length - 1] ?? {
        left: rootRect.left,
        top: rootRect.top,
        right: rootRect.right,
        bottom: rootRect.top + headerHeight,
      };

      const meet = (a: Box, b: Box): Box => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const area = (box: Box) => Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);
      const opacityOf = (element: Element) => {
        let value = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          value *= Number(getComputedStyle(node).opacity);
        return value;
      };
      // What a scroll view or hidden overflow above it leaves of a box.
      const clipped = (element: Element, box: Box): Box => {
        let out = box;
        for (let node = element.parentElement; node && node !== frame; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') out = meet(out, node.getBoundingClientRect());
        }
        return out;
      };
      const isPicture = (element: Element, style: CSSStyleDeclaration) =>
        element.tagName === 'IMG' || element instanceof SVGSVGElement || style.backgroundImage !== 'none';
      const opaque = (element: Element) => {
        const style = getComputedStyle(element);
        const m = /rgba?\(([^)]*)\)/.exec(style.backgroundColor);
        const alpha = m ? Number(m[1].split(/[,\s/]+/).filter(Boolean)[3] ?? '1') : 0;
        return isPicture(element, style) || alpha * opacityOf(element) >= 0.99;
      };
      const label = (element: Element, text: string) =>
        `${text ? `"${text}"` : element.tagName === 'IMG' || element.getAttribute('role') !== 'button' ? 'icon' : 'button'}` +
        ` (${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase()})`;

      // Hits reach every painted element for the moment: covered views are inert and take none.
      const inert = [...frame.querySelectorAll('[inert]')];
      for (const element of inert) element.removeAttribute('inert');
      const hitAll = document.createElement('style');
      hitAll.textContent = `${frameSelector} * { pointer-events: auto !important; }`;
      document.head.append(hitAll);
      try {
        const items: { element: Element; box: Box; name: string }[] = [];
        for (const element of frame.querySelectorAll('*')) {
          if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
          const rect = element.getBoundingClientRect();
          if (rect.width === 0 || rect.height === 0 || area(meet(rect, band)) === 0) continue;
          const style = getComputedStyle(element);
          let box: Box | undefined;
          let text = '';
          const own = [...element.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
          if (own.length > 0) {
            // The glyphs, not the text's whole box: a title may be given all the room between the sides.
            const range = document.createRange();
            range.setStartBefore(own[0]);
            range.setEndAfter(own[own.length - 1]);
            box = meet(range.getBoundingClientRect(), rect);
            text = own.map((n) => n.textContent!.trim()).join(' ');
          } else if (element.getAttribute('role') === 'button' || element.tagName === 'BUTTON') {
            box = rect;
          } else if (isPicture(element, style) && rect.height <= band.bottom - band.top + 1 && opacityOf(element) > 0) {
            box = rect;
          }
          if (!box) continue;
          box = meet(clipped(element, box), band);
          if (area(box) < 4) continue;
          // Drawn over by something opaque at its middle: not seen.
          const hits = document.elementsFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
          const at = hits.findIndex((hit) => hit === element || element.contains(hit));
          if (at < 0 || hits.slice(0, at).some((hit) => !hit.contains(element) && opaque(hit))) continue;
          items.push({ element, box, name: label(element, text) });
        }
        // A covered screen's bar seen beside the front one's own controls, even where nothing lies on it:
        // a control that cannot be pressed. (A see-through sheet with an empty bar shows what it covers.)
        const coveredItem = ({ element }: { element: Element }) => inert.some((covered) => covered.contains(element));
        const overlaps = items.some((item) => !coveredItem(item))
          ? items.filter(coveredItem).map(({ name }) => `${name} / the covered screen's bar showing through`)
          : [];
        for (let i = 0; i < items.length; i += 1) {
          for (let j = i + 1; j < items.length; j += 1) {
            const [a, b] = [items[i], items[j]];
            // A button and its own label or icon are one control.
            if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
            const common = meet(a.box, b.box);
            if (common.right - common.left > 1 && common.bottom - common.top > 1) overlaps.push(`${a.name} / ${b.name}`);
          }
        }
        return overlaps;
      } finally {
        hitAll.remove();
        for (const element of inert) element.setAttribute('inert', '');
      }
    },
    { frameSelector: PHONE_FRAME, headerHeight: HEADER_HEIGHT },
  );
}

/** Fails the step when anything overlaps in the top bar or shows through it. */
export async function expectBarClear(page: Page, name: string): Promise<void> {
  const found = await barOverlaps(page);
  expect(found, `the top bar of ${name}:\n${found.join('\n')}`).toEqual([]);
}
