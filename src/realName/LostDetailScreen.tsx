import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { Palette } from '../core/CommonStyle';
import { Form } from '../core/Form';
import type { ScreenProps } from '../core/router/ScreenProps';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { RealNameCalls } from './calls';
import { cardFormLook } from './cardStyles';
import { lineView } from './MsgView';

/**
 * The labels double as React keys, so no two may be equal; their trailing blanks are part of the
 * strings.
 */
const LABELS = ['卡号  ', '绑定时间   ', '姓名  ', '证件号码  '];

interface LostDetailState {
  submiting: boolean;
  /** The report went through: it is not sent again. */
  sent: boolean;
}

/** The loss report's submit, sent once. */
class LostDetail {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<LostDetailState>) {}

  readonly submit = (): void => {
    if (this.screen.state().submiting || this.screen.state().sent) return;
    // Sent once: after its success the button stays off for as long as the screen stays.
    this.form.submit(this.screen, {
      ...RealNameCalls.progress,
      success: () => this.screen.merge({ sent: true }),
    });
  };
}

/** The loss details of a card: the server is asked, and the page shows its labels only. */
export function LostDetailScreen({ params }: ScreenProps<{ id: string }>) {
  const [state, screen] = useScreen<LostDetailState>({ submiting: false, sent: false });
  const [logic] = useState(() => new LostDetail(screen));

  useEffect(() => {
    Api.api({ ...RealNameCalls.progress, data: { cardId: params.id } });
  }, [params.id]);

  return (
    <FormScreen
      title="挂失详情"
      scrolls={false}
      busy={state.submiting}
      done={state.sent}
      submitText="提交"
      onSubmit={logic.submit}
      look={cardFormLook}
    >
      <View style={styles.rows}>
        {LABELS.map((label) => (
          <View key={label}>
            <Text style={styles.line}>{label}</Text>
            {lineView()}
          </View>
        ))}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 10, backgroundColor: Palette.surface },
  line: { fontSize: 15, color: Palette.text, padding: 15 },
});
