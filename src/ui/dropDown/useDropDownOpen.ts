// Whether the field's options show: the field's own toggle, following the screen's flag whenever that
// changes, and telling the screen of each change.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useScreenLayer } from '@/ui/hooks/useScreenLayer';

export interface DropDownOpenProps {
  showDropDown?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
}

export function useDropDownOpen(props: DropDownOpenProps): [boolean, Dispatch<SetStateAction<boolean>>] {
  const { showDropDown = false } = props;
  const [open, setOpen] = useState(showDropDown);

  // The open state follows the screen's flag whenever that changes.
  const lastShow = useRef(showDropDown);
  useEffect(() => {
    if (lastShow.current !== showDropDown) setOpen(showDropDown);
    lastShow.current = showDropDown;
  }, [showDropDown]);

  // Tell the screen after every change of the open state, and once after the first display.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (open) latest.current.onOpen?.();
    else latest.current.onClose?.();
  }, [open]);

  // Open options close before the screen on Android's back; under another screen they stay open,
  // covered with their own.
  useScreenLayer(
    open,
    useCallback(() => setOpen(false), []),
  );

  return [open, setOpen];
}
