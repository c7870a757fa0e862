/*
 * Loads one coupon by the code in its path, shows it and lets it be redeemed. The hook fetches the
 * record into the screen's state, and the view draws empty texts until it arrives. The use button
 * appears only for a loaded coupon in the usable state; pressing it asks for confirmation, sends
 * the call and leaves the screen on success. Both the loading and the redeeming work on the same
 * screen handle.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { busyCall } from '../core/BusyCall';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import type { CouponRecord } from './CouponRecord';
import { CouponState_Usable } from './CouponRecord';
import couponCardPicture from './images/couponTicket.png';
import tickPicture from './images/tick.png';

const CARD = couponCardPicture;
const TICK = tickPicture;

interface DetailState {
  /**
   * Null until the record arrives, and still null after a failed load; the view has to cope with
   * both.
   */
  coupon: CouponRecord | null;
  /**
   * Read by the view to disable and grey the use button while a call is running.
   */
  submiting: boolean;
  /** Fetched by a tap on this screen: not fetched again. */
  fetched?: boolean;
}

/** The handle of a coupon screen. */
export type DetailScreen = Screen<DetailState>;

/** Loads the coupon of the path into the screen; a failure leaves the empty values. */
export function useCouponDetail(code: string) {
  const [state, screen] = useScreen<DetailState>({ coupon: null, submiting: false });
  useEffect(() => {
    // Runs on mount and again when the code changes. There is no failure handler here, so a failed
    // call leaves the state as it was.
    Api.api({
      ...ShopCalls.couponDetail,
      data: { code },
      // The answer can be null; merging is then skipped and the earlier state stays.
      success: (coupon) => {
        if (coupon) screen.merge({ coupon });
      },
    });
  }, [screen, code]);
  // The const assertion makes this a fixed pair, so callers can destructure state and handle with
  // their own types.
  return [state, screen] as const;
}

/** The coupon's use, once confirmed and one at a time; back to the list on success. */
class CouponUse {
  constructor(
    private readonly screen: DetailScreen,
    private readonly code: string,
  ) {}

  /**
   * An arrow property rather than a method, because it is passed bare as onPress and would
   * otherwise lose its this.
   */
  readonly _use = (): void => {
    A.confirm('是否确认使用?', (index) => {
      // Index 0 is the confirming button; any other answer sends nothing.
      if (index !== 0) return;
      // Given the screen so that the call is tied to its busy state: a second confirmed press
      // during the call does not send another request.
      busyCall(this.screen, {
        ...ShopCalls.couponUse,
        data: { code: this.code },
        // Reached only when the server accepted the use. A refused or failed call skips this, so
        // the holder stays on the detail.
        success: () => {
          A.toast('优惠使用成功');
          Api.goBack();
        },
      });
    });
  };
}

/** A coupon at the counter: what it grants, and "立即使用" for the merchant to redeem it. */
export function CouponDetail({ params }: ScreenProps<{ id: string }>) {
  const [state, screen] = useCouponDetail(params.id);
  // The lazy initializer builds the object once, so redraws reuse the same _use and the same
  // screen handle.
  const [logic] = useState(() => new CouponUse(screen, params.id));
  const { width } = useWindowDimensions();
  const coupon = state.coupon;

  // With no coupon each text falls back to an empty string, and coupon?.state is undefined, which
  // does not equal the usable code 0, so no button is offered before loading ends. A null state
  // hides it in the same way.
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="我的优惠券详情" />
      <ScrollView contentContainerStyle={styles.body}>
        <ImageBackground source={CARD} style={{ width: width - 20, height: 200 }} resizeMode="stretch">
          <Text style={styles.title} numberOfLines={2}>
            {coupon?.title ?? ''}
          </Text>
          <Text style={styles.line}>{`到期时间:${coupon?.endTime ?? ''}`}</Text>
          <Text style={styles.line}>{`所属商家：${coupon?.shpName ?? ''}`}</Text>
        </ImageBackground>
        <View style={[styles.box, { width: width - 20 }]}>
          <Text style={styles.heading}>使用说明</Text>
          <Text style={styles.text}>请勿自行点击使用按钮，该操作由商家点击确认</Text>
          <Text style={styles.heading}>优惠内容</Text>
          <Text style={styles.text}>{coupon?.desc ?? ''}</Text>
        </View>
        {coupon?.state === CouponState_Usable && (
          <TouchableAll
            onPress={logic._use}
            disabled={state.submiting}
            style={[styles.use, { width: width - 20 }, state.submiting && styles.useBusy]}
            accessibilityRole="button"
            accessibilityLabel="立即使用"
          >
            <Image source={TICK} style={styles.tick} />
            <Text style={styles.useText}>立即使用</Text>
          </TouchableAll>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * useBusy holds only a background colour and comes after use in the style array, so it overrides
 * the accent colour while the button keeps its size and layout.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  title: { color: Palette.onColor, fontSize: 16, fontWeight: 'bold', marginTop: 40, marginHorizontal: 24 },
  line: { color: Palette.onColor, fontSize: 13, marginTop: 14, marginHorizontal: 24 },
  box: { marginTop: 10, padding: 14, backgroundColor: Palette.surface, borderRadius: 4 },
  heading: { fontSize: 15, color: Palette.textStrong, marginBottom: 6 },
  text: { fontSize: 13, lineHeight: 20, color: Palette.text, marginBottom: 14 },
  use: {
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.accent,
  },
  useBusy: { backgroundColor: Palette.disabled },
  tick: { width: 20, height: 20, marginRight: 8 },
  useText: { color: Palette.onColor, fontSize: 16 },
});
