import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

// A row whose content slides aside to uncover an action: dragged to the right it uncovers the
// left action, to the left the right action. The list decides which row is open.

export type SwipeSide = 'left' | 'right';

export type SwipeRowProps = {
  children: ReactNode;
  leftAction: ReactNode;
  rightAction: ReactNode;
  /** How wide each action is. */
  actionWidth: number;
  open: SwipeSide | null;
  onOpen: (side: SwipeSide) => void;
  onClose: () => void;
};

/** A horizontal drag this long opens the side it uncovers. */
const OPEN_DISTANCE = 20;

/** The side a horizontal drag of `dx` points uncovers, or none for a short drag. */
export function swipeSide(dx: number): SwipeSide | null {
  if (dx > OPEN_DISTANCE) return 'left';
  if (dx < -OPEN_DISTANCE) return 'right';
  return null;
}

export function SwipeRow({
  children,
  leftAction,
  rightAction,
  actionWidth,
  open,
  onOpen,
  onClose,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const to = open === 'left' ? actionWidth : open === 'right' ? -actionWidth : 0;
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  }, [open, actionWidth, offset]);

  // Nothing here changes while a finger drags the row, so the responder stays the same.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          const side = swipeSide(gesture.dx);
          // A drag back towards the middle closes an open row.
          if (open && side && side !== open) onClose();
          else if (side) onOpen(side);
        },
      }),
    [open, onOpen, onClose],
  );

  return (
    <View
      style={styles.row}
      accessibilityActions={[
        { name: 'openLeft', label: 'Show the left action' },
        { name: 'openRight', label: 'Show the right action' },
      ]}
      onAccessibilityAction={(event) => {
        const name = event.nativeEvent.actionName;
        if (name === 'openLeft') onOpen('left');
        else if (name === 'openRight') onOpen('right');
      }}
      accessibilityState={{ expanded: open !== null }}
    >
      <View style={[styles.action, styles.left, { width: actionWidth }]}>{leftAction}</View>
      <View style={[styles.action, styles.right, { width: actionWidth }]}>{rightAction}</View>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  content: { backgroundColor: Colors.light.commonBlack },
});
