import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { Form } from '../core/Form';
import type { ScreenProps } from '../core/router/ScreenProps';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { RealNameCalls } from './calls';
import { cardFormLook } from './cardStyles';
import { lineView } from './MsgView';

const LABELS = ['卡号  ', '绑定时间   ', '姓名  ', '证件号码  '];

interface LostDetailState {
  submiting: boolean;
}

/** The loss report's submit. */
class LostDetail {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<LostDetailState>) {}

  readonly submit = (): void => {
    if (this.screen.state().submiting) return;
    this.form.submit(this.screen, { ...RealNameCalls.progress });
  };
}

/** The loss details of a card: the server is asked, and the page shows its labels only. */
export function LostDetailScreen({ params }: ScreenProps<{ id: string }>) {
  const [state, screen] = useScreen<LostDetailState>({ submiting: false });
  const [logic] = useState(() => new LostDetail(screen));

  useEffect(() => {
    Api.api({ ...RealNameCalls.progress, data: { cardId: params.id } });
  }, [params.id]);

  return (
    <FormScreen
      title="挂失详情"
      scrolls={false}
      busy={state.submiting}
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
  rows: { marginTop: 10, backgroundColor: '#ffffff' },
  line: { fontSize: 15, color: '#595757', padding: 15 },
});
