import type { ImageSourcePropType } from 'react-native';
import addHeader from './images/addHeader.png';
import appNotice from './images/appNotice.png';
import arrowDown from './images/arrowDown.png';
import boxChecked from './images/boxChecked.png';
import boxUnchecked from './images/boxUnchecked.png';
import card from './images/card.png';
import cardSlide from './images/cardSlide.png';
import checkFailed from './images/checkFailed.png';
import kioskSteps from './images/kioskSteps.png';
import nfcHint from './images/nfcHint.png';
import noCard from './images/noCard.png';
import person from './images/person.png';
import phone from './images/phone.png';
import sampleCard from './images/sampleCard.png';
import waiting from './images/waiting.png';
import wayKiosk from './images/wayKiosk.png';
import wayNfc from './images/wayNfc.png';

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const source = (picture: unknown) => picture as ImageSourcePropType;

/** The pictures of the card screens. */
export const CardPictures = {
  addHeader: source(addHeader),
  appNotice: source(appNotice),
  arrowDown: source(arrowDown),
  boxChecked: source(boxChecked),
  boxUnchecked: source(boxUnchecked),
  card: source(card),
  cardSlide: source(cardSlide),
  checkFailed: source(checkFailed),
  kioskSteps: source(kioskSteps),
  nfcHint: source(nfcHint),
  noCard: source(noCard),
  person: source(person),
  phone: source(phone),
  sampleCard: source(sampleCard),
  waiting: source(waiting),
  wayKiosk: source(wayKiosk),
  wayNfc: source(wayNfc),
};
