import { memo, useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Strings } from '../../../constants/Strings';
import { Colors, useTheme } from '../../../theme';
import { choiceKey, type FilterChoice } from '../chipSelection';
import { FilterCategory } from './FilterCategory';
import { RenderModalStyles } from './RenderModalStyles';

export type RenderModalProps = {
  listOfFilterItem: readonly FilterChoice[];
  /** The chosen mode, for the host's sake. */
  selectedItem?: { name?: string };
  filterizedList: readonly FilterChoice[];
  setfilterizedList: (list: FilterChoice[]) => void;
  loading?: boolean;
  /** Asked when the end of the chips comes within three box heights. */
  onEndReached?: () => void;
};

const END_WITHIN_BOX_HEIGHTS = 3;

/** Whether the end of the content lies within three visible heights of the box. */
export function nearEnd(offset: number, visible: number, content: number): boolean {
  return content - (offset + visible) <= END_WITHIN_BOX_HEIGHTS * visible;
}

/** The box of options of one filter mode: chips that flow and wrap, in a box of fixed height. */
export const RenderModal = memo(function RenderModal({
  listOfFilterItem,
  filterizedList,
  setfilterizedList,
  loading = false,
  onEndReached,
}: RenderModalProps) {
  const { theme, styles } = useTheme(RenderModalStyles);
  const visible = useRef(0);
  const offset = useRef(0);
  const check = (content: number) => {
    if (onEndReached && visible.current > 0 && nearEnd(offset.current, visible.current, content)) {
      onEndReached();
    }
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    check(nativeEvent.contentSize.height);
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    visible.current = nativeEvent.layout.height;
  };
  return (
    <View style={styles.box} onLayout={onLayout}>
      <ScrollView
        bounces={false}
        nestedScrollEnabled
        scrollEventThrottle={32}
        onScroll={onScroll}
        onContentSizeChange={(_, height) => check(height)}
      >
        <View style={styles.flow}>
          {listOfFilterItem.map((option) => (
            <FilterCategory
              key={choiceKey(option)}
              filterItem={option}
              filterizedList={filterizedList}
              setfilterizedList={setfilterizedList}
            />
          ))}
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={Strings.a11y.loading}
              color={Colors[theme].blueBlue}
              style={styles.spinner}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
});
