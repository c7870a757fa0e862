import { loadingButton } from '../widget/ButtonStyles';
import { LoadingButton } from '../widget/LoadingButton';

export interface SubmitButtonProps {
  text: string;
  /** A submit runs: a spinner beside the text, grey, and no presses. */
  submiting?: boolean;
  onPress: () => void;
}

/** The large primary button under the riding account's forms. */
export function SubmitButton({ text, submiting, onPress }: SubmitButtonProps) {
  const busy = submiting === true;
  return (
    <LoadingButton
      text={text}
      style={[loadingButton.loadingButtonReal, busy && loadingButton.loadingButtonDisabled]}
      textStyle={loadingButton.loadingButtonText}
      loading={busy}
      disabled={busy}
      onPress={onPress}
    />
  );
}
