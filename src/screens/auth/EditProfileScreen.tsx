/*
 * Lets a signed-in user change name and e-mail, and carries the change from the inputs to the
 * server, the secure session record and the store. The inputs start from the store's user and then
 * live in local state. A save passes a row of checks, each of which ends it with its own alert,
 * before the request is made. The server's answer is merged into the stored session first, and the
 * store is updated from the merged record, so both end up with the same user.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { http } from '../../common/http';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { CustomText } from '../../components';
import { stringE as string } from '../../i18n';
import { crash } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { storedUserArgs } from '../../state/actions';
import { requestResult } from '../../state/requestResult';
import { userRecordOf, Validation } from './accounts';
import { OlderButton, OlderField, OlderHeading, olderStyles } from './older/OlderFormParts';
import { editedFields, editProfileBody, holdsAddress, mergeSignedIn } from './older/profileSave';

export interface EditProfileScreenProps extends StoreProps {
  componentId: string;
}

/** The older editor of the signed-in user's name and e-mail. */
export default function EditProfileScreen({ componentId, user, actions }: EditProfileScreenProps) {
  const [name, setName] = useState(user.loggedName ?? '');
  const [email, setEmail] = useState(user.loggedEmail ?? '');
  // Holds back the red borders until the first press of Save; from then on an empty field is
  // marked as the user types.
  const [tried, setTried] = useState(false);
  const emailRef = useRef<TextInput | null>(null);

  const save = async () => {
    setTried(true);
    // The name is checked in each save, the e-mail only when something was typed, because it is
    // optional.
    const entries = [{ field: name, name: string('name'), rules: 'required', lang: user.lang }];
    if (email)
      entries.push({ field: email, name: string('email'), rules: 'required|email', lang: user.lang });
    const errors = Validation.validate(entries);
    // This check has its own wording and comes before the validator's errors are shown. With three
    // blanks as name and "ravi at example" as e-mail, the user is told about the e-mail first.
    if (email && !holdsAddress(email)) {
      actions.showOptionsAlert('Please enter correct email.');
      return;
    }
    if (errors.length > 0) {
      // A blank-only name or an address the validator refuses has no red border to tell of it.
      actions.showOptionsAlert(errors[0]);
      return;
    }
    // Tested after the fields, so a wrong entry is reported even while offline.
    if (!user.netStatus) {
      actions.showOptionsAlert(string('NetAlert'));
      return;
    }
    actions.setVisible(true);
    // The request is passed as a function, so requestResult starts it itself and turns the outcome
    // into a tagged result.
    const result = await requestResult(
      () => http.post('user/v1/completeProfile', editProfileBody(name, email)),
      {
        isLoggedIn: user.isLoggedIn,
        saysWhenSilent: true,
      },
    );
    // Without an ok result nothing is stored, and the inputs keep what was typed.
    if (result.tag !== 'ok') return;
    // A successful status does not yet prove that the answer holds a user; without a usable record
    // the save stops before it touches the session.
    const record = userRecordOf(result.data);
    if (!record) {
      actions.showOptionsAlert(string('genericErrorAlert'));
      return;
    }
    let merged;
    try {
      merged = await mergeSignedIn(editedFields(record));
    } catch (error) {
      // Logs the kind of error and leaves out its message, so no text from the failed write
      // reaches the log.
      crash.log(`Profile could not be stored: ${error instanceof Error ? error.name : 'error'}`);
      actions.showOptionsAlert(string('errorComebackLater'));
      return;
    }
    // No merged record means there was no stored session to merge into, so the user has to sign in
    // again.
    if (!merged) {
      actions.sessionExpire();
      return;
    }
    actions.setVisible(false);
    // Runs after the merge has been written, so a failed write leaves the store's user unchanged.
    // The action takes its values by position, which is why the record is spread into arguments.
    actions.setLoggedUserData(...storedUserArgs(merged));
    actions.showOptionsAlert(string('editProfileSuccess'));
    // The success alert is raised before the pop, and the pop's promise is not waited for.
    void Navigation.pop(componentId);
  };

  return (
    <View style={olderStyles.screen} testID="edit-profile-screen">
      <Spinner visible={user.visible} color={Colors.primary} animation={Styles.spinnerAnimationType} />
      <OlderHeading componentId={componentId} title={string('editProfile')} />
      <ScrollView contentContainerStyle={olderStyles.content} keyboardShouldPersistTaps="handled">
        <CustomText style={styles.caption}>{`${string('name')}*`}</CustomText>
        <OlderField
          user={user}
          value={name}
          onChangeText={setName}
          placeholder={string('namePlaceholder')}
          maxLength={35}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
          error={tried && name === ''}
          testID="edit-profile-name"
        />
        <View style={olderStyles.gap} />
        <CustomText style={styles.caption}>{string('email')}</CustomText>
        <OlderField
          ref={emailRef}
          user={user}
          value={email}
          onChangeText={setEmail}
          placeholder={string('emailPlaceholder')}
          keyboardType="email-address"
          maxLength={50}
          error={tried && email === ''}
          testID="edit-profile-email"
        />
        <View style={olderStyles.gap} />
        <OlderButton text={string('save')} onPress={() => void save()} testID="edit-profile-save" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 15, color: Colors.textColor, marginBottom: 8 },
});
