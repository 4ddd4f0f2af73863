import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

// eslint-disable-next-line no-restricted-imports -- checkout depends on this feature too; its index would close a cycle
import { getDRSFeesContent } from '@/features/checkout/feesSelectors';
import { Text } from '@/shared/components/Text';
import { formatDepositFee, type PrintableMoney } from '@/shared/market/format';
import { theme } from '@/shared/themes';

export interface DepositReturnProps {
  depositFee?: PrintableMoney | null;
  testID?: string;
}

/** "+ 15p Deposit": the coin follows the fee's own currency, not the market setting. */
export function DepositReturn({ depositFee, testID }: DepositReturnProps) {
  const { deposit } = useSelector(getDRSFeesContent);
  if (!depositFee) return null;
  return (
    <Text testID={testID} style={styles.text}>
      {`+ ${formatDepositFee(depositFee)} ${deposit}`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: theme.colors.neutrals.lunar } });
