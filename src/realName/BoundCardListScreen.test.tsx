/*
 * Runs the card list inside a route stack and checks what it shows, where it leads and when it
 * loads again. Opening a stack fills the shared `calls`; a test then answers the loads by hand
 * through `lists()`, where index 0 is the first load and 1 the next. Dialog texts are read from
 * the fake host's recorded calls and routes from `stackPaths()`. `answerConfirms` has to come
 * before the press that opens a confirm, because its handler answers at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Api, ERROR_ALERT, ERROR_NETWORK } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { fakeHost } from '../test/fakeHost';
import { loadScreens, openScreen } from '../test/openScreen';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import { onTop, PRELOAD_MS, settle, STACK_TEST_MS, stackPaths } from '../test/stackHost';

/**
 * Assigned anew whenever a test opens a stack; the helpers read it when called, so they follow the
 * current test.
 */
let calls: ServerCall[];

/** The screens the list goes back or over to, which these tests only find in the stack's paths. */
const STAND_INS = ['/personal/center', '/msgenter', '/realName/rCardNoReal'];

/**
 * `more` is spread last, so it overrides the defaults, as the second-number tests do with
 * `cardIdExt`.
 */
function card(cardId: string, lostStatus: number, more: Record<string, unknown> = {}) {
  return {
    cardId,
    cardIdExt: '',
    bindName: '林晓明',
    bindIdCard: '3502**2345',
    createDate: '20240315',
    lostStatus,
    ...more,
  };
}

const lists = () => callsTo(calls, 'rcard/list');
const confirms = () => fakeHost.callsOf('AlertModule.confirm').map(([text]) => text);
const alerts = () => fakeHost.callsOf('AlertModule.alert').map(([text]) => text);
/** The confirm's answer: 0 confirms, 1 cancels. */
const answerConfirms = (index: number) =>
  fakeHost.handle('AlertModule.confirm', (_text: unknown, answer: (i: number) => void) => answer(index));

vi.setConfig({ testTimeout: STACK_TEST_MS });
// Loading the screens ahead, under its own time limit, keeps that cost out of the first test.
beforeAll(loadScreens, PRELOAD_MS);

/** The list over the home, answered with `rows`. */
async function listOf(rows: unknown) {
  // The outer parentheses make this an assignment to the shared variable; without them the brace
  // would open a block.
  ({ calls } = await openScreen('/realName/rCard', { standIns: STAND_INS }));
  lists()[0].ok(rows);
}

