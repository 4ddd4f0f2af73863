export {
  NetworkContext,
  NetworkProvider,
  useNetworkIsConnected,
  isOnline,
} from './NetworkProvider';
