/*
 * Draws the first onboarding screen: a carousel above a bar with two text buttons and a row of
 * dots, plus a language sheet mounted on demand. State and actions come from `useAuthTab`. The
 * carousel reports its slide through `setSlideIndex`, and the controller's `slideIndex` picks the
 * wide dot. The sheet has two switches: `sheetWanted` mounts it, which starts the lazy import,
 * while `sheetOpen` is handed to it as `visible`, so it can be hidden and still stay mounted.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../common/Colors';
import type { MessageKey } from '../../i18n';
import { stringE as string } from '../../i18n';
// The text widget alone, not the kit's entry: the first screen of the app loads no other widget.
import { CustomText } from '../../components/CustomText';
import { Picture } from '../../components/images/Picture';
import { crash } from '../../platform/crash';
import type { StoreProps } from '../../state/bindScreen';
import { Carousel } from './Carousel';
import type { LanguageSheetProps } from './LanguageSheet';
import { jobSeekerSvg, serviceProviderSvg, worldWorkersSvg } from './onboardingPictures';
import { useAuthTab } from './useAuthTab';

/**
 * The carousel and the dots both map over this array, so a new entry gains its dot too. Each
 * `title` is also the React key in both places and must stay unique. The entries hold message
 * keys, not texts: `string` looks them up at render.
 */
const slides: { svg: string; title: MessageKey; description: MessageKey }[] = [
  { svg: worldWorkersSvg, title: 'onboardingFirstTitle', description: 'onboardingFirstDescription' },
  { svg: jobSeekerSvg, title: 'onboardingSecondTitle', description: 'onboardingSecondDescription' },
  { svg: serviceProviderSvg, title: 'onboardingThirdTitle', description: 'onboardingThirdDescription' },
];

// The sheet and its animation load once it is asked for, after the screen is drawn.
// Code that cannot be fetched (no connection on a first start) leaves the screen as it is, never blank.
const LanguageSheet = lazy<ComponentType<LanguageSheetProps>>(() =>
  import('./LanguageSheet').then(
    (m) => ({ default: m.LanguageSheet }),
    () => {
      // As the second argument of `then`, this handler sees only a failed import. It returns an
      // object shaped like a module, so `lazy` resolves to a component that draws nothing instead
      // of throwing during render. `lazy` keeps its first result, so the import is not started
      // again on a later render.
      crash.log('Onboarding: the language sheet could not be loaded.');
      return { default: () => null };
    },
  ),
);

// A text button dims while pressed.
const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/**
 * The whole props object goes on to `useAuthTab`; the screen itself reads only the two font
 * families from `user`.
 */
export type AuthTabScreenProps = StoreProps & { componentId: string };

/** The first screen of a new visitor: three slides, the first run's language choice, Log in and Skip. */
export default function AuthTabScreen(props: AuthTabScreenProps) {
  // The hook draws the screen again when the window changes size, so the carousel's pages follow a
  // rotation. Pictures take 68% of the height: in a window 800 points high that is 544, leaving
  // 256 for the texts and the bar.
  const { width, height } = useWindowDimensions();
  const controller = useAuthTab(props);
  const { fontFamilyMedium, fontFamilyBold } = props.user;
  const textFont = { fontFamily: fontFamilyMedium };

  return (
    <View style={styles.screen} testID="onboarding">
      <Carousel
        width={width}
        onIndexChange={controller.setSlideIndex}
        testID="onboarding-carousel"
        slides={slides.map((slide) => (
          <View key={slide.title} style={styles.slide}>
            <Picture svg={slide.svg} width={width} height={height * 0.68} />
            <CustomText testID="onboarding-slide-title" fontWeight="500" style={[styles.title, textFont]}>
              {string(slide.title)}
            </CustomText>
            <CustomText fontWeight="500" style={[styles.description, textFont]}>
              {string(slide.description)}
            </CustomText>
          </View>
        ))}
      />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          testID="onboarding-login"
          onPress={() => void controller.logIn()}
          style={pressedStyle}
        >
          <CustomText fontWeight="bold" style={styles.action}>
            {string('login')}
          </CustomText>
        </Pressable>
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.title}
              testID={index === controller.slideIndex ? 'carousel-dot-current' : undefined}
              style={[styles.dot, index === controller.slideIndex && styles.currentDot]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="onboarding-skip"
          onPress={() => void controller.skip()}
          style={pressedStyle}
        >
          <CustomText fontWeight="bold" style={styles.action}>
            {string('skip')}
          </CustomText>
        </Pressable>
      </View>
      {controller.sheetWanted ? (
        <Suspense fallback={null}>
          <LanguageSheet
            visible={controller.sheetOpen}
            chosen={controller.chosenLanguage}
            onChoose={controller.chooseLanguage}
            onSave={controller.save}
            fontFamilyBold={fontFamilyBold}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * `currentDot` is laid over `dot`: it replaces the width and colour but keeps the height of 8 and
 * radius of 4, giving a pill. The row measures 20 + 8 + 8 plus two gaps of 6, or 48 points,
 * whichever dot is current.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  slide: { flex: 1, alignItems: 'center' },
  title: { fontSize: 20, color: Colors.textColor, textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
  description: {
    fontSize: 14,
    color: Colors.secondaryTextColor,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 32,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  action: { color: Colors.primary, fontSize: 16 },
  pressed: { opacity: 0.5 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.textInputBorderColor },
  currentDot: { width: 20, backgroundColor: Colors.primary },
});
