import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { TouchableAll } from '../core/TouchableAll';
import { useBackKey } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { ApiList } from '../widget/ApiList';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { RealNameCalls } from './calls';
import { cardStyles } from './cardStyles';
import { busyCall } from '../core/BusyCall';
import { CheckBoxRow } from './CheckBoxRow';
import { RealNamePaths } from './paths';
import { CardPictures } from './pictures';
import type { QuestionRow } from './QuestionRecord';

/** The server's words for "no questions": no ride records, or the wrong answers are used up. */
export const NO_RECORD_TEXT = 'notRecord';
export const EXCEEDED_TEXT = 'exceedError';

/**
 * 'wrong' serves both a wrong answer just given and a server that reports the tries as used up;
 * 'noRecord' is for a card without rides to ask about.
 */
type PanelKind = 'wrong' | 'noRecord';

interface QuestionState {
  /** Questions show; false: the panel that leads to the other ways. */
  canVerify: boolean;
  panel: PanelKind;
  /** The wrong answers counted; null while none is known, which the panel shows as 3. */
  errorCount: number | null;
  /**
   * Goes on when the list reports a change and off when it reports an error, so the submit button
   * stays away until the list has reported.
   */
  showSubmit: boolean;
  /** A message of the question call other than its two words: shown with a retry in place of the list. */
  listMessage?: string;
  /** Another list is made on each retry after such a message. */
  listKey: number;
  submiting: boolean;
}

/** The count the panel shows until the server has told its own, and when it cannot. */
export const DEFAULT_ERROR_COUNT = 3;

/** The text of the panel that replaces the questions. */
export function panelText(kind: PanelKind, errorCount: number | null): string {
  if (kind === 'noRecord') return '无乘车记录，问题获取失败，请选择其他方式验证绑卡';
  const count = errorCount ?? DEFAULT_ERROR_COUNT;
  return `您已回答问题错误${count}次，无法再生成问题，请选择其他方式进行验证绑卡`;
}

/** The questions' ticks and answer, the wrong-answer count, and the ways out of the screen. */
class QuestionVerify {
  /** The ticked lines' names, in the order they were ticked. */
  private lines: string[] = [];
  /** The question list's data: one record for the screen's life, so the list does not ask again. */
  readonly listData: { cardId: string };

  constructor(
    private readonly screen: Screen<QuestionState>,
    private readonly cardId: string,
  ) {
    this.listData = { cardId };
  }

  /** Asks the count after the first draw; the ticks go with the screen. */
  readonly start = (): (() => void) => {
    this.loadCount();
    return () => {
      this.lines = [];
    };
  };

  private loadCount(): void {
    Api.api({
      ...RealNameCalls.getErrorCount,
      success: (count) => {
        if (count !== null) this.screen.merge({ errorCount: count });
      },
    });
  }

  /**
   * wasTicked is the box's state before the press, so false adds the name and true removes it.
   * Ticking A, then B, then A again leaves only B.
   */
  readonly tick = (name: string, wasTicked: boolean): void => {
    if (!wasTicked) this.lines.push(name);
    else {
      const at = this.lines.indexOf(name);
      // Without this test a name that is not held would give index -1, and splice(-1, 1) would
      // drop the last tick instead.
      if (at >= 0) this.lines.splice(at, 1);
    }
  };

  /**
   * Receives the list's message text. The two known words replace the questions with the panel for
   * good, as nothing here sets canVerify back to true; other text keeps the questions possible and
   * offers a retry.
   */
  readonly listMessage = (text: string): void => {
    if (text === NO_RECORD_TEXT) this.screen.merge({ canVerify: false, panel: 'noRecord' });
    else if (text === EXCEEDED_TEXT) this.screen.merge({ canVerify: false, panel: 'wrong' });
    else this.screen.merge({ listMessage: text, showSubmit: false });
  };

  /**
   * The new key makes React mount a fresh ApiList, so the old ticks are dropped with the old rows.
   * Clearing listMessage is what brings the list branch back into the render.
   */
  readonly retry = (): void => {
    this.lines = [];
    const { listKey } = this.screen.state();
    this.screen.merge({ listMessage: undefined, listKey: listKey + 1 });
  };

  readonly answered = (): void => {
    // The test spares a merge, and with it a redraw, when the button already shows.
    if (!this.screen.state().showSubmit) this.screen.merge({ showSubmit: true });
  };

  readonly failed = (): void => {
    if (this.screen.state().showSubmit) this.screen.merge({ showSubmit: false });
  };

