export { type AssetJob, assetJobs, jobOutputs, thumbnailPathOf } from './jobs';
export { GALLERIES, type PictureEntry, readPictureLists } from './picture-lists';
