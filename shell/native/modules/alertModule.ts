/*
 * Shows the app's alerts, confirms and toasts as shell overlays, turning whatever the app passes
 * as a message into text first.
 */
import type { ConfirmOptions } from '../../../src/core/native/NativeModuleTypes';
import type { StandInFactory } from '../standIn';

export const OK_TEXT = '确定';
export const CANCEL_TEXT = '取消';

/**
 * 0 gives "0", null gives "", and {a: 1} gives '{"a":1}'. `JSON.stringify` returns undefined for a
 * function, hence the last fallback.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === undefined || value === null ? '' : (JSON.stringify(value) ?? '');
}

export const alertModule: StandInFactory<'AlertModule'> = ({ overlays }) => ({
  methods: {
    alert(message, then) {
      overlays.showDialog('alert', text(message), [OK_TEXT], () => {
        if (typeof then === 'function') then();
      });
    },
    confirm(message, answer) {
      // `typeof null` is 'object', so null is ruled out first and becomes an empty message.
      const options: ConfirmOptions =
        message !== null && typeof message === 'object' ? message : { message: text(message) };
      // OK comes before cancel, and `||` replaces an empty label with the default too.
      overlays.showDialog(
        'confirm',
        text(options.message),
        [options.ok || OK_TEXT, options.cancel || CANCEL_TEXT],
        (index) => {
          if (typeof answer === 'function') answer(index);
        },
      );
    },
    toast(message) {
      overlays.toast(text(message));
    },
  },
});
