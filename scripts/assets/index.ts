export { type AssetJob, assetJobs, jobOutputs } from './jobs';
export { GALLERIES, type PictureEntry, readPictureLists } from './picture-lists';
