export { openExternalUrl, openUrlIfPossible } from './open-url';
export { useDetachedTask } from './use-detached-task';
export { useOpenExternalUrl } from './use-open-external-url';
