// Shared-element flights between views: the tag attribute both ends carry, and the flight itself
// on the View Transitions API where the browser has it.
export { findHeroElement, heroTagAttribute } from './hero-element';
export {
  flyHero,
  flyHeroIntoNewView,
  type HeroFlight,
  heroFlightsAnimate,
  HeroLanding,
  heroTransitionName,
  type NewViewFlight,
} from './hero-flight';
