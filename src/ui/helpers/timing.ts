/*
 * Supplies a timed pause, a scroll that waits for one first, and the digit pad's key size.
 */
import { Dimensions, Platform } from 'react-native';

/** The flows' fixed pauses. */
export const setDelay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

interface Scrollable {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

export async function scrollContainerTo(
  container: { current?: Scrollable | null } | Scrollable | null | undefined,
  y: number,
  delay = 25,
  animated = true,
): Promise<void> {
  await setDelay(delay);
  // Looked up after the pause, so a ref filled or cleared meanwhile counts as it is now. An object
  // with a `current` key is taken as a ref, anything else as the container itself.
  const target = container && 'current' in container ? container.current : (container as Scrollable | null | undefined);
  target?.scrollTo({ x: 0, y, animated });
}

/** Half-way between 75 and a size in proportion to the window width. */
export function getDigitPadButtonSizeOnIOS(): number {
  const { width } = Dimensions.get('window');
  // A 320 wide window gives 68.57 in proportion, so the key is 71.79.
  return 75 + ((width / 350) * 75 - 75) * 0.5;
}

export const getDigitPadButtonSize = (): number => (Platform.OS === 'ios' ? getDigitPadButtonSizeOnIOS() : 75);
