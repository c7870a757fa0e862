import { View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { ApiList } from '../widget/ApiList';
import { format15Time } from '../widget/Formatters';
import { TitleBar } from '../widget/TitleBar';
import { BusQrCalls } from './calls';
import type { QrTransRecord } from './QrTransRecord';
import { QrTransRow } from './QrTransRow';

// The list holds rides only, so every row is drawn as one.
function renderRow(record: QrTransRecord) {
  return <QrTransRow record={record} time={format15Time(record.time)} ride underline />;
}

/** The rides paid with the QR code. */
export function QrBusRecordScreen() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="乘车记录" />
      <ApiList {...BusQrCalls.bus} renderRow={renderRow} testID="qr-bus-list" />
    </View>
  );
}
