export { setUpPush } from './set-up-push';
