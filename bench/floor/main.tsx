import { AppRegistry, Text, View } from 'react-native';

// The floor: the least a react-native-web app can be, started the way the app is.
function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>floor</Text>
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
type RootTag = Parameters<typeof AppRegistry.runApplication>[1]['rootTag'];
AppRegistry.runApplication('floor', {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
