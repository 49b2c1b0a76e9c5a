/*
 * Turns the stored FAQ records into a list of collapsible items in the user's language, inside the
 * shared page frame.
 */
import { string } from '../../common';
import type { StoreProps } from '../../state/bindScreen';
import { FaqItem } from './FaqItem';
import { InfoPageFrame } from './InfoPageFrame';
import { faqEntries } from './infoTexts';

/** The questions and answers of the metadata record, each closed until pressed. */
export default function FAQScreen({ componentId, user }: StoreProps & { componentId: string }) {
  // The host key is "FaqScreen", spelled unlike the component; that exact string is recorded as
  // last opened.
  return (
    <InfoPageFrame componentId={componentId} title={string('FAQ')} hostKey="FaqScreen">
      {faqEntries(user.metadata.faqs, user.lang).map((entry, index) => (
        <FaqItem
          key={index}
          title={entry.title}
          answer={entry.answer}
          fontFamilyBold={user.fontFamilyBold}
          testID={`faq-${index}`}
        />
      ))}
    </InfoPageFrame>
  );
}
