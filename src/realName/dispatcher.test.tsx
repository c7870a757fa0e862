/*
 * Tests the screens that a verification state leads to, against a recorded server and a router
 * stack built by `stackOf`, which puts '/' under the given paths. A test renders a screen, answers
 * its `real/info` call by hand where it makes one, and then checks the visible texts, the host's
 * alerts and toasts, or the paths left on the stack. Rendering and stack are separate here: a
 * press changes `paths()`, while the component drawn stays the one the test rendered.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ERROR_ALERT, ERROR_NETWORK, ERROR_SERVER } from '../core/Api';
import { Notifier } from '../core/Notifier';
import { ScreenEntryContext } from '../core/router/ScreenEntry';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { BANK_CARD_VERIFY_ERROR_MSG, BANK_CARD_VERIFY_TO_MANY_ERROR_MSG } from './bankTexts';
import { RCardNoReal } from './RCardNoReal';
import { RealInfoScreen } from './RealInfoScreen';
import { RealLead } from './RealLead';
import { RealOverTrans } from './RealOverTrans';
import { alerts, dropStack, stackOf } from './realTestKit';
import { RealVerifyFail } from './RealVerifyFail';
import { RealVerifyProcess } from './RealVerifyProcess';

let calls: ServerCall[];

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
});

afterEach(() => {
  dropStack();
});

/**
 * Filters the recorded calls afresh at each use, so index 0 is the first load and index 1 the
 * reload or retry after it.
 */
const infoCalls = () => callsTo(calls, 'real/info');

/**
 * The personal center lies under the dispatcher, so a test can see where leaving it lands.
 */
function openDispatcher() {
  const stack = stackOf('/personal/center', '/realName/overTrans');
  render(<RealOverTrans />);
  return stack;
}

/** What the screen shown for one answer says of itself, by a text only that screen has. */
describe('RealOverTrans shows the screen of the state code', () => {
  it.each<[string, unknown, string]>([
    ['an empty answer', '', '实名认证说明:'],
    ['an empty record', {}, '实名认证说明:'],
    ['0', { flag: 0 }, '实名认证说明:'],
    ['1', { flag: 1 }, '您的信息已提交，请耐心等待审核结果'],
    ['8', { flag: 8 }, '您的信息已提交，请耐心等待审核结果'],
    ['2', { flag: 2 }, '温馨提示'],
    ['5', { flag: 5 }, '温馨提示'],
    ['3', { flag: 3, verifyError: '照片模糊' }, '原因:照片模糊'],
    ['4', { flag: 4 }, '信息提交'],
    ['6', { flag: 6 }, BANK_CARD_VERIFY_ERROR_MSG],
    ['7', { flag: 7 }, BANK_CARD_VERIFY_TO_MANY_ERROR_MSG],
    ['88', { flag: 88, name: '赵明远' }, '我已通过实名认证'],
  ])('%s', (_code, answer, text) => {
    openDispatcher();
    // The catalogue's `info` entry asks for CRYPT_BOTH, which arrives in the request as 3. No
    // waiting message may be sent with it.
    expect(infoCalls()[0].request).toMatchObject({ crypt: 3 });
    expect(infoCalls()[0].request).not.toHaveProperty('waitingMessage');
    infoCalls()[0].ok(answer);
    expect(view.getByText(text)).toBeTruthy();
    // The dispatcher's own title went with the first answer; the verified-data page has the same words.
    expect(view.queryAllByText('实名信息')).toHaveLength(text === '我已通过实名认证' ? 1 : 0);
  });

  it('shows the bank step of codes 6 and 7 without the phone and SMS rows', () => {
    openDispatcher();
    infoCalls()[0].ok({ flag: 6 });
    expect(view.queryByLabelText('手机号码')).toBeNull();
    expect(view.queryByText('获取验证码')).toBeNull();
  });

  // The code has to be a known number: the text '2' does not count as 2. An empty record opens the
  // explanation page, but one that has a name and no `flag` shows nothing.
  it.each<[string, unknown]>([
    ['a code sent as text', { flag: '2' }],
    ['an unknown code', { flag: 99 }],
    ['a record without a code', { name: '赵明远' }],
  ])('shows nothing for %s but keeps its title bar, whose back leaves', (_name, answer) => {
    const { paths } = openDispatcher();
    infoCalls()[0].ok(answer);
    expect(view.getByText('实名信息')).toBeTruthy();
    // The whole list of buttons is compared, so any control besides the title bar's back would
    // fail here.
    expect(view.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['返回']);
    fireEvent.click(view.getByRole('button', { name: '返回' }));
    expect(paths()).toEqual(['/', '/personal/center']);
  });
});

