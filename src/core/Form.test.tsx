import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import { realStack, resetStack } from '../test/screenStack';
import { DatePicker } from './DatePicker';
import { ImagePicker } from './ImagePicker';
import type { FormOptions } from './Form';
import { Form, checkRule } from './Form';
import type { NativeApiRequest } from './native/NativeModuleTypes';
import { Notifier } from './Notifier';
import type { FieldSettings, ScreenField, ScreenHandle } from './ScreenHandle';
import { Select } from './Select';
import type { Screen } from './useScreen';
import { useScreen } from './useScreen';

/**
 * Adds two views for assertions to the handle the form works with: the partials merged so far, in
 * order, and the spies behind each field by name.
 */
interface FakeScreen extends ScreenHandle {
  merges: Record<string, unknown>[];
  handles: Record<string, { getValue: MockInstance; focus: MockInstance }>;
}

/** A screen whose fields are given as name, settings and what the field's own getValue answers. */
function fakeScreen(
  fields: [string, FieldSettings, unknown?][],
  state: Record<string, unknown> = {},
): FakeScreen {
  // A copy that each merge replaces, so the caller's literal stays as it was; `state` reads the
  // variable when called and so gives the latest result.
  let current = { ...state };
  const merges: Record<string, unknown>[] = [];
  const handles: FakeScreen['handles'] = {};
  const list: ScreenField[] = fields.map(([name, settings, own]) => {
    // With `own` left out, `getValue` answers undefined, which the form counts as empty. The same
    // object goes into the lookup and the field list, so what the form calls shows on the spy a
    // test finds by name.
    const handle = { getValue: vi.fn(() => own), focus: vi.fn() };
    handles[name] = handle;
    return { name, settings, handle };
  });
  return {
    merges,
    handles,
    closed: false,
    state: () => current,
    merge: (partial) => {
      // Keeps the partial rather than the merged state, so a test can check the exact sequence of
      // writes.
      merges.push(partial);
      current = { ...current, ...partial };
    },
    // Gives out the same array each time, so a test can alter a field in it and the form sees the
    // change.
    fields: () => list,
  };
}

/**
 * How the faked call settles: at once with a result, at once with a failure's text and level, or
 * not until the test uses `pending`.
 */
type ShellAnswer = { ok: unknown } | { fail: [string, number] } | 'hold';

/**
 * The callbacks of the latest held call, cleared before each test so that none carries over.
 */
let pending: { ok: (r: unknown) => void; fail: (t: string, l: number) => void } | null = null;

function shellAnswers(answer: ShellAnswer): void {
  fakeHost.handle(
    'ApiModule.api',
    (_req: NativeApiRequest, ok: (r: unknown) => void, fail: (t: string, l: number) => void) => {
      // The string has to be ruled out first, because `in` throws on a primitive.
      if (answer === 'hold') pending = { ok, fail };
      else if ('ok' in answer) ok(answer.ok);
      else fail(...answer.fail);
    },
  );
}

function sent(): NativeApiRequest[] {
  return fakeHost.callsOf('ApiModule.api').map(([request]) => request as NativeApiRequest);
}

/**
 * Keeps only the text; the second argument is the close callback, a fresh closure that no expected
 * value could equal.
 */
function alerts(): unknown[] {
  return fakeHost.callsOf('AlertModule.alert').map(([text]) => text);
}

/** Closes the latest alert, as the holder's tap on its button would. */
function closeAlert(): void {
  const calls = fakeHost.callsOf('AlertModule.alert');
  // With no alert recorded the index is -1 and this line throws, so a test that gets past it has
  // also shown that there was an alert.
  (calls[calls.length - 1][1] as () => void)();
}

/**
 * Options are spread last, so a case could replace the call name too. A new form for each call is
 * enough because `submit` keeps nothing on the instance.
 */
function submit(screen: ScreenHandle, options: Partial<FormOptions> = {}): void {
  new Form().submit(screen, { api: 'real/submit', ...options });
}

