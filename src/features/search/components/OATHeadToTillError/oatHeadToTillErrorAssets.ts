/*
 * Wraps the till drawing in the object shape passed to SvgSource.
 */
import { TillDrawing } from '@/shared/components/AtTableArt';

export const OATHeadToTillErrorAssets = { till: { svg: TillDrawing } } as const;
