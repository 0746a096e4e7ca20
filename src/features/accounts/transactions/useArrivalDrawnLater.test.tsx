/*
 * Mounts a small component that logs, for each render, the label it was given and the label
 * useArrivalDrawnLater returned. The tests then pass it successive loads and read the log to see
 * which value was drawn first and which last.
 */
import { act, render } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { useArrivalDrawnLater } from './useArrivalDrawnLater';

type Load = { label: string; processing: boolean };

const EMPTY: Load = { label: 'empty', processing: false };
const LOADING: Load = { label: 'loading', processing: true };
const PAGE: Load = { label: 'page', processing: false };
const CHANGED: Load = { label: 'changed', processing: false };

/** Each render as `given -> drawn`. */
function recorder() {
  const renders: string[] = [];
  function List({ load }: { load: Load }) {
    renders.push(`${load.label} -> ${useArrivalDrawnLater(load, load.processing).label}`);
    return null;
  }
  const view = render(<List load={EMPTY} />);
  return { renders, show: (load: Load) => view.rerender(<List load={load} />), List };
}

describe('a page drawn a render after it arrives', () => {
  it('draws a load starting at once and its page, or any later change, in a render after the one it came in', () => {
    const { renders, show } = recorder();
    // Each act finishes the deferred render before the next load is given, which is why 'changed'
    // first draws 'page' and not 'loading'.
    for (const load of [LOADING, PAGE, CHANGED]) act(() => show(load));
    const firstFor = (given: string) => renders.find((line) => line.startsWith(`${given} ->`));
    expect(firstFor('loading')).toBe('loading -> loading');
    expect(firstFor('page')).toBe('page -> loading');
    expect(firstFor('changed')).toBe('changed -> page');
    expect(renders.at(-1)).toBe('changed -> changed');
  });

  it('keeps the loader, not an older value, when the page comes before the loader was drawn deferred', () => {
    const { renders, show } = recorder();
    act(() => {
      // The loader committed at once; its deferred render has not run when the page comes.
      flushSync(() => show(LOADING));
      show(PAGE);
    });
    // The mount accounts for the single 'empty' line. A second one would mean the hook fell back
    // to its deferred value, still 'empty' here, over the loader already committed.
    expect(renders.filter((line) => line.endsWith('-> empty'))).toEqual(['empty -> empty']);
    expect(renders.at(-1)).toBe('page -> page');
  });
});
