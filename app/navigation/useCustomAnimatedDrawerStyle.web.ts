// Browsers: the drawer slides the scene with a CSS transition of its own and
// reports its progress only as open or closed, so the scene takes no extra style.
export function useCustomAnimatedDrawerStyle() {
  return { animatedStyle: {} };
}
