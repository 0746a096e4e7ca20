import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './types';

const currentValue = (progress: AnimationPlayerProps['progress']): number =>
  (progress as unknown as { __getValue(): number }).__getValue();

// lottie-web is a large library few screens need: it loads when the first animation is shown, not
// with the app.
let library: Promise<LottiePlayer> | undefined;
const loadLibrary = (): Promise<LottiePlayer> => {
  library ??= import('lottie-web').then((module) => module.default);
  // A failed load may be retried by the next animation.
  library.catch(() => {
    library = undefined;
  });
  return library;
};

/** The browser's player: lottie-web drawing SVG, its frame following the progress value. */
export function AnimationPlayer({ source, progress, resizeMode = 'contain', style, testID }: AnimationPlayerProps) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = host.current;
    if (!container || !source) return;
    let animation: AnimationItem | undefined;
    let removed = false;
    // The progress may move before the library or the file arrives: start from where it is then.
    let value = currentValue(progress);
    const show = () => {
      if (!animation) return;
      const last = Math.max(0, animation.totalFrames - 1);
      animation.goToAndStop(Math.min(1, Math.max(0, value)) * last, true);
    };
    const listener = progress.addListener((state) => {
      value = state.value;
      if (animation?.isLoaded) show();
    });
    loadLibrary().then(
      (lottie) => {
        if (removed) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          path: source,
          rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        animation.addEventListener('DOMLoaded', show);
      },
      (error: unknown) => console.error('The animation player could not load', error),
    );
    return () => {
      removed = true;
      progress.removeListener(listener);
      animation?.destroy();
    };
  }, [source, progress, resizeMode]);

  return (
    <View style={style} testID={testID}>
      <div ref={host} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
