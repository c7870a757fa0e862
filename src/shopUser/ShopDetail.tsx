/*
 * Shows one merchant's page as a paged review list whose header carries the remaining sections.
 * ShopDetail holds the screen state and creates one ShopDetailLogic, which loads on mount, merges
 * answers into that state and serves the presses that the stateless section components pass up.
 * The distance comes last in a chain: the detail answers, then the device's position is asked,
 * then the metres between the two become a text. Choosing a filter replaces the query record,
 * which makes ApiList ask again. The collect flag, membership and coupons are requested separately
 * and only after a login, so the sections must draw sensibly while those values are missing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { isLogin } from '../core/LoginHelpers';
import type { PositionFix } from '../core/Position';
import { isFix, Position } from '../core/Position';
import type { ScreenProps } from '../core/router/ScreenProps';
import { TouchableAll } from '../core/TouchableAll';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import type { ApiListHandle } from '../widget/ApiList';
import { ApiList } from '../widget/ApiList';
import { formatScore } from '../widget/Formatters';
import arrowPng from '../widget/images/arrowRight.png';
import { ScreenSize } from '../widget/ScreenSize';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import type { CollectHolder } from './collect';
import { screenStar } from './collect';
import { CollectStar } from './CollectStar';
import { GoodsItem } from './GoodsItem';
import { ShopImages, webPicture } from './images';
import { ShopPaths } from './paths';
import { SectionTitle } from './SectionTitle';
import { categoryName } from './ShopCategory';
import type { ReviewFilter, ReviewRecord, ShopCouponRecord, ShopRecord } from './ShopRecord';
import { ShopService } from './ShopService';
import { distanceText, filterTexts, openingHours, reviewTag } from './shopText';
import { StarRating } from './StarRating';

const ARROW = arrowPng;

/** The review list's request: the kind of reviews and the merchant. */
export type ReviewQuery = { type: ReviewFilter; shpId: number };

/**
 * Matched by position with the texts of filterTexts in ShopScore: the text at index 3 sends
 * FILTERS[3], which is 2. Reordering one without the other would make a button ask for the wrong
 * reviews. The first entry, -1, is also the type the page starts with.
 */
const FILTERS: readonly ReviewFilter[] = [-1, 0, 1, 2];

/**
 * Everything the page draws from, apart from the reviews themselves, which ApiList handles. Two of
 * the keys, shop and coupons, are also passed as the name of an Api.detail request, so renaming
 * one here means changing load as well.
 */
interface ShopDetailState {
  /**
   * Starts as an empty record, so its fields read as undefined until the detail arrives.
   */
  shop: ShopRecord;
  /** None until answered. */
  isCol: boolean | null;
  /**
   * False until answered, so a member who presses the title bar button before the answer is
   * treated as a non-member by addVip.
   */
  isMember: boolean;
  /** Absent until answered (and for nobody logged in). */
  coupons?: ShopCouponRecord[] | null;
  /**
   * Stays undefined when the position fails or the merchant has no coordinates; the header then
   * shows a blank beside the location icon.
   */
  targetDistance?: string;
  /** Held as one record: the list reloads only when a filter press makes a new one. */
  query: ReviewQuery;
}

/** Whether a position answer is a usable fix: a good flag and both coordinates, neither 0. */
function isUsableFix(fix: PositionFix): fix is PositionFix & { lat: number; lng: number } {
  // A zero in either coordinate is enough to refuse the fix: lat 0 with lng 113 fails just as 0
  // and 0 does. The type guard lets load use lat and lng as plain numbers afterwards.
  return isFix(fix) && fix.lat !== 0 && fix.lng !== 0;
}

/**
 * One review in the list. Both the stars and the tag derive from the same score, so they cannot
 * come from different values.
 */
function ReviewRow({ review }: { review: ReviewRecord }) {
  const tag = reviewTag(review.score);
  // The picture is chosen by comparing the tag's text, so these literals must stay equal to what
  // reviewTag returns. A text matching neither literal falls through to the middle picture without
  // an error.
  const tagPicture =
    tag === '好评' ? ShopImages.tagGood : tag === '差评' ? ShopImages.tagBad : ShopImages.tagMid;
  return (
    <View style={styles.review}>
      <View style={styles.reviewHead}>
        <Image source={ShopImages.reviewer} style={styles.reviewer} />
        <View style={styles.reviewWho}>
          <Text style={styles.reviewAcc}>{review.acc}</Text>
          <StarRating num={review.score} style={styles.smallStar} />
        </View>
        <View style={styles.reviewWhen}>
          <Text style={styles.reviewTime}>{review.time}</Text>
          <View style={styles.tag}>
            <Image source={tagPicture} style={styles.tagIcon} />
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.reviewText}>{review.content}</Text>
    </View>
  );
}

