import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Strings } from '../../constants/Strings';
import { Colors, useTheme } from '../../theme';

// A row whose content follows the finger aside to uncover an action: dragged to the right it
// uncovers the left action, to the left the right action. The list decides which row is open,
// so opening one row closes the one opened before.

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

/** A horizontal drag this long opens the side it uncovers when the finger lets go. */
const OPEN_DISTANCE = 20;

/**
 * The side a horizontal drag of `dx` points uncovers, or none for a short drag: a drag to the
 * right moves the content right and uncovers the left action.
 */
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
  const { theme } = useTheme();
  const swipeable = useRef<SwipeableMethods>(null);
  // What the list holds now, read by the swipe callbacks, which may come after a change.
  const shown = useRef(open);

  useEffect(() => {
    shown.current = open;
    const row = swipeable.current;
    if (!row) return;
    if (open === 'left') row.openLeft();
    else if (open === 'right') row.openRight();
    else row.close();
  }, [open]);

  const renderLeftActions = () => (
    <View style={[styles.action, { width: actionWidth }]}>{leftAction}</View>
  );
  const renderRightActions = () => (
    <View style={[styles.action, { width: actionWidth }]}>{rightAction}</View>
  );

  return (
    <View
      accessibilityActions={[
        { name: 'openLeft', label: Strings.a11y.showLeftAction },
        { name: 'openRight', label: Strings.a11y.showRightAction },
      ]}
      onAccessibilityAction={(event) => {
        const name = event.nativeEvent.actionName;
        if (name === 'openLeft') onOpen('left');
        else if (name === 'openRight') onOpen('right');
      }}
      accessibilityState={{ expanded: open !== null }}
    >
      <ReanimatedSwipeable
        ref={swipeable}
        friction={1}
        leftThreshold={OPEN_DISTANCE}
        rightThreshold={OPEN_DISTANCE}
        overshootLeft={false}
        overshootRight={false}
        renderLeftActions={renderLeftActions}
        renderRightActions={renderRightActions}
        // The swipe's direction is the way the content moves: to the right uncovers the left.
        onSwipeableWillOpen={(direction) => {
          const side: SwipeSide = direction === 'right' ? 'left' : 'right';
          if (shown.current !== side) onOpen(side);
        }}
        // Only a row the finger closed tells the list; one closed for another row stays quiet.
        onSwipeableWillClose={() => {
          if (shown.current !== null) onClose();
        }}
        // The bookmark panel is black in both schemes; the sliding content hides the actions.
        childrenContainerStyle={{ backgroundColor: Colors[theme].commonBlack }}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center' },
});
