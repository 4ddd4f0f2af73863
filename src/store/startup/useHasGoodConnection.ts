import { useConnection, type ConnectionReport } from '@/platform/connectivity';

/** Whether the connection is good enough to prefetch the menu and its pictures. */
export function isGoodConnection(
  report: Pick<ConnectionReport, 'type' | 'cellularGeneration' | 'isConnectionExpensive'>,
): boolean {
  if (report.type === 'wifi') return true;
  if (report.type === 'cellular') {
    return report.cellularGeneration === '4g' || report.cellularGeneration === '5g';
  }
  // A type without details ("none", "unknown") counts as good: the prefetch is attempted.
  return !report.isConnectionExpensive;
}

export function useHasGoodConnection(): boolean {
  return isGoodConnection(useConnection());
}
