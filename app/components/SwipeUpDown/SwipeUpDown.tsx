import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SheetControls } from './SheetHandle';
import {
  dragFrame,
  DRAG_CLAIM_DISTANCE,
  frameOf,
  releaseState,
  SHEET_ANIMATION_MS,
  type SheetFrame,
  type SheetMeasures,
  type SheetState,
} from './sheetGeometry';

/** What code outside the sheet can do with it. */
export type SwipeUpDownHandle = { showFull: () => void; showMini: () => void };

export type SwipeUpDownProps = {
  itemMini: ReactNode;
  itemFull: ReactNode;
  /** The height of the small state. */
  swipeHeight?: number;
  /** The space kept free below the small sheet. */
  bottom?: number;
  /** Off: a tap on the small sheet opens the full one. */
  disablePressToShow?: boolean;
  /** The sheet draws no handle picture of its own; the faces carry their handles. */
  showSwipeIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  onShowFull?: () => void;
  onShowMini?: () => void;
  ref?: Ref<SwipeUpDownHandle>;
};

// In a browser a touch keeps reporting to the element it went down on; once that element
// leaves the page its moves and its lift reach nobody, so there a drag keeps the face it
// began on in the page, out of sight, until the finger lets go.
const IN_BROWSER = Platform.OS === 'web';

const TIMING = { duration: SHEET_ANIMATION_MS, easing: Easing.linear };

let firstWindowHeight: number | undefined;

/** The window height as it was when a sheet was first loaded. */
function windowHeightOnce(): number {
  firstWindowHeight ??= Dimensions.get('window').height;
  return firstWindowHeight;
}

/**
 * A sheet at the bottom of the screen that a drag expands to the full screen and back. The
 * drag is followed on the UI thread on phones (gesture-handler and Reanimated); the sheet's
 * state and its content change on the JavaScript side.
 */
export function SwipeUpDown({
  itemMini,
  itemFull,
  swipeHeight,
  bottom,
  disablePressToShow,
  style,
  onShowFull,
  onShowMini,
  ref,
}: SwipeUpDownProps) {
  const [windowHeight] = useState(windowHeightOnce);
  const measures = useMemo<SheetMeasures>(
    () => ({ windowHeight, statusBarHeight: StatusBar.currentHeight, swipeHeight, bottom }),
    [windowHeight, swipeHeight, bottom],
  );
  const top = useSharedValue(frameOf('mini', measures).top);
  const height = useSharedValue(frameOf('mini', measures).height);
  // The content a drag has switched to, so the JavaScript side hears only of a change.
  const dragContent = useSharedValue<SheetState>('mini');
  // The state decides where a drag starts from; the content may switch while dragging.
  const [sheetState, setSheetState] = useState<SheetState>('mini');
  const [content, setContent] = useState<SheetState>('mini');
  const [dragging, setDragging] = useState(false);

  const animateTo = useCallback(
    (frame: SheetFrame) => {
      top.set(withTiming(frame.top, TIMING));
      height.set(withTiming(frame.height, TIMING));
    },
    [top, height],
  );

  const show = useCallback(
    (next: SheetState) => {
      setDragging(false);
      setSheetState(next);
      animateTo(frameOf(next, measures));
      setContent(next);
      if (next === 'full') onShowFull?.();
      else onShowMini?.();
    },
    [animateTo, measures, onShowFull, onShowMini],
  );

  const controls = useMemo(
    () => ({ state: sheetState, showFull: () => show('full'), showMini: () => show('mini') }),
    [sheetState, show],
  );
  useImperativeHandle(ref, () => ({ showFull: controls.showFull, showMini: controls.showMini }), [
    controls,
  ]);

  // A new bottom offset (another screen) moves the sheet within its state.
  useEffect(() => {
    animateTo(frameOf(sheetState, measures));
  }, [animateTo, sheetState, measures]);

  // A finger that moved 5 points up or down takes the drag from the faces' controls; one that
  // moved 5 points sideways first leaves it to them (the seek slider drags sideways).
  const pan = usePanGesture({
    testID: 'player-sheet-drag',
    activeOffsetY: [-DRAG_CLAIM_DISTANCE, DRAG_CLAIM_DISTANCE],
    failOffsetX: [-DRAG_CLAIM_DISTANCE, DRAG_CLAIM_DISTANCE],
    onActivate: () => {
      dragContent.set(sheetState);
      scheduleOnRN(setDragging, true);
    },
    onUpdate: (event) => {
      const drag = dragFrame(sheetState, event.translationY, measures);
      if (!drag) return;
      top.set(withTiming(drag.frame.top, TIMING));
      height.set(withTiming(drag.frame.height, TIMING));
      if (dragContent.get() !== drag.content) {
        dragContent.set(drag.content);
        scheduleOnRN(setContent, drag.content);
      }
    },
    onDeactivate: (event) => {
      scheduleOnRN(
        show,
        event.canceled ? sheetState : releaseState(sheetState, event.translationY),
      );
    },
  });

  const frame = useAnimatedStyle(() => ({ top: top.get(), height: height.get() }));

  const mini = content === 'mini';
  const miniFace = !disablePressToShow ? (
    <Pressable style={styles.fill} onPress={() => show('full')}>
      {itemMini}
    </Pressable>
  ) : (
    itemMini
  );
  return (
    <SheetControls.Provider value={controls}>
      <GestureDetector gesture={pan} userSelect="none" touchAction="none">
        <Animated.View
          testID="player-sheet"
          style={[styles.sheet, IN_BROWSER && browserSheet, style, frame]}
        >
          {IN_BROWSER ? (
            <>
              {face(mini, dragging && sheetState === 'mini', miniFace)}
              {face(!mini, dragging && sheetState === 'full', itemFull)}
            </>
          ) : mini ? (
            miniFace
          ) : (
            itemFull
          )}
        </Animated.View>
      </GestureDetector>
    </SheetControls.Provider>
  );
}

/** One face of the sheet in a browser: shown, kept out of sight, or left out. */
function face(shown: boolean, kept: boolean, item: ReactNode) {
  if (!shown && !kept) return null;
  return <View style={[styles.fill, !shown && styles.hidden]}>{item}</View>;
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

// A browser neither pans the page under a finger on the sheet nor selects the faces' texts
// under a dragging mouse; a selection would take the drag away from the sheet. Both are
// browser-only styles the native style types do not list.
const browserSheet = { userSelect: 'none', touchAction: 'none' } as ViewStyle;
