// A payment entry screen's way on: to the next step, or back where it came from. A second press while the
// screen is moving goes nowhere; a failed move lets the customer press again.
import { useCallback, useRef } from 'react';
import { useNavigation } from '@/platform/navigation';
import type { FlowStep } from '@/types';

export function useMoveOn(next: FlowStep | undefined): { isMoving: () => boolean; moveOn: () => void } {
  const navigation = useNavigation();
  const moving = useRef(false);
  const isMoving = useCallback(() => moving.current, []);
  const moveOn = useCallback(() => {
    moving.current = true;
    const moved = next ? navigation.push(next.screen, next.props ?? {}) : navigation.pop();
    moved.catch(() => undefined).finally(() => (moving.current = false));
  }, [navigation, next]);
  return { isMoving, moveOn };
}
