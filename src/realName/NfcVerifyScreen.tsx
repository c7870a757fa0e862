import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { Nfc } from '../core/Nfc';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { TitleBar } from '../widget/TitleBar';
import { busyCall } from '../core/BusyCall';
import { RealNameCalls } from './calls';
import { RealNamePaths } from './paths';
import { CardPictures } from './pictures';

/** The card slides in from this left offset to the other, again and again. */
export const SLIDE_FROM = 300;
export const SLIDE_TO = 80;
export const SLIDE_MS = 2000;

interface NfcVerifyState {
  /** The proof is on its way: a tap meanwhile is not sent. */
  submiting: boolean;
}

/** The number read from the card held to the phone, checked against the card to prove and sent. */
class NfcVerify {
  /** A number read after the screen has closed is dropped. */
  private readonly onRead: (number: string) => void;

  constructor(
    private readonly screen: Screen<NfcVerifyState>,
    private readonly cardId: string,
  ) {
    this.onRead = screen.live((number: string) => this.read(number));
  }

  /** Every tag held to the phone here is this screen's; the shell does not see it. */
  readonly tagHeard = (): boolean => {
    Nfc.readCard(this.onRead);
    return true;
  };

  private read(number: string): void {
    const { screen } = this;
    if (screen.state().submiting) return;
    if (number !== this.cardId) {
      A.alert('请贴原卡');
      return;
    }
    busyCall(screen, {
      ...RealNameCalls.nfcVerify,
      data: { cardId: number },
      waitingMessage: '请稍等...',
      success: () => {
        A.alert('绑卡成功');
        Api.returnTo(RealNamePaths.rCard.build());
      },
    });
  }
}

/** Proof of possession by holding the card itself to the phone. */
export function NfcVerifyScreen({ params }: ScreenProps<{ id: string }>) {
  const [, screen] = useScreen<NfcVerifyState>({ submiting: false });
  const [logic] = useState(() => new NfcVerify(screen, params.id));
  const [left] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(left, {
        toValue: SLIDE_TO,
        duration: SLIDE_MS,
        easing: (t) => t,
        useNativeDriver: false,
        // A loop that never ends must not hold back work that waits for animations.
        isInteraction: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [left]);

  useNotifier('nfcTag', logic.tagHeard);

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="NFC贴卡验证" />
      <Text style={styles.lead}>请将Tolva卡贴在手机背后不要移动</Text>
      <View style={styles.stage} accessibilityLabel="贴卡动画">
        <Animated.View style={[styles.card, { left }]}>
          <Image source={CardPictures.cardSlide} style={styles.cardPicture} />
        </Animated.View>
        <Image source={CardPictures.phone} style={styles.phone} />
      </View>
      <View style={styles.tips}>
        <Text style={styles.tipsTitle}>温馨提示</Text>
        <Text style={styles.tip}>使用时必须开启手机NFC功能</Text>
        <Text style={styles.tip}>未完成时请勿中途退出</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 16, color: Palette.textStrong, textAlign: 'center', marginTop: 30 },
  stage: { height: 240, marginTop: 20, overflow: 'hidden' },
  card: { position: 'absolute', top: 60 },
  cardPicture: { width: 150, height: 95 },
  phone: { position: 'absolute', left: 40, top: 20, width: 120, height: 200 },
  tips: {
    marginHorizontal: 15,
    marginTop: 20,
    padding: 15,
    borderRadius: 6,
    backgroundColor: Palette.surface,
  },
  tipsTitle: { fontSize: 15, color: Palette.textStrong, marginBottom: 6 },
  tip: { fontSize: 13, color: Palette.textSecondary, lineHeight: 22 },
});