  readonly submit = (): void => {
    if (this.screen.state().submiting) return;
    if (this.lines.length === 0) {
      A.alert('请先选择您最近七天乘坐的公交路线进行提交');
      return;
    }
    A.confirm('确定提交答案?回答错误将减少一次回答机会', (index) => {
      if (index !== 0 || this.screen.closed || this.screen.state().submiting) return;
      busyCall(this.screen, {
        ...RealNameCalls.submitVerify,
        data: { cardId: this.cardId, lineList: this.lines.join(',') },
        success: (right) => {
          if (right === true) {
            A.alert('实名绑卡成功');
            Api.returnTo(RealNamePaths.rCard.build());
          } else if (right === false) {
            this.wrongAnswer();
          }
        },
      });
    });
  };

  /** The count shown is the one after this answer: a known count plus one at once, then the server's. */
  private wrongAnswer(): void {
    // A held count of 2 shows as 3 at once. An unknown count stays null, so the panel names no
    // number until the server's count arrives.
    const { errorCount } = this.screen.state();
    this.screen.merge({
      canVerify: false,
      panel: 'wrong',
      errorCount: errorCount === null ? null : errorCount + 1,
    });
    // Asked for after the merge, so the server's figure replaces the local guess.
    this.loadCount();
  }

  /** The other ways of proving the card. */
  readonly goWays = (): void => Api.push(RealNamePaths.bindingWays.build({ id: this.cardId }));

  /** Back, by the arrow or by the key while this screen is on top: the ticks go, and so does the flow. */
  readonly back = (): boolean => {
    this.lines = [];
    Api.returnTo(RealNamePaths.rCard.build());
    return true;
  };
}

/** Proof of possession by the bus lines the card rode on in the last seven days. */
export function QuestionVerifyScreen({ params }: ScreenProps<{ id: string }>) {
  const [state, screen] = useScreen<QuestionState>({
    canVerify: true,
    panel: 'wrong',
    errorCount: null,
    showSubmit: false,
    listKey: 0,
    submiting: false,
  });
  const [logic] = useState(() => new QuestionVerify(screen, params.id));

  // Covered by another screen, the key is that screen's.
  const back = useBackKey(logic.back);
  useEffect(() => logic.start(), [logic]);

  const header = () => (
    <View style={styles.header}>
      <Text style={styles.headerText}>要实名绑卡您还需要经过小小的验证哦！</Text>
      <Text style={styles.headerText}>请选择您最近七天乘坐的公交线路进行提交</Text>
    </View>
  );

  let body;
  if (!state.canVerify) {
    body = (
      <TouchableAll onPress={logic.goWays} style={styles.panel} accessibilityRole="button">
        <Image source={CardPictures.checkFailed} style={styles.failed} />
        <Text style={styles.panelText}>{panelText(state.panel, state.errorCount)}</Text>
      </TouchableAll>
    );
  } else if (state.listMessage !== undefined) {
    body = (
      <View style={styles.fill}>
        {header()}
        <TouchableAll onPress={logic.retry} style={styles.message} accessibilityRole="button">
          <Text style={styles.messageText}>{state.listMessage}</Text>
          <Text style={styles.retryText}>点击这里重试</Text>
        </TouchableAll>
      </View>
    );
  } else {
    body = (
      <ApiList<QuestionRow>
        key={state.listKey}
        {...RealNameCalls.getVerify}
        data={logic.listData}
        renderHeader={header}
        renderRow={(row) => (
          <CheckBoxRow
            rightText={'乘坐公交线路' + row.BUS_NAME}
            onClick={(was) => logic.tick(row.BUS_NAME, was)}
          />
        )}
        renderSeparator={() => <View style={styles.separator} />}
        _message={logic.listMessage}
        onChange={logic.answered}
        sendError={logic.failed}
      />
    );
  }

  return (
    <View style={CommonStyle.container}>
      <TitleBar
        title="问题验证"
        onBack={back}
        renderRight={() => (
          <TouchableAll onPress={logic.goWays} style={cardStyles.right} accessibilityRole="link">
            <Text style={cardStyles.rightText}>其他方式&gt;</Text>
          </TouchableAll>
        )}
      />
      <View style={styles.fill}>{body}</View>
      {state.canVerify && state.showSubmit && state.listMessage === undefined ? (
        <LoadingButton
          text="确认绑定"
          onPress={logic.submit}
          loading={state.submiting}
          disabled={state.submiting}
          style={cardStyles.submit}
          textStyle={cardStyles.submitText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 15, paddingVertical: 14 },
  headerText: { fontSize: 14, color: Palette.text, lineHeight: 22 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 5, backgroundColor: Palette.divider },
  panel: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  failed: { width: 120, height: 120 },
  panelText: { marginTop: 20, fontSize: 15, color: Palette.text, lineHeight: 24, textAlign: 'center' },
  message: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 30 },
  messageText: { fontSize: 14, color: Palette.text, textAlign: 'center' },
  retryText: { fontSize: 12, color: Palette.textFaint, marginTop: 6 },
});
