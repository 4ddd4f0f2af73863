import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CircularIcon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

/** The alert mark beside a load error: white on the error red. */
export function ErrorIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <CircularIcon
        name="alert"
        size={20}
        tintColor={theme.colors.neutrals.white}
        backgroundColor={theme.colors.feedback.error}
      />
    </View>
  );
}
