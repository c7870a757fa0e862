import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Form } from '../core/Form';
import { LocalData } from '../core/LocalData';
import { Read } from '../core/Read';
import { Select } from '../core/Select';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { FormField } from '../widget/FormField';
import arrowPicture from '../widget/images/arrowRight.png';
import { DiscardCalls } from './calls';
import { QueryPage } from './QueryPage';
import { QUERY_KINDS } from './DiscardKinds';
import { followBooking } from './followBooking';
import { Palette } from '../core/CommonStyle';

/** Where the last query's ID number and kind are kept. */
export const DISCARD_QUERY_KEY = 'discard_query';

const ARROW = arrowPicture;
/**
 * Codes and labels come from the same list, so an index found in one is valid in the other: 126000
 * is at 2, where the label is "劳模卡".
 */
const KIND_CODES = QUERY_KINDS.map((kind) => kind.code);
const KIND_LABELS = QUERY_KINDS.map((kind) => kind.label);
const NO_KIND = '请选择查询类型';

interface QueryState {
  /** The kind's code; 0 while none is chosen. */
  type: number;
  idCard: string;
  submiting?: boolean;
}

/** The kept query; a field of the wrong kind is left as it was. */
function readStoredQuery(raw: unknown): Partial<QueryState> {
  // A key is set only when a value could be read, so merging the result cannot replace the
  // starting 0 or '' with null.
  const record = Read.record(raw) ?? {};
  const stored: Partial<QueryState> = {};
  const type = Read.int(record.type);
  if (type !== null) stored.type = type;
  const idCard = Read.text(record.idCard);
  if (idCard !== null) stored.idCard = idCard;
  return stored;
}

/** The kept query's restore, and the query itself. */
class DiscardQueryForm {
  private readonly form = new Form();

  constructor(private readonly screen: Screen<QueryState>) {}

  /** After the first draw: the last query's ID number and kind, where they were kept. */
  readonly restore = (): void => {
    LocalData.getObject(DISCARD_QUERY_KEY).then(
      this.screen.live((raw: unknown) => this.screen.merge(readStoredQuery(raw))),
      () => undefined,
    );
  };

  readonly submit = (): void => {
    const { type, idCard } = this.screen.state();
    // Kept whatever the query answers.
    LocalData.putObject(DISCARD_QUERY_KEY, { type, idCard });
    this.form.submit(this.screen, {
      ...DiscardCalls.bookQuery,
      success: this.screen.live(followBooking),
    });
  };
}

/** The booking query by ID number and card kind: its answer's status says what follows. */
export function DiscardQuery() {
  const [state, screen] = useScreen<QueryState>({ type: 0, idCard: '' });
  const [logic] = useState(() => new DiscardQueryForm(screen));
  const busy = state.submiting === true;

  useEffect(() => logic.restore(), [logic]);

  const chosen = KIND_CODES.indexOf(state.type);
  return (
    <QueryPage busy={busy} onSubmit={logic.submit}>
      <FormField
        {...screen.field('idCard', { placeholder: '请输入身份证号' })}
        value={state.idCard}
        onChange={(idCard) => screen.merge({ idCard })}
        editable={!busy}
        style={styles.row}
        inputStyle={styles.input}
      />
      <Select
        {...screen.field('type')}
        values={KIND_CODES}
        labels={KIND_LABELS}
        title={NO_KIND}
        onChange={(_index, type) => screen.merge({ type })}
        disabled={busy}
        style={[styles.row, styles.chooser]}
        testID="discard-kind"
      >
        <Text style={[styles.kind, chosen < 0 ? styles.none : null]}>
          {chosen < 0 ? NO_KIND : KIND_LABELS[chosen]}
        </Text>
        <Image source={ARROW} style={styles.arrow} aria-hidden />
      </Select>
    </QueryPage>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, height: 50 },
  input: {
    flex: 1,
    height: 50,
    paddingHorizontal: 15,
    paddingVertical: 0,
    fontSize: 16,
    color: Palette.textStrong,
  },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: Palette.surface,
  },
  kind: { flex: 1, fontSize: 16, color: Palette.textStrong },
  none: { color: Palette.textMuted },
  arrow: { width: 7, height: 12 },
});
