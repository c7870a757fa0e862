import { View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { TitleBar } from '../widget/TitleBar';
import { NetpotList } from './NetpotList';
import type { NetpotViewParams } from './NetpotViewParams';

/** The outlets of the kind the path names, within the radius chosen; every field of the path goes to the list. */
export function NetpotViewScreen({ params }: ScreenProps<NetpotViewParams>) {
  const { type, ...fields } = params;
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="网点查询" />
      <NetpotList type={type} fields={fields} />
    </View>
  );
}
