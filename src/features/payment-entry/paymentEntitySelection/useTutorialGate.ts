// Destination selection's tutorial: shown once, from the screen's creation; an add pressed on it waits
// for the overlay to go before the add runs.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { markTutorialShown } from '@/app/tutorials/markTutorialShown';
import type { AppDispatch } from '@/types';

export function useTutorialGate(shownAtFirst: boolean, onAddButton: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [showTutorial, setShowTutorial] = useState(shownAtFirst);
  const [isPressingAddPayee, setPressingAddPayee] = useState(false);

  const onCloseTutorial = useCallback(() => {
    setShowTutorial(false);
    void dispatch(markTutorialShown('addExternalEntity'));
  }, [dispatch]);
  const handleIsPressingAddPayee = useCallback(() => setPressingAddPayee(true), []);
  useEffect(() => {
    if (!isPressingAddPayee || showTutorial) return;
    setPressingAddPayee(false);
    onAddButton();
  }, [isPressingAddPayee, showTutorial, onAddButton]);

  return { showTutorial, onCloseTutorial, handleIsPressingAddPayee };
}
