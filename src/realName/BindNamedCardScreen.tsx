/*
 * Binds a card that is already registered to someone. The route's params give the card number; on
 * mounting, a lookup fetches the code of the registered document, whose name is shown above the
 * input. The ID number and photo are kept in the screen's state until `submit` passes them on
 * through the shared `CardBinding`. The row styles are also used by the form for unregistered
 * cards.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '../core/Api';
import { Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { RealNameCalls } from './calls';
import { CardBinding, cardBound } from './cardBinding';
import type { CardBindParams } from './CardBindParams';
import { CardPhoto } from './CardPhoto';
import { cardFormLook } from './cardStyles';
import { InputRow } from './InputRow';
import { MsgView } from './MsgView';

/** The ID documents a card can be registered on, by their two-digit code. */
export const CardIdTypeNames: Readonly<Record<string, string>> = {
  '00': '身份证',
  '01': '户口簿',
  '02': '学生证',
  '03': '残疾证',
  '04': '烈属证',
  '05': '劳模证',
  '06': '低保证',
  '07': '老干部证',
  '08': '军官证',
  '09': '士兵证',
  '10': '港澳台通行证',
};

interface NamedState {
  /**
   * Empty until the lookup answers, which leaves the document row blank.
   */
  idType: string;
  bindIdCard: string;
  cardImg: string;
  submiting: boolean;
}

/** The document the card is registered on, and the binding's submit. */
class BindNamedCard extends CardBinding<NamedState> {
  readonly load = (): void => {
    Api.api({
      ...RealNameCalls.cardInfo,
      data: { cardId: this.params.cardId },
      success: this.screen.live((info) => {
        // An empty answer changes nothing: the document row stays blank and the form can still be
        // filled in.
        if (info) this.screen.merge({ idType: info.idType });
      }),
    });
  };

  readonly submit = (): void => {
    // The empty object means no data beyond the form's fields and the card's params; the form for
    // unregistered cards passes the name here.
    this.bind(RealNameCalls.submit, {}, cardBound);
  };
}

/** Binds a card registered to a holder: the ID number it is registered on and a photo of its face. */
export function BindNamedCardScreen({ params }: ScreenProps<CardBindParams>) {
  const { cardId } = params;
  const [state, screen] = useScreen<NamedState>({
    idType: '',
    bindIdCard: '',
    cardImg: '',
    submiting: false,
  });
  // The initializer runs on the first render, so one instance serves the screen's whole life and
  // the effect below loads once per mount.
  const [logic] = useState(() => new BindNamedCard(screen, params));

  useEffect(() => {
    logic.load();
  }, [logic]);

  // An own-key test keeps inherited names such as "constructor" from yielding a function. "02"
  // gives 学生证; an unlisted code such as "11" gives an empty text.
  const typeName = Object.hasOwn(CardIdTypeNames, state.idType) ? CardIdTypeNames[state.idType] : '';
  return (
    <FormScreen
      title="实名绑卡填写信息"
      keepsTaps
      busy={state.submiting}
      submitText="确认绑定"
      onSubmit={logic.submit}
      look={cardFormLook}
    >
      <View style={styles.rows}>
        <MsgView tip="卡号" msg={cardId} />
        <MsgView tip="证件类型" msg={typeName} />
        <InputRow
          {...screen.field('bindIdCard', { placeholder: '请输入原卡号对应的证件号码' })}
          label="证件号码"
          placeholder="请输入原卡号对应的证件号码"
          value={state.bindIdCard}
          onChange={(bindIdCard) => screen.merge({ bindIdCard })}
          hasBottom
        />
      </View>
      <CardPhoto
        {...screen.field('cardImg', { placeholder: '请上传Tolva卡卡面照片', file: true })}
        photo={state.cardImg}
        onChange={(cardImg) => screen.merge({ cardImg })}
        disabled={state.submiting}
      />
    </FormScreen>
  );
}

export const bindStyles = StyleSheet.create({
  rows: { marginTop: 10, backgroundColor: Palette.surface },
});
const styles = bindStyles;
