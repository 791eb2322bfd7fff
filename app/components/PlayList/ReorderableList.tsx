import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  GestureDetector,
  GestureStateManager,
  usePanGesture,
  type PanGestureConfig,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

// A long list that draws only the rows near what is shown, whose rows are
// reordered by dragging while `reorderable`: a row's own long press calls
// `drag`, and once the finger has then moved `activationDistance` points a
// copy of the row follows it, over the list, while the rows it passes make
// room. The list is its page's scroll view; the caller locks its scrolling
// between `onDragBegin` and `onDragEnd`, and, given `autoScroll`, the list is
// scrolled while the finger holds the row near its top or bottom edge, so a
// row can be moved past the part of a long list that is in sight. The copy
// stays under the finger however far the list scrolls, even once the row's
// own place has left the drawn part of the list.

type RowLayout = { x: number; y: number; width: number; height: number };

export type RenderReorderableItem<T> = (info: {
  item: T;
  index: number;
  drag: () => void;
  isActive: boolean;
}) => ReactElement | null;

type Viewport = { top: number; bottom: number };

/** The scroll view the list is, as a drag needs it. */
export type AutoScroll = {
  /** Its visible part in window coordinates, read when a drag starts (at once or later). */
  viewport: () => Viewport | Promise<Viewport>;
  /** Scrolls it by `dy` points (down when positive) as far as it goes; answers how far it went. */
  scrollBy: (dy: number) => number;
  /** How far it is scrolled now. */
  offset?: () => number;
};

/** How near an edge (points) the finger starts the scrolling. */
export const AUTO_SCROLL_EDGE = 60;
/** The most it scrolls each step (points); less the farther the finger is from the edge. */
export const AUTO_SCROLL_STEP = 12;
const AUTO_SCROLL_TICK_MS = 16;

/** How far one step scrolls for a finger at `fingerY`: up (negative), down, or not at all. */
export function autoScrollStep(
  fingerY: number,
  viewport: { top: number; bottom: number },
  edge: number = AUTO_SCROLL_EDGE,
  step: number = AUTO_SCROLL_STEP,
): number {
  const fromTop = fingerY - viewport.top;
  const fromBottom = viewport.bottom - fingerY;
  if (fromTop < edge) return -Math.ceil(step * Math.min(1, 1 - Math.max(0, fromTop) / edge));
  if (fromBottom < edge) return Math.ceil(step * Math.min(1, 1 - Math.max(0, fromBottom) / edge));
  return 0;
}

type ListPassThrough<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'CellRendererComponent' | 'ListFooterComponent'
>;

export type ReorderableListProps<T> = ListPassThrough<T> & {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: RenderReorderableItem<T>;
  /** Whether rows can be dragged now (edit mode). */
  reorderable?: boolean;
  onDragBegin?: (index: number) => void;
  onDragEnd?: (result: { data: T[]; from: number; to: number }) => void;
  activationDistance?: number;
  ListFooterComponent?: ReactElement;
  autoScroll?: AutoScroll;
  /** The scrolling list itself (scroll, measure), as `FlatList` gives it. */
  listRef?: Ref<unknown>;
  style?: StyleProp<ViewStyle>;
  /** The scroll handler the list reports to (a worklet handler or a plain one). */
  onScroll?: unknown;
};

/** The list with the item at `from` moved to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * Every row's place, for `count` rows: those measured as they were, the ones
 * never drawn (the list draws only what is near) one after the other, each as
 * tall as the measured rows are on average.
 */
export function rowPlaces(
  layouts: readonly (RowLayout | undefined)[],
  count: number,
): { y: number; height: number }[] {
  const measured = layouts.slice(0, count).filter((row): row is RowLayout => Boolean(row));
  const average = measured.length
    ? measured.reduce((sum, row) => sum + row.height, 0) / measured.length
    : 0;
  const places: { y: number; height: number }[] = [];
  for (let index = 0; index < count; index += 1) {
    const known = layouts[index];
    const previous = places[index - 1];
    places.push(
      known
        ? { y: known.y, height: known.height }
        : { y: previous ? previous.y + previous.height : 0, height: average },
    );
  }
  return places;
}

/** Where the dragged row lands: the number of other rows whose middle lies above the dragged row's middle. */
export function dropIndex(
  layouts: readonly ({ y: number; height: number } | undefined)[],
  from: number,
  translationY: number,
): number {
  const dragged = layouts[from];
  if (!dragged) return from;
  const middle = dragged.y + dragged.height / 2 + translationY;
  let index = 0;
  layouts.forEach((row, at) => {
    if (at !== from && row && row.y + row.height / 2 < middle) index += 1;
  });
  return index;
}

