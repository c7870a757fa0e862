import type { Screen } from '../core/useScreen';
import type { DiscardBooking } from './DiscardBooking';
import { InfoRadio, TextRow } from './InfoRows';

/** The holder's fields that the area's forms show alike. */
export type HolderFields = Pick<
  DiscardBooking,
  'idCardType' | 'idCard' | 'name' | 'sex' | 'local' | 'phone' | 'birth'
>;

export interface HolderRowsOf {
  screen: Pick<Screen<HolderFields>, 'field' | 'merge'>;
  state: HolderFields;
  busy: boolean;
}

/**
 * The holder's rows of the area's forms: document kind and number, name, sex,
 * local residence, phone and birthday. The number and birthday are shown, not edited.
 * Called while the screen draws, so its fields register in the order they stand.
 */
export function holderRows({ screen, state, busy }: HolderRowsOf) {
  const text = (name: 'name' | 'phone') => (value: string) => screen.merge({ [name]: value });
  return (
    <>
      <InfoRadio
        {...screen.field('idCardType')}
        label="证件类型"
        values={[0, 1]}
        labels={['身份证', '户口簿']}
        value={state.idCardType}
        onChange={(idCardType) => screen.merge({ idCardType })}
      />
      <TextRow
        label="证件号码"
        field={screen.field('idCard', { placeholder: '请输入证件号码' })}
        value={state.idCard}
      />
      <TextRow
        label="姓名"
        field={screen.field('name', { placeholder: '请输入姓名' })}
        value={state.name}
        onChange={text('name')}
        disabled={busy}
      />
      <InfoRadio
        {...screen.field('sex')}
        label="性别"
        values={[1, 0]}
        labels={['男', '女']}
        value={state.sex}
        onChange={(sex) => screen.merge({ sex })}
      />
      <InfoRadio
        {...screen.field('local')}
        label="是否本地户口"
        values={[true, false]}
        labels={['是', '否']}
        value={state.local}
        onChange={(local) => screen.merge({ local })}
      />
      <TextRow
        label="手机"
        field={screen.field('phone', { placeholder: '请输入手机号码' })}
        value={state.phone}
        onChange={text('phone')}
        disabled={busy}
      />
      <TextRow
        label="生日"
        field={screen.field('birth', { placeholder: '请输入生日' })}
        value={state.birth}
      />
    </>
  );
}
