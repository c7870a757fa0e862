/*
 * Drives the discount-card query page through the whole app, with the native dialogs and the
 * server replaced by recorders. A test opens the page, types and presses, then answers the
 * recorded server call by hand with `ok` or `fail` and looks at the alerts, confirms and screen
 * paths that follow. Native callbacks are fetched from the recorded arguments and called directly.
 * The storage and the `Api.discard` slot are shared between tests, so both are reset around them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Api, ERROR_ALERT } from '../core/Api';
import { fakeHost } from '../test/fakeHost';
import { phoneWindow } from '../test/phoneWindow';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import { DiscardPaths } from './paths';
import { loadScreens, openScreen } from '../test/openScreen';
import { PRELOAD_MS, stackPaths } from '../test/stackHost';

/**
 * The key `discard_query` as it appears in `sessionStorage`, with the store's prefix in front.
 */
const STORED = 'tolva.store.discard_query';
const ID = '310101200805170012';

/**
 * Replaced by each `open()`. `queries` reads the variable when it is called, so it sees the
 * current test's calls.
 */
let calls: ServerCall[];

// The second argument is the hook's time limit; loading the screens gets its own instead of the
// default.
beforeAll(loadScreens, PRELOAD_MS);

beforeEach(() => {
  phoneWindow();
  // Without this, the query kept by one test would be restored into the fields of the next.
  sessionStorage.clear();
  Api.discard = undefined;
});

afterEach(() => {
  // Several tests end with a booking still in the slot, so it is emptied for whatever runs
  // afterwards.
  Api.discard = undefined;
});

async function open() {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the outer `calls`.
  ({ calls } = await openScreen('/discard/main', { answers: { 'adv/list': { result: [] } } }));
}

const idField = () => screen.getByPlaceholderText<HTMLInputElement>('请输入身份证号');
const kindFace = () => screen.getByTestId('discard-kind');
const queries = () => callsTo(calls, 'book/query');
const paths = stackPaths;
const alerts = () => fakeHost.callsOf('AlertModule.alert').map((args) => args[0]);
const confirms = () => fakeHost.callsOf('AlertModule.confirm').map((args) => args[0]);

/**
 * Opens the chooser and answers its latest recorded call, whose fourth argument is the callback.
 * The index counts in the order of `QUERY_KINDS`, so 1 picks 敬老卡, code 125000. The callback
 * changes state outside a DOM event, hence `act`.
 */
function pickKind(index: number) {
  fireEvent.click(kindFace());
  const args = fakeHost.callsOf('SelectModule.select').at(-1)!;
  act(() => (args[3] as (i: number) => void)(index));
}

function query(id = ID) {
  fireEvent.change(idField(), { target: { value: id } });
  fireEvent.click(screen.getByText('查询'));
}

/** Answers the dialog of the latest confirm with the button `index`. */
function answerConfirm(index: number) {
  // The second argument is the dialog's callback; in these tests 0 is the agreeing button and 1
  // the refusing one.
  const args = fakeHost.callsOf('AlertModule.confirm').at(-1)!;
  act(() => (args[1] as (i: number) => void)(index));
}

