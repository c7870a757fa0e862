/*
 * Tests the form that submits a discount-card booking for review, with the server and the shell's
 * camera, alerts and selection list faked. The booking reaches the screen through the Api.discard
 * slot, not through the route, so open fills the slot before it opens the screen. Most submit
 * tests then take the photos, press the submit button and compare the request or the alert that
 * stopped it. The nested group covers the school picker, which keeps its keyword in
 * sessionStorage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, ERROR_ALERT } from '../core/Api';
import { fakeHost } from '../test/fakeHost';
import { phoneWindow } from '../test/phoneWindow';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import { loadScreens, openScreen } from '../test/openScreen';
import { PRELOAD_MS, stackPaths } from '../test/stackHost';

/**
 * Complete except for the photos, so a test that removes one field sees the alert for that field
 * and no other.
 */
const STUDENT = {
  status: 0,
  type: 124000,
  savType: 0,
  cardId: '8805170012',
  custNo: 'C20080517',
  idCard: '310101200805170012',
  idCardType: 0,
  name: '张子涵',
  sex: 1,
  local: true,
  phone: '13812345678',
  birth: '2008-05-17',
  areaCode: '611',
  area: '中心区',
  navCode: '2300100231',
  schoolName: '中心区第二中学',
  schoolCode: 'S611004',
};

let calls: ServerCall[];

beforeAll(loadScreens, PRELOAD_MS);

beforeEach(() => {
  phoneWindow();
  // The school picker stores its keyword here; one left by an earlier test would show up in the
  // next.
  sessionStorage.clear();
});

afterEach(() => {
  // The slot is shared by all tests, so a booking left in it would fill the next form.
  Api.discard = undefined;
});

async function open(booking: unknown) {
  Api.discard = booking;
  const opened = await openScreen('/discard/info', { below: ['/discard/main'] });
  calls = opened.calls;
  return opened;
}

const submits = () => callsTo(calls, 'book/submitInfo');
const alerts = () => fakeHost.callsOf('AlertModule.alert').map((args) => args[0]);
const submit = () => fireEvent.click(screen.getByText('提交'));

/** Takes the three photos with the shell's camera. */
function takePhotos() {
  // The fake camera answers at once with a path numbered by the calls so far, the current one
  // included: the first photo is /photos/1.jpg, the third /photos/3.jpg.
  fakeHost.handle('ImagePickerModule.select', (_options: unknown, answer: (path: string) => void) =>
    answer(`/photos/${fakeHost.callsOf('ImagePickerModule.select').length}.jpg`),
  );
  for (const button of screen.getAllByRole('button', { name: /^拍摄/ })) fireEvent.click(button);
}