/** What the cells read of a drag: which row, where it would land, how tall it is. */
type DragState = {
  active: SharedValue<number>;
  target: SharedValue<number>;
  activeHeight: SharedValue<number>;
  measure: (index: number, layout: RowLayout) => void;
};

const DragContext = createContext<DragState | null>(null);

type CellProps = {
  index: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A drawn row's cell: it makes room for the dragged row as that passes, and
 * hides while its own row is the one dragged (the copy over the list is).
 */
function ReorderableCell({ index, onLayout, style, children }: CellProps) {
  const drag = useContext(DragContext);
  const shift = useAnimatedStyle(() => {
    if (!drag) return {};
    const from = drag.active.get();
    const to = drag.target.get();
    let translateY = 0;
    if (from >= 0 && from < index && index <= to) translateY = -drag.activeHeight.get();
    else if (from >= 0 && to <= index && index < from) translateY = drag.activeHeight.get();
    return { transform: [{ translateY }], opacity: from === index ? 0 : 1 };
  });
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      drag?.measure(index, event.nativeEvent.layout);
    },
    [onLayout, drag, index],
  );
  return (
    <Animated.View testID="reorderable-row" onLayout={measured} style={[style, shift]}>
      {children}
    </Animated.View>
  );
}

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);

type RowSlotProps<T> = {
  item: T;
  index: number;
  rowKey: string;
  isActive: boolean;
  arm: (index: number, key: string) => void;
  renderItem: RenderReorderableItem<T>;
};

/** One row as the list draws it, with a `drag` of its own that stays the same while its place does. */
const RowSlot = memo(function RowSlot<T>({
  item,
  index,
  rowKey,
  isActive,
  arm,
  renderItem,
}: RowSlotProps<T>) {
  const drag = useCallback(() => arm(index, rowKey), [arm, index, rowKey]);
  return renderItem({ item, index, drag, isActive });
}) as <T>(props: RowSlotProps<T>) => ReactElement | null;

const noDrag = () => undefined;

