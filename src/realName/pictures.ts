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

/** The pictures of the card screens. */
export const CardPictures = {
  addHeader: addHeader,
  appNotice: appNotice,
  arrowDown: arrowDown,
  boxChecked: boxChecked,
  boxUnchecked: boxUnchecked,
  card: card,
  cardSlide: cardSlide,
  checkFailed: checkFailed,
  kioskSteps: kioskSteps,
  nfcHint: nfcHint,
  noCard: noCard,
  person: person,
  phone: phone,
  sampleCard: sampleCard,
  waiting: waiting,
  wayKiosk: wayKiosk,
  wayNfc: wayNfc,
};
