import { type InfoMenuRow, InfoMenu } from './InfoMenu';
import { callUsSvg, contactUsSvg } from './infoPictures';

const rows: readonly InfoMenuRow[] = [
  { label: 'contactUs', icon: contactUsSvg, opens: 'ContactUsScreen' },
  { label: 'callUs', icon: callUsSvg, opens: 'CallUsScreen' },
];

/** The help menu: the contact form and the call-us page. */
export default function HelpScreen({ componentId }: { componentId: string }) {
  return <InfoMenu componentId={componentId} title="help" hostKey="HelpScreen" rows={rows} />;
}
