/*
 * Development form that takes a screen id and a JSON text and pushes that screen onto the stack
 * its componentId belongs to. Both buttons run the same function: the text is parsed first, then
 * the push is awaited, and a refusal from either step lands in one problem line under the inputs.
 * The two initial values have the names devRootFromAddress gives to the raw id and props it could
 * not use.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton, CustomInput } from '../components';
import { Navigation } from '../platform/navigation';
import { DEV_GALLERY, parseProps } from './devRoot';

interface DevRouteProps {
  componentId: string;
  initialScreen?: string;
  initialProps?: string;
}

/** Opens any registered screen id with props given as JSON. */
export default function DevRouteScreen({
  componentId,
  initialScreen = '',
  initialProps = '',
}: DevRouteProps) {
  // The initial values only seed the fields: a later change of these props does not overwrite what
  // was typed.
  const [name, setName] = useState(initialScreen);
  const [propsText, setPropsText] = useState(initialProps);
  const [problem, setProblem] = useState<string | null>(null);

  // The id and text come in as arguments, not from state, so the gallery button can open
  // DEV_GALLERY with an empty text, which parses to {}, and leave the typed fields alone.
  const open = async (screen: string, text: string) => {
    const parsed = parseProps(text);
    if ('error' in parsed) {
      setProblem(parsed.error);
      return;
    }
    // Cleared before the push, so a message from an earlier attempt does not outlive a successful
    // one.
    setProblem(null);
    try {
      await Navigation.push(componentId, { component: { name: screen.trim(), passProps: parsed.props } });
    } catch (failure) {
      setProblem(failure instanceof Error ? failure.message : String(failure));
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev-route">
      <Text style={styles.title}>Open a screen</Text>
      <CustomInput
        label="Screen id"
        placeholder="Velmora.LoginScreen"
        value={name}
        setValue={setName}
        forceLTR
        testID="dev-route-screen"
      />
      <CustomInput
        label="Props (JSON object)"
        placeholder='{"adType": 1}'
        value={propsText}
        setValue={setPropsText}
        longText
        forceLTR
        testID="dev-route-props"
      />
      {problem ? (
        <Text style={styles.problem} testID="dev-route-problem">
          {problem}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <CustomButton text="Open" onPress={() => open(name, propsText)} testID="dev-route-open" />
        <CustomButton text="Kit gallery" onPress={() => open(DEV_GALLERY, '')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  problem: { color: '#D40051' },
  buttons: { gap: 12 },
});
