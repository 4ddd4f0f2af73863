export { isGalleryRequested } from './requested';
export { Gallery } from './Gallery';
