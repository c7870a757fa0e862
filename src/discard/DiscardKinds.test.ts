/*
 * Runs the five kind functions over one table of codes, then over records that are missing
 * altogether. Each row fixes both flags and the three texts that one `type` must yield, so a
 * change that moves a code to another kind fails here. The functions keep no state, so no setup is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import {
  getDiscardCardName,
  getDiscardCardPlaceHolder,
  getDiscardType,
  isOldCard,
  isStudentCard,
} from './DiscardKinds';

describe('the card kinds', () => {
  // 126000 and 127000 are false in both flags: these cards are neither senior nor student. `%j` in
  // the title prints '125000' with quotes, which tells it from the number 125000.
  it.each<[unknown, boolean, boolean, string, string, string]>([
    [124000, false, true, '学生卡', '学生卡号', '请输入学生卡号'],
    [125000, true, false, '敬老卡', '敬老卡号', '请输入敬老卡号'],
    [126000, false, false, '劳模卡', '劳模卡号', '请输入劳模卡号'],
    [127000, false, false, '烈属卡', '烈属卡号', '请输入烈属卡号'],
    // Compared by type and value: a code in text, an unknown code, none at all are students.
    ['125000', false, true, '学生卡', '学生卡号', '请输入学生卡号'],
    ['126000', false, true, '学生卡', '学生卡号', '请输入学生卡号'],
    [0, false, true, '学生卡', '学生卡号', '请输入学生卡号'],
    [128000, false, true, '学生卡', '学生卡号', '请输入学生卡号'],
    [undefined, false, true, '学生卡', '学生卡号', '请输入学生卡号'],
  ])('%j: senior %s, student %s, %s', (type, old, student, name, label, placeholder) => {
    const record = { type };
    expect(isOldCard(record)).toBe(old);
    expect(isStudentCard(record)).toBe(student);
    expect(getDiscardCardName(record)).toBe(name);
    expect(getDiscardType(record)).toBe(label);
    expect(getDiscardCardPlaceHolder(record)).toBe(placeholder);
  });

  // `record?.type` yields undefined for null and undefined alike, which equals none of the three
  // named codes.
  it('takes a missing record as a student’s', () => {
    expect(isStudentCard(null)).toBe(true);
    expect(getDiscardType(undefined)).toBe('学生卡号');
  });
});