describe('DiscardInfo', () => {
  // The type picks the card-number label, the school row and the second photo. The last case holds
  // the senior's code as text and gets the student's form, so the kind test here does not convert
  // text to a number.
  it.each([
    ['a student', 124000, '学生卡号', true, '学生证原件照片'],
    ['a senior', 125000, null, false, '户口本原件照片'],
    ['a model worker', 126000, '劳模卡号', false, '劳模证原件照片'],
    ['a martyr’s family', 127000, '烈属卡号', false, '烈属证原件照片'],
    ['a code in text', '125000', '学生卡号', true, '学生证原件照片'],
  ])(
    '%s (%j): card-number row %s, school row %s, second photo %s',
    async (_name, type, numberLabel, school, photo) => {
      await open({ ...STUDENT, type });
      expect(screen.queryByText('学校') !== null).toBe(school);
      // Checks all four labels, so a wrong extra row fails too; with null none of them may show.
      for (const label of ['学生卡号', '劳模卡号', '烈属卡号', '敬老卡号']) {
        expect(screen.queryByText(label) !== null).toBe(label === numberLabel);
      }
      expect(screen.getByText(photo)).toBeTruthy();
    },
  );

  it('sends the fields, the three photos and the booking’s codes, then goes back on the alert', async () => {
    const { unmount } = await open({ ...STUDENT, status: 7, savType: '2' });
    takePhotos();
    // The first two photos ask for a size of 2000 by 2000, the third for an edit frame of 530 by
    // 636 instead.
    expect(fakeHost.callsOf('ImagePickerModule.select').map((args) => args[0])).toEqual([
      { album: false, width: 2000, height: 2000 },
      { album: false, width: 2000, height: 2000 },
      { album: false, editWidth: 530, editHeight: 636 },
    ]);
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '张子晗' } });
    submit();
    const [call] = submits();
    expect(call.request.timeoutMs).toBe(30000);
    expect(call.request.crypt).toBeUndefined();
    // Comparing the key list fixes both the order and the absence of extras. Of the booking's
    // fields only area, the district's name, stays behind; its code is sent.
    expect(Object.keys(call.request.data)).toEqual([
      'idCardType',
      'idCard',
      'name',
      'sex',
      'local',
      'phone',
      'birth',
      'areaCode',
      'schoolName',
      'navCode',
      'status',
      'type',
      'savType',
      'cardId',
      'custNo',
      'schoolCode',
    ]);
    // The edited name replaces the booking's, while status 7 and the text '2' go back unchanged,
    // without conversion to a number.
    expect(call.request.data).toMatchObject({ name: '张子晗', status: 7, savType: '2', local: true, sex: 1 });
    expect(call.request.files).toEqual({
      img1: '/photos/1.jpg',
      img2: '/photos/2.jpg',
      img3: '/photos/3.jpg',
    });

    call.ok(true);
    expect(alerts()).toEqual(['提交成功，我们会在2-3个工作日内进行审核，请耐心等待']);
    // Going back is tied to the alert's callback, so the stack changes only when that is run.
    act(() => (fakeHost.callsOf('AlertModule.alert')[0][1] as () => void)());
    expect(stackPaths()).toEqual(['/', '/discard/main']);
    unmount();
    // The screen empties the slot itself when it goes. It sets null, which toBeNull tells apart
    // from the undefined used in the clean-up above.
    expect(Api.discard).toBeNull();
  });

  it.each([
    ['no birth', { birth: undefined }, '请输入生日'],
    ['no ID number', { idCard: '' }, '请输入证件号码'],
    ['no school', { schoolName: undefined }, '请选择学校'],
    ['no card number', { navCode: '' }, '请输入学生卡号'],
    ['no sex', { sex: undefined }, ''],
  ])('%s stops the submit with its row’s alert', async (_name, change, text) => {
    await open({ ...STUDENT, ...change });
    // With the photos in place, the missing field is what stops the submit.
    takePhotos();
    submit();
    expect(submits()).toEqual([]);
    expect(alerts()).toEqual([text]);
  });

  it('a missing photo stops with "请选择照片"; 0 and false count as values', async () => {
    // All three values are falsy but valid. If the form tested truthiness, one of their rows would
    // alert before the photo check is reached.
    await open({ ...STUDENT, sex: 0, local: false, idCardType: 0 });
    submit();
    expect(alerts()).toEqual(['请选择照片']);
    expect(submits()).toEqual([]);
  });

  it('locks while submitting and keeps everything after a failure', async () => {
    await open(STUDENT);
    takePhotos();
    submit();
    // The second press falls while the first request is unanswered and must be ignored.
    submit();
    expect(submits()).toHaveLength(1);
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入姓名').readOnly).toBe(true);
    submits()[0].fail('提交失败', ERROR_ALERT);
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入姓名').readOnly).toBe(false);
    submit();
    // The photos are not taken again, so the repeated request proves that the form kept their
    // paths through the failure.
    expect(submits()[1].request.files).toEqual(submits()[0].request.files);
  });

  it('the district face shows the booking’s name, else the placeholder, and an arrow; the code is sent all the same', async () => {
    await open({ ...STUDENT, area: undefined, areaCode: '613' });
    // The text content joins the row's label and the placeholder, since the booking has a code but
    // no name.
    expect(screen.getByTestId('discard-area').textContent).toBe('地区请选择地区');
    expect(within(screen.getByTestId('discard-area')).getByTestId('row-arrow')).toBeTruthy();
    takePhotos();
    submit();
    expect(submits()[0].request.data.areaCode).toBe('613');
  });

  it('a district picked sets its code and name', async () => {
    await open({ ...STUDENT, area: undefined, areaCode: undefined });
    fireEvent.click(screen.getByTestId('discard-area'));
    // The shell's list gets the labels, a number skipped here, the title and a callback that takes
    // the index of the picked label.
    const [labels, , title, answer] = fakeHost.callsOf('SelectModule.select')[0] as [
      string[],
      number,
      string,
      (i: number) => void,
    ];
    expect(labels).toHaveLength(6);
    expect(title).toBe('请选择地区');
    // Index 2 is the third label, and the request below carries that district's code, 613.
    act(() => answer(2));
    expect(screen.getByTestId('discard-area').textContent).toBe(`地区${labels[2]}`);
    takePhotos();
    submit();
    expect(submits()[0].request.data.areaCode).toBe('613');
  });

  it('starts empty as a student’s form when the slot holds no booking', async () => {
    await open(undefined);
    expect(screen.getByText('学校')).toBeTruthy();
    expect(screen.getByText('学生卡号')).toBeTruthy();
    expect(screen.getByText('学生证原件照片')).toBeTruthy();
  });

  describe('the school picker', () => {
    const keywordField = () => screen.getByLabelText<HTMLInputElement>('请输入学校关键字');
    async function openPicker() {
      fireEvent.click(screen.getByText('中心区第二中学'));
      // Advancing the fake clock by zero runs due timers and pending promises inside act, so the
      // picker is drawn before its field is looked up.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
    }

    it('searches by keyword, keeps it, and a tap takes the school; reopened it shows the keyword and no list', async () => {
      await open(STUDENT);
      await openPicker();
      fireEvent.change(keywordField(), { target: { value: '东城' } });
      fireEvent.keyDown(keywordField(), { key: 'Enter' });
      // Pressing Enter again asks again, even while the first search is open; the answer below
      // goes to the second request.
      fireEvent.keyDown(keywordField(), { key: 'Enter' });
      expect(callsTo(calls, 'school/list').map((c) => c.request.data)).toEqual([
        { name: '东城' },
        { name: '东城' },
      ]);
      expect(JSON.parse(sessionStorage.getItem('tolva.store.schoolSelect')!)).toEqual({ name: '东城' });
      // The text among the rows is not a school record; the valid school must still be listed and
      // selectable.
      callsTo(calls, 'school/list')[1].ok([{ name: '东城区第三中学', code: 'S612001' }, 'bad row']);
      fireEvent.click(screen.getByText('东城区第三中学'));
      expect(screen.queryByLabelText('请输入学校关键字')).toBeNull();

      // The picker has closed, so this text is now the form's school row, and the tap opens the
      // picker again.
      fireEvent.click(screen.getByText('东城区第三中学'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(keywordField().value).toBe('东城');
      // One match is the form's own row; a list kept from the last search would add a second. The
      // request count of two shows that reopening does not search.
      expect(screen.queryAllByText('东城区第三中学')).toHaveLength(1);
      expect(callsTo(calls, 'school/list')).toHaveLength(2);

      // The last back button in the document belongs to the picker on top, so this returns to the
      // form.
      fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
      takePhotos();
      submit();
      // Name and code must change together: the booking's S611004 has given way to the code of the
      // picked school.
      expect(submits()[0].request.data).toMatchObject({
        schoolName: '东城区第三中学',
        schoolCode: 'S612001',
      });
    });
  });
});
