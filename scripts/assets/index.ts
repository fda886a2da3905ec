export { type AssetJob, assetJobs, jobOutputs, thumbnailsOf } from './jobs';
export { GALLERIES, type PictureEntry, readPictureLists } from './picture-lists';
