import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { useScreen } from '../core/useScreen';
import { SORT_LABELS, SORT_VALUES } from '../widget/RealNameTables';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { RealNameCalls } from './calls';
import { checkCard } from './checkCard';
import { InputRow } from './InputRow';
import { RealNamePaths } from './paths';
import type { RealNameRecord } from './RealNameRecord';
import { ID_CARD } from './RealNameRecord';
import { realStyles } from './realStyles';
import { SelectRow } from './SelectRow';
import { StepPicture } from './StepPicture';

interface IdentityState {
  name: string;
  idType: number;
  idCard: string;
}

/** The first step of the verification: the holder's name, ID type and ID number. */
export function RealMessageSubmit() {
  const [state, screen] = useScreen<IdentityState>({ name: '', idType: ID_CARD, idCard: '' });

  useEffect(() => {
    Api.api({
      ...RealNameCalls.info,
      success: screen.live((record: RealNameRecord | null) => {
        if (!record) return;
        const known: Partial<IdentityState> = {};
        if (record.name) known.name = record.name;
        if (record.idType !== undefined) known.idType = record.idType;
        if (record.idCard) known.idCard = record.idCard;
        screen.merge(known);
      }),
    });
  }, [screen]);

  const [next] = useState(() => () => {
    const { name, idType, idCard } = screen.state();
    // Blanks alone are no name.
    if (!name.trim()) return A.alert('请输入真实姓名');
    if (!idCard) return A.alert('请输入证件号码');
    if (idType === ID_CARD && !checkCard(idCard)) return A.alert('请输入正确的身份证号码');
    A.confirm(
      '请确保填写信息的真实性',
      screen.live((answer: number) => {
        if (answer !== 0) return;
        Api.push(RealNamePaths.checkSubmit.build({ name, idType: String(idType), idCard }));
      }),
    );
  });

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="信息提交" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepPicture step="data" />
        <View style={realStyles.gap} />
        <InputRow
          label="真实姓名:"
          placeholder="请输入真实姓名"
          value={state.name}
          onChange={(name) => screen.merge({ name })}
          hasHead
          hasBottom
        />
        <SelectRow<number>
          label="证件类型:"
          placeholder="请选择证件类型"
          values={SORT_VALUES}
          labels={SORT_LABELS}
          value={state.idType}
          onChange={(_index, idType) => screen.merge({ idType })}
          hasBottom
        />
        <InputRow
          label="证件号码:"
          placeholder="请输入证件号码"
          value={state.idCard}
          onChange={(idCard) => screen.merge({ idCard })}
          hasHead
          hasBottom
        />
        <LoadingButton
          text="下一步"
          style={realStyles.button}
          textStyle={realStyles.buttonText}
          onPress={next}
        />
      </ScrollView>
    </View>
  );
}
