import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { CommonStyle } from '../core/CommonStyle';
import { LoadingButton } from '../widget/LoadingButton';
import { TitleBar } from '../widget/TitleBar';
import { realStyles } from './realStyles';
import { StepPicture } from './StepPicture';

export interface DataStepPageProps {
  title: string;
  onNext: () => void;
  /** The step's rows, between the step picture and the button. */
  children: ReactNode;
}

/** A page of the verification's data step: the title, the step picture, the rows and "下一步". */
export function DataStepPage({ title, onNext, children }: DataStepPageProps) {
  return (
    <View style={CommonStyle.container}>
      <TitleBar title={title} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepPicture step="data" />
        <View style={realStyles.gap} />
        {children}
        <LoadingButton
          text="下一步"
          style={realStyles.button}
          textStyle={realStyles.buttonText}
          onPress={onNext}
        />
      </ScrollView>
    </View>
  );
}
