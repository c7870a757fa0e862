import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IC_DrawActive, IC_Draw, IC_Omit, IC_Xmark } from '../widget/IconSet';
import { Palette } from '../core/CommonStyle';

export interface StatusStepsProps {
  /** The payout step failed; otherwise it is under way. */
  failed: boolean;
}

const TITLES = ['验证', '申请', '出金', '完成'];
/** The status pages stand at the third step, the payout itself. */
const AT = 2;

/**
 * The withdrawal's progress as the status pages show it: the first two steps
 * done, the payout under way or failed, the end still to come.
 */
export function StatusSteps({ failed }: StatusStepsProps) {
  return (
    <View style={styles.bar} accessibilityLabel={failed ? '出金失败' : '正在出金'}>
      {TITLES.map((title, i) => {
        const active = i <= AT;
        const Icon: ComponentType =
          i < AT ? IC_DrawActive : i === AT ? (failed ? IC_Xmark : IC_Omit) : IC_Draw;
        return (
          <View key={title} style={styles.item}>
            {i > 0 ? (
              <View style={[styles.lineIn, { backgroundColor: active ? Palette.accent : Palette.line }]} />
            ) : null}
            {i < TITLES.length - 1 ? (
              <View
                style={[styles.lineOut, { backgroundColor: i + 1 <= AT ? Palette.accent : Palette.line }]}
              />
            ) : null}
            <View style={[styles.circle, active ? styles.circleActive : styles.circleLater]}>
              <Icon />
            </View>
            <Text style={[styles.title, { color: active ? Palette.accent : Palette.line }]}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 18, backgroundColor: Palette.surface },
  item: { flex: 1, alignItems: 'center' },
  // Each item draws its halves of the lines beside it, up to its circle's edge.
  lineIn: { position: 'absolute', top: 19, left: 0, right: '50%', marginRight: 20, height: 2 },
  lineOut: { position: 'absolute', top: 19, left: '50%', right: 0, marginLeft: 20, height: 2 },
  circle: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  circleActive: { backgroundColor: Palette.accent },
  circleLater: { backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.line },
  title: { marginTop: 6, fontSize: 13 },
});