describe('the card rows', () => {
  // Each row gives the state, the texts expected once and the path a tap opens. State 7 shows none
  // of the texts, yet its row still opens the detail.
  it.each([
    [0, ['挂失'], '/realName/rCardDetail/3100001'],
    [1, ['挂失中...'], '/realName/rCardDetail/3100001'],
    [2, ['打款中...'], '/realName/rCardDetail/3100001'],
    [3, ['打款成功'], '/realName/rCardDetail/3100001'],
    [4, ['打款失败'], '/realName/rCardDetail/3100001'],
    [99, ['打款失败'], '/realName/rCardDetail/3100001'],
    [10, ['去验证', '撤销'], '/realName/questionVertify/3100001'],
    [20, ['验证中'], '/realName/rCardChecking/3100001'],
    [7, [], '/realName/rCardDetail/3100001'],
  ])('state %i shows %j and a tap on the row opens %s', async (state, texts, target) => {
    ({ calls } = await openScreen('/realName/rCard', { standIns: STAND_INS }));
    lists()[0].ok([card('3100001', state)]);
    const row = onTop().getByTestId('card-row-3100001');
    // The full set is checked for every state, so a button too many fails as well. A string
    // matches the whole text: in state 1 "挂失中..." is found once and "挂失" not at all.
    for (const text of [
      '挂失',
      '挂失中...',
      '打款中...',
      '打款成功',
      '打款失败',
      '去验证',
      '撤销',
      '验证中',
    ]) {
      expect(onTop().queryAllByText(text)).toHaveLength(texts.includes(text) ? 1 : 0);
    }
    fireEvent.click(row);
    await settle();
    expect(stackPaths().at(-1)).toBe(target);
  });

  it('buttons take their own presses: "挂失" opens the loss report, "去验证" the questions', async () => {
    ({ calls } = await openScreen('/realName/rCard', { standIns: STAND_INS }));
    lists()[0].ok([card('3100001', 0), card('3100002', 10)]);
    fireEvent.click(onTop().getByText('挂失'));
    await settle();
    // `slice(1)` drops the home at the bottom. A single route above the list shows that the press
    // did not reach the row too, which would have pushed another one.
    expect(stackPaths().slice(1)).toEqual(['/realName/rCard', '/realName/rCardLost/3100001']);
    // The list has to be on top again before its second card's button can be pressed.
    act(() => Api.goBack());
    fireEvent.click(onTop().getByText('去验证'));
    await settle();
    expect(stackPaths().slice(1)).toEqual(['/realName/rCard', '/realName/questionVertify/3100002']);
  });

  // The second and third numbers differ by one leading zero: with the extra zero the number is
  // hidden, without it the number shows in full, zeros included.
  it.each([
    ['000000000000000000', ''],
    ['0000000000000000001234', ''],
    ['000000000000000001234', '000000000000000001234'],
    ['8600310001230001', '8600310001230001'],
  ])('a second number %s shows under the number as "%s"', async (ext, shown) => {
    await listOf([card('3100001', 0, { cardIdExt: ext })]);
    // The default normalizer trims the text on the page, so the trailing space would never match;
    // this one leaves the text as it is.
    expect(screen.getByText('3100001 ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryAllByText(ext)).toHaveLength(shown ? 1 : 0);
  });

  it('"撤销" asks first: the second button sends nothing, the first cancels and the list loads again', async () => {
    await listOf([card('3100001', 10)]);
    answerConfirms(1);
    fireEvent.click(screen.getByText('撤销'));
    expect(confirms()).toEqual(['是否确定撤销验证？']);
    expect(callsTo(calls, 'rcard/deletehis')).toEqual([]);

    // Replaces the handler that cancelled, so the same button now runs through to the call.
    answerConfirms(0);
    fireEvent.click(screen.getByText('撤销'));
    const [cancel] = callsTo(calls, 'rcard/deletehis');
    expect(cancel.request.data).toEqual({ cardId: '3100001' });
    cancel.ok(true);
    expect(alerts()).toEqual(['撤销成功']);
    // One load from opening the screen and one after the successful cancel.
    expect(lists()).toHaveLength(2);
  });
});

describe('BoundCardListScreen', () => {
  it('asks with the app version, keeps the answer order and ignores unreadable rows', async () => {
    // Set before the screen opens, since opening it sends the first load with this value.
    Api.version = '2.3.1';
    // The two middle entries are dropped, and the others keep the server's order: 3100002 stays
    // before 3100001, not sorted by id.
    await listOf([card('3100002', 0), { cardId: '' }, 'x', card('3100001', 3)]);
    expect(lists()[0].request.data).toEqual({ version: '2.3.1' });
    expect(screen.getAllByTestId(/^card-row-/).map((row) => row.dataset.testid)).toEqual([
      'card-row-3100002',
      'card-row-3100001',
    ]);
    Api.version = '';
  });

  it.each([
    [4, true],
    [5, false],
    [6, false],
  ])('with %i cards the add button shows: %s', async (count, shown) => {
    // The states are mixed because rows count whatever their state: 4 is below the limit of 5 and
    // shows the button, while 5 and 6 do not.
    await listOf(Array.from({ length: count }, (_, i) => card(`310000${i}`, i === 0 ? 10 : 2)));
    expect(screen.queryByText('新增实名绑卡') !== null).toBe(shown);
  });

  it('an empty list shows the no-card view and the add button, both leading to the same confirm', async () => {
    ({ calls } = await openScreen('/realName/rCard', { standIns: STAND_INS }));
    lists()[0].ok([]);
    // Cancelling the first confirm keeps the list on top, so the add button can be pressed next.
    answerConfirms(1);
    fireEvent.click(onTop().getByText('您还没有实名化卡片'));
    answerConfirms(0);
    fireEvent.click(onTop().getByText('新增实名绑卡'));
    await settle();
    expect(confirms()).toEqual([
      '一个APP账号最多实名化5张Tolva卡，是否确认新增实名绑卡?',
      '一个APP账号最多实名化5张Tolva卡，是否确认新增实名绑卡?',
    ]);
    expect(stackPaths().at(-1)).toBe('/realName/rCardMessage');
  });

  it('loads again on the posts of the calls that change rows, also while covered', async () => {
    ({ calls } = await openScreen('/realName/rCard', { standIns: STAND_INS }));
    lists()[0].ok([card('3100001', 10)]);
    // Covers the list, so the reload below cannot come from its regaining focus.
    act(() => Api.push('/realName/rCardLostList'));
    await settle();
    act(() => {
      // Posting the call's name has the effect of that call succeeding on another screen, without
      // going through its form.
      Notifier.post('rcard/nfcVerify', true);
    });
    expect(lists()).toHaveLength(2);
    lists()[1].ok([card('3100001', 0)]);
    act(() => Api.goBack());
    expect(onTop().getByText('挂失')).toBeTruthy();
    // The posts are heard, never taken.
    expect(Notifier.post('rcard/deletehis', true)).toBe(false);
  });

  it('a null answer keeps what is shown', async () => {
    await listOf([card('3100001', 0)]);
    act(() => {
      // The list ignores the posted value; the post only brings about a second load to answer with
      // null.
      Notifier.post('rcard/createVMOrder', 1);
    });
    lists()[1].ok(null);
    expect(screen.getByText('挂失')).toBeTruthy();
  });

  describe('failures', () => {
    it('"valid" replaces the list with the no-verification page and shows nothing', async () => {
      ({ calls } = await openScreen('/realName/rCard', { standIns: STAND_INS, below: ['/personal/center'] }));
      lists()[0].fail('valid', ERROR_ALERT);
      await settle();
      // The list's own path is gone because it was replaced, not covered, so back from the new
      // page cannot return to it.
      expect(stackPaths()).toEqual(['/', '/personal/center', '/realName/rCardNoReal']);
      expect(alerts()).toEqual([]);
    });

    it('"valid" while covered replaces only the list, once it is on top again', async () => {
      ({ calls } = await openScreen('/realName/rCard', { standIns: STAND_INS }));
      lists()[0].ok([card('3100001', 10)]);
      act(() => Api.push('/realName/rCardLostList'));
      await settle();
      act(() => {
        Notifier.post('rcard/deletehis', true);
      });
      // A replace changes the top route, here the loss records. The list therefore only remembers
      // that it must leave, and the stack stays as it was.
      lists()[1].fail('valid', ERROR_ALERT);
      expect(stackPaths()).toEqual(['/', '/realName/rCard', '/realName/rCardLostList']);
      // Regaining the front sets off the postponed replace.
      act(() => Api.goBack());
      await settle();
      expect(stackPaths()).toEqual(['/', '/realName/rCardNoReal']);
    });

    it('a failed first load shows the failure view with its retry, not a spinner for ever', async () => {
      // This leaves no list held, so the failure that follows still counts as one of a first load.
      await listOf(undefined);
      // The answer above was unreadable; the next load fails on the network.
      act(() => {
        Notifier.post('rcard/nfcVerify', true);
      });
      lists()[1].fail('网络不给力', ERROR_NETWORK);
      // The network failure gives a toast as well as the failure view, and the unreadable answer
      // before it gave no toast.
      expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['网络不给力']]);
      fireEvent.click(screen.getByText('请检查网络后点击重新加载'));
      // The third load is the one sent by the retry press.
      expect(lists()).toHaveLength(3);
      lists()[2].ok([]);
      expect(screen.getByText('您还没有实名化卡片')).toBeTruthy();
    });

    it('a failure with rows held keeps them', async () => {
      await listOf([card('3100001', 0)]);
      act(() => {
        Notifier.post('rcard/nfcVerify', true);
      });
      // With a row held, the failure is alerted but does not put the failure view in the list's
      // place.
      lists()[1].fail('服务器繁忙', ERROR_ALERT);
      expect(alerts()).toEqual(['服务器繁忙']);
      expect(screen.getByText('挂失')).toBeTruthy();
    });
  });

  describe('back', () => {
    // Each pair is the routes opened above the home and the stack left after back. The nearest
    // target wins: the first stops at the message center, the second at the personal center, and
    // the third passes the loss records down to the home.
    it.each([
      [
        ['/personal/center', '/msgenter', '/realName/rCard'],
        ['/', '/personal/center', '/msgenter'],
      ],
      [
        ['/msgenter', '/personal/center', '/realName/rCard'],
        ['/', '/msgenter', '/personal/center'],
      ],
      [['/realName/rCardLostList', '/realName/rCard'], ['/']],
    ])('from %j goes back to the nearest home or center: %j', async (opened, left) => {
      // The last path is the screen under test, and those before it lie below in the same order.
      ({ calls } = await openScreen(opened.at(-1)!, { standIns: STAND_INS, below: opened.slice(0, -1) }));
      expect(fakeHost.pressBack()).toBe(true);
      await settle();
      expect(stackPaths()).toEqual(left);
    });

    it('past a replaced list and the add screen below it', async () => {
      ({ calls } = await openScreen('/realName/rCardMessage', {
        standIns: STAND_INS,
        below: ['/personal/center', '/realName/rCard'],
      }));
      // The add screen becomes a second list, so two lists lie on the personal center. One step
      // back would end on the older list; the arrow has to pass both.
      act(() => Api.replace('/realName/rCard'));
      await settle();
      // `getByText` throws when nothing matches, so this line by itself checks that the list is on
      // top.
      onTop().getByText('实名绑卡');
      fireEvent.click(onTop().getByLabelText('返回'));
      await settle();
      expect(stackPaths()).toEqual(['/', '/personal/center']);
    });

    it('under "/realName/rCardList" the key falls to the host, and the arrow goes back one route', async () => {
      // The walk to a home or center acts only under "/realName/rCard". Here it answers false, so
      // the key leaves the stack alone and the arrow falls back to a single step.
      ({ calls } = await openScreen('/realName/rCardList', {
        standIns: STAND_INS,
        below: ['/personal/center', '/realName/rCardList'],
      }));
      fakeHost.pressBack();
      await settle();
      expect(stackPaths()).toEqual(['/', '/personal/center', '/realName/rCardList']);
      fireEvent.click(onTop().getByLabelText('返回'));
      await settle();
      expect(stackPaths()).toEqual(['/', '/personal/center']);
    });
  });
});
