import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { Form } from '../core/Form';
import { useScreen } from '../core/useScreen';
import { loadingButton, loadingButtonRealDisabled } from '../widget/ButtonStyles';
import { FormField } from '../widget/FormField';
import { FormSelect } from '../widget/FormSelect';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { DiscardCalls } from './calls';
import type { ServerCode } from './DiscardBooking';
import { getDiscardCardPlaceHolder, getDiscardType, isOldCard } from './DiscardKinds';
import { DISTRICT_CODES, DISTRICT_NAMES } from './districts';
import type { ExamRecord } from './ExamRecord';
import { getDocumentName, readExamRecord } from './ExamRecord';
import { InfoRadio, InfoRow, PhotoRow, rowStyles } from './InfoRows';

const NO_DISTRICT = '请选择地区';

interface ExamInfoState extends ExamRecord {
  img1?: string;
  img2?: string;
  submiting?: boolean;
}

/** The record's own fields that go back with the form, as the form may have changed them. */
const SENT_BACK = ['status', 'type', 'savType', 'cardId', 'custNo'] as const;

type TextName = 'custNo' | 'name' | 'phone' | 'navCode';

/**
 * The annual-review form: the holder's data and two document photos. The
 * record comes in the slot `data` of `Api`, which stays as it is.
 */
export function ExamInfo() {
  const [state, screen] = useScreen<ExamInfoState>(() => ({ ...readExamRecord(Api.data) }));
  const [form] = useState(() => new Form());
  const busy = state.submiting === true;
  const documentName = getDocumentName(state);

  const submit = () => {
    const now = screen.state();
    const data: Record<string, unknown> = {};
    for (const name of SENT_BACK) if (now[name] !== undefined) data[name] = now[name];
    form.submit(screen, {
      ...DiscardCalls.examSubmitInfo,
      data,
      success: screen.live(() => A.alert('提交成功，我们将在2-3个工作日内进行审核', () => Api.goBack())),
    });
  };

  const text = (name: TextName, placeholder: string) => (
    <FormField
      {...screen.field(name, { placeholder })}
      value={state[name]}
      onChange={(value) => screen.merge({ [name]: value })}
      editable={!busy}
      style={rowStyles.field}
      inputStyle={rowStyles.input}
    />
  );
  const fixed = (name: 'cardId' | 'idCard' | 'birth', placeholder: string) => (
    <FormField
      {...screen.field(name, { placeholder })}
      value={state[name]}
      editable={false}
      style={rowStyles.field}
      inputStyle={rowStyles.input}
    />
  );
  const photo = (name: 'img1' | 'img2', label: string, placeholder: string) => (
    <PhotoRow
      {...screen.field(name, { placeholder, file: true })}
      label={label}
      path={state[name]}
      onChange={(path) => screen.merge({ [name]: path })}
      disabled={busy}
    />
  );

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="提交预约资料" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <InfoRow label="客户号">{text('custNo', '请输入客户号')}</InfoRow>
        <InfoRow label="卡号">{fixed('cardId', '请输入卡号')}</InfoRow>
        <InfoRadio
          {...screen.field('idCardType')}
          label="证件类型"
          values={[0, 1]}
          labels={['身份证', '户口簿']}
          value={state.idCardType}
          onChange={(idCardType) => screen.merge({ idCardType })}
        />
        <InfoRow label="证件号码">{fixed('idCard', '请输入证件号码')}</InfoRow>
        <InfoRow label="姓名">{text('name', '请输入姓名')}</InfoRow>
        <InfoRadio
          {...screen.field('sex')}
          label="性别"
          values={[1, 0]}
          labels={['男', '女']}
          value={state.sex}
          onChange={(sex) => screen.merge({ sex })}
        />
        <InfoRadio
          {...screen.field('local')}
          label="是否本地户口"
          values={[true, false]}
          labels={['是', '否']}
          value={state.local}
          onChange={(local) => screen.merge({ local })}
        />
        <InfoRow label="手机">{text('phone', '请输入手机号码')}</InfoRow>
        <InfoRow label="生日">{fixed('birth', '请输入生日')}</InfoRow>
        <FormSelect<ServerCode>
          {...screen.field('areaCode', { placeholder: NO_DISTRICT })}
          label="地区"
          values={DISTRICT_CODES}
          labels={DISTRICT_NAMES}
          value={state.areaCode}
          onChange={(_index, areaCode) => screen.merge({ areaCode })}
          style={styles.district}
          labelStyle={rowStyles.label}
        />
        {!isOldCard(state) ? (
          <InfoRow label={getDiscardType(state)}>{text('navCode', getDiscardCardPlaceHolder(state))}</InfoRow>
        ) : null}
        {photo('img1', '身份证:', '请选择照片')}
        {photo('img2', `${documentName}:`, `请选择${documentName}`)}
        <LoadingButton
          text="提交"
          loading={busy}
          disabled={busy}
          onPress={submit}
          style={busy ? loadingButtonRealDisabled : loadingButton.loadingButtonReal}
          textStyle={loadingButton.loadingButtonText}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  district: { height: 50, marginTop: 0 },
});
