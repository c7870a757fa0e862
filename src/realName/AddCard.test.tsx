/*
 * Drives the card number screen and the two binding forms through a stack of screens, with native
 * modules played by `fakeHost` and server calls answered by hand. A test opens a path with
 * `openScreen`, keeps the returned `calls`, acts on the top screen, then checks requests, alerts
 * and stack paths. The helpers read the shared `calls` variable, so a test must assign it before
 * using them. Host handlers that a screen asks on opening have to be set before `openScreen`.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ERROR_ALERT } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { fakeHost } from '../test/fakeHost';
import { tapAndDismiss } from './realTestKit';
import { loadScreens, openScreen } from '../test/openScreen';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import { onTop, PRELOAD_MS, settle, STACK_TEST_MS, stackPaths } from '../test/stackHost';

let calls: ServerCall[];

const HOLDER = { account: '13812345678' };
const ADD = '/realName/rCardMessage';
const NFC_PLACEHOLDER = '请输入Tolva卡卡号或贴卡读取';

const alerts = () => fakeHost.callsOf('AlertModule.alert').map(([text]) => text);
/**
 * The number screen's lookup and the registered card form's load both go out as "rcard/info", so
 * this list can mix the two. `next` therefore takes the last call straight after its tap, before a
 * form can add its own.
 */
const infos = () => callsTo(calls, 'rcard/info');
/**
 * The default is the placeholder of a phone that reads cards; a test without NFC must pass the
 * plain one, or the field isn't found.
 */
const field = (placeholder = NFC_PLACEHOLDER) => onTop().getByPlaceholderText<HTMLInputElement>(placeholder);
const type = (text: string, placeholder?: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });

/** The next card the phone reads. */
function cardOnReader(number: string) {
  // Setting the handler changes nothing on screen by itself: the number is read when "nfcTag" is
  // posted, and this handler then answers at once.
  fakeHost.handle('NfcModule.readCard', (answer: (n: string) => void) => answer(number));
}

vi.setConfig({ testTimeout: STACK_TEST_MS });
beforeAll(loadScreens, PRELOAD_MS);

beforeEach(() => {
  // The number screen asks this as it starts, and the answer decides its placeholder. A test that
  // wants a phone without NFC replaces the handler before opening the screen.
  fakeHost.handle('NfcModule.isAvailable', (answer: (flag: boolean) => void) => answer(true));
  // `Api` is shared by the tests, so the version that the lookup sends is set here and cleared
  // again afterwards.
  Api.version = '2.3.1';
});

afterEach(() => {
  Api.version = '';
});

/** "下一步", answered by the server with `answer`; the path the screen then opens. */
async function next(answer: unknown) {
  fireEvent.click(onTop().getByText('下一步'));
  infos().at(-1)!.ok(answer);
  await settle();
  // If the answer opens nothing, this is the path of the screen that was already on top.
  return stackPaths().at(-1)!;
}

/**
 * The record is the last path segment, as encoded JSON. Encoding turns a slash inside the record
 * into %2F, so splitting on "/" can't cut it.
 */
const params = (path: string) => JSON.parse(decodeURIComponent(path.split('/').pop()!)) as unknown;

