/*
 * Shows the text, button, header, separator and blur widgets in fixed states, most of them without
 * any logic here. The live part is the press counter, which two of the buttons raise and one
 * caption prints, next to a handler that takes two seconds. The componentId of the host screen is
 * passed on to the header and navigation bars.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  BlurView,
  CustomButton,
  CustomText,
  Header,
  NavBar,
  Separator,
  SocialButton,
} from '../../components';
import { fadeLastFifth } from '../../components/BlurView';
import { GallerySection, GalleryState } from './GallerySection';

/**
 * Resolves after the given milliseconds; it stands for slow work in the button example.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function TextAndButtonsPart({ componentId }: { componentId: string }) {
  // Shared by the enabled button and the slow one, so the caption over the slow button counts
  // presses of both.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <GallerySection title="CustomText">
        {(['normal', 'medium', 'bold'] as const).map((weight) => (
          <GalleryState key={weight} caption={`fontWeight="${weight}"`}>
            <CustomText fontWeight={weight} style={{ fontSize: 16 }}>
              Velmora — فيلمورا — वेल्मोरा 0123 ٠١٢٣
            </CustomText>
          </GalleryState>
        ))}
      </GallerySection>

      <GallerySection title="CustomButton">
        <GalleryState caption="enabled">
          <CustomButton text="Continue" onPress={() => setPresses((n) => n + 1)} />
        </GalleryState>
        <GalleryState caption="disabled">
          <CustomButton text="Continue" disabled />
        </GalleryState>
        <GalleryState caption={`2 s handler (presses taken: ${presses})`}>
          <CustomButton
            text="Slow submit"
            textStyle={{ fontWeight: 'bold' }}
            onPress={async () => {
              // Counted before the wait, so the number rises as soon as the handler starts. A
              // press that the button does not pass on while the first is running leaves it
              // unchanged.
              setPresses((n) => n + 1);
              // Awaiting keeps the promise returned to the button pending for 2000 ms, which lets
              // the button know how long the work lasts.
              await wait(2000);
            }}
          />
        </GalleryState>
      </GallerySection>

      <GallerySection title="SocialButton">
        <SocialButton provider="google" />
        <SocialButton provider="apple" />
      </GallerySection>

      <GallerySection title="Header">
        <GalleryState caption="account screens">
          <Header title="Log in" componentId={componentId} />
        </GalleryState>
        <GalleryState caption="inApp">
          <Header title="Personal information" componentId={componentId} inApp />
        </GalleryState>
      </GallerySection>

      <GallerySection title="NavBar">
        <NavBar title="Notifications" componentId={componentId} />
      </GallerySection>

      <GallerySection title="Separator">
        <Separator />
      </GallerySection>

      <GallerySection title="BlurView">
        <GalleryState caption="default (both ends fade)">
          <View style={{ height: 120 }}>
            <BlurView>
              <Rows />
            </BlurView>
          </View>
        </GalleryState>
        <GalleryState caption="last fifth fades">
          <View style={{ height: 120 }}>
            <BlurView gradientColors={fadeLastFifth}>
              <Rows />
            </BlurView>
          </View>
        </GalleryState>
      </GallerySection>
    </>
  );
}

/**
 * Striped filler for the blur examples, where the alternating colours make a fade easy to see. The
 * index starts at 0, so Row 1 gets the lighter #F4F5F7 and Row 2 the darker #DEE4EB, on to Row 6.
 * The list is fixed, which makes the index good enough as a key.
 */
function Rows() {
  return (
    <View>
      {Array.from({ length: 6 }, (_, i) => (
        <Text key={i} style={{ paddingVertical: 2, backgroundColor: i % 2 ? '#DEE4EB' : '#F4F5F7' }}>
          {`Row ${i + 1}`}
        </Text>
      ))}
    </View>
  );
}
