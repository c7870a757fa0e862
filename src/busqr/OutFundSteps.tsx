import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IconComponent } from '../widget/IconSet';
import { IC_Apply, IC_Draw, IC_DrawActive, IC_Omit, IC_WithdrawGray, IC_Xmark } from '../widget/IconSet';
import { Palette } from '../core/CommonStyle';

export interface OutFundStepsProps {
  /** The current step, 1 to 4. */
  step: number;
  /** 1: the current step failed; any other value: under way. */
  status?: number;
}

export const STEP_FAILED = 1;

interface StepItem {
  title: string;
  /** The icon while the step still lies ahead. */
  ahead: IconComponent;
}

const ITEMS: readonly StepItem[] = [
  { title: '验证', ahead: IC_Draw },
  { title: '申请', ahead: IC_Apply },
  { title: '出金', ahead: IC_WithdrawGray },
  { title: '完成', ahead: IC_Draw },
];

export interface StepLook {
  title: string;
  active: boolean;
  icon: IconComponent;
}

/** How each item of the bar looks at `step` and `status`, left to right. */
export function stepLooks(step: number, status?: number): StepLook[] {
  const failed = status === STEP_FAILED;
  return ITEMS.map((item, i) => {
    const n = i + 1;
    let icon = item.ahead;
    if (n < step) icon = IC_DrawActive;
    else if (n === step) icon = failed ? IC_Xmark : IC_Omit;
    const title = n === 4 && failed && step === 4 ? '失败' : item.title;
    return { title, active: n <= step, icon };
  });
}

/** The four steps of a withdrawal, the current one and those before it in red. */
export function OutFundSteps({ step, status }: OutFundStepsProps) {
  const looks = stepLooks(step, status);
  return (
    <View style={styles.bar} accessibilityLabel={`出金进度：第${step}步`}>
      {looks.map((look, i) => (
        <Fragment key={look.title + i}>
          {i > 0 ? <View style={[styles.line, look.active && styles.lineActive]} /> : null}
          <View style={styles.item}>
            <View style={[styles.circle, look.active ? styles.circleActive : styles.ring]}>
              <look.icon />
            </View>
            <Text style={[styles.title, look.active && styles.titleActive]}>{look.title}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: Palette.surface,
  },
  item: { width: 48, alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  circleActive: { backgroundColor: Palette.accent },
  ring: { borderWidth: 1, borderColor: Palette.line, backgroundColor: Palette.surface },
  title: { marginTop: 6, fontSize: 13, color: Palette.textHint },
  titleActive: { color: Palette.accent },
  line: { flex: 1, height: 1, marginTop: 20, backgroundColor: Palette.line },
  lineActive: { backgroundColor: Palette.accent },
});