let info: MockInstance<typeof console.info>;
beforeEach(() => {
  // Silences the log and records it; the test on secrets reads the lines back from this spy.
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
  pending = null;
});

describe('checkRule', () => {
  const PHONE = '请输入正确格式的手机号码';
  // A null message means the value passes. The phone rule takes one leading 0, so 013812345678
  // passes and 0013812345678 fails; 12, 16 and 19 fail because the digit after the 1 must be 3, 4,
  // 5, 7 or 8. `toString` passes because rules are looked up as own properties, so an inherited
  // member is not taken for a rule.
  it.each<[string, string, string | null]>([
    ['13812345678', 'phone', null],
    ['14812345678', 'phone', null],
    ['15812345678', 'phone', null],
    ['17812345678', 'phone', null],
    ['18812345678', 'phone', null],
    ['013812345678', 'phone', null],
    ['12812345678', 'phone', PHONE],
    ['16812345678', 'phone', PHONE],
    ['19812345678', 'phone', PHONE],
    ['1381234567', 'phone', PHONE],
    ['1381234567890', 'phone', PHONE],
    ['0013812345678', 'phone', PHONE],
    ['23812345678', 'phone', PHONE],
    ['1381234567a', 'phone', PHONE],
    ['0', 'order', null],
    ['999', 'order', null],
    ['1000', 'order', '请输入0-999的数字作为商品序号'],
    ['-1', 'order', '请输入0-999的数字作为商品序号'],
    ['310000', 'postCode', null],
    ['31000', 'postCode', '请输入6位邮编号码'],
    ['3100001', 'postCode', '请输入6位邮编号码'],
    ['anything', 'noSuchRule', null],
    ['anything', 'toString', null],
  ])('%s under rule %s', (value, rule, message) => {
    // The table puts the value first to suit the test title, while `checkRule` takes the rule
    // first.
    expect(checkRule(rule, value)).toBe(message);
  });
});

