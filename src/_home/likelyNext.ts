import { BusQrPaths } from '../busqr/paths';
import { Device } from '../core/Device';
import { DiscardPaths } from '../discard/paths';
import { MessagePaths } from '../message/paths';
import { PersonalPaths } from '../personal/paths';
import { RechargePaths } from '../recharge/paths';

/** The screens a holder most often opens from the home, whatever its configuration says: the main buttons' among them. */
export function likelyNext(): string[] {
  return [
    PersonalPaths.center.build(),
    MessagePaths.center.build(),
    BusQrPaths.main.build(),
    RechargePaths.recharge.build(),
    ...(Device.discountCardsInApp ? [DiscardPaths.main.build(), DiscardPaths.examInfo.build()] : []),
  ];
}
