import { useEffect, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Form } from '../core/Form';
import { LocalData } from '../core/LocalData';
import { Read } from '../core/Read';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { TolvaSelector } from '../widget/TolvaSelector';
import { DiscardCalls } from './calls';
import { QueryPage } from './QueryPage';
import type { ExamRecord } from './ExamRecord';
import cardPicture from './images/selectCard.png';
import { DiscardPaths } from './paths';
import { Palette } from '../core/CommonStyle';

/** Where the card number of the last successful review query is kept. */
export const EXAM_QUERY_KEY = 'exam_query';

const CARD = cardPicture;

interface ExamQueryState {
  cardId: string | null;
  /**
   * The component only reads this flag, and compares it with `true`, so an absent value counts as
   * idle.
   */
  submiting?: boolean;
}

/** Hands the record to the review form and opens it. */
function openForm(record: ExamRecord): void {
  // The form's path has no parameter, so the record travels in this shared field and must be set
  // before the push.
  Api.data = record;
  Api.push(DiscardPaths.examInfo.build());
}

/** What the review query's answer leads to, by its status; an unknown status leads nowhere. */
export function followExam(record: ExamRecord): void {
  switch (record.status) {
    case 0:
      A.alert('本卡已经审核完成,请线下补登');
      return;
    case 1:
      A.alert('本卡年审已经完成');
      return;
    // Both statuses open the form straight after the toast, without waiting for the user.
    case 2:
    case 9:
      A.toast('查询成功');
      openForm(record);
      return;
    case 3:
      A.alert('本卡资料已经提交，正在进行人工审核，请耐心等待');
      return;
    // Here the record goes to the form from the alert's callback, not at once as for 2 and 9.
    case 4:
      A.alert('审核没有通过，请重新提交资料', () => openForm(record));
      return;
    case 5:
      A.alert('年审失败，请去Tolva卡营业网点办理年审');
      return;
    default:
  }
}

/** The kept card number's restore, and the query itself. */
class ExamQueryForm {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<ExamQueryState>) {}

  /** After the first draw: the card number of the last query that came through, where it was kept. */
  readonly restore = (): void => {
    LocalData.getObject(EXAM_QUERY_KEY).then(
      this.screen.live((raw: unknown) => {
        const cardId = Read.text(Read.record(raw)?.cardId);
        if (cardId !== null) this.screen.merge({ cardId });
      }),
      () => undefined,
    );
  };

  readonly submit = (): void => {
    this.form.submit(this.screen, {
      ...DiscardCalls.examQuery,
      success: this.screen.live((record: ExamRecord | null) => {
        // Kept only for a query that came through.
        LocalData.putObject(EXAM_QUERY_KEY, { cardId: this.screen.state().cardId });
        if (record) followExam(record);
      }),
    });
  };
}

/** The annual-review query by card number, typed, picked from the holder's cards or read from a card. */
export function ExamQuery() {
  const [state, screen] = useScreen<ExamQueryState>({ cardId: null });
  const [logic] = useState(() => new ExamQueryForm(screen));
  const busy = state.submiting === true;

  useEffect(() => logic.restore(), [logic]);

  const onCardId = (cardId: string) => screen.merge({ cardId });

  return (
    <QueryPage busy={busy} onSubmit={logic.submit}>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={state.cardId ?? ''}
          onChangeText={onCardId}
          placeholder="请选择或输入Tolva卡"
          placeholderTextColor={Palette.textMuted}
          editable={!busy}
          returnKeyType="done"
          underlineColorAndroid="transparent"
        />
        <View style={styles.divider} />
        <TolvaSelector
          {...screen.field('cardId', { placeholder: '选择或输入Tolva卡' })}
          onSelectTolva={onCardId}
          disabled={busy}
          style={styles.selector}
        >
          <Image source={CARD} style={styles.card} />
        </TolvaSelector>
      </View>
    </QueryPage>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 10,
    paddingLeft: 15,
    backgroundColor: Palette.surface,
  },
  input: { flex: 1, height: 50, fontSize: 16, color: Palette.textStrong, paddingVertical: 0 },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: Palette.border },
  selector: { width: 56, height: 50, justifyContent: 'center', alignItems: 'center' },
  card: { width: 30, height: 22 },
});
