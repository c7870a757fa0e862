/*
 * Lets the holder score a merchant with stars, add a text and send both. The component draws from
 * the screen state, and a single Evaluate object turns star presses into a score and submits it. A
 * submission passes two guards, marks itself as under way, and then either leaves the screen on
 * success or clears the mark so that the holder can try again. The merchant's name and picture
 * arrive as route parameters, so nothing is loaded here.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import tickPng from '../widget/images/tick.png';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import { CollectStar } from './CollectStar';
import { webPicture } from './images';

const TICK = tickPng;

/**
 * Both the number shown for a star and the score it stands for, so they start at 1, not at 0.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The form's contents together with the mark that a submission is running.
 */
interface EvaluateState {
  /** The stars lit are always 1 to `score`; none at first. */
  score: number | null;
  /**
   * Sent as typed; an empty text does not stop a submission, unlike a missing score.
   */
  contents: string;
  /**
   * Guards evaluate against a second run and also drives the button's loading and disabled look.
   */
  submiting: boolean;
}

/** The score after a press on star `k`: lit stars 1 to k, or, on a lit star, 1 to k - 1. */
export function scoreAfterPress(k: number, lit: boolean): number {
  // Here lit is the star's state after the press. With a score of 3, pressing star 5 lights it and
  // gives 5; pressing star 2 dims it and gives 1. Dimming star 1 gives 0, which evaluate treats as
  // no score.
  return lit ? k : k - 1;
}

/** The review's stars and its submit, one at a time, back to the merchant on success. */
class Evaluate {
  /**
   * The merchant's id is taken once, when the screen creates this object.
   */
  constructor(
    private readonly screen: Screen<EvaluateState>,
    private readonly shpId: number,
  ) {}

  /**
   * Serves both callbacks of CollectStar, since the flag already says which way the star went.
   */
  readonly onStar = (lit: boolean, k: number): void => this.screen.merge({ score: scoreAfterPress(k, lit) });

  /**
   * Sends the review after checking that none is under way and that a score exists.
   */
  readonly evaluate = (): void => {
    const { screen } = this;
    // Read at the time of the press, because this method is created once and would not see values
    // from a later render.
    const { score, contents, submiting } = screen.state();
    if (submiting) return;
    // Catches both null, before a star is touched, and 0, after the first star was dimmed.
    if (!score) {
      A.toast('您还没有给店铺打分');
      return;
    }
    // Set before the request goes out, so that a further press meets the guard above.
    screen.merge({ submiting: true });
    // Shared by both failure paths. If one of them left it out, submiting would stay true and the
    // button would remain disabled.
    const settle = screen.live(() => screen.merge({ submiting: false }));
    Api.api({
      ...ShopCalls.evaluate,
      data: { shpId: this.shpId, content: contents, score, position: 0 },
      waitingMessage: '正在提交...',
      success: screen.live(() => {
        // The mark is deliberately not cleared on this path in the code: the screen is being left,
        // and the button stays disabled until it is gone.
        A.toast('评价成功');
        Api.goBack();
      }),
      error: () => {
        settle();
        return false;
      },
      message: () => {
        settle();
        return false;
      },
    });
  };
}

/** Writes a review of a merchant: a score of one to five stars and a text. */
export function ShopEvaluate({ params }: ScreenProps<{ id: number; title: string; thumb: string }>) {
  // ShopDetail sends a blank for a missing name and a dash for a missing picture, so both values
  // are present even when its detail had not landed.
  const { title, thumb } = params;
  // A null score differs from 0 just in its origin; drawing and submitting treat the two alike.
  const [state, screen] = useScreen<EvaluateState>({ score: null, contents: '', submiting: false });
  const [logic] = useState(() => new Evaluate(screen, params.id));

  // With no score yet, 0 makes the comparison below false for stars 1 to 5, so none is lit.
  const score = state.score ?? 0;
  // A star is lit when its number does not exceed the score: a score of 3 lights 1, 2 and 3. The
  // input is multiline, yet its return key submits and closes the keyboard instead of adding a
  // line, as submitBehavior asks.
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="发表评论" />
      <View style={styles.shop}>
        <Image source={webPicture(thumb)} style={styles.thumb} />
        <Text style={styles.name} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.caption}>
        <View style={styles.rule} />
        <Text style={styles.captionText}>店铺评分</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.stars}>
        {STARS.map((k) => (
          <CollectStar
            key={k}
            num={k}
            isSelect={k <= score}
            imageStyle={styles.starImage}
            style={styles.star}
            updateScore={logic.onStar}
            updateCanScore={logic.onStar}
            accessibilityLabel={`${k}星`}
          />
        ))}
      </View>
      <TextInput
        style={styles.input}
        multiline
        value={state.contents}
        onChangeText={(contents) => screen.merge({ contents })}
        placeholder="说说哪里满意帮大家选择"
        placeholderTextColor={Palette.placeholder}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        underlineColorAndroid="transparent"
      />
      <LoadingButton
        text="发表评论"
        source={TICK}
        iconStyle={styles.tick}
        style={styles.button}
        textStyle={styles.buttonText}
        loading={state.submiting}
        disabled={state.submiting}
        onPress={logic.evaluate}
      />
    </View>
  );
}

/**
 * The merchant's picture is a circle, its radius being half of 50. The input aligns its text to
 * the top because Android would otherwise centre it vertically in the 70 high box.
 */
const styles = StyleSheet.create({
  shop: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: Palette.surface },
  thumb: { width: 50, height: 50, borderRadius: 25, backgroundColor: Palette.thumb },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: Palette.textStrong },
  caption: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineRating },
  captionText: { marginHorizontal: 10, fontSize: 13, color: Palette.textStrong },
  stars: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  star: { marginHorizontal: 6 },
  starImage: { width: 35, height: 35 },
  input: {
    height: 70,
    marginHorizontal: 15,
    padding: 8,
    fontSize: 14,
    color: Palette.textStrong,
    textAlignVertical: 'top',
    backgroundColor: Palette.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.lineShop,
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 44,
    margin: 15,
    borderRadius: 4,
    backgroundColor: Palette.accent,
  },
  tick: { width: 18, height: 18, marginRight: 6 },
  buttonText: { fontSize: 16, color: Palette.onColor },
});
