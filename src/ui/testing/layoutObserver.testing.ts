// jsdom lays nothing out: a test says where a view sits and hands that frame to the toolkit's layout
// observer, which measures on the next turn (fake timers run it).
import { act } from '@testing-library/react';

type Report = (entries: { target: Element }[]) => void;

/**
 * Installs a layout observer the test drives; call it at the top of the test file, before anything
 * renders. Answers `layOut`, which gives a node its frame and reports it.
 */
export function stubLayoutObserver(): (node: HTMLElement, top: number, height: number) => void {
  let report: Report | undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: Report) {
        report = callback;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  return (node, top, height) => {
    Object.defineProperty(node, 'offsetTop', { configurable: true, value: top });
    Object.defineProperty(node, 'offsetHeight', { configurable: true, value: height });
    act(() => {
      report?.([{ target: node }]);
      vi.runOnlyPendingTimers();
    });
  };
}