export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  reorderable = true,
  onDragBegin,
  onDragEnd,
  activationDistance = 0,
  style,
  ListFooterComponent,
  autoScroll,
  listRef,
  ...listProps
}: ReorderableListProps<T>) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const [copy, setCopy] = useState<{ index: number; layout: RowLayout } | null>(null);
  // Gesture state; kept in shared values, which the gesture reads and writes on the JS thread.
  const layouts = useSharedValue<(RowLayout | undefined)[]>([]);
  const armed = useSharedValue(-1);
  const startY = useSharedValue<number | null>(null);
  const active = useSharedValue(-1);
  const target = useSharedValue(-1);
  const activeHeight = useSharedValue(0);
  // The copy's place over the list: the row's top as the drag began, and the finger's travel.
  const copyTop = useSharedValue(0);
  // The drag's scrolling: the finger, its travel, how far the list scrolled under it, the
  // visible part of the list and the stepping timer.
  const fingerY = useSharedValue<number | null>(null);
  const translation = useSharedValue(0);
  const scrolled = useSharedValue(0);
  const viewport = useSharedValue<{ top: number; bottom: number } | null>(null);
  const timer = useSharedValue<ReturnType<typeof setInterval> | null>(null);
  useEffect(
    () => () => {
      const running = timer.get();
      if (running) clearInterval(running);
    },
    [timer],
  );

  const dragState = useMemo<DragState>(
    () => ({
      active,
      target,
      activeHeight,
      measure: (index, layout) => {
        const next = layouts.get().slice();
        next[index] = { x: layout.x, y: layout.y, width: layout.width, height: layout.height };
        layouts.set(next);
      },
    }),
    [active, target, activeHeight, layouts],
  );
  // A list of another length (a page came, a row went) is measured anew as it is drawn.
  useEffect(() => {
    layouts.set(layouts.get().slice(0, data.length));
  }, [data.length, layouts]);

  const arm = useCallback(
    (index: number, key: string) => {
      armed.set(index);
      setActiveKey(key);
    },
    [armed],
  );

  const gestureConfig = useMemo(() => {
    const places = () => rowPlaces(layouts.get(), data.length);
    const stopScrolling = () => {
      const running = timer.get();
      if (running) clearInterval(running);
      timer.set(null);
      viewport.set(null);
      fingerY.set(null);
    };
    /** Where the dragged row is in the list: the finger's travel plus the scrolling since. */
    const travel = (translationY: number) => translationY + scrolled.get();
    /** One step of scrolling while the finger is near an edge; the dragged row stays under it. */
    const stepScroll = () => {
      const from = active.get();
      const finger = fingerY.get();
      const visible = viewport.get();
      if (!autoScroll || from < 0 || !visible || finger === null) return;
      const step = autoScrollStep(finger, visible);
      if (step === 0) return;
      const moved = autoScroll.scrollBy(step);
      if (moved === 0) return;
      scrolled.set(scrolled.get() + moved);
      target.set(dropIndex(places(), from, travel(translation.get())));
    };
    const startScrolling = () => {
      scrolled.set(0);
      translation.set(0);
      if (!autoScroll) return;
      const visible = autoScroll.viewport();
      if (visible instanceof Promise) {
        visible.then(
          (measured) => {
            if (active.get() >= 0) viewport.set(measured);
          },
          () => undefined,
        );
      } else {
        viewport.set(visible);
      }
      // A finger held still near the edge keeps the list moving.
      timer.set(setInterval(stepScroll, AUTO_SCROLL_TICK_MS));
    };
    const settle = () => {
      stopScrolling();
      armed.set(-1);
      startY.set(null);
      active.set(-1);
      target.set(-1);
      setActiveKey(null);
      setCopy(null);
    };
    const config: PanGestureConfig = {
      testID: 'reorderable-list',
      enabled: reorderable,
      manualActivation: true,
      runOnJS: true,
      onTouchesDown: (event) => {
        startY.set(event.allTouches[0]?.absoluteY ?? null);
      },
      onTouchesMove: (event) => {
        const y = event.allTouches[0]?.absoluteY;
        if (y === undefined) return;
        const start = startY.get() ?? y;
        startY.set(start);
        const moved = Math.abs(y - start);
        if (armed.get() >= 0) {
          if (moved >= activationDistance) GestureStateManager.activate(event.handlerTag);
        } else if (moved > Math.max(activationDistance, 10)) {
          GestureStateManager.fail(event.handlerTag);
        }
      },
      onTouchesUp: (event) => {
        if (active.get() >= 0) return;
        armed.set(-1);
        setActiveKey(null);
        GestureStateManager.fail(event.handlerTag);
      },
      onActivate: () => {
        const from = armed.get();
        if (from < 0) return;
        const layout = layouts.get()[from];
        activeHeight.set(layout?.height ?? 0);
        target.set(from);
        active.set(from);
        copyTop.set((layout?.y ?? 0) - (autoScroll?.offset?.() ?? 0));
        if (layout) setCopy({ index: from, layout });
        startScrolling();
        onDragBegin?.(from);
      },
      onUpdate: (event) => {
        const from = active.get();
        if (from < 0) return;
        translation.set(event.translationY);
        fingerY.set(event.absoluteY);
        target.set(dropIndex(places(), from, travel(event.translationY)));
        stepScroll();
      },
      // A drag that was under way ends with its drop, however it ended; a row armed by its
      // long press that never moved is let go.
      onDeactivate: (event) => {
        const from = active.get();
        if (from < 0) return;
        const to = dropIndex(places(), from, travel(event.translationY));
        settle();
        onDragEnd?.({ data: from === to ? [...data] : moveItem(data, from, to), from, to });
      },
      onFinalize: () => {
        if (active.get() < 0 && armed.get() >= 0) settle();
      },
    };
    return config;
  }, [
    reorderable,
    activationDistance,
    autoScroll,
    fingerY,
    scrolled,
    timer,
    translation,
    viewport,
    active,
    activeHeight,
    armed,
    copyTop,
    data,
    layouts,
    onDragBegin,
    onDragEnd,
    startY,
    target,
  ]);
  const gesture = usePanGesture(gestureConfig);

  const copyStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: copyTop.get() + translation.get() }],
  }));

  const keyOf = useCallback((item: T, index: number) => keyExtractor(item, index), [keyExtractor]);
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const key = keyExtractor(item, index);
      return (
        <RowSlot
          item={item}
          index={index}
          rowKey={key}
          isActive={activeKey === key}
          arm={arm}
          renderItem={renderItem}
        />
      );
    },
    [keyExtractor, activeKey, arm, renderItem],
  );

  const dragged = copy ? data[copy.index] : undefined;
  return (
    <DragContext.Provider value={dragState}>
      <View style={style}>
        <GestureDetector gesture={gesture}>
          <AnimatedFlatList
            {...(listProps as object)}
            ref={listRef as never}
            data={data as T[]}
            keyExtractor={keyOf as never}
            renderItem={renderCell as never}
            extraData={activeKey}
            CellRendererComponent={ReorderableCell as never}
            ListFooterComponent={ListFooterComponent}
            style={styles.fill}
          />
        </GestureDetector>
        {copy && dragged !== undefined ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.copy,
              { left: copy.layout.x, width: copy.layout.width, height: copy.layout.height },
              copyStyle,
            ]}
          >
            {renderItem({ item: dragged, index: copy.index, drag: noDrag, isActive: true })}
          </Animated.View>
        ) : null}
      </View>
    </DragContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  copy: { position: 'absolute', top: 0, zIndex: 10 },
});
