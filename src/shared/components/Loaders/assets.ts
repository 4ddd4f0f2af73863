import type { ImageSourcePropType } from 'react-native';

const img = (source: unknown): ImageSourcePropType => source as ImageSourcePropType;

export const loaderWrapperAssets = Object.freeze({
  header_green: img(require('./assets/headerGreen/header_green.png')),
  footer_green: img(require('./assets/footerGreen/footer_green.png')),
  header_gray: img(require('./assets/header_gray.png')),
  footer_gray: img(require('./assets/footer_gray.png')),
  logo_loader: img(require('./assets/logo_loader.png')),
});
