// Contrast of every text the phone shows against what it is really drawn on. axe leaves out texts it
// cannot place (over absolutely placed views, in fields, drawn through opacity), so this measures them
// itself: the colours the browser computed, every layer's alpha and opacity composed over the first
// opaque layer under the text.
import type { Page } from 'playwright-core';
import { BANK_COLOUR_CHOICES } from '@test/contrast/bankColourChoices';
import { contrastRatio, type ColorValue } from '@/ui/helpers/colorMath';
import { PHONE_FRAME } from './a11y';
import { readPng } from './png';

export interface ContrastFinding {
  /** The nearest test id at or above the text. */
  owner: string;
  /** What is drawn: the text itself, "placeholder: ...", or "icon". */
  text: string;
  /** The text's colour and the background as composed, "#rrggbb". */
  colour: string;
  background: string;
  /**
   * The text's own colour as set, before composing ("#rrggbbaa" where it or its views are not opaque),
   * and the nearest fill it is drawn on.
   */
  declared: string;
  fill: string;
  ratio: number;
  needed: number;
}

// The system's own alerts and share sheet, drawn by the host in the phone's colours (iOS's system blue
// buttons): the phone draws them, not the app, and neither the app nor the bank chooses their colours.
const SYSTEM_DIALOGS = '[data-testid^="hostAlert:"], [data-testid^="hostShare:"]';

/** Measures every visible text, placeholder and button icon inside the phone; answers those short of their ratio. */
export interface ContrastOptions {
  /**
   * Views measured although they cannot be pressed: a row that only shows a value (a saved reference)
   * is read like any text. In other disabled views the texts are measured at 3:1 (a locked row still
   * shows what is about to be paid or deleted), but a disabled button's label is not.
   */
  readOnly?: string;
}