describe('RealOverTrans loading', () => {
  it.each([
    ['network', ERROR_NETWORK],
    ['server', ERROR_SERVER],
  ])('a %s failure keeps its title and offers a retry', (_name, level) => {
    openDispatcher();
    infoCalls()[0].fail('网络不给力', level);
    expect(view.getByText('实名信息')).toBeTruthy();
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['网络不给力']]);
    fireEvent.click(view.getByText('点击重试'));
    // The retry sends a second `real/info` call, and it is this one that has to be answered; the
    // first has already failed.
    infoCalls()[1].ok({ flag: 1 });
    expect(view.queryByText('网络错误')).toBeNull();
    expect(view.getByText('您的信息已提交，请耐心等待审核结果')).toBeTruthy();
  });

  it('an alert-level failure shows only the alert', () => {
    openDispatcher();
    infoCalls()[0].fail('请先登录', ERROR_ALERT);
    expect(alerts()).toEqual(['请先登录']);
    expect(view.queryByText('网络错误')).toBeNull();
  });

  it('reloads on "verify" without taking it: a new screen for a new code, the same one kept', () => {
    openDispatcher();
    infoCalls()[0].ok({ flag: 2 });
    // The typed amount is the marker: it survives code 5 only if the screen drawn for code 2 is
    // kept, not mounted again.
    fireEvent.change(view.getByLabelText('金额(元)'), { target: { value: '0.3' } });
    let taken: boolean | undefined;
    act(() => {
      taken = Notifier.post('verify');
    });
    // False means that no listener claimed the event, so the dispatcher reloads on 'verify'
    // without keeping it to itself.
    expect(taken).toBe(false);
    infoCalls()[1].ok({ flag: 5 });
    expect(view.getByLabelText<HTMLInputElement>('金额(元)').value).toBe('0.3');

    act(() => {
      Notifier.post('verify');
    });
    infoCalls()[2].ok({ flag: 88 });
    expect(view.queryByLabelText('金额(元)')).toBeNull();
    expect(view.getByText('我已通过实名认证')).toBeTruthy();
  });

  it('lets only the latest load land', () => {
    openDispatcher();
    act(() => {
      Notifier.post('verify');
    });
    // The answers land in reverse order: the reload's 88 first, then the first load's 1. The late
    // 1 must not replace the verified page.
    infoCalls()[1].ok({ flag: 88 });
    infoCalls()[0].ok({ flag: 1 });
    expect(view.getByText('我已通过实名认证')).toBeTruthy();
  });
});

