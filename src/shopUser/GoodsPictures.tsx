import { useEffect } from 'react';
import { View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useScreen } from '../core/useScreen';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import { PictureCarousel } from './PictureCarousel';

/** A goods item's pictures: the server's, then the large one the goods page showed. */
export function GoodsPictures({ params }: ScreenProps<{ id: number; src: string }>) {
  const { id, src } = params;
  const [state, screen] = useScreen<{ pictures: string[] | null }>({ pictures: null });
  useEffect(() => {
    Api.api({
      ...ShopCalls.goodsImages,
      data: { id },
      success: screen.live((pictures) => screen.merge({ pictures })),
    });
  }, [id, screen]);
  // No page until the server's answer: the passed picture comes last.
  const pictures = state.pictures ? [...state.pictures, src] : [];
  return (
    <View style={CommonStyle.container}>
      <TitleBar title=" " />
      <PictureCarousel pictures={pictures} />
    </View>
  );
}