describe('DiscardQuery', () => {
  it('restores the last ID number and kind, and shows the kind on the chooser', async () => {
    sessionStorage.setItem(STORED, JSON.stringify({ type: 126000, idCard: ID }));
    await open();
    expect(idField().value).toBe(ID);
    // 126000 stands at index 2 of the kind codes, which gives this label.
    expect(kindFace().textContent).toBe('劳模卡');
    // The native list marks nothing after a restore.
    fireEvent.click(kindFace());
    // The slice leaves out the fourth argument, a callback that cannot be compared by value.
    expect(fakeHost.callsOf('SelectModule.select')[0].slice(0, 3)).toEqual([
      ['学生卡', '敬老卡', '劳模卡', '烈属卡'],
      -1,
      '请选择查询类型',
    ]);
  });

  it('sends the ID number and kind 0 when none is chosen, after keeping them', async () => {
    await open();
    // Kind 0 is not among the codes, so `indexOf` gives -1 and the prompt is drawn.
    expect(kindFace().textContent).toBe('请选择查询类型');
    query();
    expect(JSON.parse(sessionStorage.getItem(STORED)!)).toEqual({ type: 0, idCard: ID });
    expect(queries().map((c) => c.request)).toMatchObject([
      { api: 'book/query', data: { idCard: ID, type: 0 }, timeoutMs: 5000 },
    ]);
    // `toMatchObject` passes over extra properties, so the absence of `crypt` needs its own check.
    expect(queries()[0].request.crypt).toBeUndefined();
  });

  it('an empty ID number stops with an alert, then puts the cursor in the field', async () => {
    await open();
    fireEvent.click(screen.getByText('查询'));
    expect(queries()).toEqual([]);
    expect(alerts()).toEqual(['请输入身份证号']);
    // Focus moves in the alert's close callback, which the test has to run itself.
    act(() => (fakeHost.callsOf('AlertModule.alert')[0][1] as () => void)());
    expect(document.activeElement).toBe(idField());
  });

  it('locks the fields and the kind chooser while querying and keeps them after a failure', async () => {
    await open();
    pickKind(1);
    query();
    expect(idField().readOnly).toBe(true);
    fireEvent.click(screen.getByText('查询'));
    fireEvent.click(kindFace());
    // Both counts stay at one: the first query, and the chooser opened by `pickKind`. The second
    // presses on the button and the chooser added nothing.
    expect(queries()).toHaveLength(1);
    expect(fakeHost.callsOf('SelectModule.select')).toHaveLength(1);
    queries()[0].fail('服务繁忙', ERROR_ALERT);
    expect(alerts()).toEqual(['服务繁忙']);
    expect(idField().readOnly).toBe(false);
    expect(idField().value).toBe(ID);
    expect(kindFace().textContent).toBe('敬老卡');
    fireEvent.click(kindFace());
    // The count rises from one to two, which shows that the chooser is free again after the
    // failure.
    expect(fakeHost.callsOf('SelectModule.select')).toHaveLength(2);
  });

  it.each([
    [1, '正在审核中，请耐心等待'],
    [4, '本预约已经付款,我们会在7-10个工作日内制卡，请耐心等待发货'],
    [5, '本预约已经完成，请等待收货'],
    [6, '预约失败'],
  ])('status %i alerts "%s"', async (status, text) => {
    await open();
    query();
    queries()[0].ok({ status });
    expect(alerts()).toEqual([text]);
    expect(paths()).toEqual(['/', '/discard/main']);
  });

  // A number outside the handled ones, a missing status and a text all have to pass without a
  // dialog or a new screen.
  it.each([[8], [undefined], ['x']])('status %j leads nowhere', async (status) => {
    await open();
    query();
    queries()[0].ok({ status });
    expect([...alerts(), ...confirms()]).toEqual([]);
    expect(paths()).toEqual(['/', '/discard/main']);
  });

  it('status 0 hands the booking to the form and opens it', async () => {
    await open();
    query();
    queries()[0].ok({ status: 0, idCard: ID, type: 124000, name: '张子涵' });
    expect(Api.discard).toEqual({ status: 0, idCard: ID, type: 124000, name: '张子涵' });
    expect(paths().at(-1)).toBe('/discard/info');
  });

  it('status 2 opens the purchase with the booking in its path on the confirm only', async () => {
    await open();
    query();
    // The space and the slash in the name are deliberate test data: an unescaped slash would split
    // the path segment in two.
    const booking = { status: 2, idCard: ID, type: 125000, savType: 0, name: '王 建/国' };
    queries()[0].ok(booking);
    expect(confirms()).toEqual(['审核已经通过，您可以在线购卡']);
    // The same dialog is answered twice, first with the refusal, to show that the path changes on
    // agreement alone.
    answerConfirm(1);
    expect(paths()).toEqual(['/', '/discard/main']);
    answerConfirm(0);
    // The pattern allows exactly one segment after `buy`. With no match the fallback array leaves
    // `segment` undefined, and the comparison below fails.
    const [, segment] = /^\/discard\/buy\/([^/]+)$/.exec(paths().at(-1) ?? '') ?? [];
    expect(DiscardPaths.buy.read({ json: decodeURIComponent(segment) })).toEqual(booking);
  });

  it('status 3 names the reason and opens the form again on the confirm', async () => {
    await open();
    query();
    queries()[0].ok({ status: 3, comment: '照片不清晰' });
    expect(confirms()).toEqual(['审核失败，原因为:照片不清晰,是否重新提交资料？']);
    answerConfirm(1);
    // After the refusal the slot is still untouched; the booking is handed over when the user
    // agrees.
    expect(Api.discard).toBeUndefined();
    answerConfirm(0);
    expect(Api.discard).toEqual({ status: 3, comment: '照片不清晰' });
    expect(paths().at(-1)).toBe('/discard/info');
  });

  // 999 is no known kind, so `getDiscardCardName` falls back to the student's name.
  it.each([
    [126000, '劳模卡'],
    [124000, '学生卡'],
    [999, '学生卡'],
  ])('status 7 for kind %i offers a replacement %s', async (type, name) => {
    await open();
    query();
    queries()[0].ok({ status: 7, type });
    expect(confirms()).toEqual([
      { message: `您已经办理过${name}，请确认是否补办一张新卡`, ok: '补办卡', cancel: '不用了' },
    ]);
    answerConfirm(1);
    expect(paths()).toEqual(['/', '/discard/main']);
    answerConfirm(0);
    expect(paths().at(-1)).toBe('/discard/info');
  });
});

describe('DiscardMain', () => {
  it('switching to "年审" and back keeps the typed ID number', async () => {
    await open();
    // An incomplete number is enough, because nothing is submitted here: the text has to survive
    // in the page's own state across the switch.
    fireEvent.change(idField(), { target: { value: '3101' } });
    fireEvent.click(screen.getByText('年审'));
    expect(screen.getByPlaceholderText('请选择或输入Tolva卡')).toBeTruthy();
    fireEvent.click(screen.getByText('优惠卡'));
    expect(idField().value).toBe('3101');
  });
});
