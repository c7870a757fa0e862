import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { Form } from '../core/Form';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useScreen } from '../core/useScreen';
import { FormScreen } from '../widget/FormScreen';
import { bindStyles as styles } from './BindNamedCardScreen';
import { RealNameCalls } from './calls';
import type { CardBindParams } from './CardBindParams';
import { CardPhoto } from './CardPhoto';
import { cardFormLook } from './cardStyles';
import { MsgView } from './MsgView';
import { RealNamePaths } from './paths';

interface UnnamedState {
  /** The account's verified name; absent until the server gives it. */
  name?: string;
  img: string;
  submiting: boolean;
}

/**
 * Binds a card not registered to anyone under the account's verified name.
 * The server binds it at once or asks for proof of possession.
 */
export function BindUnnamedCardScreen({ params }: ScreenProps<CardBindParams>) {
  const { cardId, nfc } = params;
  const [state, screen] = useScreen<UnnamedState>({ img: '', submiting: false });
  const [form] = useState(() => new Form());

  useEffect(() => {
    Api.api({
      ...RealNameCalls.preBind,
      success: screen.live((name) => {
        if (name !== null) screen.merge({ name });
      }),
    });
  }, [screen]);

  const submit = () => {
    const { submiting, name } = screen.state();
    if (submiting) return;
    const data: Record<string, unknown> = { cardId, nfc };
    if (name !== undefined) data.name = name;
    form.submit(screen, {
      ...RealNameCalls.submitNotNamed,
      data,
      success: (bound) => {
        // Left before the answer came: the screen on top now is another's.
        if (screen.closed) return;
        if (bound === true) {
          A.alert('实名绑卡成功！');
          Api.replace(RealNamePaths.rCard.build());
        } else if (bound === false) {
          Api.push(RealNamePaths.questionVertify.build({ id: cardId }));
        }
      },
    });
  };

  return (
    <FormScreen
      title="实名绑卡"
      busy={state.submiting}
      submitText="确认绑定"
      onSubmit={submit}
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
