/*
 * Draws one web page below a header, with a spinner laid over it until the first load is reported.
 * The title and address arrive as untyped props and are narrowed to strings while drawing. The
 * cross and a load error leave through the same `close` step; an error first raises an alert, and
 * a ref keeps this to one alert and one pop.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, string } from '../../common';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { closeCrossSvg } from '../../components/images/pictures';
import { Navigation } from '../../platform/navigation';
import { WebView } from '../../platform/webView';
import type { StoreProps } from '../../state/bindScreen';

interface WebViewScreenProps extends StoreProps {
  componentId: string;
  /**
   * Typed `unknown` because it is checked only when drawn: a value that is not a string gives an
   * empty title, and a `link` of that kind an empty address.
   */
  heading?: unknown;
  link?: unknown;
}

const CLOSE = 24;

/** One web page under a header with its title and a cross that closes it. */
export default function WebViewScreen({ componentId, heading, link, actions }: WebViewScreenProps) {
  // Goes from true to false once and is not raised again, so later loads inside the page bring no
  // spinner back.
  const [loading, setLoading] = useState(true);
  // A ref, not state: a second error arriving before the next render must already see the change.
  const failed = useRef(false);
  const close = () => void Navigation.pop(componentId);

  // The alert stands over the screen beneath: the viewer goes at once, without waiting for its button.
  const onError = () => {
    // Without this a repeated error would queue another alert and ask to pop the same id again.
    if (failed.current) return;
    failed.current = true;
    actions.showOptionsAlert(string('genericErrorAlert'));
    close();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="web-view-close"
          style={styles.side}
          onPress={close}
        >
          <Picture svg={closeCrossSvg} width={CLOSE} height={CLOSE} />
        </TouchableOpacity>
        <CustomText fontWeight="bold" numberOfLines={1} style={styles.heading}>
          {typeof heading === 'string' ? heading : ''}
        </CustomText>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        <WebView
          url={typeof link === 'string' ? link : ''}
          onLoad={() => setLoading(false)}
          onError={onError}
          style={styles.page}
        />
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.primary} testID="web-view-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  side: { width: 40, height: 32, justifyContent: 'center', alignItems: 'center' },
  heading: { flex: 1, fontSize: 18, textAlign: 'center' },
  body: { flex: 1 },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
