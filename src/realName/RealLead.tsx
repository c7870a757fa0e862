import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Agreements } from '../core/AgreementPage';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle, Palette } from '../core/CommonStyle';
import { Settings } from '../core/Settings';
import { TouchableAll } from '../core/TouchableAll';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import { AgreementCheckbox } from '../widget/AgreementCheckbox';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { RealNamePaths } from './paths';
import { RealPictures } from './realPictures';
import { realStyles } from './realStyles';

interface LeadState {
  agreed: boolean;
}

/** The start of the flow, once the agreement is ticked, and the agreement's page. */
class Lead {
  constructor(private readonly screen: Screen<LeadState>) {}

  readonly start = (): void => {
    if (!this.screen.state().agreed) return A.alert('请认真阅读并同意Tolva卡APP用户账号实名认证协议');
    Api.replace(RealNamePaths.messageSubmit.build());
  };

  readonly openAgreement = (): void => Agreements.open('realverify');
}

/** What the verification is, with its agreement; the start of the flow. */
export function RealLead() {
  const [state, screen] = useScreen<LeadState>({ agreed: true });
  const [logic] = useState(() => new Lead(screen));
  return (
    <View style={CommonStyle.container}>
      <TitleBar title="实名认证" />
      <ScrollView>
        <ImageBackground source={RealPictures.leadHeader} style={styles.header} resizeMode="cover">
          <TouchableAll
            onPress={logic.start}
            accessibilityRole="button"
            accessibilityLabel="进行实名认证"
            style={styles.head}
          >
            <Image source={RealPictures.leadHead} style={styles.headPicture} />
          </TouchableAll>
        </ImageBackground>
        <ImageBackground
          source={RealPictures.leadBack}
          style={styles.explain}
          imageStyle={styles.explainPicture}
        >
          <Text style={styles.explainTitle}>实名认证说明:</Text>
          <Text style={styles.explainText}>
            {`1.${Settings.cardOperator}对您的Tolva卡APP账号进行实名认证，认证通过后您可以更加便捷地使用APP的各项服务。`}
          </Text>
          <Text style={styles.explainText}>
            2.实名认证时需要核实您的有效身份信息和银行账户信息，请您按系统提示进行操作。
          </Text>
        </ImageBackground>
        <AgreementCheckbox
          checked={state.agreed}
          onChange={(was) => screen.merge({ agreed: !was })}
          labelBe="同意"
          label="《APP用户账号实名认证协议》"
          labelStyle={styles.agreement}
          urlPress={logic.openAgreement}
          containerStyle={styles.agree}
        />
        <LoadingButton
          text="进行实名认证"
          style={realStyles.button}
          textStyle={realStyles.buttonText}
          onPress={logic.start}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 170, justifyContent: 'center', alignItems: 'center' },
  head: { width: 90, height: 90, borderRadius: 45 },
  headPicture: { width: 90, height: 90 },
  explain: { margin: 15, padding: 16, overflow: 'hidden' },
  explainPicture: { borderRadius: 10 },
  explainTitle: { fontSize: 16, color: Palette.onColor, marginBottom: 8 },
  explainText: { fontSize: 14, lineHeight: 22, color: Palette.onColor, marginBottom: 4 },
  agreement: { color: Palette.accent },
  agree: { marginHorizontal: 10 },
});
