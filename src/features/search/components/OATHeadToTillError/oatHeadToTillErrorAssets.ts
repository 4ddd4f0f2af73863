import { TillDrawing } from '@/features/fulfilment/components/AtTableArt';

export const OATHeadToTillErrorAssets = { till: { svg: TillDrawing } } as const;
