import { useEffect, useState } from 'react';
import { A } from '../core/A';
import { Api } from '../core/Api';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { SORT_LABELS, SORT_VALUES } from '../widget/RealNameTables';
import { RealNameCalls } from './calls';
import { checkCard } from './checkCard';
import { InputRow } from './InputRow';
import { DataStepPage } from './DataStepPage';
import { DocumentKindRow } from './DocumentKindRow';
import { RealNamePaths } from './paths';
import type { RealNameRecord } from './RealNameRecord';
import { ID_CARD } from './RealNameRecord';

interface IdentityState {
  name: string;
  /**
   * Held as a number to match the select row's values; it turns into text only when the route is
   * built.
   */
  idType: number;
  idCard: string;
}

/** The known identity data, the step's checks and its confirmed way on. */
class IdentityStep {
  constructor(private readonly screen: Screen<IdentityState>) {}

  /** What the account already holds fills the rows. */
  readonly load = (): void => {
    Api.api({
      ...RealNameCalls.info,
      success: this.screen.live((record: RealNameRecord | null) => {
        if (!record) return;
        const known: Partial<IdentityState> = {};
        if (record.name) known.name = record.name;
        if (record.idType !== undefined) known.idType = record.idType;
        if (record.idCard) known.idCard = record.idCard;
        this.screen.merge(known);
      }),
    });
  };

  readonly next = (): void => {
    const { screen } = this;
    const { name, idType, idCard } = screen.state();
    // Blanks alone are no name.
    if (!name.trim()) return A.alert('请输入真实姓名');
    if (!idCard) return A.alert('请输入证件号码');
    if (idType === ID_CARD && !checkCard(idCard)) return A.alert('请输入正确的身份证号码');
    A.confirm(
      '请确保填写信息的真实性',
      screen.live((answer: number) => {
        if (answer !== 0) return;
        Api.push(RealNamePaths.checkSubmit.build({ name, idType: String(idType), idCard }));
      }),
    );
  };
}

/** The first step of the verification: the holder's name, ID type and ID number. */
export function RealMessageSubmit() {
  const [state, screen] = useScreen<IdentityState>({ name: '', idType: ID_CARD, idCard: '' });
  const [logic] = useState(() => new IdentityStep(screen));

  useEffect(() => {
    logic.load();
  }, [logic]);

  return (
    <DataStepPage title="信息提交" onNext={logic.next}>
      <InputRow
        label="真实姓名:"
        placeholder="请输入真实姓名"
        value={state.name}
        onChange={(name) => screen.merge({ name })}
        hasHead
        hasBottom
      />
      <DocumentKindRow
        values={SORT_VALUES}
        labels={SORT_LABELS}
        value={state.idType}
        onChange={(idType) => screen.merge({ idType })}
      />
      <InputRow
        label="证件号码:"
        placeholder="请输入证件号码"
        value={state.idCard}
        onChange={(idCard) => screen.merge({ idCard })}
        hasHead
        hasBottom
      />
    </DataStepPage>
  );
}
