/*
 * Redraws a throwaway component through its own state and logs effect runs and cleanups in one
 * array, so their number and order are checked together.
 */
import { render } from '@testing-library/react';
import { act, useState } from 'react';
import { useRunOnMount } from './useRunOnMount';

describe('useRunOnMount', () => {
  it('runs once however often the screen redraws, and cleans up when it goes', () => {
    const runs: string[] = [];
    let bump: () => void = () => undefined;
    function Screen() {
      const [count, setCount] = useState(0);
      bump = () => setCount((n) => n + 1);
      // This callback is new on each draw; if the effect ran again, 'cleaned' and 'run at 1' would
      // join the log.
      useRunOnMount(() => {
        runs.push(`run at ${count}`);
        return () => {
          runs.push('cleaned');
        };
      });
      return null;
    }
    const { unmount } = render(<Screen />);
    act(() => bump());
    act(() => bump());
    expect(runs).toEqual(['run at 0']);
    unmount();
    expect(runs).toEqual(['run at 0', 'cleaned']);
  });
});
