// The bare phone bundle: one View and one Text registered, bundled with the app's own bundler and flags.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View>
      <Text>bare</Text>
    </View>
  );
}

AppRegistry.registerComponent('tolva', () => Bare);
