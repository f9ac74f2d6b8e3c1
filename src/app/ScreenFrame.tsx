import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusScreenHeading } from '../core/platform/focus';

interface FrameProps {
  children: ReactNode;
  navigation: { addListener: (event: 'focus', listener: () => void) => () => void };
}

/** Each screen's body: the page's main landmark, and the focus moved to its heading when shown. */
export function ScreenFrame({ children, navigation }: FrameProps) {
  useEffect(() => navigation.addListener('focus', focusScreenHeading), [navigation]);
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
