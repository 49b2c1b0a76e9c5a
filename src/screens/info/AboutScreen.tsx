import { type InfoMenuRow, InfoMenu } from './InfoMenu';
import { aboutAppSvg, faqSvg, privacySvg, termsSvg } from './infoPictures';

const rows: readonly InfoMenuRow[] = [
  { label: 'aboutApp', icon: aboutAppSvg, opens: 'AboutAppScreen' },
  { label: 'privacyPolicy', icon: privacySvg, opens: 'PrivacyPolicyScreen' },
  { label: 'termsOfUse', icon: termsSvg, opens: 'TermsOfUseScreen' },
  { label: 'FAQ', icon: faqSvg, opens: 'FAQScreen' },
];

/** The about menu: the app, the privacy policy, the terms of use and the FAQ. */
export default function AboutScreen({ componentId }: { componentId: string }) {
  return <InfoMenu componentId={componentId} title="about" hostKey="AboutScreen" rows={rows} />;
}
