import { StyleSheet, View } from 'react-native';

/** Lies over a moving screen: a press on it goes nowhere, neither to the screen nor to the one beneath. */
export function PressCatcher() {
  return (
    <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="press-catcher" />
  );
}
