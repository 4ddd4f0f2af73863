import { logging } from '@/config/logging';

/**
 * The last resort for an error that escaped every workflow: two non-fatal
 * records and a manual crash report. The app keeps running and shows nothing.
 */
export function rootErrorHandler(error: unknown, errorInfo?: { sagaStack?: string }): void {
  void logging.info('Saga: An error has bubbled up to root level', error);
  void logging.info(`Saga: The saga error stack: ${errorInfo?.sagaStack ?? ''}`);
  logging.crash('Saga: the root workflow crashed', error);
}
