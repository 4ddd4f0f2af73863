export { ContentPicture, bundledPicture } from './ContentPicture';
export { contentPictureTestIDs } from './contentPictureTestIDs';
