/*
 * Drives two steps of the identity form against a recorded server and a fake phone host: name and
 * document number first, then validity date and photos. Taps raise alerts or confirms in the host,
 * and the tests answer them by calling the callbacks the host recorded. What a step hands on is
 * read back from the path it pushes, so the checks cover the encoding as well as the values.
 * Clock, recorded calls, picked photos and router are shared state, set up anew around the tests.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { Base64 } from 'js-base64';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { RealNamePaths } from './paths';
import { PickedPhotos } from './pickedPhotos';
import { RealCheckSubmit } from './RealCheckSubmit';
import { RealMessageSubmit } from './RealMessageSubmit';
import type { RealIdentityParams } from './RealParams';
import { readRealBankMessageParams } from './RealParams';
import {
  alerts,
  answerConfirm,
  confirms,
  dropStack,
  pickInList,
  stackOf,
  tapAndDismiss,
} from './realTestKit';

let calls: ServerCall[];

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 26 December 2026: below, 2026-12-25 is expired and 2026-12-26
  // is still today.
  vi.setSystemTime(new Date(2026, 11, 26, 9, 30));
  calls = recordServerCalls();
  // The set is static and outlives a test; a path left in it would let a later `has` check pass
  // without a pick.
  PickedPhotos.clear();
});

afterEach(() => {
  dropStack();
});

const type = (label: string, text: string) =>
  fireEvent.change(view.getByLabelText(label), { target: { value: text } });
/** A tap; an alert it raises is closed, as the holder closes it before the next tap. */
const press = (text: string) => tapAndDismiss(view.getByText(text));

/** The record the latest push carries in its last segment. */
function pushedRecord(paths: string[]): unknown {
  // Cutting at the last slash works because a slash inside the record travels as %2F: the name '赵
  // 明/远%' adds no segment of its own.
  const last = paths.at(-1)!;
  return JSON.parse(decodeURIComponent(last.slice(last.lastIndexOf('/') + 1)));
}

describe('RealMessageSubmit', () => {
  // The step asks `real/info` on its first draw, and the answer must arrive before the fields are
  // used. The default '' plays a server with nothing to prefill.
  function open(answer: unknown = '') {
    const stack = stackOf('/realName/messageSubmit');
    render(<RealMessageSubmit />);
    callsTo(calls, 'real/info')[0].ok(answer);
    return stack;
  }

  it('tests name, number, and the ID-card number only for ID type 1', () => {
    open();
    press('下一步');
    // Blanks alone raise the same alert as the untouched field, which is why that text is expected
    // twice.
    type('真实姓名', '   ');
    press('下一步');
    type('真实姓名', '赵明远');
    press('下一步');
    // Fifteen digits are refused while the ID type is still the initial one, 1.
    type('证件号码', '440300900307123');
    press('下一步');
    expect(alerts()).toEqual([
      '请输入真实姓名',
      '请输入真实姓名',
      '请输入证件号码',
      '请输入正确的身份证号码',
    ]);
    expect(confirms()).toEqual([]);

    // Any non-empty number goes on for the other document types.
    press('证件类型:');
    // The number refused a moment ago stays in the field; with the new type it now reaches the
    // confirm.
    pickInList(3);
    press('下一步');
    expect(confirms()).toEqual(['请确保填写信息的真实性']);
  });

  it('on the confirm hands the identity on to the document step; cancelled, stays', () => {
    const { paths } = open();
    type('真实姓名', '赵 明/远%');
    type('证件号码', '11010519491231002X');
    press('下一步');
    // Index 1 declines: the stack keeps its two paths, and the next press has to raise a new
    // confirm.
    answerConfirm(1);
    expect(paths()).toEqual(['/', '/realName/messageSubmit']);
    press('下一步');
    answerConfirm(0);
    expect(pushedRecord(paths())).toEqual({ name: '赵 明/远%', idType: '1', idCard: '11010519491231002X' });
  });

  it('takes over what the server knows', () => {
    open({ flag: 4, name: '钱多多', idType: 2, idCard: 'H1234567' });
    expect(view.getByLabelText<HTMLInputElement>('真实姓名').value).toBe('钱多多');
    expect(view.getByLabelText<HTMLInputElement>('证件号码').value).toBe('H1234567');
    expect(view.getByText('台胞证')).toBeTruthy();
    expect(callsTo(calls, 'real/info')[0].request.crypt).toBe(3);
  });
});

