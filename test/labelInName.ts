// Whether an element's accessible name holds its visible text, compared as screen-reader checkers
// compare them: case, punctuation and symbols dropped, blanks collapsed.
const curate = (text: string) =>
  text
    .replace(/[\p{P}\p{S}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();

/** The visible text of an element: each of its text leaves in document order, one blank between. */
export function visibleText(element: Element): string {
  const leaves: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) leaves.push(node.textContent ?? '');
    else if (!(node instanceof Element && node.getAttribute('aria-hidden') === 'true'))
      node.childNodes.forEach(walk);
  };
  walk(element);
  return leaves.join(' ');
}

export function nameHoldsVisibleText(element: Element): boolean {
  const name = curate(element.getAttribute('aria-label') ?? '');
  const shown = curate(visibleText(element));
  return shown === '' || name.includes(shown);
}