/** A coupon card's width: about three across the window. */
const couponWidth = () => Math.floor(ScreenSize.SCREEN_WIDTH / 3.2);
/**
 * Shared by couponLayout and the card style's right margin; the computed offsets match the drawn
 * cards because both use this one value.
 */
const COUPON_GAP = 8;

// The merchant decides how many coupons there are: only the cards in view (and
// a few beyond) are drawn, each of one known width.
const couponLayout = (_rows: ArrayLike<ShopCouponRecord> | null | undefined, index: number) => {
  // A card plus its gap. On a window 375 wide the card is floor(375 / 3.2) = 117, so the length is
  // 125 and the card at index 3 starts at offset 375.
  const length = couponWidth() + COUPON_GAP;
  return { length, offset: length * index, index };
};
/**
 * The index is part of the key so that a repeated id still gives distinct keys: two coupons with
 * id 7 at the front become 0:7 and 1:7.
 */
const couponKey = (coupon: ShopCouponRecord, index: number) => `${index}:${coupon.id}`;

/**
 * A coupon with a picture behind its text. The same body is wrapped in a plain view or in a
 * pressable one, depending on whether the coupon has been fetched.
 */
function CouponCard({ coupon, onFetch }: { coupon: ShopCouponRecord; onFetch: (id: number) => void }) {
  const width = couponWidth();
  // Keeps the proportion of 110 to 70 at whatever width the window gives: a width of 117 makes a
  // height of round(74.45) = 74. Picture, text box and outer card share this size, which keeps the
  // text over the picture.
  const size = { width, height: Math.round((width * 70) / 110) };
  const body = (
    <>
      <Image
        source={coupon.fetched ? ShopImages.couponCardFetched : ShopImages.couponCard}
        style={[styles.cardPicture, size]}
      />
      <View style={[styles.cardText, size]}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {coupon.title}
        </Text>
        <Text style={styles.cardDesc} numberOfLines={3}>
          {coupon.desc}
        </Text>
      </View>
      {coupon.fetched ? (
        <Image source={ShopImages.stamp} style={styles.stamp} accessibilityLabel="已领取" />
      ) : null}
    </>
  );
  // A fetched coupon gets no press handler, so onFetch cannot be called for it from here.
  if (coupon.fetched) return <View style={[styles.card, size]}>{body}</View>;
  return (
    <TouchableAll
      style={[styles.card, size]}
      onPress={() => onFetch(coupon.id)}
      accessibilityRole="button"
      accessibilityLabel={`领取${coupon.title}`}
    >
      {body}
    </TouchableAll>
  );
}

/**
 * The header section owns no state: values come down from ShopDetail and presses go back through
 * the three callbacks' owner, ShopDetailLogic.
 */
interface ShopHeadProps {
  shop: ShopRecord;
  distance: string | undefined;
  /**
   * Null while the answer is outstanding, and it stays null without a login unless the star itself
   * changes it.
   */
  isCol: boolean | null;
  onPictures: () => void;
  /**
   * Given to CollectStar as both updateScore and updateCanScore, so lighting and dimming the star
   * end in the same handler, told apart by the flag.
   */
  onCollect: (lit: boolean) => void;
}

/** The merchant's picture (a press shows them all), name, address, distance and the collect star. */
function ShopHead({ shop, distance, isCol, onPictures, onCollect }: ShopHeadProps) {
  // Title, address and distance fall back to an empty string, so the header can be drawn before
  // the detail has landed.
  return (
    <View style={styles.head}>
      <TouchableAll onPress={onPictures} accessibilityRole="button" accessibilityLabel="查看商家图片">
        <Image source={webPicture(shop.thumb)} style={styles.thumb} />
      </TouchableAll>
      <View style={styles.headText}>
        <Text style={styles.title} numberOfLines={1}>
          {shop.title ?? ''}
        </Text>
        <Text style={styles.grey} numberOfLines={2}>
          {shop.address ?? ''}
        </Text>
        <View style={CommonStyle.row}>
          <Image source={ShopImages.location} style={styles.locationIcon} />
          <Text style={styles.grey} testID="shop-distance">
            {distance ?? ''}
          </Text>
        </View>
      </View>
      <CollectStar
        isSelect={isCol}
        style={styles.star}
        imageStyle={styles.starImage}
        updateScore={onCollect}
        updateCanScore={onCollect}
      />
    </View>
  );
}

