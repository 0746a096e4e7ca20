// Draws an arrival in the browser as the phone draws its own: with the page's animations, over the
// time the navigation holds presses. What goes away or is covered is drawn from a copy taken before
// the change reached the page: a picture of it only, that no query, press or screen reader finds.
import { monotonicNow } from '@/lib/monotonicNow';
import type { HostPlatform } from '@host/rn/platform';
import type { ArrivalPlan } from './arrival';
import { CURVES, cssEasing, keyframesOf, motionOf, type Move } from './motion';

/** The page can draw an arrival: a browser, not a test's DOM without animations. */
export const canDraw = (): boolean => typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/** The name the host's drawings of an arrival go by among the page's animations. */
export const ARRIVAL_ANIMATION = 'arrival';

// Longest the page's clock can be ahead of the frame being drawn, unless it is set apart (a test's).
const FRAME_LAG_LIMIT_MS = 1000;

/**
 * Now on the clock the page's animations run by. That clock stands at the frame being drawn; the
 * page's own is ahead of it by the time since that frame began, which is added. A page clock set
 * apart from it is not read: the frame's time is as near as can be told.
 */
function animationNow(): number {
  const frame = document.timeline?.currentTime;
  if (typeof frame !== 'number') return monotonicNow();
  const sinceFrame = monotonicNow() - frame;
  return sinceFrame >= 0 && sinceFrame < FRAME_LAG_LIMIT_MS ? frame + sinceFrame : frame;
}

/**
 * Runs the animation as from `startedAt` (when its hold started, by `monotonicNow`), not from the frame
 * after the change is drawn: it is as far along as the hold, however long the change took to draw, and
 * ends with it. Its start is set rather than left for the page to settle on a frame later, which would
 * hold it still for a frame or two.
 */
export function startAnimation(
  element: Element,
  frames: Keyframe[],
  timing: KeyframeAnimationOptions,
  startedAt: number,
): Animation {
  const animation = element.animate(frames, { ...timing, id: ARRIVAL_ANIMATION });
  animation.startTime = animationNow() - Math.max(0, monotonicNow() - startedAt);
  return animation;
}

// A copy's texts are drawn by its style rather than held as text, so no text query finds them.
const COPY_TEXT = 'data-arrival-text';
let copyStyleAdded = false;
function addCopyStyle(): void {
  if (copyStyleAdded) return;
  copyStyleAdded = true;
  const style = document.createElement('style');
  style.textContent = `[${COPY_TEXT}]::before { content: attr(${COPY_TEXT}); }`;
  document.head.appendChild(style);
}

// Text inside these is not drawn as text, or not drawn at all.
const UNDRAWN_TEXT = new Set(['STYLE', 'SCRIPT', 'TEXTAREA', 'TITLE', 'NOSCRIPT']);

const EMBEDDED = 'iframe, object, embed, video, audio';

const NAMING_ATTRIBUTES = ['data-testid', 'id', 'aria-label', 'aria-labelledby', 'aria-describedby', 'alt', 'title'];

/** A picture of the element as it is now, where it is in its parent, for a copy to take its place. */
export interface Copy {
  element: HTMLElement;
  parent: HTMLElement;
}

type Box = Pick<DOMRect, 'left' | 'top' | 'right' | 'bottom'>;
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

interface Walk {
  view: Box;
  scrolled: [HTMLElement, number, number][];
}

/** The copy of one element alone: named by nothing a query or a screen reader finds. */
function bareCopyOf(original: Element): Element {
  const copy = original.cloneNode(false) as Element;
  for (const name of NAMING_ATTRIBUTES) copy.removeAttribute(name);
  return copy;
}

/** A text as the copy draws it: by its style, where the page would draw it as text. */
function textCopyOf(text: Node, parent: Element, inSvg: boolean): Node {
  if (!(text instanceof Text) || !text.data || inSvg || UNDRAWN_TEXT.has(parent.tagName)) return text.cloneNode(false);
  const drawn = document.createElement('span');
  drawn.setAttribute(COPY_TEXT, text.data);
  return drawn;
}

/**
 * Copies what of `original` is drawn inside the walk's view. A part wholly outside it (the rows of a
 * long list below the screen's edge, the cards of a strip beside it) is kept as an empty box of its
 * size, so what is in view lies where it did; its insides are not copied. An element holding no other
 * is copied whole without being measured: little is saved by leaving out its text.
 */
