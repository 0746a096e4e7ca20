// The toolkit swaps in a mock Animated under test, which finishes every animation at once.
// Tests of timings take the real one, driven by fake timers.
export async function withRealAnimated(importOriginal: () => Promise<unknown>) {
  const rn = (await importOriginal()) as Record<string, unknown>;
  // @ts-expect-error the vendored module ships without types
  const impl = await import('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation');
  return { ...rn, Animated: { ...(rn.Animated as object), ...(impl.default as object) } };
}
