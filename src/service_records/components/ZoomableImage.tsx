/*
 * Shows one image that can be zoomed and moved inside a clipped frame. Every input (pinch, drag,
 * double tap, wheel, double-click and the parent's ref) ends in apply, the one place that clamps
 * and stores the scale and offset. The numbers live in refs and Animated values and not in React
 * state, so a gesture moves the image without a render. The parent hears of zoom only when the
 * page crosses between whole size and zoomed.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, type ComponentRef } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { clampPan, clampScale, distance, pinchScale, stepIn, stepOut, toggledScale, wheelScale } from '../zoom';
import { TAP_ZOOM, onDoubleClickOf, onWheelOf } from './viewerInput';

export interface ZoomControls {
  zoomIn: () => void;
  zoomOut: () => void;
  reset: () => void;
}

interface Props {
  uri: string;
  width: number;
  height: number;
  label: string;
  /** Told when the page leaves or returns to its whole size, so paging stops while zoomed. */
  onZoomed: (zoomed: boolean) => void;
}

const DOUBLE_TAP_MS = 280;

type Touch = { x: number; y: number };
const touchesOf = (e: GestureResponderEvent): Touch[] => e.nativeEvent.touches.map((t) => ({ x: t.pageX, y: t.pageY }));

/** One page of the viewer: pinch, double tap, wheel and double-click zoom; drag moves a zoomed page. */
export const ZoomableImage = forwardRef<ZoomControls, Props>(function ZoomableImage(
  { uri, width, height, label, onZoomed },
  ref,
) {
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Plain copy of what scale and pan were last set to, so handlers can read the current numbers at
  // once. Only apply writes it.
  const now = useRef({ scale: 1, x: 0, y: 0 });
  const gesture = useRef({ startScale: 1, startDistance: 0, startX: 0, startY: 0, lastTap: 0 });
  const frame = useRef<ComponentRef<typeof View>>(null);
  const zoomedRef = useRef(false);
  const onZoomedRef = useRef(onZoomed);
  // Runs after every render, so apply can call the newest onZoomed without depending on it. As a
  // dependency, a new callback would rebuild apply and with it the pan responder, even in
  // mid-gesture.
  useLayoutEffect(() => {
    onZoomedRef.current = onZoomed;
  });

  const apply = useMemo(
    () => (s: number, x: number, y: number) => {
      const next = clampScale(s);
      // The offset is clamped against the new scale, so the scale has to be settled first.
      const p = clampPan(x, y, next, width, height);
      now.current = { scale: next, x: p.x, y: p.y };
      scale.setValue(next);
      pan.setValue(p);
      // The small margin above 1 makes a scale like 1.0004 count as whole size. The responder
      // below uses the same limit to decide whether a drag is its own.
      const zoomed = next > 1.001;
      if (zoomed !== zoomedRef.current) {
        zoomedRef.current = zoomed;
        onZoomedRef.current(zoomed);
      }
    },
    [width, height, scale, pan],
  );

  const zoomTo = useMemo(() => (s: number) => apply(s, now.current.x, now.current.y), [apply]);

  useImperativeHandle(
    ref,
    () => ({
      zoomIn: () => zoomTo(stepIn(now.current.scale)),
      zoomOut: () => zoomTo(stepOut(now.current.scale)),
      reset: () => apply(1, 0, 0),
    }),
    [apply, zoomTo],
  );

  useEffect(() => {
    const node = frame.current as unknown;
    const offWheel = onWheelOf(node, (dy) => zoomTo(wheelScale(now.current.scale, dy)));
    const offDbl = onDoubleClickOf(node, () => zoomTo(toggledScale(now.current.scale)));
    return () => {
      offWheel();
      offDbl();
    };
  }, [zoomTo]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a pinch, or a drag of a zoomed page, is ours; a plain swipe pages the list.
        onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2 || now.current.scale > 1.001,
        onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2 || now.current.scale > 1.001,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (e) => {
          const t = touchesOf(e);
          gesture.current.startScale = now.current.scale;
          gesture.current.startDistance = t.length === 2 ? distance(t[0], t[1]) : 0;
          gesture.current.startX = now.current.x;
          gesture.current.startY = now.current.y;
        },
        onPanResponderMove: (e, g) => {
          const t = touchesOf(e);
          if (t.length === 2) {
            // The second finger may land after the grant, which then stored 0. The pinch is
            // measured from this first two-finger move and the scale at that moment.
            if (gesture.current.startDistance === 0) {
              gesture.current.startDistance = distance(t[0], t[1]);
              gesture.current.startScale = now.current.scale;
            }
            apply(
              pinchScale(gesture.current.startScale, gesture.current.startDistance, distance(t[0], t[1])),
              now.current.x,
              now.current.y,
            );
          } else {
            // g.dx is the total since the gesture began, so it is added to the starting offset:
            // from 10, moves of 5 and then 8 give 15 and 18, not 23, before clamping.
            apply(now.current.scale, gesture.current.startX + g.dx, gesture.current.startY + g.dy);
          }
        },
      }),
    [apply],
  );

  const onTap = () => {
    if (!TAP_ZOOM) return;
    const t = Date.now();
    // Taps at 1000 and 1200 ms are 200 apart and toggle the zoom. Clearing lastTap makes a third
    // tap at 1300 start a new pair instead of toggling again.
    if (t - gesture.current.lastTap < DOUBLE_TAP_MS) {
      gesture.current.lastTap = 0;
      zoomTo(toggledScale(now.current.scale));
    } else {
      gesture.current.lastTap = t;
    }
  };

  return (
    <View ref={frame} style={[styles.frame, { width, height }]} {...responder.panHandlers}>
      <Pressable onPress={onTap} style={styles.fill} accessible={false}>
        <Animated.View style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}>
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="contain"
            accessibilityLabel={label}
            accessibilityRole="image"
          />
        </Animated.View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
