import { registerRootComponent } from 'expo';

import App from './src/App';
import { Gallery, isGalleryRequested } from './src/gallery';

// The component gallery exists only in the web build, for the browser tests.
registerRootComponent(isGalleryRequested() ? Gallery : App);
