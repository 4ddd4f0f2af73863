import { createHeldRecords } from '@/shared/utils/heldRecords';

import type { ErrorScreenContent, ErrorScreenParams } from './types';

const heldContent = createHeldRecords<ErrorScreenContent>('e');

/**
 * The route parameters that open the Error screen with `content`. Opened again
 * from its address after a reload, the page has no content and shows the generic
 * failure, whose button goes back.
 */
export function errorScreenParams(content: ErrorScreenContent = {}): ErrorScreenParams {
  return { errorId: heldContent.hold(content) };
}

/** The content the Error screen was opened with, or none. */
export function errorScreenContentOf(params: ErrorScreenParams | undefined): ErrorScreenContent {
  return heldContent.read(params?.errorId) ?? {};
}
