import type { Screen } from '../core/useScreen';
import type { DiscardBooking } from './DiscardBooking';
import { getDiscardCardPlaceHolder, getDiscardType, isOldCard } from './DiscardKinds';
import { TextRow } from './InfoRows';

type KindCardFields = Pick<DiscardBooking, 'type' | 'savType' | 'navCode'>;

/**
 * The row of the kind's own card number (劳模证号, 学生证号 …); none for the
 * elderly, whose kind has no such card. Called while the screen draws.
 */
export function kindCardRow(
  screen: Pick<Screen<KindCardFields>, 'field' | 'merge'>,
  state: KindCardFields,
  busy: boolean,
) {
  if (isOldCard(state)) return null;
  return (
    <TextRow
      label={getDiscardType(state)}
      field={screen.field('navCode', { placeholder: getDiscardCardPlaceHolder(state) })}
      value={state.navCode}
      onChange={(navCode) => screen.merge({ navCode })}
      disabled={busy}
    />
  );
}
