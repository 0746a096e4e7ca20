// The receipt rises from below the screen a moment after the payment is made; until then it waits
// out of sight.
import { useEffect, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';

const SPRING_DELAY_MS = 10;

export function useReceiptSlideIn(completed: boolean): Animated.Value {
  const screenHeight = Dimensions.get('window').height;
  const receiptTranslateY = useRef(new Animated.Value(screenHeight)).current;
  useEffect(() => {
    if (!completed) {
      receiptTranslateY.setValue(screenHeight);
      return undefined;
    }
    const timer = setTimeout(() => {
      Animated.spring(receiptTranslateY, { toValue: 0, useNativeDriver: false }).start();
    }, SPRING_DELAY_MS);
    return () => clearTimeout(timer);
  });
  return receiptTranslateY;
}
