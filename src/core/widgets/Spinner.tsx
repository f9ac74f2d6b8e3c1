import { COMMON, useLang } from '../texts';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { colors } from '../theme';

// Phones turn the ring natively, so it keeps turning while the JS thread is busy (the password
// verifier, a long reply); browsers have no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The loading animation: a turning ring in the app's colour. */
export function Spinner({ size }: { size: number }) {
  const { t } = useLang();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ring = Math.max(3, Math.round(size / 10));
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={t(COMMON.loading)} style={{ width: size, height: size }}>
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ring,
          borderColor: colors.primaryFaint,
          borderTopColor: colors.primary,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
