export { aboutScreen } from './lazy-about-screen';
