// The receipt slides up over the form once the payment is made, the form fading out beneath it.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export function useReceiptSlide(completed: boolean, height: number) {
  const confirmationOpacity = useRef(new Animated.Value(1)).current;
  const receiptTranslateY = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    if (completed) {
      Animated.sequence([
        Animated.timing(confirmationOpacity, {
          toValue: 0,
          duration: 10,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.spring(receiptTranslateY, { toValue: 0, useNativeDriver: false }),
      ]).start();
    } else {
      receiptTranslateY.setValue(height);
      confirmationOpacity.setValue(1);
    }
  }, [completed, confirmationOpacity, receiptTranslateY, height]);
  return { confirmationOpacity, receiptTranslateY };
}
