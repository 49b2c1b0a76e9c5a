import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startPageLoad, type PageLoad } from './load';
import type { WebViewProps } from './types';

// The page's own scripts and forms run, but with an origin of its own: it cannot reach this page, its
// storage or its origin, open windows, or navigate the app away. Links inside it load inside it.
const SANDBOX = 'allow-scripts allow-forms';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  overscrollBehavior: 'none',
} as const;

/** The browser's web view: a sandboxed frame, shown once the address answered. */
export function WebFrame({ url, onLoad, onError, style, testID }: WebViewProps) {
  const [reachable, setReachable] = useState<string | null>(null);
  const load = useRef<PageLoad | null>(null);
  const reportLoad = useEffectEvent(onLoad);
  const reportError = useEffectEvent(onError);

  useEffect(() => {
    const current = startPageLoad(url, {
      onReachable: () => setReachable(url),
      onLoaded: () => reportLoad(),
      onFailed: () => reportError(),
    });
    load.current = current;
    return () => current.cancel();
  }, [url]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {reachable === url ? (
        <iframe
          src={url.trim()}
          title={url}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={() => load.current?.loaded()}
          data-testid="web-view-frame"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
