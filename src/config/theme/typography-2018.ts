import { type CompleteTextThemeData } from './text-style';

/**
 * The standard 2018 material type scale in its English-like geometry: the sizes, weights and
 * letter spacing a slot takes when the app's own style leaves them unset.
 */
export const englishLike2018: CompleteTextThemeData = {
  displayLarge: { inherit: true, fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { inherit: true, fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { inherit: true, fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { inherit: true, fontSize: 40, fontWeight: 400, letterSpacing: 0.25 },
  headlineMedium: { inherit: true, fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { inherit: true, fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { inherit: true, fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { inherit: true, fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { inherit: true, fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { inherit: true, fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { inherit: true, fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { inherit: true, fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { inherit: true, fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelMedium: { inherit: true, fontSize: 11, fontWeight: 400, letterSpacing: 1.5 },
  labelSmall: { inherit: true, fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};
