/*
 * Turns the record that `Api.data` holds into screen state, lets the rows edit that state and
 * posts it with the photos. Each edit goes through `screen.merge`, and the rows show what the
 * state holds. `ExamInfoForm` reads the same state at the moment of the press, so the rows and the
 * submit share one copy. Fields are named through `screen.field` while the screen draws, in the
 * order the rows stand.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { Form } from '../core/Form';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormSelect } from '../widget/FormSelect';
import { TitleBar } from '../widget/TitleBar';
import { DiscardCalls } from './calls';
import type { ServerCode } from './DiscardBooking';
import { DISTRICT_CODES, DISTRICT_NAMES } from './districts';
import type { ExamRecord } from './ExamRecord';
import { getDocumentName, readExamRecord } from './ExamRecord';
import { holderRows } from './holderRows';
import { kindCardRow } from './kindCardRow';
import { PhotoRow, rowStyles, TextRow } from './InfoRows';
import { sentBack } from './sentBack';
import { SubmitButton } from './SubmitButton';

const NO_DISTRICT = '请选择地区';

interface ExamInfoState extends ExamRecord {
  /**
   * Path of the identity card's photo; while it is absent the row shows the placeholder picture.
   */
  img1?: string;
  /**
   * Path of the second document's photo; which document that is follows from `type`.
   */
  img2?: string;
  submiting?: boolean;
}

/** The record's own fields that go back with the form, as the form may have changed them. */
const SENT_BACK = ['status', 'type', 'savType', 'cardId', 'custNo'] as const;

/** The review form's submit. */
class ExamInfoForm {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<ExamInfoState>) {}

  /**
   * An arrow property, so `logic.submit` keeps its `this` when handed over as `onPress`.
   */
  readonly submit = (): void => {
    // `sentBack` runs at the press and drops fields that are undefined: a state with `status` 4
    // and no `custNo` sends the status and no `custNo` key. Going back is the alert's callback,
    // not a step beside it.
    this.form.submit(this.screen, {
      ...DiscardCalls.examSubmitInfo,
      data: sentBack(this.screen.state(), SENT_BACK),
      success: this.screen.live(() => A.alert('提交成功，我们将在2-3个工作日内进行审核', () => Api.goBack())),
    });
  };
}

/**
 * The annual-review form: the holder's data and two document photos. The
 * record comes in the slot `data` of `Api`, which stays as it is.
 */
export function ExamInfo() {
  // `readExamRecord` gives null for a slot that holds no record; spreading null adds nothing, so
  // the form then opens empty instead of failing.
  const [state, screen] = useScreen<ExamInfoState>(() => ({ ...readExamRecord(Api.data) }));
  // The initialiser keeps one `ExamInfoForm`, and so one `Form`, across redraws.
  const [logic] = useState(() => new ExamInfoForm(screen));
  const busy = state.submiting === true;
  // With `type` equal to `TYPE_WORK` this is "劳模证", making the label "劳模证:" and the placeholder
  // "请选择劳模证".
  const documentName = getDocumentName(state);

  // Called as a plain function, not used as a component, so `screen.field` runs within this
  // screen's own draw. The computed key merges the one photo and leaves the other alone.
  const photo = (name: 'img1' | 'img2', label: string, placeholder: string) => (
    <PhotoRow
      {...screen.field(name, { placeholder, file: true })}
      label={label}
      path={state[name]}
      onChange={(path) => screen.merge({ [name]: path })}
      disabled={busy}
    />
  );

  // The card number has no `onChange`, so its row stays fixed, yet it still goes back through
  // `SENT_BACK`.
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="提交预约资料" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <TextRow
          label="客户号"
          field={screen.field('custNo', { placeholder: '请输入客户号' })}
          value={state.custNo}
          onChange={(custNo) => screen.merge({ custNo })}
          disabled={busy}
        />
        <TextRow
          label="卡号"
          field={screen.field('cardId', { placeholder: '请输入卡号' })}
          value={state.cardId}
        />
        {holderRows({ screen, state, busy })}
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
        {kindCardRow(screen, state, busy)}
        {photo('img1', '身份证:', '请选择照片')}
        {photo('img2', `${documentName}:`, `请选择${documentName}`)}
        <SubmitButton text="提交" busy={busy} onPress={logic.submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  district: { height: 50, marginTop: 0 },
});
