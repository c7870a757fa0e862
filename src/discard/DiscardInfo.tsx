/*
 * Draws the application form for a discount card and submits it. The booking is read from
 * `Api.discard` into the screen state, the rows merge their edits into that state, and `submit`
 * sends it through `Form` with the `SENT_BACK` fields as data. The booking's kind decides whether
 * the school row is drawn and how the second photo is labelled. Leaving the form empties the slot,
 * so a booking has to be put there before each opening.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { Form } from '../core/Form';
import { Select } from '../core/Select';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { TitleBar } from '../widget/TitleBar';
import { DiscardCalls } from './calls';
import type { DiscardBooking } from './DiscardBooking';
import { readDiscardBooking } from './DiscardBooking';
import { isStudentCard, TYPE_HERO, TYPE_OLD, TYPE_WORK } from './DiscardKinds';
import { DISTRICT_CODES, DISTRICT_NAMES } from './districts';
import { holderRows } from './holderRows';
import { kindCardRow } from './kindCardRow';
import { PhotoRow, PressRow, RowArrow, rowStyles } from './InfoRows';
import type { SchoolRecord } from './SchoolRecord';
import { SchoolPicker } from './SchoolPicker';
import { sentBack } from './sentBack';
import { SubmitButton } from './SubmitButton';

/**
 * Serves both as the field's placeholder and as the text drawn while `area` is empty, so the two
 * cannot drift apart.
 */
const NO_DISTRICT = '请选择地区';
const NO_PHOTO = '请选择照片';

/** The second photo's label by kind. */
export function secondPhotoLabel(booking: DiscardBooking): string {
  // Cases match by strict equality: 126000 gives 劳模证, while 999, a missing type or "126000" as
  // text falls to the student label. This is the same split that `isStudentCard` makes.
  switch (booking.type) {
    case TYPE_WORK:
      return '劳模证原件照片';
    case TYPE_HERO:
      return '烈属证原件照片';
    case TYPE_OLD:
      return '户口本原件照片';
    default:
      return '学生证原件照片';
  }
}

interface InfoState extends DiscardBooking {
  showSchool: boolean;
  /**
   * The photo paths stay undefined until a photo row's `onChange` merges one in.
   */
  img1?: string;
  img2?: string;
  img3?: string;
  submiting?: boolean;
}

/** The booking's own fields that go back with the form, as the form may have changed them. */
const SENT_BACK = ['status', 'type', 'savType', 'cardId', 'custNo', 'schoolName', 'schoolCode'] as const;

/** The school picker's opening and choice, and the form's submit. */
class DiscardInfoForm {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<InfoState>) {}

  readonly openSchool = (): void => this.screen.merge({ showSchool: true });
  readonly closeSchool = (): void => this.screen.merge({ showSchool: false });
  /**
   * One merge sets the name, the code and the closing together, so no draw pairs a new name with
   * the old code.
   */
  readonly chooseSchool = (school: SchoolRecord): void =>
    this.screen.merge({ schoolName: school.name, schoolCode: school.code, showSchool: false });

  readonly submit = (): void => {
    // The spread comes first so that `data` and `success` are laid over the call's own settings.
    // Going back waits for the alert's callback, which lets the applicant read the message before
    // the form closes.
    this.form.submit(this.screen, {
      ...DiscardCalls.bookSubmitInfo,
      data: sentBack(this.screen.state(), SENT_BACK),
      success: this.screen.live(() =>
        A.alert('提交成功，我们会在2-3个工作日内进行审核，请耐心等待', () => Api.goBack()),
      ),
    });
  };
}

/**
 * The application form of a discount card: the holder's data and three
 * photos, sent for review. The booking comes in the slot `discard` of `Api`.
 */
export function DiscardInfo() {
  const [state, screen] = useScreen<InfoState>(() => ({
    ...readDiscardBooking(Api.discard),
    showSchool: false,
  }));
  // The lazy initializer builds the logic once, so one `Form` and the same handlers serve all
  // redraws.
  const [logic] = useState(() => new DiscardInfoForm(screen));
  const busy = state.submiting === true;
  const student = isStudentCard(state);

  useEffect(
    () => () => {
      // Runs on unmount, so that a later opening does not start from this booking.
      Api.discard = null;
    },
    [],
  );

  // `name` is at once the field's name, the state key read for `path` and the computed key merged
  // on a change, so the three must agree. `sizes` is handed through as props: the two documents
  // pass 2000 by 2000, the portrait an edit size of 530 by 636, which is a ratio of 5 to 6.
  const photo = (name: 'img1' | 'img2' | 'img3', label: string, sizes: Record<string, number>) => (
    <PhotoRow
      {...screen.field(name, { placeholder: NO_PHOTO, file: true })}
      label={label}
      path={state[name]}
      onChange={(path) => screen.merge({ [name]: path })}
      disabled={busy}
      {...sizes}
    />
  );

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="提交预约资料" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {holderRows({ screen, state, busy })}
        <Select
          {...screen.field('areaCode', { placeholder: NO_DISTRICT })}
          values={DISTRICT_CODES}
          labels={DISTRICT_NAMES}
          onChange={(_index, areaCode, area) => screen.merge({ areaCode, area })}
          disabled={busy}
          style={rowStyles.row}
          testID="discard-area"
        >
          <Text style={rowStyles.label}>地区</Text>
          <Text style={[rowStyles.pressText, state.area ? null : rowStyles.placeholder]}>
            {state.area || NO_DISTRICT}
          </Text>
          <RowArrow />
        </Select>
        {student ? (
          <PressRow
            {...screen.field('schoolName', { placeholder: '请选择学校' })}
            label="学校"
            text={state.schoolName}
            placeholder="请选择学校"
            onPress={logic.openSchool}
          />
        ) : null}
        {kindCardRow(screen, state, busy)}
        {photo('img1', '身份证原件图片', { width: 2000, height: 2000 })}
        {photo('img2', secondPhotoLabel(state), { width: 2000, height: 2000 })}
        {photo('img3', '头像(一寸照片)', { editWidth: 530, editHeight: 636 })}
        <SubmitButton text="提交" busy={busy} onPress={logic.submit} />
      </ScrollView>
      <SchoolPicker show={state.showSchool} onChange={logic.chooseSchool} onCancel={logic.closeSchool} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
