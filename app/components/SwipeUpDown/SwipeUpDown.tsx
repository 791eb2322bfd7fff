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
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  claimsDrag,
  dragFrame,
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

let firstWindowHeight: number | undefined;

/** The window height as it was when a sheet was first loaded. */
function windowHeightOnce(): number {
  firstWindowHeight ??= Dimensions.get('window').height;
  return firstWindowHeight;
}

/** A sheet at the bottom of the screen that a drag expands to the full screen and back. */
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
  const [top] = useState(() => new Animated.Value(frameOf('mini', measures).top));
  const [height] = useState(() => new Animated.Value(frameOf('mini', measures).height));
  // The state decides where a drag starts from; the content may switch while dragging.
  const [sheetState, setSheetState] = useState<SheetState>('mini');
  const [content, setContent] = useState<SheetState>('mini');
  const [dragging, setDragging] = useState(false);

  const animateTo = useCallback(
    (frame: SheetFrame) => {
      const move = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: SHEET_ANIMATION_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      Animated.parallel([move(top, frame.top), move(height, frame.height)]).start();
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

  useImperativeHandle(ref, () => ({ showFull: () => show('full'), showMini: () => show('mini') }), [
    show,
  ]);

  // A new bottom offset (another screen) moves the sheet within its state.
  useEffect(() => {
    animateTo(frameOf(sheetState, measures));
  }, [animateTo, sheetState, measures]);

  // Made again only when the state, the sizes or the callbacks change, never mid-drag.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => claimsDrag(gesture.dx, gesture.dy),
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_, gesture) => {
          const drag = dragFrame(sheetState, gesture.dy, measures);
          if (!drag) return;
          animateTo(drag.frame);
          setContent(drag.content);
        },
        onPanResponderRelease: (_, gesture) => show(releaseState(sheetState, gesture.dy)),
        onPanResponderTerminate: () => show(sheetState),
      }),
    [sheetState, measures, animateTo, show],
  );

  const mini = content === 'mini';
  const miniFace = !disablePressToShow ? (
    <Pressable style={styles.fill} onPress={() => show('full')}>
      {itemMini}
    </Pressable>
  ) : (
    itemMini
  );
  return (
    <Animated.View
      testID="player-sheet"
      style={[styles.sheet, IN_BROWSER && browserSheet, style, { top, height }]}
      {...responder.panHandlers}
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
