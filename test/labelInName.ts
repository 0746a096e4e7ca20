// Whether an element's accessible name holds its visible text, compared as axe compares them: the
// visible text is its text nodes run together (blocks add no blank between them), both sides are cut
// into words at anything that is no letter or digit, and the visible words must appear in the name
// in one unbroken run.
const words = (text: string) =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** The visible text of an element as axe reads it: its text nodes in order, with nothing between. */
export function visibleText(element: Element): string {
  let text = '';
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    else if (node instanceof Element && node.tagName.toLowerCase() === 'br') text += ' ';
    else if (!(node instanceof Element && node.getAttribute('aria-hidden') === 'true')) node.childNodes.forEach(walk);
  };
  walk(element);
  return text;
}

export function nameHoldsVisibleText(element: Element): boolean {
  const shown = words(visibleText(element));
  const name = words(element.getAttribute('aria-label') ?? '');
  if (shown.length === 0) return true;
  for (let i = 0; i + shown.length <= name.length; i += 1) if (shown.every((w, j) => name[i + j] === w)) return true;
  return false;
}
