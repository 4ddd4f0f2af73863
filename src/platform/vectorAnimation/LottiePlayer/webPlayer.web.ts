import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's code is served by the app itself; it must never be fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

export { DotLottieVectorPlayer } from './vectorPlayer.web';
export default LottieView;
