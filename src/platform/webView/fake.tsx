import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { isLoadableAddress, type WebViewProps } from './types';

interface Shown {
  url: string;
  onLoad: () => void;
  onError: () => void;
}

export interface FakeWebViewControls {
  /** The address of the web view drawn now, or null when none is. */
  current(): string | null;
  /** Every address a web view loaded, oldest first (a refused one never loads). */
  loaded(): string[];
  /** The web view drawn now finishes its load, or fails it; nothing happens when none is drawn. */
  load(): void;
  fail(): void;
  reset(): void;
}

/** The web view of tests: it loads nothing by itself; the test says how the load ends. */
export function createFakeWebView() {
  const state = { shown: null as Shown | null, loaded: [] as string[] };

  function FakeWebView({ url, onLoad, onError, style, testID = 'web-view' }: WebViewProps) {
    const reportLoad = useEffectEvent(onLoad);
    const reportError = useEffectEvent(onError);
    useEffect(() => {
      let live = true;
      const shown: Shown = {
        url,
        onLoad: () => live && reportLoad(),
        onError: () => live && reportError(),
      };
      if (isLoadableAddress(url)) {
        state.loaded.push(url);
        state.shown = shown;
      } else {
        queueMicrotask(shown.onError);
      }
      return () => {
        live = false;
        if (state.shown === shown) state.shown = null;
      };
    }, [url]);
    return <View style={style} testID={testID} />;
  }

  const controls: FakeWebViewControls = {
    current: () => state.shown?.url ?? null,
    loaded: () => [...state.loaded],
    load: () => state.shown?.onLoad(),
    fail: () => state.shown?.onError(),
    reset() {
      state.shown = null;
      state.loaded = [];
    },
  };
  return { FakeWebView, controls };
}
