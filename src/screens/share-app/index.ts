export { appShareMessage, defaultStoreWebHost, shareApp } from './share-app';
export { useShareAppAction } from './share-app-action';
