export { type AssetJob, assetJobs, generatedAssetPaths, jobOutputs, thumbnailPathOf } from './jobs';
export { GALLERIES, type PictureEntry, readPictureLists } from './picture-lists';