/**
 * An empty notice counts as none, because the test is for a truthy text. The fallback sentence
 * therefore also shows while the detail is still loading.
 */
function ShopNotice({ notice }: { notice: string | undefined }) {
  return (
    <View style={styles.notice}>
      <View style={CommonStyle.row}>
        <Image source={ShopImages.notice} style={styles.noticeIcon} />
        <Text style={styles.noticeTitle}>公告</Text>
      </View>
      <Text style={styles.noticeText}>{notice ? notice : '商家暂无公告'}</Text>
    </View>
  );
}

/** The kind of business, the opening hours (when known) and the telephone. */
function ShopInfo({ shop }: { shop: ShopRecord }) {
  // Null means the hours are unknown, and the whole line is then left out; a missing telephone, in
  // contrast, keeps its label with nothing after it.
  const hours = openingHours(shop.startTime, shop.endTime);
  return (
    <>
      <SectionTitle title="商家信息" icon={ShopImages.info} />
      <View style={styles.block}>
        <Text style={styles.line}>{'分\u3000\u3000类:\u3000' + categoryName(shop.type)}</Text>
        {hours !== null ? <Text style={styles.line}>{'营业时间:\u3000' + hours}</Text> : null}
        <Text style={styles.line}>{'联系电话:\u3000' + (shop.sphone ?? '')}</Text>
      </View>
    </>
  );
}

