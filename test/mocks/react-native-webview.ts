/**
 * Renders a plain View with the props given, loading no page.
 */
const React = require('react');
const { View } = require('react-native');

export const WebView = (props: object) => React.createElement(View, props);
export default WebView;
