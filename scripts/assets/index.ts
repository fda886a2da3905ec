export { type AssetJob, assetJobs, brandingDirOf, jobOutputs, thumbnailsOf } from './jobs';
export { GALLERIES, type PictureEntry, readPictureLists } from './picture-lists';
