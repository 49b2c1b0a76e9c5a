import { AppRegistry, Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velmora</Text>
    </View>
  );
}

AppRegistry.registerComponent('Velmora', () => Placeholder);
AppRegistry.runApplication('Velmora', { rootTag: document.getElementById('root') });