// Back looks down the stack for the personal center or the message center and stops at whichever
// it meets first. With '/msgenter', '/personal/center' and '/realName/messageSubmit' below the
// page, it drops the page and the submit step and ends on the personal center. With neither on the
// stack it goes down to '/'.
describe('the review pages’ back walk', () => {
  it.each([
    [
      'the personal center when it is nearer the top',
      ['/msgenter', '/personal/center', '/realName/messageSubmit'],
      ['/', '/msgenter', '/personal/center'],
    ],
    [
      'the message center when it is nearer the top',
      ['/personal/center', '/msgenter', '/realName/overTrans'],
      ['/', '/personal/center', '/msgenter'],
    ],
    [
      'the first screen with neither on the stack',
      ['/realName/messageSubmit', '/realName/checkSubmit/x'],
      ['/'],
    ],
  ])('leaves for %s', (_name, below, after) => {
    const { paths } = stackOf(...below, '/realName/verifyProcess');
    render(<RealVerifyProcess />);
    // More than one button may be named 返回, so the last one in the document is pressed.
    fireEvent.click(view.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(paths()).toEqual(after);
  });

  it('takes the back key only while its entry is on top, the dispatcher’s when embedded', () => {
    const { stack, paths } = stackOf('/personal/center', '/realName/overTrans');
    // The entry is taken while the dispatcher is on top and given to the page through the context,
    // as it would be for an embedded page.
    const entry = Api.getRoutes().at(-1)!;
    render(
      <ScreenEntryContext value={entry}>
        <RealVerifyFail reason="照片模糊" />
      </ScreenEntryContext>,
    );
    stack.router.push('/realName/verifyProcessFail');
    let taken: boolean | undefined;
    act(() => {
      taken = Notifier.post('androidBack');
    });
    expect(taken).toBe(false);
    // Four paths are '/', the personal center, the dispatcher and the page pushed above it. With
    // another entry on top, the back key is not taken and nothing is popped.
    expect(paths()).toHaveLength(4);

    // With the pushed page gone, the dispatcher's entry is on top again, so the same key is now
    // taken and leaves for the personal center.
    act(() => stack.router.go(-1));
    act(() => {
      taken = Notifier.post('androidBack');
    });
    expect(taken).toBe(true);
    expect(paths()).toEqual(['/', '/personal/center']);
  });

  it('the failed review starts the flow again in place of itself', () => {
    const { paths } = stackOf('/personal/center', '/realName/verifyProcessFail');
    render(<RealVerifyFail />);
    expect(view.getByText('原因:')).toBeTruthy();
    fireEvent.click(view.getByText('重新提交资料'));
    // The flow's first step replaces the failed review, so going back from it does not return to
    // the failure page.
    expect(paths()).toEqual(['/', '/personal/center', '/realName/messageSubmit']);
  });
});

describe('RealLead', () => {
  it('starts the flow in its place only with the agreement ticked, and opens the agreement', () => {
    Api.imageUrl = 'https://app.example.test';
    const { paths } = stackOf('/realName/overTrans');
    render(<RealLead />);
    fireEvent.click(view.getByText('《APP用户账号实名认证协议》'));
    expect(fakeHost.callsOf('WebModule.open')).toEqual([
      ['https://app.example.test/index.php/sys_agree_detail/content/realverify', ''],
    ]);
    // The box starts ticked, so this first press clears it and the button then only alerts. The
    // second press ticks it again and lets the flow start.
    fireEvent.click(view.getByRole('checkbox'));
    fireEvent.click(view.getByText('进行实名认证'));
    expect(alerts()).toEqual(['请认真阅读并同意Tolva卡APP用户账号实名认证协议']);
    expect(paths()).toEqual(['/', '/realName/overTrans']);
    fireEvent.click(view.getByRole('checkbox'));
    // The head picture does what the button does.
    fireEvent.click(view.getAllByRole('button', { name: '进行实名认证' })[0]);
    expect(paths()).toEqual(['/', '/realName/messageSubmit']);
  });
});

describe('RealInfoScreen', () => {
  it('shows the verified data, the ID type by its name and the validity date written out', () => {
    stackOf('/realName/realInfo');
    render(<RealInfoScreen />);
    infoCalls()[0].ok({
      flag: 88,
      name: '赵明远',
      idType: 3,
      idCard: 'H60012345',
      validDate: '20360518',
      phone: '15987654321',
    });
    // The identity normalizer is needed for the first label: by default the library collapses runs
    // of spaces in the page's text, and a label searched for with eight spaces would then find
    // nothing.
    const rows = ['姓        名', '有效证件类型', '证件号码', '证件有效期至', '手机号码'].map(
      (label) => view.getByText(label, { normalizer: (text) => text }).nextElementSibling?.textContent,
    );
    // `idType` 3 is shown by its name, and the eight digits 20360518 are split into 2036-05-18.
    expect(rows).toEqual(['赵明远', '港澳居民身份证', 'H60012345', '2036-05-18', '15987654321']);
  });

  // A missing date must give an empty cell, not stray dashes, and a missing `idType` no name at
  // all.
  it('leaves a row empty for a field the answer lacks', () => {
    stackOf('/realName/realInfo');
    render(<RealInfoScreen />);
    infoCalls()[0].ok({ flag: 88, name: '赵明远' });
    expect(view.getByText('证件有效期至').nextElementSibling?.textContent).toBe('');
    expect(view.getByText('有效证件类型').nextElementSibling?.textContent).toBe('');
  });
});

describe('RCardNoReal', () => {
  it('opens the verification from its banner and its button', () => {
    const { paths } = stackOf('/realName/rCardNoReal');
    render(<RCardNoReal />);
    fireEvent.click(view.getByRole('button', { name: '进行app账号实名认证' }));
    fireEvent.click(view.getByText('点击进行app账号实名认证>'));
    // Both the banner and the button push the dispatcher, so two presses leave it on the stack
    // twice, above the page itself.
    expect(paths()).toEqual(['/', '/realName/rCardNoReal', '/realName/overTrans', '/realName/overTrans']);
  });
});
