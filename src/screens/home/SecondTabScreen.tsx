import { View } from 'react-native';

/**
 * The root of the post-an-ad tab. Its tab is never selected (a press opens the chooser over the screen
 * shown), so it draws nothing of its own.
 */
export default function SecondTabScreen() {
  return <View />;
}
