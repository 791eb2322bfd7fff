// The app's toasts as tests see them: every toast shown is recorded by the
// `showToast` mock; one shown alone is the same toast (what it holds back is
// the toast layer's own affair, tested there).
export const showToast = jest.fn();

export const showToastAlone = jest.fn((message: string) => {
  showToast(message);
  return () => undefined;
});
