import { StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../common';
import { CustomText } from '../../components';
import { HtmlContent } from '../../components/HtmlContent';
import { device } from '../../platform/device';
import type { StoreProps } from '../../state/bindScreen';
import { INFO_PAGE_PADDING, InfoPageFrame } from './InfoPageFrame';
import { infoText, type InfoTextType } from './infoTexts';

export interface InfoTextPageProps extends StoreProps {
  componentId: string;
  /** The field of the metadata record shown. */
  type: InfoTextType;
  /** The name this page records as the last opened tab-level screen. */
  screenName: string;
  mainHeading: string;
}

// Fixed text of the build, never read from the device.
const versionLine = () => (device.os === 'ios' ? 'App V: 2.5.7 (1)' : 'App V: 2.5.7 (353)');

// On the phone "left" is the start of the line, the right in Arabic; the browser reads it literally.
const baseStyles = {
  left: { textAlign: 'left', color: Colors.black },
  right: { textAlign: 'right', color: Colors.black },
} as const;
const blockStyles = { p: { marginTop: 0, marginBottom: 0 }, br: { height: 15 } };

/**
 * One of the server's text pages in the UI language. It reads the store as it draws, so a newer
 * metadata record shows at once.
 */
export function InfoTextPage({ componentId, user, type, screenName, mainHeading }: InfoTextPageProps) {
  const { width } = useWindowDimensions();
  return (
    <InfoPageFrame componentId={componentId} title={mainHeading} hostKey={screenName}>
      <HtmlContent
        html={infoText(user.metadata, type, user.lang)}
        contentWidth={Math.max(0, width - 2 * INFO_PAGE_PADDING)}
        baseStyle={baseStyles[user.textAlign]}
        blockStyles={blockStyles}
        testID="info-text"
      />
      {type === 'aboutApp' ? (
        <CustomText style={styles.version} testID="app-version-line">
          {versionLine()}
        </CustomText>
      ) : null}
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  version: { marginTop: 20, fontSize: 14, color: Colors.secondaryTextColor, textAlign: 'center' },
});
