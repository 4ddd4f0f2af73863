export const homeTestIds = Object.freeze({ scrollView: 'scrollView' });
