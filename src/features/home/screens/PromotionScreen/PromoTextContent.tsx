import { Platform, StyleSheet, View } from 'react-native';

import type { PromoTitle } from '@/config/remoteContent';
import { H1, H2 } from '@/shared/components/Text';

import { promotionModalTestIds } from './promotionModalTestIds';

export interface PromoTextContentProps {
  title1?: PromoTitle;
  title2?: PromoTitle;
  description?: string;
  descriptionColor?: string;
}

const colourOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

function TitleLine({ title }: { title: PromoTitle | undefined }) {
  if (!title || typeof title.text !== 'string' || title.text.length === 0) return null;
  return (
    <View style={styles.row}>
      <View
        style={[styles.band, { backgroundColor: colourOr(title.highlightColor, 'transparent') }]}
      >
        <H1
          testID={promotionModalTestIds.titleModal}
          style={[styles.title, { color: colourOr(title.color, 'white') }]}
        >
          {title.text}
        </H1>
      </View>
    </View>
  );
}

/** One or two highlighted title lines and the description, all slanted like the band. */
export function PromoTextContent({
  title1,
  title2,
  description,
  descriptionColor,
}: PromoTextContentProps) {
  return (
    <View style={styles.container}>
      <TitleLine title={title1} />
      <TitleLine title={title2} />
      <View style={styles.descriptionBlock}>
        <H2
          testID={promotionModalTestIds.descriptionModal}
          style={[styles.description, { color: colourOr(descriptionColor, 'black') }]}
        >
          {typeof description === 'string' ? description : ''}
        </H2>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', transform: [{ rotate: '-3deg' }] },
  band: {
    paddingHorizontal: 8,
    paddingTop: 4,
    paddingBottom: Platform.OS === 'android' ? 4 : 0,
    marginBottom: 4,
  },
  title: { fontSize: 40, lineHeight: 46, textAlign: 'center' },
  descriptionBlock: { transform: [{ rotate: '-3deg' }], marginTop: 8, marginBottom: 12 },
  description: { fontWeight: 'bold', textAlign: 'center' },
});
