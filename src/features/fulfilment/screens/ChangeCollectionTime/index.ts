export {
  ChangeCollectionTimeScreen,
  ChangeCollectionTimeTestIDs,
} from './ChangeCollectionTimeScreen';
