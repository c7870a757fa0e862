import { loadingButton } from '../widget/ButtonStyles';
import { LoadingButton } from '../widget/LoadingButton';

export interface SubmitButtonProps {
  text: string;
  /** A submit runs: a spinner beside the text, grey, and no presses. */
  submiting?: boolean;
  /** What it sends is done for good: grey and no presses, without the spinner. */
  done?: boolean;
  onPress: () => void;
}

/** The large primary button under the riding account's forms. */
export function SubmitButton({ text, submiting, done, onPress }: SubmitButtonProps) {
  const busy = submiting === true;
  const off = busy || done === true;
  return (
    <LoadingButton
      text={text}
      style={[loadingButton.loadingButtonReal, off && loadingButton.loadingButtonDisabled]}
      textStyle={loadingButton.loadingButtonText}
      loading={busy}
      disabled={off}
      onPress={onPress}
    />
  );
}
