/*
 * Shows the aboutApp text through the shared text page, which adds the version line for this type.
 */
import { string } from '../../common';
import type { StoreProps } from '../../state/bindScreen';
import { InfoTextPage } from './InfoTextPage';

export default function AboutAppScreen(props: StoreProps & { componentId: string }) {
  return (
    <InfoTextPage {...props} type="aboutApp" screenName="AboutAppScreen" mainHeading={string('aboutApp')} />
  );
}
