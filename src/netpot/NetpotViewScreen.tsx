import { View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { TitleBar } from '../widget/TitleBar';
import { NetpotList } from './NetpotList';
import type { NetpotViewParams } from './NetpotViewParams';

/** The outlets of the kind the path names, within the radius chosen. */
export function NetpotViewScreen({ params }: ScreenProps<NetpotViewParams>) {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="网点查询" />
      <NetpotList {...params} />
    </View>
  );
}
