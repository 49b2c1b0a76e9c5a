/*
 * Draws the home tab from two sources: useFirstTab gives the search text, the service and
 * employment lists, the refresh state and the handlers, while the store's user gives the language,
 * the alignment and the spinner flag. The header stands above the pull-to-refresh body, so it
 * stays in place while the search box and the rows move. The ad chooser, the prompt and the
 * spinner are mounted beside that body, not inside it.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Spinner, spinnerLook, string } from '../../common';
import { CustomText } from '../../components';
import { PullToRefresh } from '../../components/PullToRefresh';
import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { EmploymentCategoryCard } from './EmploymentCategoryCard';
import { HomeHeader } from './HomeHeader';
import { HomeSearchBox } from './HomeSearchBox';
import { localised } from './homeScreenRules';
import { PostAdChooser } from './PostAdChooser';
import { RegisterPromptModal } from './RegisterPromptModal';
import { ServiceCategoryCard } from './ServiceCategoryCard';
import { useFirstTab } from './useFirstTab';

interface FirstTabScreenProps extends StoreProps {
  /**
   * The navigation id of this screen, handed to the hook, the cards and the prompt so that their
   * pushes land on this tab's stack.
   */
  componentId: string;
}

/** The home tab: the bell, the search box and the two rows of categories. */
export default function FirstTabScreen({ componentId, user, actions }: FirstTabScreenProps) {
  // While the hook gives no chooserProps, PostAdChooser is not mounted at all, so none of its
  // hooks run either.
  const home = useFirstTab({ componentId, user, actions });
  // Nothing in the app opens the prompt; it stays drawn, closed.
  const [registerPrompt, setRegisterPrompt] = useState(false);
  const { lang, fontFamilyBold, textAlign } = user;
  // The later entry of a style array wins, so the alignment from the store is laid over the fixed
  // heading style.
  const headingStyle = [styles.heading, { textAlign }];
  // Shared by both kinds of card and spread last there, so a key added here would override a prop
  // of the same name written before the spread.
  const cardProps = { Navigation, lang, fontFamilyBold, componentId };

  // With keyboardShouldPersistTaps set to "handled", a tap on the search icon or a card while the
  // keyboard is up reaches its handler instead of only closing the keyboard. The employment row
  // mounts its cards at once in a ScrollView; the services row is a FlatList that starts with six.
  return (
    <View style={styles.screen}>
      <HomeHeader
        environmentLabel={home.environmentLabel}
        unreadCount={home.unreadCount}
        onBell={home.onBell}
      />
      <PullToRefresh
        refreshing={home.refreshing}
        onRefresh={home.onRefresh}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="home-scroll"
      >
        <HomeSearchBox
          value={home.searchText}
          onChange={home.setSearchText}
          onSubmit={home.onSearch}
          placeholder={string('searchPlaceholder')}
        />
        {user.categoriesList.length > 0 ? (
          <View testID="home-employment-row">
            <CustomText fontWeight="bold" style={headingStyle}>
              {string('employmentAndJobs')}
            </CustomText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {home.employment.map((category) => (
                <EmploymentCategoryCard key={category._id} data={category} {...cardProps} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {home.services.length > 0 ? (
          <View testID="home-services-row">
            <CustomText fontWeight="bold" style={headingStyle}>
              {string('services')}
            </CustomText>
            <FlatList
              horizontal
              data={home.services}
              keyExtractor={(category) => category._id}
              initialNumToRender={6}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
              renderItem={({ item }) => (
                <ServiceCategoryCard
                  data={item}
                  name={localised(item.name, lang)}
                  userType={3}
                  countriesList={user.countriesList}
                  {...cardProps}
                />
              )}
            />
          </View>
        ) : null}
      </PullToRefresh>
      {home.chooserProps ? <PostAdChooser {...home.chooserProps} /> : null}
      <RegisterPromptModal
        visible={registerPrompt}
        setVisible={setRegisterPrompt}
        Navigation={Navigation}
        componentId={componentId}
      />
      <Spinner visible={user.visible} {...spinnerLook} />
    </View>
  );
}

/**
 * The row's padding of 16 belongs to the scrolled content, so the first card lines up with the
 * heading's margin of 16 and the cards can still slide to the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: 24 },
  heading: { fontSize: 17, marginHorizontal: 16, marginTop: 20, marginBottom: 10 },
  row: { paddingHorizontal: 16 },
});
