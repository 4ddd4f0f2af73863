/*
 * Draws the choice screen's subtitle as a header with a small pink accent beside it. Text and
 * colour are both optional and checked at run time, so bad content gives an empty or white
 * subtitle.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBoldTextAccessibility } from '@/shared/accessibility';
import { H2 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { styles } from './styles';

export interface ChoiceSubtitleProps {
  text?: string;
  color?: string;
}

/** Three short strokes fanning out to the subtitle's left. */
function Accent() {
  // The drawn size equals the view box, so one path unit is one layout unit.
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" style={styles.accent}>
      <Path
        d="M1 3.5l8.5 4.2-1 1.8L0 5.3zM2 10.2h9v2H2zM1.5 17.3l8-4.5 1 1.8-8 4.5z"
        fill={theme.colors.neons.pink}
      />
    </Svg>
  );
}

/** The subtitle above the choice buttons: slanted, bold, white unless the content colours it. */
function ChoiceSubtitleView({ text, color }: ChoiceSubtitleProps) {
  const boldText = useBoldTextAccessibility();
  // An empty colour gives null, which leaves the stylesheet's white in place. A real one comes
  // later in the style list and wins.
  const tint = typeof color === 'string' && color.length > 0 ? { color } : null;
  return (
    <View style={styles.row}>
      <Accent />
      <H2 bold accessibilityRole="header" style={[styles.text, tint, boldText]}>
        {typeof text === 'string' ? text : ''}
      </H2>
    </View>
  );
}

export const ChoiceSubtitle = memo(ChoiceSubtitleView);