describe('RealCheckSubmit', () => {
  const IDENTITY: RealIdentityParams = { name: '赵明远', idType: '1', idCard: '440300199003071234' };

  function open(params: RealIdentityParams = IDENTITY) {
    // The params come in as props, so the segment `x` is never parsed; it just fills the stack to
    // three paths.
    const stack = stackOf('/realName/messageSubmit', '/realName/checkSubmit/x');
    render(<RealCheckSubmit params={params} entry={{}} />);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    return stack;
  }

  function pickDate(date: string) {
    press('证件有效期至：');
    // The picker's callback is its fifth argument; the fourth holds the limits checked further
    // down.
    const answer = fakeHost.callsOf('DatePickerModule.select').at(-1)![4] as (value: string) => void;
    act(() => answer(date));
  }

  function takePhotos(...paths: string[]) {
    // The first path goes to the first photo button, and later ones to the second. Each answer is
    // delivered before the next tap.
    paths.forEach((path, i) => {
      fireEvent.click(
        view.getByRole('button', { name: i === 0 ? '拍摄第一张证件照片' : '拍摄第二张证件照片' }),
      );
      const [options, answer] = fakeHost.callsOf('ImagePickerModule.select').at(-1)! as [
        object,
        (p: string) => void,
      ];
      expect(options).toEqual({ album: false });
      act(() => answer(path));
    });
  }

  it('needs a validity date from today on and two photos', () => {
    open();
    expect(fakeHost.callsOf('DatePickerModule.select')).toEqual([]);
    press('下一步');
    // Four presses, four refusals: no date, yesterday's date, a good date without photos, then one
    // photo out of two.
    pickDate('2026-12-25');
    press('下一步');
    pickDate('2030-01-01');
    press('下一步');
    takePhotos('/a.jpg');
    press('下一步');
    expect(alerts()).toEqual([
      '请选择证件有效期!',
      '您的证件已过有效期!',
      '请上传证件照片',
      '请上传证件照片',
    ]);
    const [, , , limits] = fakeHost.callsOf('DatePickerModule.select')[0];
    // The picker is told to start at today, yet yesterday was refused above as well, so the step
    // checks the date itself and doesn't lean on this limit.
    expect(limits).toEqual({ min: '2026-12-26' });
  });

  it('hands the record on with each photo path in Base64 and the photo kind chosen', () => {
    const { paths } = open();
    expect(view.getByText('请上传正面和反面身份证照片')).toBeTruthy();
    press('证件类型:');
    pickInList(1);
    expect(view.getByText('请上传户主和本人户口页照片')).toBeTruthy();
    pickDate('2036-05-18');
    // Slashes and Chinese characters in the paths put both the Base64 and the URL encoding to the
    // test.
    takePhotos('/storage/DCIM/身份证/正面.jpg', '/storage/DCIM/身份证/反面.jpg');
    press('下一步');
    expect(confirms()).toEqual(['请确保有效证件照片的真实性']);
    answerConfirm(0);
    const record = pushedRecord(paths());
    expect(record).toEqual({
      ...IDENTITY,
      validDate: '2036-05-18',
      img1: Base64.encode('/storage/DCIM/身份证/正面.jpg'),
      img2: Base64.encode('/storage/DCIM/身份证/反面.jpg'),
      imgType: 1,
    });
    // The bank step reads the paths back unchanged, and knows them as picked here.
    const read = readRealBankMessageParams(record);
    // The reader may give nothing or a record without `img1`; the chain then yields a value that
    // fails the comparison instead of throwing.
    expect(read && 'img1' in read && Base64.decode(read.img1)).toBe('/storage/DCIM/身份证/正面.jpg');
    // Photos are remembered under their plain path, not the Base64 form that the record carries.
    expect(PickedPhotos.has('/storage/DCIM/身份证/反面.jpg')).toBe(true);
    expect(paths().at(-1)!.startsWith('/realName/bankMessage/')).toBe(true);
    expect(
      RealNamePaths.bankMessage.read({ json: decodeURIComponent(paths().at(-1)!.split('/').pop()!) }),
    ).toEqual(record);
  });

  it('for other documents has no photo kind and asks again for a validity date of today', () => {
    const { paths } = open({ ...IDENTITY, idType: '3', idCard: 'H60012345' });
    expect(view.queryByText('证件类型:')).toBeNull();
    expect(view.getByText('请上传有效证件所对应的正反面照片')).toBeTruthy();
    // Today passes the expiry check but brings up a confirm of its own, where 2036 led straight to
    // the one about the photos.
    pickDate('2026-12-26');
    takePhotos('/a.jpg', '/b.jpg');
    press('下一步');
    expect(confirms()).toEqual(['确认您填写的有效期和身份证背面的有效期一致吗?']);
    answerConfirm(1);
    // Declining ends the attempt: no second confirm follows and the stack keeps its three paths.
    expect(confirms()).toHaveLength(1);
    expect(paths()).toHaveLength(3);
    press('下一步');
    // `answerConfirm` takes the newest confirm at the moment of the call, so a confirm raised by
    // the first answer is the one the second call meets.
    answerConfirm(0);
    answerConfirm(0);
    expect(pushedRecord(paths())).not.toHaveProperty('imgType');
  });
});
