import { useCallback, useState } from 'react';

/**
 * A screen's record of the one drop-down showing. Each field clears only its own record, so the
 * close a field reports when it first appears cannot shut a neighbour that is open.
 */
export function closeDropDown<F>(showing: F | undefined, field: F): F | undefined {
  return showing === field ? undefined : showing;
}

export function useSingleDropDown<F>() {
  const [showing, setShowing] = useState<F | undefined>(undefined);
  const onOpen = useCallback((field: F) => setShowing(field), []);
  const onClose = useCallback((field: F) => setShowing((current) => closeDropDown(current, field)), []);
  const isShowing = (field: F) => showing === field;
  return { showing, isShowing, onOpen, onClose };
}
