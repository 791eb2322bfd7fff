import { useMemo, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

// A list whose rows are reordered by dragging: a row's own long press calls
// `drag`, and once the finger has then moved `activationDistance` points the
// row follows it while the rows it passes make room. The list does not
// scroll; it is meant to sit inside a scroll view, which the caller locks
// between `onDragBegin` and `onDragEnd`.

type RowLayout = { y: number; height: number };

export type RenderReorderableItem<T> = (info: {
  item: T;
  index: number;
  drag: () => void;
  isActive: boolean;
}) => ReactElement | null;

export type ReorderableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: RenderReorderableItem<T>;
  onDragBegin?: (index: number) => void;
  onDragEnd?: (result: { data: T[]; from: number; to: number }) => void;
  activationDistance?: number;
  style?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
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

  const gesture = useMemo(() => {
    const settle = () => {
      armed.set(-1);
      startY.set(null);
      active.set(-1);
      target.set(-1);
      dragY.set(0);
      setActiveKey(null);
    };
    return Gesture.Pan()
      .withTestId('reorderable-list')
      .manualActivation(true)
      .runOnJS(true)
      .onTouchesDown((event) => {
        startY.set(event.allTouches[0]?.absoluteY ?? null);
      })
      .onTouchesMove((event, manager) => {
        const y = event.allTouches[0]?.absoluteY;
        if (y === undefined) return;
        const start = startY.get() ?? y;
        startY.set(start);
        const moved = Math.abs(y - start);
        if (armed.get() >= 0) {
          if (moved >= activationDistance) manager.activate();
        } else if (moved > Math.max(activationDistance, 10)) {
          manager.fail();
        }
      })
      .onTouchesUp((_event, manager) => {
        if (active.get() >= 0) return;
        armed.set(-1);
        setActiveKey(null);
        manager.fail();
      })
      .onStart(() => {
        const from = armed.get();
        if (from < 0) return;
        activeHeight.set(layouts.get()[from]?.height ?? 0);
        target.set(from);
        active.set(from);
        onDragBegin?.(from);
      })
      .onUpdate((event) => {
        const from = active.get();
        if (from < 0) return;
        dragY.set(event.translationY);
        target.set(dropIndex(layouts.get(), from, event.translationY));
      })
      .onFinalize((event) => {
        const from = active.get();
        if (from < 0) {
          if (armed.get() >= 0) settle();
          return;
        }
        const to = dropIndex(layouts.get(), from, event.translationY);
        settle();
        onDragEnd?.({ data: from === to ? [...data] : moveItem(data, from, to), from, to });
      });
  }, [
    activationDistance,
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