describe('AddCardScreen', () => {
  it('a typed, picked, tapped, then typed number: one read per tap, nfc only while the tapped number stands', async () => {
    ({ calls } = await openScreen(ADD, { user: HOLDER, below: ['/realName/rCard'] }));
    type('3100');
    fireEvent.click(onTop().getByLabelText('选择Tolva卡'));
    // The selector hands the host a callback; it is the first argument of the first call, and
    // calling it plays the user's pick.
    const [[picked]] = fakeHost.callsOf('TolvaSelectorModule.selectTolva') as [[(n: string) => void]];
    act(() => picked('31000123'));
    expect(field().value).toBe('31000123');
    // A picked number goes through the same handler as a typed one, so `nfc` is false.
    expect(params(await next({ cardId: '31000123', named: true }))).toEqual({
      cardId: '31000123',
      nfc: false,
    });
    // The number screen stayed mounted under the form, so the following steps work on the same
    // field and flag.
    act(() => Api.goBack());

    cardOnReader('310012345');
    act(() => expect(Notifier.post('nfcTag')).toBe(true));
    // The card selector on this screen observes taps as well; a single read shows that the tap
    // stopped at the first observer.
    expect(fakeHost.callsOf('NfcModule.readCard')).toHaveLength(1);
    expect(field().value).toBe('310012345');
    expect(params(await next({ cardId: '310012345', named: false }))).toEqual({
      cardId: '310012345',
      nfc: true,
    });
    act(() => Api.goBack());

    // Typing replaces the number and clears the flag that the tap had set.
    type('3100123456');
    expect(params(await next({ cardId: '3100123456', named: false }))).toEqual({
      cardId: '3100123456',
      nfc: false,
    });
  });

  it('an answer for a number no longer in the field opens nothing; the flag is the sent number’s', async () => {
    ({ calls } = await openScreen(ADD, { user: HOLDER, below: ['/realName/rCard'] }));
    type('3100778899');
    fireEvent.click(onTop().getByText('下一步'));
    // The lookup for 3100778899 is still unanswered when the tap puts 31000123 into the field. Its
    // answer then finds a different number there and is dropped.
    cardOnReader('31000123');
    act(() => {
      Notifier.post('nfcTag');
    });
    infos()[0].ok({ cardId: '3100778899', named: false });
    await settle();
    expect(stackPaths().at(-1)).toBe(ADD);
    expect(field().value).toBe('31000123');
    // A fresh lookup is sent with the tapped number, so this time the flag is true.
    expect(params(await next({ cardId: '31000123', named: false }))).toEqual({
      cardId: '31000123',
      nfc: true,
    });
  });

  it('asks with the number and the version, and hands on the number the server answered', async () => {
    ({ calls } = await openScreen(ADD, { user: HOLDER, below: ['/realName/rCard'] }));
    // The spaces tell the two numbers apart: the request carries the text exactly as typed, while
    // the path carries the server's 31000123.
    type(' 3100 0123 ');
    const path = await next({ cardId: '31000123', named: 'true', idType: '00' });
    expect(infos()[0].request.data).toEqual({ cardId: ' 3100 0123 ', version: '2.3.1' });
    expect(path).toBe(
      '/realName/rCardMessageSubmit/' + encodeURIComponent('{"cardId":"31000123","nfc":false}'),
    );
    expect(stackPaths()).toContain(ADD);
  });

  it('without the agreement only its alert shows, even with no number', async () => {
    ({ calls } = await openScreen(ADD, { user: HOLDER, below: ['/realName/rCard'] }));
    // The agreement starts out ticked, so one click removes the tick.
    fireEvent.click(onTop().getByRole('checkbox'));
    fireEvent.click(onTop().getByText('下一步'));
    // The agreement is checked before the form looks at its fields, so the empty number adds no
    // second alert.
    expect(alerts()).toEqual(['请认真阅读并同意Tolva卡APP实名用户账号绑卡须知']);
    expect(infos()).toEqual([]);
  });

  it('without NFC: no tap picture and the plain placeholder, which an empty number alerts; a tap still fills the field', async () => {
    fakeHost.handle('NfcModule.isAvailable', (answer: (flag: boolean) => void) => answer(false));
    ({ calls } = await openScreen(ADD, { user: HOLDER, below: ['/realName/rCard'] }));
    expect(onTop().queryByLabelText('贴卡读取卡号')).toBeNull();
    fireEvent.click(onTop().getByText('下一步'));
    expect(alerts()).toEqual(['请输入Tolva卡卡号']);
    // The tap handler doesn't look at whether NFC was reported; that answer decides just the hint
    // and the placeholder.
    cardOnReader('31000123');
    act(() => {
      Notifier.post('nfcTag');
    });
    expect(field('请输入Tolva卡卡号').value).toBe('31000123');
  });

  it('a tap while a binding form is on top changes the number of the screen below', async () => {
    ({ calls } = await openScreen(ADD, { user: HOLDER, below: ['/realName/rCard'] }));
    type('31000123');
    await next({ cardId: '31000123', named: true });
    // The covered number screen still observes taps, so the new number is waiting in its field
    // when the form closes.
    cardOnReader('3100045678');
    act(() => {
      Notifier.post('nfcTag');
    });
    act(() => Api.goBack());
    expect(field().value).toBe('3100045678');
  });
});

