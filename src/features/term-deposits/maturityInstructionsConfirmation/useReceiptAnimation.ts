// The receipt's arrival: the confirmation fades out and the receipt springs up over it; while it is
// up, back leaves the whole flow rather than returning to the choices.
import { useEffect, useRef } from 'react';
import { Animated, BackHandler, Easing, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import { dismissMaturityInstructionsReceipt } from './confirmationThunks';

const FADE_MS = 10;

export function useReceiptAnimation(showReceipt: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const confirmationOpacity = useRef(new Animated.Value(1)).current;
  const receiptTranslateY = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    if (showReceipt) {
      Animated.timing(confirmationOpacity, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => Animated.spring(receiptTranslateY, { toValue: 0, useNativeDriver: false }).start());
    } else {
      receiptTranslateY.setValue(height);
      confirmationOpacity.setValue(1);
    }
  });

  useEffect(() => {
    if (!showReceipt) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(dismissMaturityInstructionsReceipt());
      return true;
    });
    return () => subscription.remove();
  }, [showReceipt, dispatch]);

  return { confirmationOpacity, receiptTranslateY };
}
