// Touch moves over a web page count as activity: the session is extended once the finger has rested
// a moment.
import { useCallback, useEffect, useRef } from 'react';
import { keepAliveStep } from '@/app/hostSteps/keepAlive';
import type { AppDispatch } from '@/types';

const KEEP_ALIVE_AFTER_MOVE_MS = 500;

export function useKeepAliveOnMove(dispatch: AppDispatch): () => boolean {
  const keepAlive = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(keepAlive.current), []);
  return useCallback(() => {
    clearTimeout(keepAlive.current);
    keepAlive.current = setTimeout(() => dispatch(keepAliveStep()), KEEP_ALIVE_AFTER_MOVE_MS);
    return false;
  }, [dispatch]);
}
