/*
 * Draws the pictures of one merchant in a carousel under a bar with a blank title.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import type { ScreenProps } from '../core/router/ScreenProps';
import { useScreen } from '../core/useScreen';
import { TitleBar } from '../widget/TitleBar';
import { ShopCalls } from './calls';
import { PictureCarousel } from './PictureCarousel';

/** A merchant's pictures: the passed one shows at once, the server's come before it once answered. */
export function ShopPictures({ params }: ScreenProps<{ id: number; src?: string }>) {
  const { id, src } = params;
  const [state, screen] = useScreen<{ pictures: string[] }>({ pictures: [] });
  // Asks again when `id` changes; until the new answer is merged the earlier pictures stay in the
  // state.
  useEffect(() => {
    Api.api({
      ...ShopCalls.shopImages,
      data: { id },
      success: screen.live((pictures) => screen.merge({ pictures })),
    });
  }, [id, screen]);
  // With `src` "c" and the answer ["a", "b"] the carousel gets ["a", "b", "c"], and just ["c"]
  // before the answer. A missing or empty `src` adds nothing.
  const pictures = src ? [...state.pictures, src] : state.pictures;
  return (
    <View style={CommonStyle.container}>
      <TitleBar title=" " />
      <PictureCarousel pictures={pictures} />
    </View>
  );
}
