import { getUpdateMetadata } from '@/platform/otaUpdates';

/** The installed over-the-air update's label, or the empty text; a failing query fails the call. */
export async function getCodePushVersion(): Promise<string> {
  const metadata = await getUpdateMetadata();
  return metadata?.label ?? '';
}
