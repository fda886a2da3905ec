import { type FontWeight, textSlots, type ThemeData } from '../../config/theme';
import { definedFields } from './text-style-css';

/** One face of a bundled family: a weight in hundreds and a style. */
export interface FontFaceSpec {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

/** The web-font packages the runtime bundles, each with the weights it has (all in both styles). */
export const bundledFamilies: Readonly<
  Record<string, { readonly fontsourcePackage: string; readonly weights: readonly number[] }>
> = {
  Roboto: {
    fontsourcePackage: '@fontsource/roboto',
    weights: [100, 200, 300, 400, 500, 600, 700, 800, 900],
  },
  Lato: { fontsourcePackage: '@fontsource/lato', weights: [100, 300, 400, 700, 900] },
  'Open Sans': {
    fontsourcePackage: '@fontsource/open-sans',
    weights: [300, 400, 500, 600, 700, 800],
  },
};

/** The family of the kit's standard typography and the weights its components ask for. */
const standardFamily = 'Roboto';
const standardWeights: readonly FontWeight[] = [300, 400, 500, 700];

/**
 * The weight the browser draws `wanted` with among `available`, by the CSS font-matching rule:
 * 400 and 500 look up to 500 first, then down; lighter weights look down, heavier ones up, each
 * then turning the other way.
 */
export function matchedWeight(available: readonly number[], wanted: number): number {
  const sorted = [...available].sort((a, b) => a - b);
  const below = sorted.filter((weight) => weight < wanted).reverse();
  const above = sorted.filter((weight) => weight > wanted);
  if (sorted.includes(wanted)) return wanted;
  const order =
    wanted >= 400 && wanted <= 500
      ? [...above.filter((weight) => weight <= 500), ...below, ...above.filter((w) => w > 500)]
      : wanted < 400
        ? [...below, ...above]
        : [...above, ...below];
  const [first] = order;
  if (first === undefined) throw new Error('A bundled family has no weights.');
  return first;
}

/** The bundled face the browser draws a text style with; `undefined` for a family not bundled. */
export function bundledFaceFor(
  family: string,
  weight: number,
  style: 'normal' | 'italic',
): FontFaceSpec | undefined {
  const bundled = bundledFamilies[family];
  if (bundled === undefined) return undefined;
  return { family, weight: matchedWeight(bundled.weights, weight), style };
}

/** The slots of a theme as the bridge draws them: the text theme over the standard typography. */
function themeSlotFaces(value: object): (FontFaceSpec | undefined)[] {
  if (!('typography' in value) || !('textTheme' in value) || !('primaryTextTheme' in value)) {
    return [];
  }
  const { typography, textTheme, primaryTextTheme } = value as Pick<
    ThemeData,
    'typography' | 'textTheme' | 'primaryTextTheme'
  >;
  return [textTheme, primaryTextTheme].flatMap((theme) =>
    textSlots.map((slot) => {
      const style = { ...typography[slot], ...definedFields(theme[slot]) };
      return bundledFaceFor(
        style.fontFamily ?? standardFamily,
        style.fontWeight ?? 400,
        style.fontStyle ?? 'normal',
      );
    }),
  );
}

interface StyleLike {
  readonly fontFamily?: unknown;
  readonly fontWeight?: unknown;
  readonly fontStyle?: unknown;
}

/** A text style names its family; an icon names its font too, but is no text style. */
function isTextStyle(value: object): value is StyleLike {
  return (
    'inherit' in value &&
    'fontFamily' in value &&
    typeof (value as StyleLike).fontFamily === 'string'
  );
}

/**
 * Every bundled face a configuration tree needs: one per text style found anywhere in it (themes,
 * app bars, dashboard cards), plus the faces of the kit's standard typography that components
 * fall back on. Each face is the one the browser would pick, so no weight or style is synthesised.
 */
export function fontFacesOf(tree: unknown): FontFaceSpec[] {
  const faces = new Map<string, FontFaceSpec>();
  const add = (face: FontFaceSpec | undefined) => {
    if (face !== undefined) faces.set(`${face.family}/${face.weight}/${face.style}`, face);
  };
  for (const weight of standardWeights) add(bundledFaceFor(standardFamily, weight, 'normal'));
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    themeSlotFaces(value).forEach(add);
    if (isTextStyle(value)) {
      add(
        bundledFaceFor(
          String(value.fontFamily),
          typeof value.fontWeight === 'number' ? value.fontWeight : 400,
          value.fontStyle === 'italic' ? 'italic' : 'normal',
        ),
      );
    }
    for (const child of Object.values(value)) visit(child);
  };
  visit(tree);
  return [...faces.values()].sort(
    (a, b) =>
      a.family.localeCompare(b.family) || a.weight - b.weight || a.style.localeCompare(b.style),
  );
}

/** The style sheet of a face in its web-font package, for the build to import. */
export function faceStyleSheet(face: FontFaceSpec): string {
  const bundled = bundledFamilies[face.family];
  if (bundled === undefined) throw new Error(`No bundled font family '${face.family}'.`);
  return `${bundled.fontsourcePackage}/${face.weight}${face.style === 'italic' ? '-italic' : ''}.css`;
}
