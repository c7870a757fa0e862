/*
 * Keeps the review records of discount cards, reading them by card number and taking in submitted
 * forms. Both handlers go through `reviewOf` inside a store update, which copies a seed into the
 * store the first time its card is asked for. From then on the stored copy answers, so a
 * submission shows up in later queries.
 */
import { textOf } from '../../native/values';
import { areaState } from '../areaState';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NO_CARD_TEXT = '选择或输入Tolva卡';
export const UNKNOWN_CARD_TEXT = '未查询到该卡的年审信息';

type ExamRecord = Record<string, unknown> & { cardId: string; status: number };

function review(cardId: string, status: number, fields: Record<string, unknown>): ExamRecord {
  // The given fields are spread last and override the defaults: 31007890 ends up with type 126000
  // and area code 613. The customer number takes the card's last six digits, so 31000123 gives
  // C000123.
  return {
    status,
    type: 124000,
    savType: 0,
    cardId,
    custNo: `C${cardId.slice(-6)}`,
    idCardType: 0,
    local: true,
    areaCode: '611',
    ...fields,
  };
}

/** A review in each status, by card number (the demo holders' cards among them). */
const SEEDS: readonly ExamRecord[] = [
  review('31000123', 2, {
    idCard: '310101200805170017',
    name: '张子涵',
    sex: 1,
    phone: '13812345678',
    birth: '2008-05-17',
    navCode: '2300100231',
  }),
  review('3100045678', 4, {
    type: 125000,
    idCard: '310102195203150038',
    name: '王建国',
    sex: 1,
    phone: '13600001111',
    birth: '1952-03-15',
    areaCode: 612,
  }),
  review('310012345', 1, { idCard: '310101200911020020', name: '李雨桐', sex: 0, birth: '2009-11-02' }),
  review('31007890', 9, {
    type: 126000,
    idCard: '310104196807090061',
    name: '赵卫东',
    sex: 1,
    phone: '15987654321',
    birth: '1968-07-09',
    areaCode: '613',
    navCode: '2600778899',
  }),
  review('3100201234', 3, { idCard: '310103200604120059', name: '刘欣然', sex: 0, birth: '2006-04-12' }),
  review('3100998877', 0, { idCard: '31010620050120008X', name: '周子轩', sex: 1, birth: '2005-01-20' }),
  review('31005566', 5, {
    type: 127000,
    idCard: '310107196512300091',
    name: '吴秀英',
    sex: 0,
    birth: '1965-12-30',
  }),
];

/** The reviews the holders have looked at or changed, by card number; the others are as seeded. */
const store = areaState<Record<string, ExamRecord>>('exam', () => ({}));

function reviewOf(reviews: Record<string, ExamRecord>, cardId: string): ExamRecord {
  let kept = reviews[cardId];
  if (!kept) {
    const seed = SEEDS.find((r) => r.cardId === cardId);
    if (!seed) throw new ServerFailure(UNKNOWN_CARD_TEXT, LEVEL_ALERT);
    // The copy keeps submissions out of the seeds, which live as long as the module. A shallow one
    // is enough, as the seeded fields are plain values.
    kept = { ...seed };
    reviews[cardId] = kept;
  }
  return kept;
}

/** The annual review of discount cards. */
export const handlers: AreaHandlers = {
  // {cardId}: the card's review record.
  'exam/query': (data) => {
    const cardId = textOf(data.cardId).trim();
    if (!cardId) throw new ServerFailure(NO_CARD_TEXT, LEVEL_ALERT);
    return { ...store.update((reviews) => reviewOf(reviews, cardId)) };
  },
  // The form's fields and two photos: the review goes to a person (status 3).
  'exam/submitInfo': (data, request) => {
    const cardId = textOf(data.cardId).trim();
    store.update((reviews) => {
      // An unknown card is refused here, before the photos are looked at.
      const kept = reviewOf(reviews, cardId);
      const files = request.files ?? {};
      // Checked before the fields are merged, so a refused form leaves the record's fields and
      // status as they were.
      if (!files.img1 || !files.img2) throw new ServerFailure('请上传照片', LEVEL_ALERT);
      // Status 3 comes last, so a status sent with the form cannot win.
      Object.assign(kept, data, { status: 3 });
    });
    return true;
  },
};
