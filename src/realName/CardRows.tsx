/*
 * Draws the rows of bound cards and carries out what a tap on them does. The card's `lostStatus`
 * decides both the screen a tap opens and the cell at the right: buttons for a normal card or a
 * pending binding, a short text for the other known states. Taps push a path built from the card
 * number, except for the cancel button, which asks first and then calls the server. Nothing is
 * stored here; a row depends on its record alone.
 */
import type { ReactElement } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import type { RoutePath } from '../core/router/Path';
import { TouchableAll } from '../core/TouchableAll';
import type { BoundCardRecord } from './BoundCardRecord';
import { LostStatus, shownCardIdExt } from './BoundCardRecord';
import { RealNameCalls } from './calls';
import { lineView } from './MsgView';
import { RealNamePaths } from './paths';
import { CardPictures } from './pictures';
import { Palette } from '../core/CommonStyle';
import { FixedPicture } from '../widget/FixedPicture';

/**
 * Normal and Verifying are absent because `itemState` draws buttons for them before it looks here.
 */
const STATE_TEXTS: Readonly<Record<number, string>> = {
  [LostStatus.Losing]: '挂失中...',
  [LostStatus.Paying]: '打款中...',
  [LostStatus.Paid]: '打款成功',
  [LostStatus.PayFailed]: '打款失败',
  [LostStatus.PayFailedFinal]: '打款失败',
  [LostStatus.KioskChecking]: '验证中',
};

/** Where a tap on the card's row leads, by its state. */
export function rowTarget(record: BoundCardRecord): RoutePath {
  // Only 10 and 20 have screens of their own. All other states, null and unknown numbers included,
  // lead to the detail, which can show a card in any state.
  const id = { id: record.cardId };
  if (record.lostStatus === LostStatus.Verifying) return RealNamePaths.questionVertify.build(id);
  if (record.lostStatus === LostStatus.KioskChecking) return RealNamePaths.rCardChecking.build(id);
  return RealNamePaths.rCardDetail.build(id);
}

function _cardDetail(record: BoundCardRecord): void {
  Api.push(rowTarget(record));
}

function _lost(record: BoundCardRecord): void {
  Api.push(RealNamePaths.rCardLost.build({ id: record.cardId }));
}

/**
 * Opens the same screen as a tap on the row of a card in state 10.
 */
function _goCheck(record: BoundCardRecord): void {
  Api.push(RealNamePaths.questionVertify.build({ id: record.cardId }));
}

/** Cancels a binding that waits for proof; the call's post makes a bound-card list on the stack load again. */
function _cancel(record: BoundCardRecord): void {
  A.confirm('是否确定撤销验证？', (index) => {
    // Index 0 is the button that agrees; any other answer ends here and sends nothing.
    if (index !== 0) return;
    Api.api({
      ...RealNameCalls.deletehis,
      data: { cardId: record.cardId },
      // Only tells the user. The record is not changed here, so the row goes away when the list
      // has loaded again.
      success: () => A.alert('撤销成功'),
    });
  });
}

/**
 * Red unless `grey` is set, which marks the cancelling button beside the main one.
 */
function StateButton({ text, grey, onPress }: { text: string; grey?: boolean; onPress: () => void }) {
  return (
    <TouchableAll
      onPress={onPress}
      style={[styles.button, grey ? styles.greyButton : styles.redButton]}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableAll>
  );
}

/** The state cell at the right of a card's row. */
function itemState(record: BoundCardRecord): ReactElement | null {
  const status = record.lostStatus;
  // The states with buttons come first. These buttons sit inside the touchable row and have their
  // own handlers, so "撤销" asks to cancel instead of opening the row's target.
  if (status === LostStatus.Normal) return <StateButton text="挂失" onPress={() => _lost(record)} />;
  if (status === LostStatus.Verifying) {
    return (
      <View style={styles.buttons}>
        <StateButton text="去验证" onPress={() => _goCheck(record)} />
        <StateButton text="撤销" grey onPress={() => _cancel(record)} />
      </View>
    );
  }
  // Null is sorted out first as it cannot index the table. A number without an entry finds
  // undefined, so the cell stays empty: 4 gives "打款失败", 7 gives nothing.
  const text = status === null ? undefined : STATE_TEXTS[status];
  return text ? <Text style={styles.stateText}>{text}</Text> : null;
}

/** Memoised: a list render draws again only the cards whose record changed. */
const CardRow = memo(function CardRow({ record }: { record: BoundCardRecord }) {
  // Blank when the number starts with eighteen zeros; the line is then left out entirely, so it
  // takes no height.
  const ext = shownCardIdExt(record.cardIdExt);
  return (
    <View>
      <TouchableAll
        onPress={() => _cardDetail(record)}
        style={styles.band}
        accessibilityLabel={'Tolva卡' + record.cardId}
        testID={'card-row-' + record.cardId}
      >
        <FixedPicture source={CardPictures.card} style={styles.card} />
        <View style={styles.texts}>
          <Text style={styles.number} numberOfLines={1}>
            {record.cardId + ' '}
          </Text>
          {ext ? (
            <Text style={styles.ext} numberOfLines={1}>
              {ext}
            </Text>
          ) : null}
          <View style={styles.nameRow}>
            <FixedPicture source={CardPictures.person} style={styles.person} />
            <Text style={styles.name} numberOfLines={1}>
              {record.bindName}
            </Text>
          </View>
        </View>
        {itemState(record)}
      </TouchableAll>
      {lineView()}
    </View>
  );
});

/** The row of one card; `position` is not used. Rows are keyed by card number. */
function renderRow(record: BoundCardRecord, _position?: unknown): ReactElement {
  // The key ties a row to its card when the order changes, so a card number must not occur twice
  // in one list. `memo` compares `record` by reference: a record changed in place would not be
  // drawn again.
  return <CardRow key={record.cardId} record={record} />;
}

/** The rows of the bound-card and loss-record lists, and what their buttons do. */
export const CardRows = { renderRow, itemState, _cardDetail, _lost, _goCheck, _cancel };

/**
 * The band has a minimum height, not a fixed one, because two buttons need more: each takes 28
 * plus margins of 2 above and below, so 64 for both, and with the padding of 10 at top and bottom
 * the row grows to 84.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Palette.surface,
  },
  card: { width: 56, height: 36 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  number: { fontSize: 16, color: Palette.textStrong },
  ext: { fontSize: 13, color: Palette.textFaint, marginTop: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  person: { width: 14, height: 14, marginRight: 4 },
  name: { fontSize: 13, color: Palette.textSecondary },
  buttons: { alignItems: 'center' },
  button: {
    width: 64,
    height: 28,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 2,
  },
  redButton: { backgroundColor: Palette.accent },
  greyButton: { backgroundColor: Palette.textMuted },
  buttonText: { fontSize: 13, color: Palette.onColor },
  stateText: { fontSize: 14, color: Palette.accent },
});
