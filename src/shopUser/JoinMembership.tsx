import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { busyCall } from '../core/BusyCall';
import { Palette } from '../core/CommonStyle';
import { Read } from '../core/Read';
import type { ScreenProps } from '../core/router/ScreenProps';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { loadingButton, loadingButtonDisabled } from '../widget/ButtonStyles';
import { ShopCalls } from './calls';
import { MemberCardFace } from './MemberCardFace';

interface JoinState {
  /**
   * "" stands both for no answer yet and for a merchant without privileges.
   */
  privilege: string;
  expire: string;
  submiting: boolean;
}

/**
 * Replaces any empty privilege text, so it also shows while the first call is still running.
 */
const NO_PRIVILEGE = '商家未编辑会员特权';

/** The membership's privileges, asked on open, and the join, one at a time. */
class Join {
  constructor(
    private readonly screen: Screen<JoinState>,
    // The server takes the merchant's id as a number; an id that is no whole number goes as it came.
    private readonly id: number | string,
  ) {}

  readonly load = (): void => {
    Api.api({
      ...ShopCalls.privilege,
      data: { id: this.id },
      success: (answer) => {
        if (answer) this.screen.merge({ privilege: answer.privilege, expire: answer.expire });
      },
    });
  };

  readonly _addVip = (): void => {
    // One join at a time: a second press while the first runs would join twice.
    busyCall(this.screen, {
      ...ShopCalls.join,
      data: { id: this.id },
      waitingMessage: '正在提交...',
      success: () => A.alert('加入会员成功，可在我的会员卡中查看!', () => Api.goBack()),
    });
  };
}

/** A merchant's membership: its privileges and the card it gives, and joining it. */
export function JoinMembership({ params }: ScreenProps<{ id: string; title: string }>) {
  const [state, screen] = useScreen<JoinState>({ privilege: '', expire: '', submiting: false });
  const [logic] = useState(() => new Join(screen, Read.int(params.id) ?? params.id));

  useEffect(() => {
    logic.load();
  }, [logic]);

  return (
    <FormScreen
      title="加入会员"
      scrollStyle={null}
      busy={state.submiting}
      submitText="加入会员"
      onSubmit={logic._addVip}
      look={{
        submit: loadingButton.loadingButton,
        submitBusy: loadingButtonDisabled,
        submitText: loadingButton.loadingButtonText,
        submitInScroll: true,
      }}
    >
      <View style={styles.band}>
        <MemberCardFace title={params.title} endtime={state.expire} />
      </View>
      <Text style={styles.caption}>会员特权</Text>
      <View style={styles.box}>
        <Text style={styles.privilege}>{state.privilege || NO_PRIVILEGE}</Text>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  band: { height: 160, backgroundColor: Palette.brand, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 16, marginHorizontal: 15, marginBottom: 8, fontSize: 15, color: Palette.textStrong },
  box: {
    marginHorizontal: 10,
    padding: 12,
    minHeight: 80,
    backgroundColor: Palette.surface,
    borderRadius: 4,
  },
  privilege: { fontSize: 14, lineHeight: 21, color: Palette.text },
});
