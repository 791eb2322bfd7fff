import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { Strings } from '../../constants/Strings';
import { Colors, useTheme } from '../../theme';

// A row whose content follows the finger aside to uncover an action: dragged to the right it
// uncovers the left action, to the left the right action. The list decides which row is open,
// so opening one row closes the one opened before. A side without an action does not open.

export type SwipeSide = 'left' | 'right';

/** What a side uncovers: drawn as it is, or drawn from how far the content is dragged. */
export type SwipeAction = ReactNode | ((translation: SharedValue<number>) => ReactNode);

export type SwipeRowProps = {
  children: ReactNode;
  leftAction?: SwipeAction;
  rightAction?: SwipeAction;
  /** How wide each action is. */
  actionWidth: number;
  open: SwipeSide | null;
  onOpen: (side: SwipeSide) => void;
  onClose: () => void;
  /**
   * Called when a drag of the content starts and again when the finger lets go, so a row
   * can tell the end of a swipe from a press of its content.
   */
  onSwiping?: () => void;
  /** The sliding content's own style; it hides the actions while the row is closed. */
  contentStyle?: StyleProp<ViewStyle>;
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
  onSwiping,
  contentStyle,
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

  const side = (action: SwipeAction | undefined) =>
    action === undefined || action === null
      ? undefined
      : (_progress: SharedValue<number>, translation: SharedValue<number>) => (
          <View style={[styles.action, { width: actionWidth }]}>
            {typeof action === 'function' ? action(translation) : action}
          </View>
        );
  const renderLeftActions = side(leftAction);
  const renderRightActions = side(rightAction);
  const actions = [
    ...(renderLeftActions ? [{ name: 'openLeft', label: Strings.a11y.showLeftAction }] : []),
    ...(renderRightActions ? [{ name: 'openRight', label: Strings.a11y.showRightAction }] : []),
  ];

  return (
    <View
      accessibilityActions={actions}
      onAccessibilityAction={(event) => {
        const name = event.nativeEvent.actionName;
        if (name === 'openLeft' && renderLeftActions) onOpen('left');
        else if (name === 'openRight' && renderRightActions) onOpen('right');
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
          if (shown.current === side) return;
          onSwiping?.();
          onOpen(side);
        }}
        // Only a row the finger closed tells the list; one closed for another row stays quiet.
        onSwipeableWillClose={() => {
          if (shown.current === null) return;
          onSwiping?.();
          onClose();
        }}
        onSwipeableOpenStartDrag={onSwiping}
        onSwipeableCloseStartDrag={onSwiping}
        // The bookmark panel is black in both schemes; the sliding content hides the actions.
        childrenContainerStyle={contentStyle ?? { backgroundColor: Colors[theme].commonBlack }}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center' },
});
