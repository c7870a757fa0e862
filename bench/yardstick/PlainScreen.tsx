import type { ViewProps } from 'react-native';
import { Text, View } from 'react-native';

/** A plain screen: a title and a line of text. */
export default function PlainScreen() {
  return (
    <View {...marker('/plain')} style={{ flex: 1, padding: 16 }}>
      <Text style={{ fontSize: 17 }}>plain screen</Text>
      <Text>a line of text</Text>
    </View>
  );
}

/** The mark the bench looks for on a screen, as the app's stack puts it on each of its screens. */
function marker(path: string): ViewProps {
  return { dataSet: { routePath: path } } as ViewProps;
}
