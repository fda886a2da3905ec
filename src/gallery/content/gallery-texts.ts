/** The title and message a failed gallery shows. */
export interface GalleryFailureTexts {
  readonly title: string;
  readonly message: string;
}

/** The source could not reach the network (a time-out or a socket failure). */
export const networkFailureTexts: GalleryFailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

/** Any failure other than a network failure. */
export const otherFailureTexts: GalleryFailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/** The source answered, but with no pictures at all. */
export const emptyGalleryTexts: GalleryFailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
