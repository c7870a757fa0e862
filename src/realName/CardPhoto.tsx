import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImagePicker } from '../core/ImagePicker';
import type { FieldHandle } from '../core/ScreenHandle';
import { CardPictures } from './pictures';
import { Palette } from '../core/CommonStyle';

export interface CardPhotoProps {
  /** The photo's local file address; the sample card face until there is one. */
  photo: string;
  onChange: (localPath: string) => void;
  disabled: boolean;
  ref?: Ref<FieldHandle>;
}

/** The photo of the card's face that a binding form uploads: taken with the camera only. */
export function CardPhoto({ photo, onChange, disabled, ref }: CardPhotoProps) {
  return (
    <View style={styles.box}>
      <View style={styles.lead}>
        <Text style={styles.star}>*</Text>
        <Text style={styles.leadText}>请上传Tolva卡卡号面照片</Text>
      </View>
      <ImagePicker ref={ref} onChange={onChange} disabled={disabled} style={styles.area} testID="card-photo">
        <Image
          source={photo ? { uri: photo } : CardPictures.sampleCard}
          style={styles.photo}
          resizeMode="contain"
          accessibilityLabel={photo ? 'Tolva卡卡面照片' : '拍摄Tolva卡卡面照片'}
        />
      </ImagePicker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 15 },
  lead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  star: { fontSize: 15, color: Palette.accent, marginRight: 4 },
  leadText: { fontSize: 15, color: Palette.text },
  area: { alignSelf: 'center' },
  photo: { width: 300, height: 190 },
});
