import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { Form } from '../core/Form';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useScreen } from '../core/useScreen';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { RealNameCalls } from './calls';
import { cardStyles } from './cardStyles';
import { lineView } from './MsgView';

const LABELS = ['卡号  ', '绑定时间   ', '姓名  ', '证件号码  '];

/** The loss details of a card: the server is asked, and the page shows its labels only. */
export function LostDetailScreen({ params }: ScreenProps<{ id: string }>) {
  const [state, screen] = useScreen({ submiting: false, sent: false });
  const [form] = useState(() => new Form());

  useEffect(() => {
    Api.api({ ...RealNameCalls.progress, data: { cardId: params.id } });
  }, [params.id]);

  const submit = () => {
    if (screen.state().submiting || screen.state().sent) return;
    // Sent once: after its success the button stays off for as long as the screen stays.
    form.submit(screen, { ...RealNameCalls.progress, success: () => screen.merge({ sent: true }) });
  };

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="挂失详情" />
      <View style={styles.rows}>
        {LABELS.map((label) => (
          <View key={label}>
            <Text style={styles.line}>{label}</Text>
            {lineView()}
          </View>
        ))}
      </View>
      <LoadingButton
        text="提交"
        onPress={submit}
        loading={state.submiting}
        disabled={state.submiting || state.sent}
        style={cardStyles.submit}
        textStyle={cardStyles.submitText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 10, backgroundColor: Palette.surface },
  line: { fontSize: 15, color: Palette.text, padding: 15 },
});
