import { BoundCardListScreen } from './BoundCardListScreen';

/** The bound-card list under its usual path "/realName/rCard", where its back key walks home. */
export function BoundCardsScreen() {
  return <BoundCardListScreen />;
}
