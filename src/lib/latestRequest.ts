// Latest request wins: the store counts each kind of request (a reducer adds one on the actions that
// start or supersede it), and an answer is for the latest request while that count has not moved.

/** Notes the count now; the answer tells whether it still stands. */
export function whileUnmoved(count: () => number): () => boolean {
  const noted = count();
  return () => count() === noted;
}

/**
 * For a request whose own start is counted too but sent only after a wait: anything counted from now
 * drops it, except its own start once `asked` says it went out.
 */
export function countedOnceAsked(count: () => number): { asked(): void; isLatest(): boolean } {
  const started = count();
  let own = 0;
  return {
    asked: () => {
      own = 1;
    },
    isLatest: () => count() === started + own,
  };
}
