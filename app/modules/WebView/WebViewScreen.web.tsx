import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors, useTheme } from '../../theme';
import { useWebViewScreen, type WebViewScreenState } from './useWebViewScreen';
import { webViewScreenStyles } from './webViewScreenStyles';

// Browsers: the page in a frame of its own. A frame sends no header of the
// app's and reports no navigation inside another site, so the page loads as
// the address alone and the browser keeps it to the web; its own loading
// indicator shows until the first page has loaded.

export function WebViewView({ source }: WebViewScreenState) {
  const { styles, theme } = useTheme(webViewScreenStyles);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.screen} testID="WebViewScreen">
      {source ? (
        <iframe
          src={source.uri}
          title={source.uri}
          onLoad={() => setLoaded(true)}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
          data-testid="web-page"
        />
      ) : null}
      {source && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator color={Colors[theme].blueBlue} />
        </View>
      ) : null}
    </View>
  );
}

export function WebViewScreen() {
  return <WebViewView {...useWebViewScreen()} />;
}
