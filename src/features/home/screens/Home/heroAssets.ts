export const heroAssets = Object.freeze({
  top_grad: require('./assets/top_grad.png') as number,
});
