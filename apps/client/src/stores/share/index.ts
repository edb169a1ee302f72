export { ShareProvider, useShare, type LinkingSubscription, type ShareStore } from './share-provider';
