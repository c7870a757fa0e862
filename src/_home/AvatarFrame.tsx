import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ServerPicture } from '../core/ServerPicture';
import { TouchableAll } from '../core/TouchableAll';
import { useAccountUser } from '../core/useNotifier';
import { ScreenSize } from '../widget/ScreenSize';
import framePicture from './images/avatarFrame.png';
import { Palette } from '../core/CommonStyle';
import { FixedPicture } from '../widget/FixedPicture';

export interface AvatarFrameProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a press does, for screen readers. */
  accessibilityLabel?: string;
}

const FRAME = framePicture;

/** The framed, round avatar of the logged-in user; an empty frame while nobody is logged in or no avatar is set. */
export function AvatarFrame({ onPress, style, accessibilityLabel = '头像' }: AvatarFrameProps) {
  // Follows logins, logouts and new avatars; the root has updated the user record before it posts.
  // The address comes from outside: only a picture of the app server is drawn.
  const url = ServerPicture.address(useAccountUser()?.head);

  const [size] = useState(() => {
    const frame = Math.round((ScreenSize.SCREEN_WIDTH * 87) / 320);
    return { frame, avatar: Math.round(frame * 0.8) };
  });
  const avatarBox = { width: size.avatar, height: size.avatar, borderRadius: size.avatar / 2 };
  return (
    <TouchableAll
      onPress={onPress}
      style={style}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.frame, { width: size.frame, height: size.frame }]}>
        <FixedPicture source={FRAME} style={{ width: size.frame, height: size.frame }} />
        {url ? (
          <FixedPicture source={{ uri: url }} style={[styles.avatar, avatarBox]} testID="avatar-picture" />
        ) : null}
      </View>
    </TouchableAll>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  avatar: { position: 'absolute', backgroundColor: Palette.surface },
});
