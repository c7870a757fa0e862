/*
 * Shows a fixed waiting page with the steps of the machine check and a note asking the holder to
 * finish there. It makes no server call and watches for no result, so nothing here changes when
 * the check completes. The card id from the route goes into one logic object, whose two handlers
 * serve the title bar's link and the bottom button.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { TouchableAll } from '../core/TouchableAll';
import { TitleBar } from '../widget/TitleBar';
import { cardStyles } from './cardStyles';
import { lineView } from './MsgView';
import { RealNamePaths } from './paths';
import { CardPictures } from './pictures';

/** Where the page's two buttons lead. */
class KioskChecking {
  /**
   * The id is fixed at construction, and `toQuestions` puts it in the path so the question page
   * works on the same card.
   */
  constructor(private readonly cardId: string) {}

  /** The other way of proving the card: the bus-line questions. */
  readonly toQuestions = (): void => Api.push(RealNamePaths.questionVertify.build({ id: this.cardId }));

  /**
   * An arrow property like `toQuestions`, so it can be handed to `onPress` without binding.
   */
  readonly back = (): void => Api.goBack();
}

/** The waiting page of a check ordered at a Vimsa machine. */
export function KioskCheckingScreen({ params }: ScreenProps<{ id: string }>) {
  // The initializer runs on the first draw only, so the handlers stay the same across redraws; a
  // changed `params.id` would not reach the object without a new mount.
  const [logic] = useState(() => new KioskChecking(params.id));
  return (
    <View style={CommonStyle.container}>
      <TitleBar
        title="实名绑卡详情"
        renderRight={() => (
          <TouchableAll onPress={logic.toQuestions} style={cardStyles.right} accessibilityRole="link">
            <Text style={cardStyles.rightText}>其他方式&gt;</Text>
          </TouchableAll>
        )}
      />
      <View style={styles.box}>
        <Image
          source={CardPictures.kioskSteps}
          style={styles.steps}
          accessibilityLabel="创建订单，Vimsa机贴卡，绑卡成功"
        />
        {lineView()}
        <View style={styles.note}>
          <Image source={CardPictures.waiting} style={styles.waiting} />
          <Text style={styles.noteText}>您已创建Vimsa订单，请尽快到Vimsa机上完成贴卡验证！</Text>
        </View>
      </View>
      <View style={styles.fill} />
      <TouchableAll onPress={logic.back} style={cardStyles.submit} accessibilityRole="button">
        <Text style={cardStyles.submitText}>返回</Text>
      </TouchableAll>
    </View>
  );
}

/**
 * `fill` takes the spare height and so pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.surface, marginTop: 10 },
  steps: { width: 345, height: 120, alignSelf: 'center', marginVertical: 10 },
  note: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  waiting: { width: 40, height: 40 },
  noteText: { flex: 1, marginLeft: 12, fontSize: 14, color: Palette.text, lineHeight: 22 },
  fill: { flex: 1 },
});
