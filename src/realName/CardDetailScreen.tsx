/*
 * Shows one bound card and, by its `lostStatus`, the steps of a loss and at most one kind of
 * button. On mount the logic object asks for the detail with the id from the path and merges the
 * record into the screen's state. Progress and button are not stored: each render derives them
 * from that record. Until an answer arrives, or when the call fails, the four rows stand with
 * empty values and neither progress nor button is drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { Settings } from '../core/Settings';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { formatDate } from '../widget/Formatters';
import { makePhoneCall } from '../widget/makePhoneCall';
import { TitleBar } from '../widget/TitleBar';
import type { BoundCardRecord } from './BoundCardRecord';
import { LostStatus } from './BoundCardRecord';
import { RealNameCalls } from './calls';
import { cardStyles } from './cardStyles';
import type { LostProgressProps } from './LostProgress';
import { LostProgress } from './LostProgress';
import { MsgView } from './MsgView';
import { RealNamePaths } from './paths';

/** Fen as yuan with two decimals, from the digits: no float arithmetic on money. */
export function fenAsYuan(fen: number): string {
  // Padding to three digits keeps one digit before the point: 5 becomes "005" and reads "0.05",
  // while 12345 reads "123.45". The sign is taken off first so that it is not counted as a digit.
  const digits = String(Math.abs(Math.trunc(fen))).padStart(3, '0');
  return (fen < 0 ? '-' : '') + digits.slice(0, -2) + '.' + digits.slice(-2);
}

/** The progress the detail shows for a card's state, or null for none. */
export function progressOf(card: BoundCardRecord): LostProgressProps | null {
  const status = card.lostStatus;
  if (status === LostStatus.Losing) {
    return { step: 1, status: 0, lost: '正在对您的卡进行挂失处理，请耐心等待' };
  }
  // Shared by the states from Paying on. A missing amount reads as 0 and so shows "0.00".
  const texts = {
    lost: '挂失处理完毕,卡内余额为' + fenAsYuan(card.clearAmt ?? 0) + '元',
    name: '姓名:' + card.name,
    card: '收款银行卡号: ' + card.bankCard,
  };
  if (status === LostStatus.Paying) return { step: 2, status: 0, ...texts };
  if (status === LostStatus.Paid) return { step: 3, status: 0, ...texts };
  // Both failures look the same here and differ only in `buttonOf`: 4 offers a new report, 99
  // offers nothing. The reason starts with a comma because it is appended to the title of the last
  // step.
  if (status === LostStatus.PayFailed || status === LostStatus.PayFailedFinal) {
    return { step: 3, status: 1, ...texts, failReason: ',原因:' + card.clearError };
  }
  // Normal, the two states of a pending binding, null and unknown numbers have no progress.
  return null;
}

type DetailButton = 'lose' | 'loseAgain' | 'hotline' | null;

/**
 * The hotline is the fallback: 1, 2, 3, 10, 20 and any number not listed in `LostStatus` end
 * there. A null status gives no button, since nothing is known of the card's state.
 */
export function buttonOf(status: number | null): DetailButton {
  if (status === LostStatus.Normal) return 'lose';
  if (status === LostStatus.PayFailed) return 'loseAgain';
  if (status === LostStatus.PayFailedFinal || status === null) return null;
  return 'hotline';
}

interface DetailState {
  card?: BoundCardRecord;
}

/** The card's detail, and where its buttons lead. */
class CardDetail {
  constructor(
    private readonly screen: Screen<DetailState>,
    private readonly cardId: string,
  ) {}

  /**
   * An arrow field, like the two below, so `this` survives when the function is handed over as a
   * bare handler.
   */
  readonly load = (): void => {
    Api.detail(this.screen, {
      ...RealNameCalls.detail,
      data: { cardId: this.cardId },
      success: (card) => {
        if (card) this.screen.merge({ card });
      },
    });
  };

  readonly toLost = (): void => Api.push(RealNamePaths.rCardLost.build({ id: this.cardId }));

  readonly callHotline = (): void => makePhoneCall(Settings.serviceHotline);
}

/** A bound card and, by its state, the progress of its loss and refund with what that state allows. */
export function CardDetailScreen({ params }: ScreenProps<{ id: string }>) {
  const [state, screen] = useScreen<DetailState>({});
  // The initialiser keeps one object across renders; a new one each time would make the effect
  // below load again after every merge.
  const [logic] = useState(() => new CardDetail(screen, params.id));

  useEffect(() => {
    logic.load();
  }, [logic]);

  const { card } = state;
  const progress = card ? progressOf(card) : null;
  const button = card ? buttonOf(card.lostStatus) : null;

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="实名绑卡详情" />
      <ScrollView style={styles.fill}>
        <View style={styles.rows}>
          <MsgView tip="卡号" msg={card?.cardId ?? ''} />
          <MsgView tip="绑卡时间" msg={card?.createDate ? formatDate(card.createDate) : ''} />
          <MsgView tip="姓名" msg={card?.bindName ?? ''} />
          <MsgView tip="证件号码" msg={card?.bindIdCard ?? ''} />
        </View>
        {progress ? <LostProgress {...progress} /> : null}
      </ScrollView>
      {button === 'lose' || button === 'loseAgain' ? (
        <TouchableAll onPress={logic.toLost} style={cardStyles.submit} accessibilityRole="button">
          <Text style={cardStyles.submitText}>{button === 'lose' ? '挂失' : '重新挂失'}</Text>
        </TouchableAll>
      ) : null}
      {button === 'hotline' ? (
        <TouchableAll onPress={logic.callHotline} style={cardStyles.submit} accessibilityRole="button">
          <Text style={cardStyles.submitText}>客服电话</Text>
        </TouchableAll>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { marginTop: 10, backgroundColor: Palette.surface },
});
