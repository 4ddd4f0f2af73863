// The status pages, the delivery map and the pending screen read the device's
// reduce-motion setting through the shared hook, which follows its changes.
export { useReducedMotion } from '@/shared/hooks/useReducedMotion';
