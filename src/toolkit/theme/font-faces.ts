import { type FontWeight, textSlots, type ThemeData } from '../../config/theme';
import { definedFields } from './text-style-css';

/** One face of a font family: a weight in hundreds and a style. */
export interface FontFaceSpec {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

/** The family of the kit's standard typography and the weights its components ask for. */
const standardFamily = 'Roboto';
const standardWeights: readonly FontWeight[] = [300, 400, 500, 700];

function faceOf(family: string, weight: number, style: 'normal' | 'italic'): FontFaceSpec {
  return { family, weight, style };
}

/** The slots of a theme as the bridge draws them: the text theme over the standard typography. */
function themeSlotFaces(value: object): FontFaceSpec[] {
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
      return faceOf(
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
 * Every face a configuration tree needs: one per text style found anywhere in it (themes, app
 * bars, dashboard cards), plus the faces of the kit's standard typography that components fall
 * back on. The build bundles exactly these, each in the weight and style asked, so the browser
 * never draws a text in another weight or synthesises a style.
 */
export function fontFacesOf(tree: unknown): FontFaceSpec[] {
  const faces = new Map<string, FontFaceSpec>();
  const add = (face: FontFaceSpec) =>
    faces.set(`${face.family}/${face.weight}/${face.style}`, face);
  for (const weight of standardWeights) add(faceOf(standardFamily, weight, 'normal'));
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    themeSlotFaces(value).forEach(add);
    if (isTextStyle(value)) {
      add(
        faceOf(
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
