import type { ComponentType, ReactNode } from 'react';
import { createElement } from 'react';

import type { ScreenComponent } from '../platform/navigation';
import { Navigation } from '../platform/navigation';
import { screenId } from '../state/roots/layoutIds';
import { bindScreen } from '../state/bindScreen';
import { screenNames } from './screenNames';

type ScreenModule = { default?: ScreenComponent };
export type ScreenFiles = Record<string, () => Promise<ScreenModule>>;

// One lazy chunk per screen file: the first screen loads only what it needs. Only files named after a
// screen are entries (the list is `screenNames`; a test holds the two together): the other files under
// screens/ (rows, sheets, parts) travel with the screens that use them instead of each adding a loader,
// and a chunk of its own, to the first load.
const screenFiles: ScreenFiles = import.meta.glob<ScreenModule>([
  '../screens/**/{AuthTabScreen,SplashScreen,FirstTabScreen,ListAdsScreen,AdDetailScreen,AdMoreActionsModal,AdDeleteModal,MyAdsScreen,MyFavouritesScreen,FavouritesScreen,AuthScreen,LoginScreen,RegisterScreen,VerifyScreen,ForgotPasswordScreen,ResetPasswordScreen,PasswordResetSuccessScreen,CompleteProfileScreen,SignInScreen,ForgetPasswordScreen,SetPasswordScreen,VerificationScreen,RegisterNewUserScreen,AddPersonalInformationScreen,EditProfileScreen,SecondTabScreen,LookingForAJobScreen1,LookingForAJobScreen2,LookingForAJobScreen3,LookingForAJobScreen4,LookingForAJobScreen5,LookingForAJobScreen6,ModelAddedSuccess,EditAdScreen,CreateNewAdScreen,ThirdTabScreen,ChatScreen,NotificationScreen,ForthTabScreen,MyAccount,EditPersonalInformationScreen,AddContactInfoScreen,UpdatePasswordScreen,ChangeLanguageScreen,ContactUsScreen,WebViewScreen,AboutScreen,AboutAppScreen,PrivacyPolicyScreen,TermsOfUseScreen,FAQScreen,HelpScreen,CallUsScreen,UpdatePersonalInformationScreen}.tsx',
]);

/** The loader of each screen name that has a file, found by the file's name wherever it sits under screens/. */
export function screenFileIndex(files: ScreenFiles): Map<string, () => Promise<ScreenModule>> {
  const byName = new Map<string, () => Promise<ScreenModule>>();
  const known = new Set<string>(screenNames);
  for (const [path, load] of Object.entries(files)) {
    const name = /([^/]+)\.tsx$/.exec(path)?.[1];
    if (!name || !known.has(name)) continue;
    if (byName.has(name)) {
      console.error(`Two files define the screen ${name}; ${path} is ignored.`);
      continue;
    }
    byName.set(name, load);
  }
  return byName;
}

/** The state layer's store provider: the props it takes besides children. */
type ProviderProps = { store: unknown; children?: ReactNode };

/** The screen inside the store provider, bound to `user` and `actions`; its static options stay visible. */
function withStore<P extends ProviderProps>(
  Screen: ScreenComponent,
  Provider: ComponentType<P>,
  store: P['store'],
): ScreenComponent {
  const Bound = bindScreen(Screen);
  function RegisteredScreen(props: Record<string, unknown>) {
    return createElement(Provider, { store } as P, createElement(Bound, props));
  }
  RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name})`;
  RegisteredScreen.options = Screen.options;
  return RegisteredScreen;
}

/**
 * Registers every screen id with the navigation, each bound to the store and loaded on first use. An id
 * whose screen file has not been written yet opens a placeholder; an id outside the list cannot be opened.
 */
export function registerScreens<P extends ProviderProps>(
  Provider: ComponentType<P>,
  store: P['store'],
  files: ScreenFiles = screenFiles,
): void {
  const index = screenFileIndex(files);
  for (const name of screenNames) {
    const id = screenId(name);
    const load = index.get(name);
    Navigation.registerComponent(id, async () => {
      if (!load) {
        // Its own chunk too: the kit it draws with stays out of the first screen's load.
        const { placeholderScreen } = await import('./PlaceholderScreen');
        return withStore(placeholderScreen(id), Provider, store);
      }
      const module = await load();
      if (!module.default) throw new Error(`The screen file of ${id} has no default export.`);
      return withStore(module.default, Provider, store);
    });
  }
}
