import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { Form } from '../core/Form';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { RealNameCalls } from './calls';
import { cardFormLook } from './cardStyles';
import { lineView } from './MsgView';

const LABELS = ['卡号  ', '绑定时间   ', '姓名  ', '证件号码  '];

/** The loss details of a card: the server is asked, and the page shows its labels only. */
export function LostDetailScreen({ params }: ScreenProps<{ id: string }>) {
  const [state, screen] = useScreen({ submiting: false });
  const [form] = useState(() => new Form());

  useEffect(() => {
    Api.api({ ...RealNameCalls.progress, data: { cardId: params.id } });
  }, [params.id]);

  const submit = () => {
    if (screen.state().submiting) return;
    form.submit(screen, { ...RealNameCalls.progress });
  };

  return (
    <FormScreen
      title="挂失详情"
      scrolls={false}
      busy={state.submiting}
      submitText="提交"
      onSubmit={submit}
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
