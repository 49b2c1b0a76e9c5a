/*
 * Shows the privacyPolicy field of the metadata through the shared text page, under its translated
 * heading and own host key.
 */
import { string } from '../../common';
import type { StoreProps } from '../../state/bindScreen';
import { InfoTextPage } from './InfoTextPage';

export default function PrivacyPolicyScreen(props: StoreProps & { componentId: string }) {
  return (
    <InfoTextPage
      {...props}
      type="privacyPolicy"
      screenName="PrivacyPolicyScreen"
      mainHeading={string('privacyPolicy')}
    />
  );
}
