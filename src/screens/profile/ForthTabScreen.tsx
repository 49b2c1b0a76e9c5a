/*
 * Draws the profile tab from the stored user and from what `useProfileTab` returns. Inside a
 * pull-to-refresh body it shows the user's card or a login button, depending on `isLoggedIn`, and
 * below it a row for each entry of the hook's menu. A press hands the entry back to
 * `profile.open`, so what a row does is decided in the hook. The ad chooser sits outside the
 * scrolling body and is mounted only while the hook supplies its props.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomButton, NavBar } from '../../components';
import { PullToRefresh } from '../../components/PullToRefresh';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { PostAdChooser } from '../home/PostAdChooser';
import { MenuRow } from './MenuRow';
import { nationalityLine } from './nationalityLine';
import { ProfileCard } from './ProfileCard';
import { menuLabel } from './profileMenu';
import { useProfileTab } from './useProfileTab';

interface ForthTabScreenProps extends StoreProps {
  componentId: string;
}

/** The profile tab: the guest's login button or the user's card, then the menu of what the user owns. */
export default function ForthTabScreen({ componentId, user, actions }: ForthTabScreenProps) {
  // The bar's back press goes to `goHome`, not to a pop.
  const profile = useProfileTab({ componentId, user, actions });
  // The untranslated `entry.label` is both the React key and part of the test id, so labels must
  // be unique within the menu. It also keeps a row's identity when the language changes.
  return (
    <View style={styles.screen}>
      <NavBar title={string('tab4Label')} onBackPress={profile.goHome} />
      <PullToRefresh
        refreshing={profile.refreshing}
        onRefresh={profile.onRefresh}
        contentContainerStyle={styles.body}
        testID="profile-scroll"
      >
        {user.isLoggedIn ? (
          <ProfileCard
            image={user.loggedImage}
            name={user.loggedName}
            nationality={nationalityLine(user.loggedNationality, user.lang)}
            rtl={user.lang === 'ar'}
          />
        ) : (
          <CustomButton
            text={string('login')}
            onPress={profile.openLogin}
            style={styles.login}
            testID="profile-login"
          />
        )}
        {profile.menu.map((entry) => (
          <MenuRow
            key={entry.label}
            icon={entry.icon}
            label={menuLabel(entry)}
            onPress={() => profile.open(entry)}
            testID={`menu-${entry.label}`}
          />
        ))}
      </PullToRefresh>
      {profile.chooserProps ? <PostAdChooser {...profile.chooserProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: 24 },
  login: { marginHorizontal: 20, marginVertical: 20 },
});
