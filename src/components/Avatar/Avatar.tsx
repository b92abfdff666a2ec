import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { getRandomAvatarColor } from '@/theme/avatarColor';
import { palette } from '@/theme/palette';
import { FONT_FAMILIES } from '@/theme/typography';

export type AvatarProps = {
  name: string;
  size?: number;
  color?: string;
};

const LARGE_BADGE_ABOVE = 50;

function Badge({ name, size = 34, color }: AvatarProps) {
  // Fixed on first show, so a list redrawn around the badge never makes it flicker through colours.
  const [backgroundColor] = useState(() => color ?? getRandomAvatarColor());
  return (
    <View
      testID="avatar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginRight: 15,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor,
      }}
    >
      <Text
        style={{
          fontFamily: FONT_FAMILIES.regular,
          fontSize: size > LARGE_BADGE_ABOVE ? 20 : 14,
          color: palette.common.black,
        }}
      >
        {Array.from(name).slice(0, 2).join('')}
      </Text>
    </View>
  );
}

/** A round badge with the first two characters of a name, exactly as written. */
export const Avatar = memo(Badge);
