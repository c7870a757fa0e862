import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles } from '../widget/TextStyles';
import { Palette } from '../core/CommonStyle';

export interface MsgViewProps {
  /** The label, at the left. */
  tip?: string;
  /** The value, at the right. */
  msg?: string;
  /** A second value, drawn after `msg` and one blank. */
  msgTo?: string;
  /** Replaces the row's own look. */
  msgSty?: StyleProp<ViewStyle>;
}

/** A light-grey hairline, one physical pixel high, indented 5 from the left. */
export function lineView() {
  return <View style={styles.line} />;
}

/** A label-and-value row of the real-name and card screens, with a hairline under it. */
export function MsgView({ tip, msg, msgTo, msgSty }: MsgViewProps) {
  const value = (msg ?? '') + (msgTo !== undefined ? ' ' + msgTo : '');
  return (
    <>
      <View style={msgSty ?? styles.row}>
        <Text style={[TextStyles.h3, TextStyles.fontBlack]}>{tip ?? ''}</Text>
        <Text style={[TextStyles.h4, TextStyles.fontGray, styles.value]} numberOfLines={1}>
          {value}
        </Text>
      </View>
      {lineView()}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: Palette.surface,
  },
  value: { flex: 1, marginLeft: 15, textAlign: 'right' },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 5, backgroundColor: Palette.divider },
});
