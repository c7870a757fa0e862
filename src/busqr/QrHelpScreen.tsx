import { ScrollView, View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { TitleBar } from '../widget/TitleBar';

/** The help page: its title over an empty body. */
export function QrHelpScreen() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="帮助" />
      <ScrollView style={CommonStyle.container} />
    </View>
  );
}
