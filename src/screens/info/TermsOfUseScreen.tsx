/*
 * Shows the termsOfUse field of the metadata through the shared text page, under its translated
 * heading and own host key.
 */
import { string } from '../../common';
import type { StoreProps } from '../../state/bindScreen';
import { InfoTextPage } from './InfoTextPage';

export default function TermsOfUseScreen(props: StoreProps & { componentId: string }) {
  return (
    <InfoTextPage
      {...props}
      type="termsOfUse"
      screenName="TermsOfUseScreen"
      mainHeading={string('termsOfUse')}
    />
  );
}
