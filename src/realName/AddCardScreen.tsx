import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { Palette } from '../core/CommonStyle';
import { Device } from '../core/Device';
import { Form } from '../core/Form';
import { Log } from '../core/Log';
import { Nfc } from '../core/Nfc';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { FormField } from '../widget/FormField';
import { TolvaSelector } from '../widget/TolvaSelector';
import { RealNameCalls } from './calls';
import type { CardBindParams } from './CardBindParams';
import { cardFormLook } from './cardStyles';
import { agreementAccepted, cardAgreement } from './cardAgreement';
import { RealNamePaths } from './paths';
import { CardPictures } from './pictures';

interface AddCardState {
  cardId: string;
  /** The number in the field was read from the card held to the phone. */
  nfc: boolean;
  /**
   * Starts true, so the alert in next appears after the user has unticked the box.
   */
  agreed: boolean;
  /**
   * Stays false off Android, where availability is not asked. It picks the placeholder and the
   * hint picture; the nfcTag handler does not look at it.
   */
  hasNfc: boolean;
  submiting: boolean;
}

/** The number's sources (a tap of the card, the phone's reader) and the check and lookup of "下一步". */
class AddCard {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<AddCardState>) {}

  /** Whether the phone reads cards: the hint and the placeholder say so. */
  readonly start = (): void => {
    if (Device.mayReadCards) {
      Nfc.isAvailable(this.screen.live((flag) => this.screen.merge({ hasNfc: flag === true })));
    }
  };

  /** A card held to the phone: its number goes into the field. */
  readonly tagHeard = (): boolean => {
    Nfc.readCard(
      this.screen.live((cardId: string) => this.screen.merge({ cardId: String(cardId), nfc: true })),
    );
    return true;
  };

  readonly next = (): void => {
    const { screen } = this;
    if (screen.state().submiting) return;
    if (!agreementAccepted(screen, '请认真阅读并同意Tolva卡APP实名用户账号绑卡须知')) return;
    // The flag goes with the number it was sent with: a card tapped or a number
    // typed while the answer is on its way must not lend its flag to the other.
    const sent = { cardId: screen.state().cardId, nfc: screen.state().nfc };
    this.form.submit(screen, {
      ...RealNameCalls.cardInfo,
      data: { version: Api.version },
      success: (info) => {
        if (screen.closed) return;
        if (!info?.cardId) {
          Log.warn('卡片信息无法读取', info);
          return;
        }
        // The field holds another number now: this answer is not for it.
        if (screen.state().cardId !== sent.cardId) return;
        const params: CardBindParams = { cardId: info.cardId, nfc: sent.nfc };
        Api.push(
          info.named
            ? RealNamePaths.rCardMessageSubmit.build(params)
            : RealNamePaths.noRealMessage.build(params),
        );
      },
    });
  };
}

/** The card number screen of a new binding: typed, picked from the holder's cards, or read from the card. */
export function AddCardScreen() {
  const [state, screen] = useScreen<AddCardState>({
    cardId: '',
    nfc: false,
    agreed: true,
    hasNfc: false,
    submiting: false,
  });
  const [logic] = useState(() => new AddCard(screen));

  // Added after the selector's own observer, so this screen hears a tap first and one tap gives one number.
  useNotifier('nfcTag', logic.tagHeard);
  useEffect(() => {
    logic.start();
  }, [logic]);

  const typed = (cardId: string) => screen.merge({ cardId, nfc: false });
  const placeholder = state.hasNfc ? '请输入Tolva卡卡号或贴卡读取' : '请输入Tolva卡卡号';

  return (
    <FormScreen
      title="新增实名绑卡"
      keepsTaps
      busy={state.submiting}
      submitText="下一步"
      onSubmit={logic.next}
      agreement={cardAgreement('realcard', '《实名绑卡须知》', screen, state.agreed)}
      look={cardFormLook}
    >
      <Image source={CardPictures.addHeader} style={styles.header} />
      <View style={styles.note}>
        <Text style={styles.noteTitle}>实名绑卡说明:</Text>
        <Text style={styles.noteText}>
          1.
          一个已实名认证的APP账号最多可同时绑定5张电子钱包Tolva卡,绑定成功且卡状态正常的Tolva卡方可办理挂失业务。
        </Text>
        <Text style={styles.noteText}>2.为了您Tolva卡资金的安全，请尽快进行电子钱包卡实名绑定。</Text>
      </View>
      {state.hasNfc ? (
        <Image source={CardPictures.nfcHint} style={styles.hint} accessibilityLabel="贴卡读取卡号" />
      ) : (
        <View style={styles.hint} />
      )}
      <View>
        <FormField
          {...screen.field('cardId', { placeholder })}
          label="卡号"
          value={state.cardId}
          placeholder={placeholder}
          onChange={typed}
          inputStyle={styles.input}
          hasHead
          hasBottom
        />
        <TolvaSelector onSelectTolva={typed} style={styles.selector}>
          <Text style={styles.selectText}>选择</Text>
          <Image source={CardPictures.arrowDown} style={styles.arrow} />
        </TolvaSelector>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: 130 },
  note: { padding: 15 },
  noteTitle: { fontSize: 15, color: Palette.textStrong, marginBottom: 6 },
  noteText: { fontSize: 13, color: Palette.textSecondary, lineHeight: 20 },
  hint: { width: 240, height: 110, alignSelf: 'center', marginBottom: 10 },
  input: {
    flex: 1,
    height: 60,
    fontSize: 16,
    paddingVertical: 0,
    paddingRight: 80,
    color: Palette.textStrong,
  },
  selector: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 76,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectText: { fontSize: 15, color: Palette.text, marginRight: 4 },
  arrow: { width: 10, height: 6 },
});
