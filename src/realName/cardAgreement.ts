import { StyleSheet } from 'react-native';
import { A } from '../core/A';
import type { AgreementPage } from '../core/AgreementPage';
import { Palette } from '../core/CommonStyle';
import type { Screen } from '../core/useScreen';
import type { FormAgreement } from '../widget/FormScreen';

const styles = StyleSheet.create({
  label: { fontSize: 15, color: Palette.accent },
});

/**
 * The agreement line of a card form ("同意《…》"): its box stands for the
 * screen's `agreed`, which a press turns over.
 */
export function cardAgreement(
  page: AgreementPage,
  label: string,
  screen: Pick<Screen<{ agreed: boolean }>, 'merge'>,
  agreed: boolean,
): FormAgreement {
  return {
    page,
    checked: agreed,
    onChange: (was) => screen.merge({ agreed: !was }),
    labelBe: '同意',
    label,
    labelStyle: styles.label,
  };
}

/**
 * The agreement line's gate on the form's submit: accepted, the form goes on;
 * not, `asking` is alerted and the form stays.
 */
export function agreementAccepted(
  screen: Pick<Screen<{ agreed: boolean }>, 'state'>,
  asking: string,
): boolean {
  if (screen.state().agreed) return true;
  A.alert(asking);
  return false;
}
