import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IconComponent } from '../widget/IconSet';
import { IC_Bank, IC_Draw, IC_DrawActive, IC_Omit, IC_Xmark } from './LostProgressIcons';
import { Palette } from '../core/CommonStyle';

export interface LostProgressItemProps {
  title: string;
  active: boolean;
  msg?: string;
  /** A second message line. */
  msgto?: string;
  /** The icon in the item's circle. */
  renderIcon: () => ReactElement;
}

/** One step of the progress: a circle with its icon, a title and up to two message lines. */
export function LostProgressItem({ title, active, msg, msgto, renderIcon }: LostProgressItemProps) {
  return (
    <View style={styles.item} accessibilityLabel={title} aria-current={active ? 'step' : undefined}>
      <View style={[styles.circle, active ? styles.circleActive : styles.circleIdle]}>{renderIcon()}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: active ? Palette.accent : Palette.textFaint }]}>{title}</Text>
        {msg ? <Text style={styles.msg}>{msg}</Text> : null}
        {msgto ? <Text style={styles.msg}>{msgto}</Text> : null}
      </View>
    </View>
  );
}

export interface LostProgressProps {
  /** The step in progress or reached: 1, 2 or 3. */
  step: number;
  /** 1: the refund failed. */
  status: number;
  lost?: string;
  name?: string;
  card?: string;
  msg?: string;
  /** Put after the failure title of step 3. */
  failReason?: string;
}

/** The icon of item `n` of 1 to 3. */
export function progressIcon(n: number, step: number, status: number): IconComponent {
  if (n === step) return status === 1 ? IC_Xmark : n === 3 ? IC_DrawActive : IC_Omit;
  if (n < step) return IC_DrawActive;
  return n === 2 ? IC_Bank : IC_Draw;
}

/** The title of item `n` of 1 to 3. */
export function progressTitle(n: number, step: number, status: number, failReason = ''): string {
  const done = n < step;
  if (n === 1) return done ? '挂失处理完毕' : '挂失处理中';
  if (n === 2) return done ? '打款处理完毕' : '打款中';
  if (step < 3) return '打款结果';
  return status === 1 ? '打款失败' + failReason : '打款成功';
}

/** The three steps of a loss and its refund, joined by two short bars. */
export function LostProgress({ step, status, lost, name, card, msg, failReason }: LostProgressProps) {
  const item = (n: number, texts: { msg?: string; msgto?: string }) => {
    const Icon = progressIcon(n, step, status);
    return (
      <LostProgressItem
        title={progressTitle(n, step, status, failReason)}
        active={n <= step}
        renderIcon={() => <Icon />}
        {...texts}
      />
    );
  };
  const bar = (below: number) => (
    <View style={[styles.bar, { backgroundColor: below <= step ? Palette.accent : Palette.line }]} />
  );
  return (
    <View style={styles.box}>
      {item(1, { msg: lost })}
      {bar(2)}
      {item(2, { msg: name, msgto: card })}
      {bar(3)}
      {item(3, { msg })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, backgroundColor: Palette.surface, marginTop: 10 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: { width: 30, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  circleActive: { backgroundColor: Palette.accent },
  circleIdle: { borderWidth: 1.5, borderColor: Palette.line, backgroundColor: Palette.surface },
  texts: { flex: 1, marginLeft: 12, paddingTop: 5 },
  title: { fontSize: 15 },
  msg: { fontSize: 13, color: Palette.textSecondary, marginTop: 4, lineHeight: 18 },
  bar: { width: 2, height: 24, marginLeft: 14, marginVertical: 4 },
});
