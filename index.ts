import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { Gallery, isGalleryRequested } from './src/gallery';

// The component gallery exists only in the web build, for the browser tests.
const Root = isGalleryRequested() ? Gallery : App;

// The native shells start the component registered as "Viruvi"; the web entry runs "main".
if (Platform.OS !== 'web') AppRegistry.registerComponent('Viruvi', () => Root);
registerRootComponent(Root);
