export { BroughtToYouByDeliveroo } from './BroughtToYouByDeliveroo';
export type { BroughtToYouByDeliverooProps } from './BroughtToYouByDeliveroo';
export {
  BroughtToYouByDeliverooAssets,
  BroughtToYouByDeliverooTestIDs,
  broughtToYouByDeliverooCopy,
} from './broughtToYouByDeliverooAssets';
export { BroughtToYouByDeliverooDrawing } from './BroughtToYouByDeliverooDrawing';
