/*
 * Asks for one member card by the code in its path and shows it with its QR code. The answer sets
 * the card and the payload made from it in a single merge, so the two change together. Until then,
 * or after a null answer, the card view gets null and the QR square stays empty.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useScreen } from '../core/useScreen';
import { QrView } from '../widget/QrView';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import type { MemberCardRecord } from './MemberCardRecord';
import { memberQrPayload } from './MemberQrPayload';
import { VipCard } from './VipCard';

interface DetailState {
  card: MemberCardRecord | null;
  /**
   * Made from the card's code; "" means there is nothing to draw yet.
   */
  payload: string;
}

/**
 * Shared by the square and the code in it, so the note below does not move when the code appears.
 */
const QR_SIDE = 200;

/** A member card with the QR code the merchant scans at the counter. */
export function MemberCardDetail({ params }: ScreenProps<{ id: string }>) {
  const [state, screen] = useScreen<DetailState>({ card: null, payload: '' });

  useEffect(() => {
    Api.api({
      ...ShopCalls.cardDetail,
      data: { code: params.id },
      success: (card) => {
        // The payload takes the answer's code, not the path's, which is text: a numeric code 12
        // must be encoded as 12, not "12".
        if (card) screen.merge({ card, payload: memberQrPayload(card.code) });
      },
    });
  }, [screen, params.id]);

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="会员卡详情" />
      <ScrollView contentContainerStyle={styles.body}>
        <VipCard rowData={state.card} disabled />
        <View style={styles.qr}>
          {state.payload !== '' && <QrView content={state.payload} style={styles.code} />}
        </View>
        <Text style={styles.note}>温馨提示：该二维码由商户扫描识别</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 30 },
  qr: { width: QR_SIDE, height: QR_SIDE, marginTop: 30, backgroundColor: Palette.surface },
  code: { width: QR_SIDE, height: QR_SIDE },
  note: { marginTop: 16, fontSize: 13, color: Palette.textFaint },
});
