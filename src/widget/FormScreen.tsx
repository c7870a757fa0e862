import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AgreementPage } from '../core/AgreementPage';
import { Agreements } from '../core/AgreementPage';
import { CommonStyle } from '../core/CommonStyle';
import { AgreementCheckbox } from './AgreementCheckbox';
import { LoadingButton } from './LoadingButton';
import { TitleBar } from './TitleBar';

/** The line by which the holder accepts an agreement; its text opens the agreement page. */
export interface FormAgreement {
  page: AgreementPage;
  /** The web page's title; the empty title when absent. */
  pageTitle?: string;
  /** The owner's flag. */
  checked: boolean;
  /** On a press of the box, with the `checked` it was drawn with. */
  onChange: (checked: boolean) => void;
  /** The lead-in, such as "同意", and the agreement's name. */
  labelBe?: string;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** How a family of form screens draws its submit button, and where. */
export interface FormScreenLook {
  submit?: StyleProp<ViewStyle>;
  submitText?: StyleProp<TextStyle>;
  /** Laid over `submit` while busy. */
  submitBusy?: StyleProp<ViewStyle>;
  /** The submit button ends the scrolled content; without it the button stands below it. */
  submitInScroll?: boolean;
  /** The screen's own `scrollStyle` and `keepsTaps` win over these. */
  scrollStyle?: StyleProp<ViewStyle>;
  keepsTaps?: boolean;
}

export interface FormScreenProps {
  title: string;
  /** The title bar's back arrow; one route back when absent. */
  onBack?: () => void;
  /**
   * The screen's busy state (its `submiting`, which `Form` sets for the time
   * of the call): the submit button shows its spinner and takes no presses.
   */
  busy: boolean | undefined;
  /** What the form sends is done for good: the button is off as while busy, without the spinner. */
  done?: boolean;
  submitText: string;
  onSubmit: () => void;
  look?: FormScreenLook;
  /** After the rows (and before a submit button in the scroll). */
  agreement?: FormAgreement;
  /** false: the rows stand on the screen as they are, without a scroll. */
  scrolls?: boolean;
  /** The scroll's look; null for none, filling the screen when absent. */
  scrollStyle?: StyleProp<ViewStyle>;
  /** Laid over the scrolled content's own box. */
  contentStyle?: StyleProp<ViewStyle>;
  /** A tap on the content goes through while the keyboard is up. */
  keepsTaps?: boolean;
  /** Drawn over the screen, after everything else (a keypad sheet). */
  overlay?: ReactNode;
  children?: ReactNode;
}

/**
 * A form screen: the title bar, the rows (scrolled), the agreement line and
 * the submit button bound to the screen's busy state.
 */
export function FormScreen(props: FormScreenProps) {
  const { busy, agreement, look = {} } = props;
  const off = busy === true || props.done === true;
  const submit = (
    <LoadingButton
      text={props.submitText}
      onPress={props.onSubmit}
      loading={busy === true}
      disabled={off}
      style={look.submitBusy ? [look.submit, off && look.submitBusy] : look.submit}
      textStyle={look.submitText}
    />
  );
  const line = agreement ? (
    <AgreementCheckbox
      checked={agreement.checked}
      onChange={agreement.onChange}
      labelBe={agreement.labelBe}
      label={agreement.label}
      labelStyle={agreement.labelStyle}
      urlPress={() => Agreements.open(agreement.page, agreement.pageTitle)}
      containerStyle={agreement.containerStyle}
    />
  ) : null;
  const content = (
    <>
      {props.children}
      {line}
      {look.submitInScroll ? submit : null}
    </>
  );
  return (
    <View style={CommonStyle.container}>
      <TitleBar title={props.title} onBack={props.onBack} />
      {props.scrolls === false ? (
        content
      ) : (
        <ScrollView
          style={[props.scrollStyle, look.scrollStyle, styles.fill].find((style) => style !== undefined)}
          contentContainerStyle={props.contentStyle}
          keyboardShouldPersistTaps={(props.keepsTaps ?? look.keepsTaps) ? 'handled' : undefined}
        >
          {content}
        </ScrollView>
      )}
      {look.submitInScroll ? null : submit}
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
