import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openPageLink, readPageMessage } from './pageProtocol';
import type { HtmlViewProps } from './types';

/** The page itself loads as one of these; every other load is a link leaving the view. */
const OWN_PAGE = /^(about:blank|about:srcdoc|data:)/i;

/**
 * Phones: the page in a web view that runs its script, loads no insecure
 * content and never leaves the page: a link opens in the system browser
 * when it is a web address, and nowhere otherwise.
 */
export function HtmlView({ html, onMessage, scrollEnabled = false, style, testID }: HtmlViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readPageMessage(event.nativeEvent.data);
      if (message.kind === 'link') openPageLink(message.url);
      else onMessage?.(message.text);
    },
    [onMessage],
  );
  const stayOnPage = useCallback((request: WebViewNavigation) => {
    if (OWN_PAGE.test(request.url)) return true;
    openPageLink(request.url);
    return false;
  }, []);
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      onShouldStartLoadWithRequest={stayOnPage}
      javaScriptEnabled
      mixedContentMode="never"
      androidLayerType="software"
      scrollEnabled={scrollEnabled}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onMessage={handleMessage}
      style={style}
    />
  );
}