/** The merchant's coupons in a row that scrolls sideways; nothing until they are answered. */
function ShopCoupons({
  coupons,
  onFetch,
}: {
  /**
   * Three cases are told apart below: null or undefined leaves the block empty, an empty array
   * shows the text for no coupons, and a filled one shows the row.
   */
  coupons: ShopCouponRecord[] | null | undefined;
  onFetch: (id: number) => void;
}) {
  // The arrow hinting at further coupons appears from the fourth on. That agrees with the card
  // width: at 375 wide, three cards with their gaps take 3 × 125 = 375, so a fourth starts outside
  // the window. If the divisor in couponWidth changes, the limit of 3 needs another look.
  return (
    <>
      <SectionTitle title="优惠券领取(线下使用)" icon={ShopImages.couponIcon} />
      <View style={styles.block}>
        {coupons && coupons.length === 0 ? <Text style={styles.none}>暂无优惠券</Text> : null}
        {coupons && coupons.length > 0 ? (
          <View>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={coupons}
              renderItem={({ item }) => <CouponCard coupon={item} onFetch={onFetch} />}
              keyExtractor={couponKey}
              getItemLayout={couponLayout}
              initialNumToRender={4}
              maxToRenderPerBatch={4}
              windowSize={3}
            />
            {coupons.length > 3 ? (
              <Image source={ARROW} style={styles.arrow} accessibilityLabel="更多优惠券" />
            ) : null}
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The merchant's goods, drawn directly rather than in a list of their own, since they sit inside
 * the review list's header. An undefined list gives just the section title; the text for no goods
 * waits for an empty array.
 */
function ShopGoods({ list }: { list: ShopRecord['list'] }) {
  return (
    <>
      <SectionTitle title="全部商品" icon={ShopImages.goodsIcon} />
      {list && list.length === 0 ? <Text style={[styles.none, styles.block]}>暂无商品</Text> : null}
      {(list ?? []).map((goods) => (
        <GoodsItem key={goods.id} data={goods} isMain />
      ))}
    </>
  );
}

/** The overall score, and the review filters once the merchant has counts. */
function ShopScore({
  score,
  evCount,
  onFilter,
}: {
  /**
   * Zero stands for no score as well, because ShopDetail passes 0 when the field is missing.
   */
  score: number;
  /**
   * Without counts there are no filter buttons, and the list keeps the type it already has.
   */
  evCount: ShopRecord['evCount'];
  onFilter: (type: ReviewFilter) => void;
}) {
  // A score of 0 leaves the circle blank instead of printing a zero, while the stars still receive
  // the formatted 0. In the filter row the index does double duty: it picks the value from
  // FILTERS, and index 3 gets the muted text style.
  return (
    <>
      <SectionTitle title="店铺评价" icon={ShopImages.reviewIcon} />
      <View style={styles.scoreBox}>
        <Text style={styles.line}>综合评分:</Text>
        <View style={styles.circle}>
          <Text style={styles.circleText} testID="shop-score">
            {score ? formatScore(score) : ''}
          </Text>
        </View>
        <StarRating num={formatScore(score)} />
      </View>
      {evCount ? (
        <View style={styles.filters}>
          {filterTexts(evCount).map((text, i) => (
            <TouchableAll
              key={i}
              style={styles.filter}
              onPress={() => onFilter(FILTERS[i])}
              accessibilityRole="button"
            >
              <Text style={i === 3 ? styles.filterBad : styles.filterText}>{text}</Text>
            </TouchableAll>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The merchant page's work: the detail and, for a holder logged in, the
 * collect flag, the membership and the coupons; the distance once the detail
 * has landed; a coupon's fetch, the review filter and the ways out.
 */
class ShopDetailLogic {
  /** Coupons whose fetch is under way. */
  private readonly fetching = new Set<number>();
  /**
   * One holder for the collect flag: load gives its answered method to the server query, and the
   * header star gets its press method.
   */
  readonly star: CollectHolder;

  /**
   * The merchant's id is fixed here for the life of the object; load, chooseFilter and the
   * navigation methods use this copy, not the current route parameters.
   */
  constructor(
    private readonly screen: Screen<ShopDetailState>,
    private readonly id: number,
  ) {
    this.star = screenStar(ShopCalls.shopCol, id, screen);
  }

  /**
   * Sends the requests the page opens with. The position callbacks are built first because the
   * detail's success handler refers to them.
   */
  readonly load = (): void => {
    const { screen, id } = this;
    // Last link of the distance chain; the raw metres are not kept, just the text made from them.
    const onGetDistance = screen.live((metres: number) =>
      screen.merge({ targetDistance: distanceText(metres) }),
    );
    const onGetPos = screen.live((fix: PositionFix) => {
      // Checked before the merchant's coordinates, so a failed position is reported to the holder,
      // whereas a merchant without coordinates merely leaves the distance blank.
      if (!isUsableFix(fix)) {
        A.toast('定位失败');
        return;
      }
      // Read from the state when the fix arrives, not captured when load started, at which time
      // the shop was still an empty record.
      const { lat, lng } = screen.state().shop;
      if (lat === undefined || lng === undefined) return;
      Position.getDistance({ lat: fix.lat, lng: fix.lng, targetLat: lat, targetLng: lng }, onGetDistance);
    });
    Api.detail(screen, {
      ...ShopCalls.shopDetail,
      data: { id },
      name: 'shop',
      // The distance needs the merchant's position: asked once the detail has landed.
      success: screen.live((shop: ShopRecord | null) => {
        // A null detail becomes an empty record because addVip, gotoComm and openPictures
        // destructure the shop without a check and would throw on null. With the empty record
        // their fields are simply undefined. The position is not asked in that case, since there
        // is nothing to measure to.
        if (shop) Position.getPos(onGetPos);
        else screen.merge({ shop: {} });
      }),
    });
    // These three depend on who is logged in. Without a login they are not sent, leaving isMember
    // false and coupons undefined.
    if (isLogin()) {
      ShopService._getShopIsCol({ id }, this.star.answered);
      ShopService._getShopIsVip(
        { id },
        screen.live((isMember) => screen.merge({ isMember })),
      );
      // The name selects the state key that ShopCoupons is drawn from.
      Api.detail(screen, { ...ShopCalls.getCoupons, data: { id }, name: 'coupons' });
    }
  };

  /**
   * Requests one coupon for the holder. The guard works per coupon id: while 7 is under way,
   * another press on 7 is dropped but 8 goes through.
   */
  readonly getCoupon = (couponId: number): void => {
    // A coupon whose fetch is under way takes no second one; the others still can.
    if (this.fetching.has(couponId)) return;
    this.fetching.add(couponId);
    // Releases the coupon for another press. It has to run on success, error and message alike; an
    // ending that skipped it would leave the id in the set and block that coupon while the page
    // lives.
    const done = () => {
      this.fetching.delete(couponId);
    };
    Api.api({
      ...ShopCalls.couponFetch,
      data: { id: couponId },
      success: this.screen.live((answer: number | null) => {
        // Released before the answer is looked at, so an answer other than 1 or 0, which shows no
        // toast here, frees the coupon too.
        done();
        if (answer === 1) A.toast('领取成功');
        else if (answer === 0) A.toast('你已领取过该优惠券');
      }),
      // Not claimed: the failure shows as usual.
      error: done,
      message: done,
    });
  };

  /**
   * Builds the query in full, merchant included. Pressing the filter that is already chosen still
   * makes a new record, so the list is asked again.
   */
  readonly chooseFilter = (type: ReviewFilter): void =>
    this.screen.merge({ query: { type, shpId: this.id } });

  /**
   * Leads a member to the card page and others to the joining page.
   */
  readonly addVip = (): void => {
    const { title } = this.screen.state().shop;
    // The joining page needs the merchant's name in its path, so a non-member's press does nothing
    // while the title is missing or empty.
    if (this.screen.state().isMember) Api.push(ShopPaths.myVipcard.build());
    else if (title) Api.push(ShopPaths.joinvip.build({ id: String(this.id), title }));
  };

  readonly gotoComm = (): void => {
    // The fallbacks below use a truthiness test, so an empty title or picture is replaced in the
    // same way as an undefined one.
    const { title, thumb } = this.screen.state().shop;
    // Also before the detail has landed: a missing name travels as a blank, a missing picture as a
    // stand-in that the review screen shows as its placeholder.
    Api.push(ShopPaths.evaluate.build({ id: this.id, title: title || ' ', thumb: thumb || '-' }));
  };

  /**
   * With picture addresses in the detail, they travel along in the route; otherwise, or when src
   * is empty, the other screen is opened with the id alone.
   */
  readonly openPictures = (): void => {
    const { src } = this.screen.state().shop;
    Api.push(
      src ? ShopPaths.moreShoppic.build({ id: this.id, src }) : ShopPaths.moreshop.build({ id: this.id }),
    );
  };
}

/**
 * One alliance merchant: its picture, name, address and distance, the collect
 * star, notice, information, coupons, goods, score and its reviews, filtered
 * by kind; from it the holder joins the membership and writes a review.
 */
export function ShopDetail({ params }: ScreenProps<{ id: number }>) {
  // The starting query asks for type -1, the first filter, so reviews can load without waiting for
  // the detail.
  const [state, screen] = useScreen<ShopDetailState>(() => ({
    shop: {},
    isCol: null,
    isMember: false,
    query: { type: -1, shpId: params.id },
  }));
  // Lets the notifier below reload the list from outside its own rendering.
  const list = useRef<ApiListHandle>(null);
  // Kept in state so that one instance survives re-rendering. A new one per render would lose the
  // set of coupons under way and make the effect below load again each time.
  const [logic] = useState(() => new ShopDetailLogic(screen, params.id));
  const { star } = logic;

  // Tied to the same call that ShopEvaluate sends, so the reviews refresh after one is written
  // there. The detail is not requested again, which leaves the score and counts in the header as
  // they were loaded.
  useNotifier(ShopCalls.evaluate.api, () => {
    list.current?.reloadWithStatus();
  });

  // The logic object keeps its identity, so re-rendering after an answer does not start the
  // requests again.
  useEffect(() => {
    logic.load();
  }, [logic]);

  // Covers a null in the state, which Api.detail could bring in despite the declared type; the
  // sections can then read fields without checks.
  const shop = state.shop ?? {};

  // Left unmemoized on purpose of freshness: it closes over the state, so a new function per
  // render lets the header follow answers such as the distance or coupons.
  const renderHeader = () => (
    <View>
      <ShopHead
        shop={shop}
        distance={state.targetDistance}
        isCol={state.isCol}
        onPictures={logic.openPictures}
        onCollect={star.press}
      />
      <ShopNotice notice={shop.notice} />
      <ShopInfo shop={shop} />
      <ShopCoupons coupons={state.coupons} onFetch={logic.getCoupon} />
      <ShopGoods list={shop.list} />
      <ShopScore score={shop.score ?? 0} evCount={shop.evCount} onFilter={logic.chooseFilter} />
    </View>
  );

  // Depends on nothing from the render, so a stable function spares the list a changed prop when
  // the header's state changes.
  const renderRow = useCallback((review: ReviewRecord) => <ReviewRow review={review} />, []);
  const renderEmpty = useCallback(() => <Text style={styles.noReview}>暂无评论</Text>, []);

  // The membership button appears for merchants with a privilege. The button for writing a review
  // stands outside ApiList, so it stays at the bottom while the page scrolls. Passing state.query
  // itself, not a copy, is what keeps unrelated state changes from looking like a new request.
  return (
    <View style={CommonStyle.container}>
      <TitleBar
        title={shop.title ?? ''}
        renderRight={() =>
          shop.privilege ? (
            <TouchableAll style={styles.vip} onPress={logic.addVip} accessibilityRole="button">
              <Image source={ShopImages.member} style={styles.vipIcon} />
              <Text style={styles.vipText}>加入会员</Text>
            </TouchableAll>
          ) : null
        }
      />
      <ApiList
        ref={list}
        {...ShopCalls.evaluates}
        data={state.query}
        paged
        pageSize={10}
        renderHeader={renderHeader}
        renderRow={renderRow}
        renderEmpty={renderEmpty}
      />
      <TouchableAll style={styles.bottom} onPress={logic.gotoComm} accessibilityRole="button">
        <Text style={styles.bottomText}>评价该店铺</Text>
      </TouchableAll>
    </View>
  );
}

/**
 * The card picture and stamp are positioned absolutely, which lets the coupon's text lie over the
 * picture; the arrow floats over the row's right edge the same way. The score circle is round
 * because its radius, 18, is half of its side.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: Palette.surface },
  thumb: { width: 70, height: 70, backgroundColor: Palette.thumb },
  headText: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, color: Palette.textStrong, marginBottom: 4 },
  grey: { fontSize: 12, color: Palette.textHint, marginTop: 2 },
  locationIcon: { width: 12, height: 12, marginRight: 3, marginTop: 2 },
  star: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  starImage: { width: 30, height: 30 },
  notice: { margin: 8, padding: 10, borderRadius: 4, backgroundColor: Palette.noticeSurface },
  noticeIcon: { width: 18, height: 18, marginRight: 4 },
  noticeTitle: { fontSize: 14, color: Palette.textStrong },
  noticeText: { fontSize: 13, color: Palette.textStrong, marginTop: 6, lineHeight: 19 },
  block: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Palette.surface, marginBottom: 8 },
  line: { fontSize: 13, color: Palette.textStrong, lineHeight: 24 },
  none: { fontSize: 13, color: Palette.textHint, lineHeight: 24 },
  card: { marginRight: COUPON_GAP },
  cardPicture: { position: 'absolute', left: 0, top: 0 },
  cardText: { paddingHorizontal: 8, paddingTop: 6 },
  cardTitle: { fontSize: 15, color: Palette.onColor, fontWeight: 'bold' },
  cardDesc: { fontSize: 10, color: Palette.onColor, marginTop: 2 },
  stamp: { position: 'absolute', right: 2, bottom: 2, width: 30, height: 30 },
  arrow: { position: 'absolute', right: 0, top: '35%', width: 12, height: 20 },
  scoreBox: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: Palette.surface },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 8,
    backgroundColor: Palette.accent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  circleText: { color: Palette.onColor, fontSize: 13, fontWeight: 'bold' },
  filters: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingBottom: 10,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineShop,
  },
  filter: {
    marginHorizontal: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Palette.accentPale,
  },
  filterText: { fontSize: 12, color: Palette.accent },
  filterBad: { fontSize: 12, color: Palette.textHint },
  review: {
    padding: 12,
    backgroundColor: Palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineShop,
  },
  reviewHead: { flexDirection: 'row', alignItems: 'center' },
  reviewer: { width: 36, height: 36 },
  reviewWho: { flex: 1, marginLeft: 8 },
  reviewAcc: { fontSize: 13, color: Palette.textStrong, marginBottom: 3 },
  smallStar: { width: 12, height: 12 },
  reviewWhen: { alignItems: 'flex-end' },
  reviewTime: { fontSize: 11, color: Palette.textHint },
  tag: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  tagIcon: { width: 14, height: 14, marginRight: 2 },
  tagText: { fontSize: 12, color: Palette.accent },
  reviewText: { fontSize: 13, color: Palette.textStrong, marginTop: 8, lineHeight: 19 },
  noReview: { textAlign: 'center', padding: 24, fontSize: 13, color: Palette.textHint },
  vip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 45 },
  vipIcon: { width: 18, height: 18, marginRight: 3 },
  vipText: { fontSize: 13, color: Palette.accent },
  bottom: { height: 48, justifyContent: 'center', alignItems: 'center', backgroundColor: Palette.accent },
  bottomText: { fontSize: 16, color: Palette.onColor },
});
