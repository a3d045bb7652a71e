import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** A body that rises from the bottom edge each time its layer is shown. */
export function SlideIn({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    Animated.timing(rise, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [visible, rise]);
  return (
    <Animated.View
      style={{ transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) }] }}
    >
      {children}
    </Animated.View>
  );
}
