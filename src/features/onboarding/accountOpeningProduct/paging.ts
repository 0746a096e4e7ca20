/**
 * The page a scroll offset lands on: only an offset on a whole page boundary (both truncated to
 * whole points) that differs from the last one recorded counts; anything else is undefined.
 */
export function pageAt(offset: number, width: number, lastOffset: number | undefined): number | undefined {
  const at = Math.trunc(offset);
  const page = Math.trunc(width);
  if (page <= 0 || at % page !== 0 || at === lastOffset) return undefined;
  return at / page;
}
