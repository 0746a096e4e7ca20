// Milliseconds on a clock that only runs forward, at the pace of real time: what spaces presses and
// times holds. The wall clock (Date.now) is not fit for that: the customer, the network's time or a
// page's clock can set it back, hold it or move it on at any moment.
export function monotonicNow(): number {
  return globalThis.performance ? globalThis.performance.now() : Date.now();
}
