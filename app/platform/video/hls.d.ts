/**
 * Gives the light hls.js build the main package's types.
 */
declare module 'hls.js/dist/hls.light.min.js' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
