import { useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

// A swipe row whose actions can be pressed at once. The library's row keeps its hidden actions
// out of reach of touches until a swipe has drawn them, and under the test renderer its
// animated styles are never drawn again after the first frame, so no swipe could ever reveal
// them; what the actions do is what the tests are about.

type Methods = {
  close: () => void;
  openLeft: () => void;
  openRight: () => void;
  reset: () => void;
};
type RenderActions = (
  progress: SharedValue<number>,
  translation: SharedValue<number>,
  methods: Methods,
) => ReactNode;

type Props = {
  ref?: Ref<Methods>;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  renderLeftActions?: RenderActions;
  renderRightActions?: RenderActions;
  testID?: string;
};

export default function ReanimatedSwipeable({
  ref,
  children,
  containerStyle,
  childrenContainerStyle,
  renderLeftActions,
  renderRightActions,
  testID,
}: Props) {
  const methods = useMemo<Methods>(
    () => ({ close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() }),
    [],
  );
  const [progress, translation] = useMemo(() => [makeMutable(0), makeMutable(0)], []);
  useImperativeHandle(ref, () => methods, [methods]);
  return (
    <View style={containerStyle} testID={testID}>
      {renderLeftActions?.(progress, translation, methods)}
      <View style={childrenContainerStyle}>{children}</View>
      {renderRightActions?.(progress, translation, methods)}
    </View>
  );
}
