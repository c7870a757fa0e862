import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Api } from '../core/Api';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { bindStyles as styles } from './BindNamedCardScreen';
import { RealNameCalls } from './calls';
import { CardBinding, cardBound } from './cardBinding';
import type { CardBindParams } from './CardBindParams';
import { CardPhoto } from './CardPhoto';
import { cardFormLook } from './cardStyles';
import { MsgView } from './MsgView';
import { RealNamePaths } from './paths';

interface UnnamedState {
  /** The account's verified name; absent until the server gives it. */
  name?: string;
  /**
   * Has to keep the same name as the key given to screen.field below.
   */
  img: string;
  submiting: boolean;
}

/** The account's verified name, and the binding's submit with where its answer leads. */
class BindUnnamedCard extends CardBinding<UnnamedState> {
  readonly load = (): void => {
    Api.api({
      ...RealNameCalls.preBind,
      success: this.screen.live((name) => {
        if (name !== null) this.screen.merge({ name });
      }),
    });
  };

  readonly submit = (): void => {
    const { name } = this.screen.state();
    this.bind(RealNameCalls.submitNotNamed, name !== undefined ? { name } : {}, (bound) => {
      if (bound === true) cardBound();
      else if (bound === false) Api.push(RealNamePaths.questionVertify.build({ id: this.params.cardId }));
    });
  };
}

/**
 * Binds a card not registered to anyone under the account's verified name.
 * The server binds it at once or asks for proof of possession.
 */
export function BindUnnamedCardScreen({ params }: ScreenProps<CardBindParams>) {
  const { cardId } = params;
  const [state, screen] = useScreen<UnnamedState>({ img: '', submiting: false });
  const [logic] = useState(() => new BindUnnamedCard(screen, params));

  useEffect(() => {
    logic.load();
  }, [logic]);

  return (
    <FormScreen
      title="实名绑卡"
      busy={state.submiting}
      submitText="确认绑定"
      onSubmit={logic.submit}
      look={cardFormLook}
    >
      <View style={styles.rows}>
        <MsgView tip="卡号" msg={cardId} />
        <MsgView tip="姓名" msg={state.name ?? ''} />
      </View>
      <CardPhoto
        {...screen.field('img', { placeholder: '请上传Tolva卡卡面照片', file: true })}
        photo={state.img}
        onChange={(img) => screen.merge({ img })}
        disabled={state.submiting}
      />
    </FormScreen>
  );
}
