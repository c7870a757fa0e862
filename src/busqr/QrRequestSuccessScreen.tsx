import { ScrollView, View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { TitleBar } from '../widget/TitleBar';

/** The page after a sent request: its title over an empty body. */
export function QrRequestSuccessScreen() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="申请成功" />
      <ScrollView style={CommonStyle.container} />
    </View>
  );
}
