import { textOf } from '../../native/values';
import type { AreaHandlers } from '../types';

/** The schools whose students may hold a student card: those of two districts. */
export const SCHOOLS: readonly { name: string; code: string }[] = [
  { name: 'Ostrel市第一中学', code: 'S611001' },
  { name: 'Ostrel市实验小学', code: 'S611002' },
  { name: '中心区外国语学校', code: 'S611003' },
  { name: '中心区第二中学', code: 'S611004' },
  { name: '人民路小学', code: 'S611005' },
  { name: 'Ostrel师范大学附属中学', code: 'S611006' },
  { name: '东城区第三中学', code: 'S612001' },
  { name: '东城区实验中学', code: 'S612002' },
  { name: '滨江小学', code: 'S612003' },
  { name: '东城职业技术学校', code: 'S612004' },
  { name: '东湖路小学', code: 'S612005' },
];

/** Schools by a keyword. */
export const handlers: AreaHandlers = {
  // {name}: the schools whose name holds the keyword; an empty keyword: all of them.
  'school/list': (data) => {
    const keyword = textOf(data.name).trim();
    return SCHOOLS.filter((school) => school.name.includes(keyword)).map((school) => ({ ...school }));
  },
};
