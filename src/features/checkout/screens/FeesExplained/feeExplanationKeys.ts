/*
 * Ties each explained fee kind to its texts and supplies the screen's test ids. A kind without an
 * entry here is not explained, so adding a fee means adding its row.
 */
import type { FeesContent } from '@/config/remoteContent/types';

/**
 * Excluding drs makes the compiler reject an entry that points at that field.
 */
type TextKey = Exclude<keyof FeesContent, 'drs'>;

/** The fee kinds that are explained, with the content fields of their title and message. */
export const feeExplanationKeys: Readonly<Record<string, { TITLE: TextKey; MESSAGE: TextKey }>> =
  Object.freeze({
    DELIVERY: { TITLE: 'deliveryTitle', MESSAGE: 'deliveryMessage' },
    SMALL_ORDER: { TITLE: 'smallOrderTitle', MESSAGE: 'smallOrderMessage' },
    SERVICE: { TITLE: 'serviceTitle', MESSAGE: 'serviceMessage' },
    BAG: { TITLE: 'bagChargeTitle', MESSAGE: 'bagChargeMessage' },
    DEPOSIT: { TITLE: 'depositTitle', MESSAGE: 'depositMessage' },
  });

export const feesExplainedTestIDs = Object.freeze({
  screen: 'feesExplainedScreen',
  box: 'feesExplainedBox',
  // SERVICE gives Fee_Explanation_SERVICE; the screen also uses this as the list key.
  explanation: (kind: string) => `Fee_Explanation_${kind}`,
});
