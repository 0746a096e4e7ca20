import { countedOnceAsked, whileUnmoved } from './latestRequest';

describe('latest request wins', () => {
  it('an answer is for the latest request while the count it noted stands', () => {
    let count = 3;
    const isLatest = whileUnmoved(() => count);
    expect(isLatest()).toBe(true);
    count += 1;
    expect(isLatest()).toBe(false);
  });

  it('a request sent after a wait counts its own start once, and anything else drops it', () => {
    let count = 0;
    const quiet = countedOnceAsked(() => count);
    count += 1;
    quiet.asked();
    expect(quiet.isLatest()).toBe(true);

    const overtaken = countedOnceAsked(() => count);
    count += 1; // superseded while it waited
    count += 1;
    overtaken.asked();
    expect(overtaken.isLatest()).toBe(false);

    // Failing before it was sent, it is still the latest unless something moved the count.
    const failedEarly = countedOnceAsked(() => count);
    expect(failedEarly.isLatest()).toBe(true);
  });
});
