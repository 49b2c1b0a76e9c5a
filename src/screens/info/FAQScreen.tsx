import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, string } from '../../common';
import { Header } from '../../components';
import type { StoreProps } from '../../state/bindScreen';
import { PostAdChooser } from '../home/PostAdChooser';
import { usePostAdChooserHost } from '../home/usePostAdChooserHost';
import { FaqItem } from './FaqItem';
import { faqEntries } from './infoTexts';

/** The questions and answers of the metadata record, each closed until pressed. */
export default function FAQScreen({ componentId, user }: StoreProps & { componentId: string }) {
  const { chooserProps } = usePostAdChooserHost('FaqScreen', { componentId });
  return (
    <View style={styles.screen}>
      <Header inApp title={string('FAQ')} componentId={componentId} />
      <ScrollView contentContainerStyle={styles.content}>
        {faqEntries(user.metadata.faqs, user.lang).map((entry, index) => (
          <FaqItem
            key={index}
            title={entry.title}
            answer={entry.answer}
            fontFamilyBold={user.fontFamilyBold}
            testID={`faq-${index}`}
          />
        ))}
      </ScrollView>
      {chooserProps ? <PostAdChooser {...chooserProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
});
