/*
 * Lets the user choose how a card is proved and starts the chosen way. The choice, the NFC flag
 * and the busy flag live in one screen state; the component draws from it, and BindingWays reads
 * it afresh at each submit, so one instance serves every render. The NFC way pushes the check
 * screen for this card, while the other way asks for a confirm, creates an order and returns to
 * the card list.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Palette } from '../core/CommonStyle';
import { Device } from '../core/Device';
import { Nfc } from '../core/Nfc';
import type { RouteEntry } from '../core/RouteEntry';
import { useScreenEntry } from '../core/router/ScreenEntry';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { BindingWayItem } from './BindingWayItem';
import { busyCall } from '../core/BusyCall';
import { RealNameCalls } from './calls';
import { cardFormLook } from './cardStyles';
import { RealNamePaths } from './paths';
import { CardPictures } from './pictures';

/**
 * The starting value: no row is marked, and a submit only alerts.
 */
const WAY_NONE = 0;
const WAY_NFC = 1;
const WAY_KIOSK = 2;

interface WaysState {
  way: number;
  /**
   * Stays false until the NFC check answers true, so the NFC row is absent at first and may appear
   * later.
   */
  hasNfc: boolean;
  submiting: boolean;
}

/**
 * Whether the hardware back key is this screen's to act on: while it is on
 * top, and while its own NFC check (which observes no back key) lies right
 * above it. Under any other screen the key is that screen's.
 */
function ownsBackKey(entry: RouteEntry | null, cardId: string): boolean {
  // Without an entry there is nothing to compare with the stack, so the key counts as this
  // screen's.
  if (!entry) return true;
  const routes = Api.getRoutes();
  const top = routes.at(-1);
  if (top === entry) return true;
  // The card id is part of the compared path, so a check for another card does not match, and this
  // entry has to be the second from the top.
  return (
    top?.location?.pathname === RealNamePaths.nfcVertify.build({ id: cardId }) && routes.at(-2) === entry
  );
}

/** The chosen way's follow-up, and where back leads. */
class BindingWays {
  constructor(
    private readonly screen: Screen<WaysState>,
    private readonly cardId: string,
  ) {}

  /** Back ends on the list, also from the NFC check above this screen. */
  readonly back = (): boolean => {
    Api.returnTo(RealNamePaths.rCard.build());
    return true;
  };

  readonly submit = (): void => {
    const { way, submiting } = this.screen.state();
    if (submiting) return;
    if (way === WAY_NONE) {
      A.alert('请选择验证绑卡方式');
    } else if (way === WAY_NFC) {
      Api.push(RealNamePaths.nfcVertify.build({ id: this.cardId }));
    } else {
      A.confirm('请在24小时内完成Vimsa贴卡验证！', (index) => {
        // The answer comes after the dialog was opened, so the state is read again: the screen may
        // have closed or a submit may have begun since. Index 0 is the confirming button.
        if (index !== 0 || this.screen.closed || this.screen.state().submiting) return;
        busyCall(this.screen, {
          ...RealNameCalls.createVMOrder,
          data: { cardId: this.cardId },
          waitingMessage: '正在创建订单，请稍等...',
          // A call can succeed and still bring a falsy value; then the screen stays open with the
          // choice kept, and the user can submit again.
          success: (created) => {
            if (created) {
              A.toast('下单成功');
              Api.returnTo(RealNamePaths.rCard.build());
            } else {
              A.alert('创建绑卡验证订单失败');
            }
          },
        });
      });
    }
  };
}

/** The other ways of proving a card: a tap on an NFC phone, or a check at a Vimsa machine. */
export function BindingWaysScreen({ params }: ScreenProps<{ id: string }>) {
  const cardId = params.id;
  const [state, screen] = useScreen<WaysState>({ way: WAY_NONE, hasNfc: false, submiting: false });

  // The initializer runs on the first render only, so the instance keeps the card id it was built
  // with.
  const [logic] = useState(() => new BindingWays(screen, cardId));
  const entry = useScreenEntry();
  // When the key is another screen's, `&&` gives false and `back` does not run; otherwise the
  // result is the true that `back` returns.
  useNotifier('androidBack', () => ownsBackKey(entry, cardId) && logic.back());

  useEffect(() => {
    // On a device that may not read cards nothing is asked and the NFC row stays away; `=== true`
    // keeps other answers from showing it.
    if (Device.mayReadCards) Nfc.isAvailable(screen.live((flag) => screen.merge({ hasNfc: flag === true })));
  }, [screen]);

  const { way } = state;
  return (
    <FormScreen
      title="绑卡方式选择"
      onBack={logic.back}
      busy={state.submiting}
      submitText="确认绑定"
      onSubmit={logic.submit}
      look={cardFormLook}
    >
      <Text style={styles.lead}>为确保实名的安全性，请您选择验证绑卡方式</Text>
      {state.hasNfc ? (
        <BindingWayItem
          text="NFC手机贴卡验证"
          selected={way === WAY_NFC}
          onPress={() => screen.merge({ way: WAY_NFC })}
          renderImg={() => (
            <Image source={CardPictures.wayNfc} style={styles.picture} accessibilityLabel="手机贴卡" />
          )}
        />
      ) : null}
      <BindingWayItem
        text="Vimsa机贴卡验证  "
        selected={way === WAY_KIOSK}
        onPress={() => screen.merge({ way: WAY_KIOSK })}
        renderImg={() => (
          <Image source={CardPictures.wayKiosk} style={styles.picture} accessibilityLabel="Vimsa机" />
        )}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 14, color: Palette.text, paddingHorizontal: 15, paddingTop: 15 },
  picture: { width: 300, height: 110, alignSelf: 'center' },
});
