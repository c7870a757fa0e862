import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { renderError, renderLoading } from '../widget/ApiListViews';
import { TitleBar } from '../widget/TitleBar';
import { BusQrCalls } from './calls';
import { QrAccountScreen } from './QrAccountScreen';
import { QrAccStatusScreen } from './QrAccStatusScreen';
import { QrGuide } from './QrGuide';
import { QrPayScreen } from './QrPayScreen';
import type { QrStatusAnswer } from './QrStatusAnswer';
import { statusView } from './QrStatusAnswer';

interface QrReturnUrlState {
  /** The switch's own title shows until the status has come. */
  isTitle: boolean;
  /** The text of the last network or server failure. */
  error?: string;
  isNetworkError: boolean;
  /** The answer; null for one that could not be read. */
  answer?: QrStatusAnswer | null;
}

/** The status question, asked when the screen is first shown and again from the failure view. */
class QrReturnUrl {
  constructor(private readonly screen: Screen<QrReturnUrlState>) {}

  readonly load = (): void => {
    Api.detail(this.screen, {
      ...BusQrCalls.status,
      name: 'answer',
      success: () => this.screen.merge({ isTitle: false, error: undefined }),
      error: (text, isNetworkError) => {
        this.screen.merge({ error: text, isNetworkError });
        return true;
      },
    });
  };

  // The failure view stays until the next answer replaces it.
  readonly reloadWithStatus = this.load;
}

/**
 * The riding account's entry: asks how the account stands and draws, in its
 * own place, the opening guide, the QR code or the balance (an open account,
 * as the path chose: 0 the code, 1 the balance) or a status page. The status
 * is asked once, when the screen is first shown.
 */
export function QrReturnUrlScreen({ params, entry }: ScreenProps<{ status: number }>) {
  const [state, screen] = useScreen<QrReturnUrlState>({ isTitle: true, isNetworkError: false });
  const [logic] = useState(() => new QrReturnUrl(screen));
  useEffect(() => logic.load(), [logic]);

  const returnUrl = params.status;
  const { isTitle, error, isNetworkError, answer } = state;
  // Drawn again only when the title, the failure or the answer changes.
  return useMemo(() => {
    let body = null;
    if (error !== undefined) body = renderError(error, isNetworkError, logic);
    else if (answer === undefined) body = renderLoading();
    else if (answer !== null) {
      const view = statusView(answer, returnUrl);
      if (view.kind === 'guide') body = <QrGuide />;
      else if (view.kind === 'code') body = <QrPayScreen />;
      else if (view.kind === 'balance') body = <QrAccountScreen />;
      else if (view.kind === 'page') {
        body = (
          <QrAccStatusScreen params={{ status: String(view.page) }} entry={entry} clearAmt={view.clearAmt} />
        );
      }
    }
    return (
      <View style={CommonStyle.container}>
        {isTitle ? <TitleBar title="二维码付款" /> : null}
        {body}
      </View>
    );
  }, [isTitle, error, isNetworkError, answer, returnUrl, entry, logic]);
}
