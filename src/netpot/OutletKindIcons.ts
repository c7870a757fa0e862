import type { ImageSourcePropType } from 'react-native';
import chargePicture from './images/kindCharge.png';
import conPicture from './images/kindCon.png';
import purchPicture from './images/kindPurch.png';
import rechargePicture from './images/kindRecharge.png';
import servicePicture from './images/kindService.png';

// Apart from the kinds themselves: the route table reads the kinds at start,
// and the pictures should come only with the finder's screens.

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
export const IC_CON = conPicture;
export const IC_CHARGE = chargePicture;
export const IC_PURCH = purchPicture;
export const IC_SERVICE = servicePicture;
export const IC_RECHARGE = rechargePicture;

const ICONS: readonly ImageSourcePropType[] = [IC_CON, IC_CHARGE, IC_PURCH, IC_SERVICE, IC_RECHARGE];

/** The kind's picture; nothing for "all kinds" or any value that is no kind. */
export function getIcon(kind: unknown): ImageSourcePropType | undefined {
  return typeof kind === 'number' && Number.isInteger(kind) && kind >= 0 ? ICONS[kind] : undefined;
}
