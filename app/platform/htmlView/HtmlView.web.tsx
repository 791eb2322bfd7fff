import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../constants/Strings';
import { openPageLink, readPageMessage } from './pageProtocol';
import type { HtmlViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * Browser: the page in a frame sandboxed to an origin of its own, so even a
 * script that slipped into it could not read the app's storage or move the
 * app's window; only its messages come out, and a web link it hands over
 * opens in a new tab.
 */
export function HtmlView({ html, onMessage, scrollEnabled = false, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data);
      if (message.kind === 'link') openPageLink(message.url);
      else listener.current?.(message.text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {/* Each page gets a frame of its own: loaded into the same frame, a new
          page (the other colour scheme's) would be a navigation, which the
          browser keeps in the tab's history, so that its back button had
          those to go through before it left the screen. */}
      <iframe
        key={html}
        ref={frame}
        title={Strings.a11y.description}
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
