import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

type ConnectionReport = Pick<NetInfoState, 'type'> & { details?: unknown };

/** Whether the connection is good enough to prefetch the menu and its pictures. */
export function isGoodConnection(report: ConnectionReport): boolean {
  const details = (report.details ?? null) as {
    cellularGeneration?: string | null;
    isConnectionExpensive?: boolean;
  } | null;
  if (report.type === 'wifi') return true;
  if (report.type === 'cellular') {
    return details?.cellularGeneration === '4g' || details?.cellularGeneration === '5g';
  }
  // A type without details ("none", "unknown") counts as good: the prefetch is attempted.
  return !details?.isConnectionExpensive;
}

export function useHasGoodConnection(): boolean {
  return isGoodConnection(useNetInfo());
}
