/**
 * Draws a video as a plain View with the same props and hands out players whose methods are jest
 * mocks.
 */
const React = require('react');
const { View } = require('react-native');

export const VideoView = (props: object) => React.createElement(View, props);
export const useVideoPlayer = jest.fn(() => ({
  play: jest.fn(),
  pause: jest.fn(),
  replace: jest.fn(),
  replaceAsync: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  release: jest.fn(),
}));
/**
 * One mock under two names, so calls through either add up in the same count.
 */
export const createVideoPlayer = useVideoPlayer;