export async function findContrastFaults(page: Page, options: ContrastOptions = {}): Promise<ContrastFinding[]> {
  const { findings, pictures } = await page.evaluate(
    ({ frameSelector, SYSTEM_DIALOG, readOnly }) => {
      type Rgba = { r: number; g: number; b: number; a: number };
      const frame = document.querySelector(frameSelector);
      if (!frame) throw new Error('no phone frame');
      const frameRect = frame.getBoundingClientRect();

      const parse = (text: string): Rgba => {
        const m = /rgba?\(([^)]*)\)/.exec(text);
        if (!m) return { r: 0, g: 0, b: 0, a: 0 };
        const [r, g, b, a = '1'] = m[1].split(/[,\s/]+/).filter(Boolean);
        return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
      };
      const over = (front: Rgba, back: Rgba): Rgba => ({
        r: front.r * front.a + back.r * (1 - front.a),
        g: front.g * front.a + back.g * (1 - front.a),
        b: front.b * front.a + back.b * (1 - front.a),
        a: 1,
      });
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (c: Rgba) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
      const ratio = (x: Rgba, y: Rgba) => {
        const [hi, lo] = [lum(x), lum(y)].sort((p, q) => q - p);
        return (hi + 0.05) / (lo + 0.05);
      };
      const hex = (c: Rgba) => `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

      // As set, with its alpha where it is not opaque: a chosen colour drawn fainter is not as chosen.
      const hexWithAlpha = (c: Rgba) =>
        c.a >= 0.999
          ? hex(c)
          : `${hex(c)}${Math.round(c.a * 255)
              .toString(16)
              .padStart(2, '0')}`;

      // An element's opacity as drawn: its own times every ancestor's.
      const opacityOf = (element: Element | null): number => {
        let value = 1;
        for (let node = element; node; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
        return value;
      };

      // The layers under an element, nearest first: what the browser hits at the text's centre below the
      // text itself (a sibling laid over a background is found there), then its ancestors.
      const layersUnder = (element: Element, x: number, y: number): Element[] => {
        const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        const hit = inView ? document.elementsFromPoint(x, y) : [];
        const index = hit.findIndex((e) => e === element || e.contains(element));
        const stack: Element[] = index < 0 ? [] : hit.slice(index).filter((e) => e !== element);
        const seen = new Set(stack);
        const ancestors: Element[] = [];
        for (let node = element.parentElement; node; node = node.parentElement)
          if (!seen.has(node)) ancestors.push(node);
        // The hit list keeps paint order; an ancestor that takes no hits (no pointer events) goes where it nests.
        const layers = [...stack];
        for (const ancestor of ancestors) {
          const at = layers.findIndex((e) => ancestor.contains(e) === false && e.contains(ancestor));
          layers.splice(at < 0 ? layers.length : at, 0, ancestor);
        }
        return layers;
      };

      // A picture under the text (an image, a drawing, a background image): its colours are read from
      // the drawn pixels instead.
      const isPicture = (layer: Element, style: CSSStyleDeclaration) =>
        ['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(layer.tagName) ||
        layer instanceof SVGSVGElement ||
        style.backgroundImage !== 'none';

      const backgroundUnder = (
        element: Element,
        x: number,
        y: number,
      ): { composed: Rgba; fill: Rgba; picture: boolean } => {
        const fills: { colour: Rgba; element: Element }[] = [];
        for (const layer of layersUnder(element, x, y)) {
          const style = getComputedStyle(layer);
          if (layer !== element && !element.contains(layer) && isPicture(layer, style))
            return { composed: { r: 0, g: 0, b: 0, a: 1 }, fill: { r: 0, g: 0, b: 0, a: 1 }, picture: true };
          const colour = parse(style.backgroundColor);
          if (colour.a === 0) continue;
          const alpha = colour.a * opacityOf(layer);
          fills.push({ colour: { ...colour, a: alpha }, element: layer });
          if (alpha >= 0.999) break;
        }
        let composed: Rgba = { r: 255, g: 255, b: 255, a: 1 };
        for (const { colour } of [...fills].reverse()) composed = over(colour, composed);
        const nearest = fills[0]?.colour ?? composed;
        return { composed, fill: { ...nearest, a: 1 }, picture: false };
      };

      const visibleRect = (element: Element): DOMRect | undefined => {
        const rect = [...element.getClientRects()].find((r) => r.width > 0 && r.height > 0);
        if (!rect) return undefined;
        if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return undefined;
        if (rect.right <= frameRect.left || rect.left >= frameRect.right) return undefined;
        if (rect.bottom <= frameRect.top || rect.top >= frameRect.bottom) return undefined;
        // Clipped away by a scroll view or a hidden overflow above it.
        for (let node = element.parentElement; node && node !== frame; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflow === 'visible' && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = node.getBoundingClientRect();
          if (rect.bottom <= clip.top || rect.top >= clip.bottom || rect.right <= clip.left || rect.left >= clip.right)
            return undefined;
        }
        return rect;
      };

      // Covered by something else drawn over it (another screen, a sheet): not what the customer reads.
      const covered = (element: Element, x: number, y: number): boolean => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const top = document.elementFromPoint(x, y);
        if (!top) return false;
        return !(top === element || element.contains(top) || top.contains(element));
      };

      // A covered screen is inert. A text hidden from assistive tech only (a field's floating label) is
      // still read by the eye, so it is measured.
      const hidden = (element: Element) => element.closest('[inert]') !== null;
      const disabledAt = (element: Element) =>
        readOnly && element.closest(readOnly) ? null : element.closest('[aria-disabled="true"], :disabled');
      const inactive = (element: Element) => hidden(element) || disabledAt(element) !== null;

      // How many texts a disabled view shows (a field counts as two: its value is never a label).
      const textsIn = new Map<Element, number>();
      const textCount = (view: Element) => {
        let count = textsIn.get(view);
        if (count === undefined) {
          count = 0;
          for (const node of [view, ...view.querySelectorAll('*')]) {
            if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) count += 2;
            else if ([...node.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
              count += 1;
          }
          textsIn.set(view, count);
        }
        return count;
      };
      // What a text in a disabled view must reach: nothing for a control's label (a button's one
      // centred text), 3:1 for anything a row shows.
      const neededWhenDisabled = (disabled: Element, style: CSSStyleDeclaration, needed: number) =>
        textCount(disabled) <= 1 && style.textAlign === 'center' ? 0 : Math.min(needed, 3);

      const large = (style: CSSStyleDeclaration) => {
        const size = parseFloat(style.fontSize);
        return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      };

      const owner = (element: Element) =>
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();

      const findings: {
        owner: string;
        text: string;
        colour: string;
        background: string;
        declared: string;
        fill: string;
        ratio: number;
        needed: number;
      }[] = [];

      const pictures: {
        owner: string;
        text: string;
        declared: Rgba;
        rect: { left: number; top: number; width: number; height: number };
        needed: number;
      }[] = [];

      // A colour the app wrote that the browser cannot read ("rgba(undefined, ...)") draws as whatever
      // is inherited: a fault whatever the contrast it happens to give.
      for (const element of frame.querySelectorAll('[style]')) {
        const written = element.getAttribute('style') ?? '';
        const unread = /(?:^|;)\s*([\w-]*colou?r[\w-]*)\s*:\s*([^;]*(?:undefined|NaN)[^;]*)/i.exec(written);
        if (unread)
          findings.push({
            owner: owner(element),
            text: `${unread[1]}: ${unread[2].trim()}`,
            colour: 'unreadable',
            background: '',
            declared: 'unreadable',
            fill: '',
            ratio: 0,
            needed: 4.5,
          });
      }

      // A text that takes no touches (a field's placeholder dots drawn over it) is found by the hit tests
      // only while it takes them: for its measuring alone.
      const measure = (element: Element, text: string, colourText: string, needed: number, rect: DOMRect) => {
        const view = element as HTMLElement;
        if (getComputedStyle(view).pointerEvents !== 'none') return measureHit(element, text, colourText, needed, rect);
        const [value, priority] = [
          view.style.getPropertyValue('pointer-events'),
          view.style.getPropertyPriority('pointer-events'),
        ];
        view.style.setProperty('pointer-events', 'auto', 'important');
        try {
          measureHit(element, text, colourText, needed, rect);
        } finally {
          if (value) view.style.setProperty('pointer-events', value, priority);
          else view.style.removeProperty('pointer-events');
        }
      };

      const measureHit = (element: Element, text: string, colourText: string, needed: number, rect: DOMRect) => {
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (covered(element, x, y)) return;
        const declared = parse(colourText);
        if (declared.a === 0) return;
        const { composed, fill, picture } = backgroundUnder(element, x, y);
        if (picture) {
          element.setAttribute('data-contrast-picture', String(pictures.length));
          pictures.push({
            owner: owner(element),
            text: text.slice(0, 60),
            declared: { ...declared, a: declared.a * opacityOf(element) },
            rect: { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
            needed,
          });
          return;
        }
        const front = over({ ...declared, a: declared.a * opacityOf(element) }, composed);
        const value = ratio(front, composed);
        if (value + 1e-6 >= needed) return;
        findings.push({
          owner: owner(element),
          text: text.slice(0, 60),
          colour: hex(front),
          background: hex(composed),
          declared: hexWithAlpha({ ...declared, a: declared.a * opacityOf(element) }),
          fill: hex(fill),
          ratio: Math.round(value * 100) / 100,
          needed,
        });
      };

      // A switch that is on shows it by its track's colour: the track against what it sits on, 3:1.
      for (const control of frame.querySelectorAll('input[role="switch"]')) {
        const root = control.parentElement;
        const track = root?.firstElementChild;
        if (!root || !track || !(control as HTMLInputElement).checked || inactive(root)) continue;
        const rect = visibleRect(track);
        if (!rect) continue;
        const colour = parse(getComputedStyle(track).backgroundColor);
        const { composed, fill, picture } = backgroundUnder(
          root,
          rect.left + rect.width / 2,
          rect.top + rect.height / 2,
        );
        if (picture) continue;
        const front = over({ ...colour, a: colour.a * opacityOf(track) }, composed);
        const value = ratio(front, composed);
        if (value + 1e-6 < 3)
          findings.push({
            owner: owner(root),
            text: 'switch track',
            colour: hex(front),
            background: hex(composed),
            declared: hexWithAlpha({ ...colour, a: colour.a * opacityOf(track) }),
            fill: hex(fill),
            ratio: Math.round(value * 100) / 100,
            needed: 3,
          });
      }

      for (const element of frame.querySelectorAll('*')) {
        if (element.closest('svg') || hidden(element) || element.closest(SYSTEM_DIALOG)) continue;
        const style = getComputedStyle(element);
        const disabled = disabledAt(element);
        const needed = disabled ? neededWhenDisabled(disabled, style, large(style) ? 3 : 4.5) : large(style) ? 3 : 4.5;
        if (needed === 0) continue;
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
          const rect = visibleRect(element);
          if (!rect) continue;
          if (element.value) measure(element, element.value, style.color, needed, rect);
          else if (element.placeholder && !disabled)
            measure(
              element,
              `placeholder: ${element.placeholder}`,
              getComputedStyle(element, '::placeholder').color,
              needed,
              rect,
            );
          continue;
        }
        const own = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (own) {
          const rect = visibleRect(element);
          if (rect) measure(element, own, style.color, needed, rect);
          continue;
        }
        // A tinted icon that a button shows instead of a text (the bars' Back, add and close): 3:1.
        const flood = element.querySelector(':scope > svg feFlood');
        if (flood && !disabled && element.closest('[role="button"], [data-testid^="navBar:id/"]')) {
          const rect = visibleRect(element);
          const tint = flood.getAttribute('flood-color') ?? getComputedStyle(flood).getPropertyValue('flood-color');
          if (rect && tint) {
            const probe = document.createElement('span');
            probe.style.color = tint;
            document.body.appendChild(probe);
            const resolved = getComputedStyle(probe).color;
            probe.remove();
            measure(element, 'icon', resolved, 3, rect);
          }
        }
      }
      return { findings, pictures };
    },
    { frameSelector: PHONE_FRAME, SYSTEM_DIALOG: SYSTEM_DIALOGS, readOnly: options.readOnly },
  );
  if (pictures.length === 0) return findings;
  return [...findings, ...(await measureOverPictures(page, pictures))];
}

interface OverPicture {
  owner: string;
  text: string;
  declared: ColorValue;
  rect: { left: number; top: number; width: number; height: number };
  needed: number;
}

const toHex = (c: ColorValue) => `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/**
 * The texts over a picture, measured against the picture as drawn: the page is taken once with those
 * texts made transparent, and each text against the mean of the pixels under it.
 */
async function measureOverPictures(page: Page, pictures: readonly OverPicture[]): Promise<ContrastFinding[]> {
  const hide = await page.addStyleTag({
    content:
      '[data-contrast-picture] { color: transparent !important; -webkit-text-fill-color: transparent !important; }',
  });
  // Only the part of the page under those texts is taken: every screenshot of a journey measures.
  const left = Math.max(0, Math.floor(Math.min(...pictures.map((p) => p.rect.left))));
  const top = Math.max(0, Math.floor(Math.min(...pictures.map((p) => p.rect.top))));
  const right = Math.ceil(Math.max(...pictures.map((p) => p.rect.left + p.rect.width)));
  const bottom = Math.ceil(Math.max(...pictures.map((p) => p.rect.top + p.rect.height)));
  let shot: Buffer;
  try {
    shot = await page.screenshot({
      animations: 'disabled',
      caret: 'hide',
      clip: { x: left, y: top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) },
    });
  } finally {
    await hide.evaluate((node) => (node as Element).remove());
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('[data-contrast-picture]'))
        element.removeAttribute('data-contrast-picture');
    });
  }
  const pixels = readPng(shot);
  const found: ContrastFinding[] = [];
  for (const picture of pictures) {
    const { width, height } = picture.rect;
    const at = { left: picture.rect.left - left, top: picture.rect.top - top };
    let r = 0;
    let g = 0;
    let b = 0;
    let n = 0;
    for (let y = Math.max(0, Math.floor(at.top)); y < Math.min(pixels.height, Math.ceil(at.top + height)); y += 1) {
      for (let x = Math.max(0, Math.floor(at.left)); x < Math.min(pixels.width, Math.ceil(at.left + width)); x += 1) {
        const i = (y * pixels.width + x) * 4;
        r += pixels.data[i];
        g += pixels.data[i + 1];
        b += pixels.data[i + 2];
        n += 1;
      }
    }
    if (n === 0) continue;
    const under: ColorValue = { r: r / n, g: g / n, b: b / n, a: 1 };
    const a = picture.declared.a;
    const front: ColorValue = {
      r: picture.declared.r * a + under.r * (1 - a),
      g: picture.declared.g * a + under.g * (1 - a),
      b: picture.declared.b * a + under.b * (1 - a),
      a: 1,
    };
    const ratio = contrastRatio(front, under);
    if (ratio + 1e-6 >= picture.needed) continue;
    found.push({
      owner: picture.owner,
      text: picture.text,
      colour: toHex(front),
      background: `${toHex(under)} (a picture)`,
      declared:
        picture.declared.a >= 0.999
          ? toHex(picture.declared)
          : `${toHex(picture.declared)}${Math.round(picture.declared.a * 255)
              .toString(16)
              .padStart(2, '0')}`,
      fill: 'a picture',
      ratio: Math.round(ratio * 100) / 100,
      needed: picture.needed,
    });
  }
  return found;
}

