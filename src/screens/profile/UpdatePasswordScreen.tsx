/*
 * Collects the old password and the new one twice, and passes them to useUpdatePassword after two
 * separate checks. Typed text goes into the local `texts`, which fills the fields and decides
 * through passwordChangeReady whether Save is enabled. The form holds the error under each field,
 * set while typing and again by its own rules on submit. Pressing Save runs those rules first, and
 * handleResetPassword is called only when they accept the values.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { Spinner } from '../../common/Spinner';
import { Styles } from '../../common/Styles';
import { CustomButton, Header, PasswordInput } from '../../components';
import type { TextInputHandle } from '../../components/CustomInput';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { formRules } from '../auth/accounts';
import { confirmationError, passwordChangeReady, passwordLengthError } from './passwordChangeRules';
import { type PasswordChangeValues, useUpdatePassword } from './useUpdatePassword';

export interface UpdatePasswordScreenProps extends StoreProps {
  componentId: string;
}

type Field = keyof PasswordChangeValues;

/** The signed-in user's password change: the old password and the new one twice. */
export default function UpdatePasswordScreen({ componentId, user, actions }: UpdatePasswordScreenProps) {
  const form = useForm<PasswordChangeValues>({
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });
  // Kept beside the form's own values so that a keystroke redraws the screen and `ready` is worked
  // out from the new text.
  const [texts, setTexts] = useState<PasswordChangeValues>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  const newRef = useRef<TextInputHandle | null>(null);
  const confirmRef = useRef<TextInputHandle | null>(null);
  const { handleResetPassword } = useUpdatePassword({ user, actions, componentId });
  const errors = form.formState.errors;

  // A null error clears whatever the field shows, including an error left by a refused submit.
  const live = (field: Field, error: string | null) => {
    if (error) form.setError(field, { type: 'live', message: error });
    else form.clearErrors(field);
  };
  const typed = (field: Field) => (text: string) => {
    // Built from the previous state, so a change to one field cannot bring back an older text of
    // another.
    setTexts((was) => ({ ...was, [field]: text }));
    // The confirmation is compared with the new password only when the confirmation itself changes.
    live(
      field,
      field === 'confirmPassword' ? confirmationError(text, texts.newPassword) : passwordLengthError(text),
    );
  };

  const fieldProps = (name: Field) => ({
    control: form.control,
    name,
    value: texts[name],
    setValue: typed(name),
    label: string(name),
    placeholder: string(name),
    error: errors[name],
    errorMessage: errors[name]?.message,
    containerStyle: styles.field,
    testID: `password-${name}`,
  });

  // Compares all three texts at every draw. If "Secret1" is confirmed and the new password then
  // becomes "Secret12", no error appears under the confirmation, but Save is disabled.
  const ready = passwordChangeReady(texts.oldPassword, texts.newPassword, texts.confirmPassword);
  const submit = () => {
    // The keyboard's done key on the last field also calls submit, and the button's disabled state
    // does not stop that path.
    if (!ready) return;
    // handleSubmit returns a function, hence the second pair of brackets.
    void form.handleSubmit(handleResetPassword)();
  };

  return (
    <View style={styles.screen} testID="update-password">
      <Spinner visible={user.visible} color={Colors.primary} animation={Styles.spinnerAnimationType} />
      <Header inApp title={string('resetPassword')} componentId={componentId} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput<PasswordChangeValues>
          {...fieldProps('oldPassword')}
          rules={formRules.password}
          onSubmitEditing={() => newRef.current?.focus()}
        />
        <PasswordInput<PasswordChangeValues>
          {...fieldProps('newPassword')}
          rules={formRules.password}
          inputRef={newRef}
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <PasswordInput<PasswordChangeValues>
          {...fieldProps('confirmPassword')}
          rules={formRules.confirmPassword({
            // Read from the form when the rule asks, so it gets the new password of that moment
            // and not the one of this draw.
            getValues: (name) => form.getValues(name as Field),
            fieldName: 'newPassword',
          })}
          inputRef={confirmRef}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </ScrollView>
      <CustomButton
        text={string('save')}
        disabled={!ready}
        onPress={submit}
        style={styles.save}
        testID="password-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  field: { marginTop: 16 },
  save: { marginHorizontal: 20, marginBottom: 24 },
});
