export { type PushSetUpDependencies, setUpPush } from './set-up-push';