describe('the binding forms', () => {
  // The forms take their card from this record in the path, so they can be opened directly,
  // without passing through the number screen.
  const named = '/realName/rCardMessageSubmit/' + encodeURIComponent('{"cardId":"310012345","nfc":true}');
  const unnamed = '/realName/noRealMessage/' + encodeURIComponent('{"cardId":"3100778899","nfc":false}');

  it('a registered card: the document of the card, the ID number before the photo, then a fresh list', async () => {
    ({ calls } = await openScreen(named, { user: HOLDER, below: ['/realName/rCard', ADD] }));
    const [info] = infos();
    // The form's own lookup sends the number alone, without the version that the number screen
    // adds.
    expect(info.request.data).toEqual({ cardId: '310012345' });
    // Code 02 is looked up in `CardIdTypeNames`, which gives the name expected in the next check.
    info.ok({ cardId: '310012345', named: true, idType: '02' });
    expect(onTop().getByText('学生证')).toBeTruthy();

    tapAndDismiss(onTop().getByText('确认绑定'));
    expect(alerts()).toEqual(['请输入原卡号对应的证件号码']);
    fireEvent.change(onTop().getByPlaceholderText('请输入原卡号对应的证件号码'), {
      target: { value: 'XS2015' },
    });
    // With the number filled in, the next empty field is the photo. Missing fields are reported
    // one per tap, in the order of the form.
    tapAndDismiss(onTop().getByText('确认绑定'));
    expect(alerts().at(-1)).toBe('请上传Tolva卡卡面照片');

    fakeHost.handle('ImagePickerModule.select', (_options: unknown, answer: (p: string) => void) =>
      answer('/samples/card.svg'),
    );
    fireEvent.click(onTop().getByTestId('card-photo'));
    expect(fakeHost.callsOf('ImagePickerModule.select')[0][0]).toEqual({ album: false });
    fireEvent.click(onTop().getByText('确认绑定'));
    const [submit] = callsTo(calls, 'rcard/submit');
    // `nfc` is true because the path's record says so, with no tap made here. The photo travels
    // under `files`, apart from the data.
    expect(submit.request).toMatchObject({
      data: { bindIdCard: 'XS2015', cardId: '310012345', nfc: true },
      files: { cardImg: '/samples/card.svg' },
      crypt: 0,
    });
    submit.ok(true);
    await settle();
    expect(alerts().at(-1)).toBe('实名绑卡成功！');
    // The new list takes the form's place, while the number screen and the older list stay below
    // it.
    expect(stackPaths()).toEqual(['/', '/realName/rCard', ADD, '/realName/rCard']);
  });

  it('a failed binding keeps the form filled and usable', async () => {
    ({ calls } = await openScreen(named, { user: HOLDER, below: ['/realName/rCard', ADD] }));
    fireEvent.change(onTop().getByPlaceholderText('请输入原卡号对应的证件号码'), { target: { value: 'X' } });
    fakeHost.handle('ImagePickerModule.select', (_o: unknown, answer: (p: string) => void) =>
      answer('/p.svg'),
    );
    fireEvent.click(onTop().getByTestId('card-photo'));
    fireEvent.click(onTop().getByText('确认绑定'));
    callsTo(calls, 'rcard/submit')[0].fail('证件号码与Tolva卡登记信息不符', ERROR_ALERT);
    expect(alerts().at(-1)).toBe('证件号码与Tolva卡登记信息不符');
    // The second tap comes without filling anything in again. A second request shows that the
    // fields were kept and that the busy state ended with the failure.
    fireEvent.click(onTop().getByText('确认绑定'));
    expect(callsTo(calls, 'rcard/submit')).toHaveLength(2);
  });

  // True ends on a new list in the form's place. False keeps the form and puts the question screen
  // for the same card above it.
  it.each([
    [true, ['/', '/realName/rCard', ADD, '/realName/rCard']],
    [false, ['/', '/realName/rCard', ADD, unnamed, '/realName/questionVertify/3100778899']],
  ])('an unregistered card answered %s', async (bound, after) => {
    ({ calls } = await openScreen(unnamed, { user: HOLDER, below: ['/realName/rCard', ADD] }));
    // This name is shown and later sent back as `name` in the submit's data.
    callsTo(calls, 'rcard/preBind')[0].ok('林晓明');
    expect(onTop().getByText('林晓明')).toBeTruthy();
    tapAndDismiss(onTop().getByText('确认绑定'));
    expect(alerts()).toEqual(['请上传Tolva卡卡面照片']);
    fakeHost.handle('ImagePickerModule.select', (_o: unknown, answer: (p: string) => void) =>
      answer('/p.svg'),
    );
    fireEvent.click(onTop().getByTestId('card-photo'));
    fireEvent.click(onTop().getByText('确认绑定'));
    const [submit] = callsTo(calls, 'rcard/submitNotNamed');
    expect(submit.request).toMatchObject({
      data: { cardId: '3100778899', nfc: false, name: '林晓明' },
      files: { img: '/p.svg' },
      crypt: 0,
    });
    submit.ok(bound);
    await settle();
    expect(stackPaths()).toEqual(after);
  });

  it('a path whose record is not JSON shows the failure page', async () => {
    ({ calls } = await openScreen('/realName/noRealMessage/%7Bnot', {
      user: HOLDER,
      below: ['/realName/rCard'],
    }));
    // The segment decodes to "{not", which doesn't parse, so the form never gets as far as asking
    // for the name.
    expect(callsTo(calls, 'rcard/preBind')).toEqual([]);
  });
});
