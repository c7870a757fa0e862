/*
 * Gathers the shop's bundled pictures into one table and turns addresses that arrive at run time
 * into something Image can draw. Each bundled picture is imported by a fixed path, then passes
 * through a cast that changes only its type, with no check or conversion at run time. The category
 * pictures are keyed by number, from -1 to 6; the type accepts any number, so a key outside that
 * range compiles but yields undefined. The run-time path shares the table, since it falls back on
 * the placeholder held there.
 */
import type { ImageSourcePropType } from 'react-native';
import badgePng from './images/badge.png';
import catAllPng from './images/catAll.png';
import catAroundPng from './images/catAround.png';
import cat1Png from './images/cat1.png';
import cat2Png from './images/cat2.png';
import cat3Png from './images/cat3.png';
import cat4Png from './images/cat4.png';
import cat5Png from './images/cat5.png';
import cat6Png from './images/cat6.png';
import collectPng from './images/collect.png';
import collectOnPng from './images/collectOn.png';
import couponCardPng from './images/couponCard.png';
import couponCardFetchedPng from './images/couponCardFetched.png';
import couponIconPng from './images/couponIcon.png';
import goodsIconPng from './images/goodsIcon.png';
import infoPng from './images/info.png';
import locationPng from './images/location.png';
import memberPng from './images/member.png';
import noticePng from './images/notice.png';
import personPng from './images/person.png';
import placeholderPng from './images/placeholder.png';
import reviewerPng from './images/reviewer.png';
import reviewIconPng from './images/reviewIcon.png';
import searchPng from './images/search.png';
import sectionGoodsPng from './images/sectionGoods.png';
import stampPng from './images/stamp.png';
import starHalfPng from './images/starHalf.png';
import starOffPng from './images/starOff.png';
import starOnPng from './images/starOn.png';
import tabMinePng from './images/tabMine.png';
import tabMineOnPng from './images/tabMineOn.png';
import tabShopPng from './images/tabShop.png';
import tabShopOnPng from './images/tabShopOn.png';
import tagBadPng from './images/tagBad.png';
import tagGoodPng from './images/tagGood.png';
import tagMidPng from './images/tagMid.png';

// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either.
const picture = (asset: unknown) => asset as ImageSourcePropType;

/** The shop's own drawings. */
export const ShopImages = {
  badge: picture(badgePng),
  category: {
    1: picture(cat1Png),
    2: picture(cat2Png),
    3: picture(cat3Png),
    4: picture(cat4Png),
    5: picture(cat5Png),
    6: picture(cat6Png),
    0: picture(catAllPng),
    [-1]: picture(catAroundPng),
  } as Readonly<Record<number, ImageSourcePropType>>,
  collect: picture(collectPng),
  collectOn: picture(collectOnPng),
  couponCard: picture(couponCardPng),
  couponCardFetched: picture(couponCardFetchedPng),
  couponIcon: picture(couponIconPng),
  goodsIcon: picture(goodsIconPng),
  info: picture(infoPng),
  location: picture(locationPng),
  member: picture(memberPng),
  notice: picture(noticePng),
  person: picture(personPng),
  placeholder: picture(placeholderPng),
  reviewer: picture(reviewerPng),
  reviewIcon: picture(reviewIconPng),
  search: picture(searchPng),
  sectionGoods: picture(sectionGoodsPng),
  stamp: picture(stampPng),
  starHalf: picture(starHalfPng),
  starOff: picture(starOffPng),
  starOn: picture(starOnPng),
  tabMine: picture(tabMinePng),
  tabMineOn: picture(tabMineOnPng),
  tabShop: picture(tabShopPng),
  tabShopOn: picture(tabShopOnPng),
  tagBad: picture(tagBadPng),
  tagGood: picture(tagGoodPng),
  tagMid: picture(tagMidPng),
};

/**
 * A picture named by the server or by a path: loaded only from an http or
 * https address, so that a file, data or script address never reaches the
 * image loader; anything else shows the placeholder.
 */
export function webPicture(url: unknown): ImageSourcePropType {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url) ? { uri: url } : ShopImages.placeholder;
}
