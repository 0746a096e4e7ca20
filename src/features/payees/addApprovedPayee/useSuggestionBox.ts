// Whether the name's suggestion box shows. In the browser a press on the box blurs the name before the
// press arrives: the box closes a moment after the blur, unless a press on it has begun by then.
import { useCallback, useRef, useState } from 'react';
import { useRunOnMount } from '@/ui/hooks';

const BLUR_CLOSE_MS = 300;

export function useSuggestionBox() {
  const [showSuggestion, setShowSuggestion] = useState(false);
  const pressingBox = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelClose = useCallback(() => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);
  const closeAfterBlur = useCallback(() => {
    cancelClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      if (!pressingBox.current) setShowSuggestion(false);
    }, BLUR_CLOSE_MS);
  }, [cancelClose]);
  useRunOnMount(() => cancelClose);
  return { showSuggestion, setShowSuggestion, pressingBox, cancelClose, closeAfterBlur };
}

export type SuggestionBox = ReturnType<typeof useSuggestionBox>;
