import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './types';

const currentValue = (progress: AnimationPlayerProps['progress']): number =>
  (progress as unknown as { __getValue(): number }).__getValue();

// Loaded on first use: a screen that may play an animation can be imported where lottie cannot run.
const loadLottie = () => import('lottie-web').then((module) => module.default);

/** The browser's player: lottie-web drawing SVG, its frame following the progress value. */
export function AnimationPlayer({ source, progress, resizeMode = 'contain', style, testID }: AnimationPlayerProps) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = host.current;
    if (!container || !source) return;
    let animation: AnimationItem | undefined;
    let ended = false;
    // The progress may have moved before the file arrived: start from where it is now.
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
    loadLottie()
      .then((lottie) => {
        if (ended) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          path: source,
          rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        animation.addEventListener('DOMLoaded', show);
      })
      .catch((error) => console.warn('Animation player could not load', error));
    return () => {
      ended = true;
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
