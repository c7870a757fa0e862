import { loadingButton } from '../widget/ButtonStyles';
import type { FormScreenLook } from '../widget/FormScreen';

/** The riding account's forms: the large primary button ends the scrolled rows; taps go through the keyboard. */
export const formLook: FormScreenLook = {
  submit: loadingButton.loadingButtonReal,
  submitText: loadingButton.loadingButtonText,
  submitBusy: loadingButton.loadingButtonDisabled,
  submitInScroll: true,
  keepsTaps: true,
};
