import { loadingButton, loadingButtonRealDisabled } from '../widget/ButtonStyles';
import { LoadingButton } from '../widget/LoadingButton';

export interface SubmitButtonProps {
  text: string;
  /** The screen's `submiting`: the button spins and takes no press. */
  busy: boolean;
  onPress: () => void;
}

/** The area's full-width submit button, bound to the screen's busy state. */
export function SubmitButton({ text, busy, onPress }: SubmitButtonProps) {
  return (
    <LoadingButton
      text={text}
      loading={busy}
      disabled={busy}
      onPress={onPress}
      style={busy ? loadingButtonRealDisabled : loadingButton.loadingButtonReal}
      textStyle={loadingButton.loadingButtonText}
    />
  );
}
