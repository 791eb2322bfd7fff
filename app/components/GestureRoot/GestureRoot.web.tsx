import type { GestureHandlerRootViewProps } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
// @ts-expect-error: the library publishes no types beside its built files; the
// component's props are those of the import above.
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

// In the browser the root view is a plain view with the library's context, so
// it is taken from its own file: the library's index would bring the whole
// gesture system, and the animation library with it, into the first script.
// The gesture system itself arrives with the screens that use it.
export const GestureRoot: (props: GestureHandlerRootViewProps) => React.JSX.Element = RootView;
