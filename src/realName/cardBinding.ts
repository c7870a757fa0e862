import { A } from '../core/A';
import { Api } from '../core/Api';
import { Form } from '../core/Form';
import type { ServerCall } from '../core/ServerCall';
import type { Screen } from '../core/useScreen';
import type { CardBindParams } from './CardBindParams';
import { RealNamePaths } from './paths';

/**
 * What both binding screens hold: the screen, the card's route parameters and
 * the form the binding is sent from.
 */
export abstract class CardBinding<S extends { submiting: boolean }> {
  private readonly form = new Form();

  constructor(
    protected readonly screen: Screen<S>,
    protected readonly params: CardBindParams,
  ) {}

  /**
   * Sends the card's binding from the form, with the card's number and how it
   * was read (and `extra` after them). `answered` hears the answer only while
   * the screen is still open: left before it came, the screen on top is
   * another's. Pressed again while the binding is on its way, nothing is sent.
   */
  protected bind<T>(
    call: ServerCall<T> & { read: (raw: unknown) => T },
    extra: Record<string, unknown>,
    answered: (answer: T) => void,
  ): void {
    const { screen } = this;
    if (screen.state().submiting) return;
    const { cardId, nfc } = this.params;
    this.form.submit(screen, {
      ...call,
      data: { cardId, nfc, ...extra },
      success: (answer) => {
        if (!screen.closed) answered(answer);
      },
    });
  }
}

/** The card is bound: said so, and the card list takes the binding's place. */
export function cardBound(): void {
  A.alert('实名绑卡成功！');
  Api.replace(RealNamePaths.rCard.build());
}