const sameColour = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** A finding the bank's own colour choices account for: the text in its colour, or on its fill. */
export const isBankChoice = (finding: ContrastFinding): boolean =>
  BANK_COLOUR_CHOICES.some((choice) =>
    choice.as === 'text' ? sameColour(finding.declared, choice.colour) : sameColour(finding.fill, choice.colour),
  );

export const describeContrast = (name: string, findings: readonly ContrastFinding[]): string =>
  `${name}: ${findings.length} text(s) short of their contrast\n${findings
    .map(
      (f) =>
        `  ${f.ratio}:1 < ${f.needed}:1  "${f.text}" ${f.colour} (set ${f.declared}) on ${f.background} (fill ${f.fill}) [${f.owner}]`,
    )
    .join('\n')}`;

/** A finding let pass where it is drawn, with why. */
export interface ContrastExemption {
  owner: RegExp;
  declared: string;
  reason: string;
}

export const CONTRAST_EXEMPTIONS: readonly ContrastExemption[] = [
  {
    owner: /^(gallery:id\/dropDowns|actionCard:id\/(title|subtitle))$/,
    declared: '#00000061',
    reason:
      "the gallery's samples of a disabled drop-down and a disabled action card, in the kit's disabled emphasis (38%): a disabled control's label, shown as the kit draws it",
  },
];

const isExempt = (finding: ContrastFinding) =>
  CONTRAST_EXEMPTIONS.some((e) => e.owner.test(finding.owner) && sameColour(finding.declared, e.declared));

/** The texts of what the phone shows now that fall short, the bank's own colour choices and the exemptions left out. */
export async function contrastFaults(page: Page, options: ContrastOptions = {}): Promise<ContrastFinding[]> {
  return (await findContrastFaults(page, options)).filter((finding) => !isBankChoice(finding) && !isExempt(finding));
}
