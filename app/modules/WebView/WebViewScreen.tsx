import { StatusBar, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useTheme } from '../../theme';
import { useWebViewScreen, type WebViewScreenState } from './useWebViewScreen';
import { webViewScreenStyles } from './webViewScreenStyles';

/** The page in a web view, with the download bar over its top edge. */
export function WebViewView({
  source,
  progress,
  showProgress,
  onShouldStartLoadWithRequest,
}: WebViewScreenState) {
  const { styles } = useTheme(webViewScreenStyles);
  return (
    <View style={styles.screen} testID="WebViewScreen">
      <StatusBar barStyle="default" />
      {source ? (
        <WebView
          source={source}
          style={styles.page}
          javaScriptEnabled
          cacheEnabled
          startInLoadingState
          // Every address reaches the check below, which keeps the page on the web.
          originWhitelist={['*']}
          mixedContentMode="never"
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          testID="web-page"
        />
      ) : null}
      {showProgress ? (
        <View style={styles.bar} testID="download-bar">
          <View style={[styles.barFill, { width: `${progress}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

/** The screen of route "WebView". */
export function WebViewScreen() {
  return <WebViewView {...useWebViewScreen()} />;
}
