import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { TouchableAll } from '../core/TouchableAll';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { TitleBar } from '../widget/TitleBar';
import { RealNameCalls } from './calls';
import { RealBankCheck } from './RealBankCheck';
import { RealBankMessage } from './RealBankMessage';
import { RealInfoScreen } from './RealInfoScreen';
import { RealLead } from './RealLead';
import { RealMessageSubmit } from './RealMessageSubmit';
import type { RealNameAnswer } from './RealNameRecord';
import { readRealNameAnswer } from './RealNameRecord';
import type { RealStateScreen } from './realStateScreen';
import { realStateScreen } from './realStateScreen';
import { RealVerifyFail } from './RealVerifyFail';
import { RealVerifyProcess } from './RealVerifyProcess';

interface DispatcherState {
  /** Nothing before the first answer. */
  shown?: RealStateScreen;
  networkError: boolean;
  showTitle: boolean;
}

function draw(shown: RealStateScreen | undefined): ReactNode {
  switch (shown?.key) {
    case 'lead':
      return <RealLead key="lead" />;
    case 'identity':
      return <RealMessageSubmit key="identity" />;
    case 'process':
      return <RealVerifyProcess key="process" />;
    case 'bankCheck':
      return <RealBankCheck key="bankCheck" />;
    case 'fail':
      return <RealVerifyFail key="fail" reason={shown.reason} />;
    case 'bankError':
    case 'bankTooMany':
      return <RealBankMessage key={shown.key} error={shown.error} />;
    case 'info':
      return <RealInfoScreen key="info" />;
    default:
      return null;
  }
}

/** Asks the account's state and turns the answer into the screen it shows. */
class RealDispatcher {
  constructor(private readonly screen: Screen<DispatcherState>) {}

  readonly load = (): void => {
    const { screen } = this;
    // The latest load wins: an answer to an earlier one lands nowhere.
    const land = screen.latest('load', (outcome: { answer: RealNameAnswer } | null) => {
      if (!outcome) return screen.merge({ networkError: true });
      const { answer } = outcome;
      const shown: RealStateScreen = answer.empty
        ? realStateScreen(null)
        : answer.record
          ? realStateScreen(answer.record)
          : { key: 'none' };
      // Each shown screen has its own title bar; a code that shows none keeps this one, so the holder can leave.
      screen.merge({ networkError: false, showTitle: shown.key === 'none', shown });
    });
    Api.api({
      ...RealNameCalls.info,
      // Unlike the steps, the dispatcher tells an empty answer (not started) from one that is no record.
      read: readRealNameAnswer,
      success: (answer) => land({ answer }),
      // The default toast shows as well.
      error: () => land(null),
    });
  };

  /** A real-name message was opened: the state may have changed. */
  readonly heard = (): boolean => {
    this.load();
    return false;
  };
}

/**
 * The entry to the account's real-name verification: asks the account's
 * state and shows the screen that belongs to it, inside itself. It asks
 * again whenever a real-name message is opened ("verify").
 */
export function RealOverTrans() {
  const [state, screen] = useScreen<DispatcherState>({ networkError: false, showTitle: true });
  const [logic] = useState(() => new RealDispatcher(screen));

  useNotifier('verify', logic.heard);
  useEffect(() => {
    logic.load();
  }, [logic]);

  const drawn = draw(state.shown);
  return (
    <View style={CommonStyle.container}>
      {state.showTitle ? <TitleBar title="实名信息" /> : null}
      {drawn !== null ? <View style={styles.body}>{drawn}</View> : null}
      {state.networkError ? (
        <TouchableAll onPress={logic.load} style={styles.retry} accessibilityRole="button">
          <Text style={styles.retryText}>网络错误</Text>
          <Text style={styles.retrySmall}>点击重试</Text>
        </TouchableAll>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  retry: { height: 160, justifyContent: 'center', alignItems: 'center' },
  retryText: { fontSize: 16, color: Palette.text },
  retrySmall: { fontSize: 13, color: Palette.textRetry, marginTop: 6 },
});
