/*
 * Shows the form for the missing parts of a profile and hands the finished values to a controller
 * that sends them. The outer component keeps a spinner up until the prefill is there and mounts
 * the form only then, because the form copies the prefill into its state once, on mounting.
 * Choices live both in react-hook-form and in local state: the local copies decide whether Finish
 * is enabled, and the form's own values are what the controller receives after validation.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { CountrySelectInput, CustomButton, CustomInput, CustomText, Header } from '../../components';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { NameField } from './AccountFields';
import { isLiveName } from './accounts';
import {
  type ProfileFormValues,
  type ProfilePrefill,
  useCompleteProfile,
  useProfilePrefill,
} from './controllers/useCompleteProfile';
import { GoalSelect } from './GoalSelect';

export interface CompleteProfileScreenProps extends StoreProps {
  componentId: string;
  /** The provider's sign-in body; none when start-up opens the screen for a stored user. */
  payload?: unknown;
}

/** The goal sheet's share of the screen's height at most. */
const GOAL_SHEET_SHARE = 0.375;

/** What the provider did not give: the goal, the nationality and, when missing, the name. */
export default function CompleteProfileScreen({ componentId, payload, user }: CompleteProfileScreenProps) {
  // Null means the prefill is still being read, which shows the spinner and holds the form back;
  // an empty name or e-mail is a finished prefill.
  const prefill = useProfilePrefill(payload);
  const controller = useCompleteProfile({ payload, isLoggedIn: user.isLoggedIn });
  // True when the screen was opened from a provider's sign-in. It decides on the back arrow, as a
  // stored user arrives here from start-up with no sign-in screen to return to.
  const social = controller.social !== null;

  return (
    <View style={styles.screen} testID="complete-profile-screen">
      <Spinner
        visible={controller.visible || prefill === null}
        color={Colors.primary}
        animation={Styles.spinnerAnimationType}
      />
      <Header title={string('completeYourProfile')} componentId={componentId} back={social} />
      {prefill ? (
        <ProfileForm prefill={prefill} onFinish={(values) => void controller.handleCompleteProfile(values)} />
      ) : null}
    </View>
  );
}

interface ProfileFormProps {
  prefill: ProfilePrefill;
  onFinish: (values: ProfileFormValues) => void;
}

function ProfileForm({ prefill, onFinish }: ProfileFormProps) {
  // The submitted e-mail is the one set here: its input is not editable and has an empty setter,
  // so nothing changes it later.
  const form = useForm<ProfileFormValues>({
    defaultValues: { name: prefill.name, email: prefill.email, goal: '', nationality: null },
  });
  const [name, setName] = useState(prefill.name);
  const [goal, setGoal] = useState<string | null>(null);
  const [nationality, setNationality] = useState<number | null>(null);
  // Follows the window, so the goal sheet's limit is worked out anew after a rotation: a height of
  // 800 gives at most 800 * 0.375 = 300.
  const { height } = useWindowDimensions();
  const errors = form.formState.errors;
  // The nationality is a list position, so it is compared with null; a plain truth test would take
  // position 0 for no choice.
  const ready = isLiveName(name) && goal !== null && nationality !== null;

  // Repeats the button's own condition, so a press that slips through does nothing. handleSubmit
  // returns a function, hence the second pair of brackets; it runs the field rules and calls
  // onFinish only if they pass.
  const press = () => {
    if (!ready) return;
    void form.handleSubmit(onFinish)();
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText fontWeight="normal" style={styles.lead}>
          {string('completeYourProfileFirst')}
        </CustomText>
        <NameField<ProfileFormValues>
          form={form}
          value={name}
          setValue={setName}
          returnKeyType="done"
          containerStyle={styles.field}
          testID="complete-profile-name"
        />
        <CustomInput<ProfileFormValues>
          control={form.control}
          name="email"
          value={prefill.email}
          setValue={() => {}}
          placeholder={string('email')}
          verified={prefill.email !== ''}
          editable={false}
          containerStyle={styles.field}
          testID="complete-profile-email"
        />
        <GoalSelect<ProfileFormValues>
          control={form.control}
          name="goal"
          value={goal}
          setValue={setGoal}
          error={errors.goal}
          errorMessage={errors.goal?.message}
          containerStyle={styles.field}
          sheetStyle={{ maxHeight: height * GOAL_SHEET_SHARE }}
        />
        <CountrySelectInput<ProfileFormValues>
          control={form.control}
          name="nationality"
          value={nationality}
          setValue={(index) => setNationality(typeof index === 'number' ? index : null)}
          placeholder={string('nationality')}
          hasReset
          containerStyle={styles.field}
          testID="complete-profile-nationality"
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          text={string('finishSignUp')}
          disabled={!ready}
          onPress={press}
          testID="complete-profile-finish"
        />
      </View>
    </>
  );
}

/**
 * The footer is laid out after the scroll view and not inside it, so Finish stays in view while
 * the fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  lead: { textAlign: 'center', marginTop: 24, marginBottom: 8, fontSize: 14 },
  field: { marginTop: 16 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
