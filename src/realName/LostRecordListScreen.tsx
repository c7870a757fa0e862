import { View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { ApiList } from '../widget/ApiList';
import { TitleBar } from '../widget/TitleBar';
import type { BoundCardRecord } from './BoundCardRecord';
import { RealNameCalls } from './calls';
import { CardRows } from './CardRows';

const renderRow = (record: BoundCardRecord) => CardRows.renderRow(record);

/** The cards with a loss record; their rows act as in the bound-card list. */
export function LostRecordListScreen() {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="挂失记录" />
      <ApiList<BoundCardRecord> {...RealNameCalls.his} renderRow={renderRow} />
    </View>
  );
}
