/*
 * Draws the statement as a title bar above an `ApiList`, which is given the statement's call and a
 * function that turns each record into a row.
 */
import { View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { ApiList } from '../widget/ApiList';
import { format14Time } from '../widget/Formatters';
import { TitleBar } from '../widget/TitleBar';
import { BusQrCalls } from './calls';
import type { QrTransRecord } from './QrTransRecord';
import { QR_TRANS_RIDE } from './QrTransRecord';
import { QrTransRow } from './QrTransRow';

/**
 * Kept outside the component so that the list receives the same function on each render. A type
 * other than 1, including the 0 read for a missing one, is drawn as a top-up.
 */
function renderRow(record: QrTransRecord) {
  return <QrTransRow record={record} time={format14Time(record.time)} ride={record.type === QR_TRANS_RIDE} />;
}

/** The riding account's statement: rides and top-ups, newest as the server orders them. */
export function QrTransScreen() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="明细" />
      <ApiList {...BusQrCalls.his} renderRow={renderRow} testID="qr-trans-list" />
    </View>
  );
}
