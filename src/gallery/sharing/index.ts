// Sharing the picture on screen of the photo viewer as a file, with the dialog shown meanwhile.
export { sharePicture, type SharePicturePorts, type SharePictureRequest } from './share-picture';
export { SharingDialog } from './sharing-dialog';
export { useSharePicture } from './use-share-picture';
