import { memo } from 'react';
import { View } from 'react-native';

import { H1 } from '@/shared/components/Text';

import { dynamicLinesTestIDs } from './dynamicLinesTestIDs';
import { styles } from './styles';
import type { HeadlineLine } from './useFirebaseTextCollectionToArray';

export interface DynamicLinesProps {
  lines: readonly HeadlineLine[];
  allowFontScaling?: boolean;
}

// Remote colours are texts; anything else (or the empty text) counts as none.
const colour = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** Remote headline lines: centred, slanted, white unless coloured, on a band when highlighted. */
function DynamicLinesView({ lines, allowFontScaling = true }: DynamicLinesProps) {
  return (
    <>
      {lines.map((line, index) => {
        // A text of another kind would be drawn as raw data, or crash the text view.
        if (typeof line.text !== 'string') return null;
        const highlight = colour(line.highlightColor);
        const textColor = colour(line.textColor);
        return (
          <View key={index} style={styles.row}>
            <View style={highlight ? [styles.band, { backgroundColor: highlight }] : undefined}>
              <H1
                testID={dynamicLinesTestIDs.heroText}
                allowFontScaling={allowFontScaling}
                style={[styles.text, textColor ? { color: textColor } : null]}
              >
                {line.text}
              </H1>
            </View>
          </View>
        );
      })}
    </>
  );
}

const DynamicLines = memo(DynamicLinesView);
export default DynamicLines;