describe('Form.submit', () => {
  describe('collecting the fields', () => {
    it('takes the value from the state first and asks the field only when the state holds none', () => {
      shellAnswers({ ok: {} });
      // The empty text and the null in the state both count as no value, so `phone` and `city`
      // fall back to their handles.
      const screen = fakeScreen(
        [
          ['name', {}, '李四'],
          ['phone', {}, '13812345678'],
          ['city', {}, '杭州'],
        ],
        { name: '张三', phone: '', city: null },
      );
      submit(screen);
      expect(screen.handles.name.getValue).not.toHaveBeenCalled();
      expect(sent()[0].data).toEqual({ name: '张三', phone: '13812345678', city: '杭州' });
    });

    it('reads a field whose ref offers no getValue as empty', () => {
      const screen = fakeScreen([['name', { placeholder: '请输入姓名' }]]);
      // The value then stays undefined, and as the field is required by default the form stops
      // with its placeholder.
      (screen.fields()[0] as { handle: unknown }).handle = { focus: vi.fn() };
      submit(screen);
      expect(alerts()).toEqual(['请输入姓名']);
    });

    it('leaves an empty field out when it is not required, and sends the rest', () => {
      shellAnswers({ ok: {} });
      // An empty optional field is skipped before its rule is looked at; the phone rule would
      // reject an empty text.
      const screen = fakeScreen([
        ['note', { required: false, rule: 'phone' }, ''],
        ['name', {}, '张三'],
      ]);
      submit(screen);
      expect(Object.keys(sent()[0].data)).toEqual(['name']);
    });

    it('reports only the first empty field, in the order the fields were made, and focuses it after the alert', () => {
      const screen = fakeScreen([
        ['name', { placeholder: '请输入姓名' }, 'x'],
        ['idCard', { placeholder: '请输入身份证号' }],
        ['phone', { placeholder: '请输入手机号' }],
      ]);
      submit(screen);
      expect(alerts()).toEqual(['请输入身份证号']);
      // The focus call sits in the alert's close callback, so it must not have happened yet.
      expect(screen.handles.idCard.focus).not.toHaveBeenCalled();
      closeAlert();
      expect(screen.handles.idCard.focus).toHaveBeenCalledTimes(1);
      expect(screen.handles.phone.focus).not.toHaveBeenCalled();
      expect(sent()).toEqual([]);
      // `submiting` is set only after all checks pass, so a stopped form has touched no state and
      // has nothing to reset.
      expect(screen.merges).toEqual([]);
    });

    it('stops at a value that breaks its rule with the rule’s words, before later empty fields', () => {
      // Each field gets its empty check and its rule check before the next one is looked at. Two
      // separate passes would report the empty name first.
      const screen = fakeScreen([
        ['phone', { rule: 'phone', placeholder: '请输入手机号' }, '12812345678'],
        ['name', { placeholder: '请输入姓名' }],
      ]);
      submit(screen);
      expect(alerts()).toEqual(['请输入正确格式的手机号码']);
      closeAlert();
      expect(screen.handles.phone.focus).toHaveBeenCalledTimes(1);
      expect(sent()).toEqual([]);
    });

    it('sends a secret field as the lower-case hex MD5 of its UTF-8 text', () => {
      shellAnswers({ ok: {} });
      // Mixes Chinese and ASCII characters, so a digest over another encoding of the text would
      // differ. Node's own hash gives the expected value independently of the library the form
      // uses.
      const typed = '密码Ab1';
      submit(fakeScreen([['password', { secureTextEntry: true }, typed]]));
      const digest = createHash('md5').update(typed, 'utf8').digest('hex');
      expect(sent()[0].data).toEqual({ password: digest });
      expect(digest).toMatch(/^[0-9a-f]{32}$/);
    });

    it('puts file fields among the uploads, and sends an empty upload list when there are none', () => {
      shellAnswers({ ok: {} });
      submit(fakeScreen([['name', {}, '张三']]));
      submit(fakeScreen([['front', { file: true }, 'file:///a.jpg']]));
      // A file's path appears under `files` only and never in `data`; the upload list is present
      // even when it is empty.
      expect(sent().map((r) => [r.data, r.files])).toEqual([
        [{ name: '张三' }, {}],
        [{}, { front: 'file:///a.jpg' }],
      ]);
    });
  });

  describe('the request', () => {
    it('merges the given data over the fields; a data field named crypt stays a data field', () => {
      shellAnswers({ ok: {} });
      // The given data is assigned after the fields, so 王五 replaces 张三. Only `options.crypt`
      // reaches the top level of the request, not a key of that name inside `data`.
      submit(fakeScreen([['name', {}, '张三']]), { data: { name: '王五', crypt: 3, cardId: 'C1' } });
      const request = sent()[0];
      expect(request.data).toEqual({ name: '王五', crypt: 3, cardId: 'C1' });
      expect('crypt' in request).toBe(false);
    });

    it('puts in no cancel level, type, encryption or waiting message of its own, with 5000 ms and no caching', () => {
      shellAnswers({ ok: {} });
      // With no fields and no options, whatever the request holds was put there by the form
      // itself.
      submit(fakeScreen([]));
      expect(sent()[0]).toEqual({ api: 'real/submit', data: {}, files: {}, timeoutMs: 5000, cachePolicy: 0 });
    });

    it('passes the options the caller gives, a zero cancel level included', () => {
      shellAnswers({ ok: {} });
      // The zero matters because the form compares `cancelLevel` with undefined; a truthiness test
      // would drop it. The timeout follows another rule: 0 there falls back to 5000.
      submit(fakeScreen([]), {
        timeoutMs: 30000,
        cancelLevel: 0,
        type: 1,
        crypt: 3,
        waitingMessage: '正在提交...',
      });
      expect(sent()[0]).toMatchObject({
        timeoutMs: 30000,
        cachePolicy: 0,
        cancelLevel: 0,
        type: 1,
        crypt: 3,
        waitingMessage: '正在提交...',
      });
    });
  });

  describe('the answer', () => {
    // Runs after each case here, so a failed assertion cannot leave the observer registered for
    // later ones.
    afterEach(() => {
      Notifier.removeObserver('real/submit', observer);
    });
    // Can stand below the hook that uses it, because the hook's body runs only after the whole
    // describe body has run.
    const observer = vi.fn();

    it('keeps submiting true for the time of the call and hands the raw result to success, unposted', () => {
      Notifier.addObserver('real/submit', observer);
      // Holding the call lets the test look at the state between sending and answering.
      shellAnswers('hold');
      const screen = fakeScreen([]);
      const success = vi.fn();
      submit(screen, { type: 1, success });
      expect(screen.state().submiting).toBe(true);
      expect(success).not.toHaveBeenCalled();

      const raw = { page: 1, total: 1, result: [] };
      pending!.ok(raw);
      expect(screen.merges).toEqual([{ submiting: true }, { submiting: false }]);
      expect(success.mock.calls).toEqual([[raw]]);
      // Checks identity, not just equality: without a `read` option the form passes on the very
      // object it received.
      expect(success.mock.calls[0][0]).toBe(raw);
      expect(observer).not.toHaveBeenCalled();
    });

    // Levels 1 and 2 become alerts; 0 and 3, one on each side, show that other levels fall through
    // to a toast.
    it.each<[number, string]>([
      [0, 'toast'],
      [1, 'alert'],
      [2, 'alert'],
      [3, 'toast'],
    ])('shows a failure of level %i as a(n) %s and clears submiting', (level, dialog) => {
      shellAnswers('hold');
      const screen = fakeScreen([]);
      const success = vi.fn();
      submit(screen, { success });
      pending!.fail('提交失败', level);
      expect(screen.state().submiting).toBe(false);
      expect(success).not.toHaveBeenCalled();
      expect(fakeHost.callsOf(`AlertModule.${dialog}`).map(([text]) => text)).toEqual(['提交失败']);
      expect(fakeHost.callsOf(`AlertModule.${dialog === 'toast' ? 'alert' : 'toast'}`)).toEqual([]);
    });

    it.each<[string, (call: NonNullable<typeof pending>) => void]>([
      ['a success', (call) => call.ok({})],
      ['an alert', (call) => call.fail('提交失败', 2)],
      ['a toast', (call) => call.fail('提交失败', 3)],
      ['a server failure', (call) => call.fail('提交失败', 1)],
    ])('%s after its screen left the stack runs nothing and shows nothing', (_label, answer) => {
      const stack = realStack('/realName/messageSubmit');
      shellAnswers('hold');
      const screen = fakeScreen([]);
      const success = vi.fn();
      submit(screen, { success });
      stack.router.go(-1);
      answer(pending!);
      resetStack();
      expect(success).not.toHaveBeenCalled();
      expect([...fakeHost.callsOf('AlertModule.alert'), ...fakeHost.callsOf('AlertModule.toast')]).toEqual(
        [],
      );
    });
  });

  it('writes the fields it sends to the log without any secret', () => {
    shellAnswers({ ok: {} });
    // Only `secret` is marked as secure, so the form itself names it to `redact`. `idCard` here
    // and `newPwd` and `hash` below carry no such mark and have to be masked without that help.
    const screen = fakeScreen([
      ['name', {}, '张三'],
      ['secret', { secureTextEntry: true }, '我的密码'],
      ['idCard', {}, '330102199001011234'],
    ]);
    submit(screen, { data: { newPwd: '654321', hash: 'H-777' } });
    const logged = info.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(logged).toContain('real/submit');
    // An ordinary field must stay readable; otherwise a log that masked everything would pass too.
    expect(logged).toContain('张三');
    // The digest counts as a secret as well, since it is what gets sent in place of the typed
    // text.
    const digest = createHash('md5').update('我的密码', 'utf8').digest('hex');
    for (const secret of ['我的密码', digest, '330102199001011234', '654321', 'H-777']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('Form with the screen’s own rows', () => {
  let held: Screen<Record<string, unknown>> | null = null;

  function ApplyScreen() {
    const [, screen] = useScreen<Record<string, unknown>>({});
    // Hands the screen out of the component, so the test can submit the same one the rows
    // registered with.
    useEffect(() => {
      held = screen;
    }, [screen]);
    // The list starts with nothing picked. The date is given as a prop and is not in the screen's
    // state, so the form can get it only by asking the row's handle.
    return (
      <>
        <Select
          {...screen.field('kind', { placeholder: '请选择卡类型' })}
          values={[1, 2]}
          labels={['学生', '老人']}
        >
          <Text>卡类型</Text>
        </Select>
        <DatePicker {...screen.field('birth', { placeholder: '请选择出生日期' })} value="2000-01-01">
          <Text>出生日期</Text>
        </DatePicker>
      </>
    );
  }

  it('reads a pick and a date through the rows’ refs, and stops at a list nobody picked from', () => {
    vi.useFakeTimers();
    // The `finally` brings real timers back even when an assertion fails, so later tests do not
    // run on fake ones.
    try {
      shellAnswers({ ok: {} });
      render(<ApplyScreen />);
      act(() => submit(held!));
      expect(alerts()).toEqual(['请选择卡类型']);

      fireEvent.click(view.getByText('卡类型'));
      const [, , , answer] = fakeHost.callsOf('SelectModule.select')[0];
      // The answer is an index in text form, not a value: '1' points at the second entry, so
      // `values[1]`, which is 2, is sent as `kind`.
      act(() => (answer as (n: string) => void)('1'));
      act(() => submit(held!));
      expect(sent()[0].data).toEqual({ kind: 2, birth: '2000-01-01' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('uploads a photo row as a file although its screen forgot the setting', () => {
    let photoScreen: Screen<{ front?: string }> | undefined;
    function PhotoScreen() {
      const [, screen] = useScreen<{ front?: string }>({});
      useEffect(() => {
        photoScreen = screen;
      }, [screen]);
      // No `file` setting is given; the picker's handle carries `file: true`, which the form
      // accepts instead. That handle's `getValue` answers null, so the path must be merged into
      // the state for the form to find it.
      return (
        <ImagePicker
          {...screen.field('front', { placeholder: '请上传身份证正面' })}
          onChange={(front) => screen.merge({ front })}
        >
          <Text>身份证正面</Text>
        </ImagePicker>
      );
    }
    shellAnswers({ ok: {} });
    render(<PhotoScreen />);
    fireEvent.click(view.getByText('身份证正面'));
    const [, picked] = fakeHost.callsOf('ImagePickerModule.select')[0];
    act(() => (picked as (path: string) => void)('file:///front.jpg'));
    act(() => submit(photoScreen!, { data: { kind: 1 } }));
    expect(sent().map((r) => [r.data, r.files])).toEqual([[{ kind: 1 }, { front: 'file:///front.jpg' }]]);
  });

  it('leaves out a field whose row never attached its ref: neither checked nor sent', () => {
    let held2: Screen<{ name: string }> | undefined;
    function HalfDrawn() {
      const [, screen] = useScreen({ name: '张三' });
      useEffect(() => {
        held2 = screen;
      }, [screen]);
      // Registered, but its row is not drawn, so its ref never attaches.
      screen.field('phone', { placeholder: '请输入手机号', rule: 'phone' });
      // The empty option lists do not matter: the state already holds 张三 for `name`, so the form
      // never asks this row's handle.
      return <Select {...screen.field('name', {})} values={[]} labels={[]} />;
    }
    shellAnswers({ ok: {} });
    render(<HalfDrawn />);
    act(() => submit(held2!));
    // `phone` is required and has no value, so an alert here would mean the form had still looked
    // at it.
    expect(alerts()).toEqual([]);
    expect(sent().map((r) => r.data)).toEqual([{ name: '张三' }]);
  });
});
