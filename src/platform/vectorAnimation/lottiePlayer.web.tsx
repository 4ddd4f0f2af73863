// Web: dotLottie's canvas player, loaded with the player's own chunk.
export { WebVectorPlayer as LottieVectorPlayer } from './LottiePlayer/index.web';
