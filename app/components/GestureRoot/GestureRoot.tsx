// The gesture library's root view, which every gesture-driven control needs
// above it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
