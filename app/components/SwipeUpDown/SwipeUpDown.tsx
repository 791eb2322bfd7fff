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
  Pressable,
  StatusBar,
  StyleSheet,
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
  return (
    <Animated.View
      testID="player-sheet"
      style={[styles.sheet, style, { top, height }]}
      {...responder.panHandlers}
    >
      {mini && !disablePressToShow ? (
        <Pressable style={styles.fill} onPress={() => show('full')}>
          {itemMini}
        </Pressable>
      ) : mini ? (
        itemMini
      ) : (
        itemFull
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  fill: { flex: 1 },
});
