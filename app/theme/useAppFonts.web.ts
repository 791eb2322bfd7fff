/**
 * In the browser the page itself declares the five Open Sans faces (in WOFF2,
 * the first screens' faces preloaded: public/index.html), so they arrive with
 * the page and nothing waits for a font loader: the first screen may draw at
 * once, and text shows in the fallback face until its face is there.
 */
export function useAppFonts(): boolean {
  return true;
}