function copyInView(original: Element, walk: Walk, inSvg: boolean): Element {
  const copy = bareCopyOf(original);
  if (original instanceof HTMLElement && (original.scrollTop !== 0 || original.scrollLeft !== 0))
    walk.scrolled.push([copy as HTMLElement, original.scrollTop, original.scrollLeft]);
  const svg = inSvg || original.localName === 'svg';
  for (const child of original.childNodes) {
    if (!(child instanceof Element)) {
      copy.appendChild(textCopyOf(child, original, svg));
      continue;
    }
    if (child.firstElementChild === null) {
      copy.appendChild(copyInView(child, walk, svg));
      continue;
    }
    // A box of no size may still draw what overflows it, and an element with no box of its own may
    // group what it holds: only a box wholly outside, or an element not drawn at all, is left empty.
    const box = child.getBoundingClientRect();
    const sized = box.width > 0 || box.height > 0;
    const outside = box.width > 0 && box.height > 0 && !overlaps(box, walk.view);
    // Only a box of no size can be one not drawn at all; its style is read for those alone.
    const undrawn = !sized && getComputedStyle(child).display === 'none';
    copy.appendChild(outside || undrawn ? emptyBoxOf(child) : copyInView(child, walk, svg));
  }
  return copy;
}

function emptyBoxOf(element: Element): Element {
  const box = bareCopyOf(element);
  if (element instanceof HTMLElement && box instanceof HTMLElement) {
    box.style.boxSizing = 'border-box';
    box.style.width = `${element.offsetWidth}px`;
    box.style.height = `${element.offsetHeight}px`;
  }
  return box;
}

/**
 * Copies the element, with its scroll positions and texts, as the customer sees it now: only what
 * is drawn within its own box, which is what a screen shows (a whole screen copied, its long lists
 * and all, would hold the page up as the customer leaves it).
 */
export function copyOf(element: Element | null): Copy | undefined {
  if (!(element instanceof HTMLElement) || !element.parentElement) return undefined;
  const walk: Walk = { view: element.getBoundingClientRect(), scrolled: [] };
  const copy = copyInView(element, walk, element.closest('svg') !== null) as HTMLElement;
  // A copied web view or player would load its page or media again (and a page for a session's
  // one-time link would refuse it): its place is kept blank.
  for (const embedded of copy.querySelectorAll<HTMLElement>(EMBEDDED)) {
    const blank = document.createElement('div');
    blank.className = embedded.className;
    blank.style.cssText = embedded.style.cssText;
    embedded.replaceWith(blank);
  }
  copy.setAttribute('inert', '');
  copy.setAttribute('aria-hidden', 'true');
  copy.style.pointerEvents = 'none';
  // Scroll positions are read by the page once the copy is in it.
  (copy as CopyElement).scrolled = walk.scrolled;
  return { element: copy, parent: element.parentElement };
}

type CopyElement = HTMLElement & { scrolled?: [HTMLElement, number, number][] };

function place(copy: Copy, before: Element | null): void {
  addCopyStyle();
  copy.parent.insertBefore(copy.element, before && before.parentElement === copy.parent ? before : null);
  for (const [element, top, left] of (copy.element as CopyElement).scrolled ?? []) {
    element.scrollTop = top;
    element.scrollLeft = left;
  }
}

/** One arrival being drawn: `finish` puts everything where it ends, at once. */
export interface Drawing {
  finish(): void;
}

export interface DrawOptions {
  plan: ArrivalPlan;
  root: HTMLElement;
  platform: HostPlatform;
  /** When the hold started, on the page's clock, and the length of the curve drawn from then. */
  startedAt: number;
  curveMs: number;
  leaving?: Copy;
  beneath?: Copy;
}

/**
 * Starts drawing the arrival along the phone's whole curve; the hold ends before its last stretch,
 * too slight to see, and `finish` is called then. Everything it draws is gone once finished.
 */
export function drawArrival({ plan, root, platform, startedAt, curveMs, leaving, beneath }: DrawOptions): Drawing {
  const motion = motionOf(plan.kind, platform);
  const entering = root.querySelector(`[data-testid="${plan.entering}"]`);
  const copies: HTMLElement[] = [];
  const animations: Animation[] = [];
  const easing = cssEasing(CURVES[platform]);
  const run = (element: Element, move: Move | undefined, fill: FillMode) => {
    if (!move) return;
    animations.push(startAnimation(element, keyframesOf(move), { duration: curveMs, easing, fill }, startedAt));
  };
  if (beneath && motion.beneath !== undefined) {
    place(beneath, entering);
    copies.push(beneath.element);
    run(beneath.element, motion.beneath, 'forwards');
  } else if (beneath) {
    // Still, but shown until the new one covers it.
    place(beneath, entering);
    copies.push(beneath.element);
  }
  if (entering) run(entering, motion.entering, 'backwards');
  if (leaving && motion.leaving) {
    place(leaving, null);
    copies.push(leaving.element);
    run(leaving.element, motion.leaving, 'forwards');
  }
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    for (const animation of animations) animation.cancel();
    for (const copy of copies) copy.remove();
  };
  // The animations' `finish` events, not their `finished` promises: a promise once asked for is
  // rejected when its animation is cancelled, and a drawing cut short (the hold ending before its
  // last frame on a slow phone) would then throw on every arrival.
  let running = animations.length;
  if (running === 0) finish();
  for (const animation of animations)
    animation.addEventListener(
      'finish',
      () => {
        running -= 1;
        if (running === 0) finish();
      },
      { once: true },
    );
  return { finish };
}
