import { useRef, useState } from 'react';
import { View } from 'react-native';
import { A } from '../core/A';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { Read } from '../core/Read';
import { useNotifier } from '../core/useNotifier';
import type { Screen } from '../core/useScreen';
import { useScreen } from '../core/useScreen';
import type { ApiListHandle } from '../widget/ApiList';
import { ApiList } from '../widget/ApiList';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import type { MemberCardRecord } from './MemberCardRecord';
import { ShopPaths } from './paths';
import { VipCard } from './VipCard';

/** A card's press: a valid one opens its detail, an expired one offers to join again. */
class MemberCards {
  constructor(private readonly screen: Screen<object>) {}

  readonly _itemClick = (card: MemberCardRecord): void =>
    Api.push(ShopPaths.myVipdetail.build({ id: String(card.code) }));

  readonly _expireItem = (card: MemberCardRecord): void => {
    A.confirm('您的会员卡已过期，是否再次加入会员?', (index) => {
      if (index !== 0) return;
      Api.api({
        ...ShopCalls.join,
        data: { id: Read.int(card.shpId) ?? card.shpId },
        waitingMessage: '正在提交...',
        // A join answered after the holder left says nothing over another screen.
        success: this.screen.live(() => A.alert('加入会员成功!')),
      });
    });
  };
}

/** The holder's member cards: a valid one opens with its QR code, an expired one can be joined again. */
export function MyMemberCards() {
  const list = useRef<ApiListHandle>(null);
  // Every join, here or on a merchant's join screen, brings a card to this list.
  useNotifier(ShopCalls.join.api, () => {
    list.current?.reloadWithStatus();
  });

  const [, screen] = useScreen({});
  const [logic] = useState(() => new MemberCards(screen));

  return (
    <View style={CommonStyle.container}>
      <TitleBar title="我的会员卡" />
      <ApiList<MemberCardRecord>
        ref={list}
        {...ShopCalls.cards}
        renderRow={(card) => (
          <VipCard rowData={card} itemClick={logic._itemClick} expireItem={logic._expireItem} />
        )}
        style={CommonStyle.container}
      />
    </View>
  );
}
