import { View } from 'react-native';

import { AlertHost } from '../platform/alert';
import { NavigationHost } from '../platform/navigation';

/** The app root: the navigation, and above everything the alert host, each drawn once. */
export function App() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationHost />
      <AlertHost />
    </View>
  );
}
