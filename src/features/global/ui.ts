export { ForceAppUpdateScreen } from './forceUpdate/ForceAppUpdateScreen';
export { ForceWebRedirectScreen } from './webRedirect/ForceWebRedirectScreen';
// Already part of the start-up scripts (the update toast registers at load).
export { SoftUpdateDraw } from './softUpdate';
