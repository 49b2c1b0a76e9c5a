/*
 * Wraps CustomInput as a controlled search field: the text lives in the parent, comes in as value
 * and goes back through onChange. The icon and the keyboard's search key call the same onSubmit.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../common';
import { CustomInput } from '../../components';
import { Picture } from '../../components/images/Picture';
import { searchSvg } from '../../components/images/pictures';

export interface HomeSearchBoxProps {
  /**
   * Undefined is shown as an empty string, so the input gets text on every draw.
   */
  value: string | undefined;
  onChange: (text: string) => void;
  /**
   * Called without the text, so the parent must search with what onChange last gave it.
   */
  onSubmit: () => void;
  placeholder: string;
}

/** The search box: it opens the ad list with what was typed, by its icon or the keyboard's search key. */
export function HomeSearchBox({ value, onChange, onSubmit, placeholder }: HomeSearchBoxProps) {
  return (
    <CustomInput
      value={value ?? ''}
      setValue={onChange}
      placeholder={placeholder}
      returnKeyType="search"
      onSubmitEditing={onSubmit}
      testID="home-search"
      containerStyle={styles.container}
      inputContainerStyle={styles.box}
      rightAdornment={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="search"
          testID="home-search-icon"
          onPress={onSubmit}
        >
          <Picture svg={searchSvg} width={22} height={22} />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginTop: 8 },
  box: { backgroundColor: Colors.textInputBackgroundColor },
});
