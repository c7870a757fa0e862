import type { ImageSourcePropType } from 'react-native';
import infoHeaderPng from './images/infoHeader.png';
import leadBackPng from './images/leadBack.png';
import leadHeadPng from './images/leadHead.png';
import leadHeaderPng from './images/leadHeader.png';
import noRealPng from './images/noReal.png';
import noRealBannerPng from './images/noRealBanner.png';
import photoBackPng from './images/photoBack.png';
import photoFrontPng from './images/photoFront.png';
import reviewPng from './images/review.png';
import reviewFailPng from './images/reviewFail.png';
import stepBankPng from './images/stepBank.png';
import stepDataPng from './images/stepData.png';
import stepRefusedPng from './images/stepRefused.png';
import stepReviewPng from './images/stepReview.png';
import tipPng from './images/tip.png';

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const picture = (source: unknown) => source as ImageSourcePropType;

/** The pictures of the real-name screens. */
export const RealPictures = {
  infoHeader: picture(infoHeaderPng),
  leadBack: picture(leadBackPng),
  leadHead: picture(leadHeadPng),
  leadHeader: picture(leadHeaderPng),
  noReal: picture(noRealPng),
  noRealBanner: picture(noRealBannerPng),
  photoBack: picture(photoBackPng),
  photoFront: picture(photoFrontPng),
  review: picture(reviewPng),
  reviewFail: picture(reviewFailPng),
  tip: picture(tipPng),
};

/** The progress pictures of the verification's steps, with what each says. */
export const STEP_PICTURES = {
  data: { source: picture(stepDataPng), label: '第1步：填写资料' },
  review: { source: picture(stepReviewPng), label: '第2步：人工审核' },
  refused: { source: picture(stepRefusedPng), label: '人工审核未通过' },
  bank: { source: picture(stepBankPng), label: '第3步：银行卡验证' },
} as const;

export type StepName = keyof typeof STEP_PICTURES;
