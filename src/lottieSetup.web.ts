import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's code is served by the app itself; it must never be fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');
