import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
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

// A list whose rows are reordered by dragging: a row's own long press calls
// `drag`, and once the finger has then moved `activationDistance` points the
// row follows it while the rows it passes make room. The list does not
// scroll; it is meant to sit inside a scroll view, which the caller locks
// between `onDragBegin` and `onDragEnd`. Given `autoScroll`, the scroll view
// is scrolled while the finger holds the row near its top or bottom edge, so
// a row can be moved past the part of a long list that is in sight.

type RowLayout = { y: number; height: number };

export type RenderReorderableItem<T> = (info: {
  item: T;
  index: number;
  drag: () => void;
  isActive: boolean;
}) => ReactElement | null;

type Viewport = { top: number; bottom: number };

/** The scroll view the list sits in, as a drag needs it. */
export type AutoScroll = {
  /** Its visible part in window coordinates, read when a drag starts (at once or later). */
  viewport: () => Viewport | Promise<Viewport>;
  /** Scrolls it by `dy` points (down when positive) as far as it goes; answers how far it went. */
  scrollBy: (dy: number) => number;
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

export type ReorderableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: RenderReorderableItem<T>;
  onDragBegin?: (index: number) => void;
  onDragEnd?: (result: { data: T[]; from: number; to: number }) => void;
  activationDistance?: number;
  style?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  autoScroll?: AutoScroll;
};

/** The list with the item at `from` moved to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** Where the dragged row lands: the number of other rows whose middle lies above the dragged row's middle. */
export function dropIndex(
  layouts: readonly RowLayout[],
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

function ReorderableRow({
  index,
  active,
  target,
  dragY,
  activeHeight,
  onLayout,
  children,
}: {
  index: number;
  active: SharedValue<number>;
  target: SharedValue<number>;
  dragY: SharedValue<number>;
  activeHeight: SharedValue<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactElement | null;
}) {
  const style = useAnimatedStyle(() => {
    const from = active.get();
    const to = target.get();
    let translateY = 0;
    if (from === index) translateY = dragY.get();
    else if (from >= 0 && from < index && index <= to) translateY = -activeHeight.get();
    else if (from >= 0 && to <= index && index < from) translateY = activeHeight.get();
    return { transform: [{ translateY }], zIndex: from === index ? 10 : 0 };
  });
  return (
    <Animated.View testID="reorderable-row" onLayout={onLayout} style={style}>
      {children}
    </Animated.View>
  );
}

export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragBegin,
  onDragEnd,
  activationDistance = 0,
  style,
  ListFooterComponent,
  autoScroll,
}: ReorderableListProps<T>) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  // Gesture state; kept in shared values, which the gesture reads and writes on the JS thread.
  const layouts = useSharedValue<RowLayout[]>([]);
  const armed = useSharedValue(-1);
  const startY = useSharedValue<number | null>(null);
  const active = useSharedValue(-1);
  const target = useSharedValue(-1);
  const dragY = useSharedValue(0);
  const activeHeight = useSharedValue(0);
  // The drag's scrolling: the finger, its travel, how far the page scrolled under it, the
  // visible part of the page and the stepping timer.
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

  const gestureConfig = useMemo(() => {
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
      dragY.set(travel(translation.get()));
      target.set(dropIndex(layouts.get(), from, travel(translation.get())));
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
      // A finger held still near the edge keeps the page moving.
      timer.set(setInterval(stepScroll, AUTO_SCROLL_TICK_MS));
    };
    const settle = () => {
      stopScrolling();
      armed.set(-1);
      startY.set(null);
      active.set(-1);
      target.set(-1);
      dragY.set(0);
      setActiveKey(null);
    };
    const config: PanGestureConfig = {
      testID: 'reorderable-list',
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
        activeHeight.set(layouts.get()[from]?.height ?? 0);
        target.set(from);
        active.set(from);
        startScrolling();
        onDragBegin?.(from);
      },
      onUpdate: (event) => {
        const from = active.get();
        if (from < 0) return;
        translation.set(event.translationY);
        fingerY.set(event.absoluteY);
        dragY.set(travel(event.translationY));
        target.set(dropIndex(layouts.get(), from, travel(event.translationY)));
        stepScroll();
      },
      // A drag that was under way ends with its drop, however it ended; a row armed by its
      // long press that never moved is let go.
      onDeactivate: (event) => {
        const from = active.get();
        if (from < 0) return;
        const to = dropIndex(layouts.get(), from, travel(event.translationY));
        settle();
        onDragEnd?.({ data: from === to ? [...data] : moveItem(data, from, to), from, to });
      },
      onFinalize: () => {
        if (active.get() < 0 && armed.get() >= 0) settle();
      },
    };
    return config;
  }, [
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
    data,
    dragY,
    layouts,
    onDragBegin,
    onDragEnd,
    startY,
    target,
  ]);
  const gesture = usePanGesture(gestureConfig);

  return (
    <GestureDetector gesture={gesture}>
      <View style={style}>
        {data.map((item, index) => {
          const key = keyExtractor(item, index);
          const drag = () => {
            armed.set(index);
            setActiveKey(key);
          };
          return (
            <ReorderableRow
              key={key}
              index={index}
              active={active}
              target={target}
              dragY={dragY}
              activeHeight={activeHeight}
              onLayout={(event) => {
                const { y, height } = event.nativeEvent.layout;
                const next = layouts.get().slice(0, data.length);
                next[index] = { y, height };
                layouts.set(next);
              }}
            >
              {renderItem({ item, index, drag, isActive: activeKey === key })}
            </ReorderableRow>
          );
        })}
        {ListFooterComponent ?? null}
      </View>
    </GestureDetector>
  );
}
