import { relative } from 'node:path';

import { type Plugin } from 'vite';

import { type ResolvedFace } from './font-sources.ts';

const fontFacesId = 'virtual:app-font-faces';
const resolvedFontFacesId = `\0${fontFacesId}`;

/** The selected app's faces and the folder of its own font files. */
export interface AppFonts {
  readonly faces: readonly ResolvedFace[];
  readonly appFonts: string;
}

/** The style sheet of the app's own faces; it sits in their folder so its addresses resolve. */
function ownSheetOf(appFonts: string): string {
  return `${appFonts}/@font-faces.css`;
}

function fontFaceRule(face: ResolvedFace & { source: 'file' }, appFonts: string): string {
  return [
    '@font-face {',
    `  font-family: '${face.family}';`,
    `  font-style: ${face.style};`,
    '  font-display: swap;',
    `  font-weight: ${face.weight};`,
    `  src: url('./${relative(appFonts, face.file)}') format('${face.format}');`,
    '}',
  ].join('\n');
}

/**
 * Serves `virtual:app-font-faces`, which imports exactly the faces the selected app's text styles
 * use: each face's style sheet in its `@fontsource` package, and one style sheet of `@font-face`
 * rules for the app's own font files, which the build then bundles like any other asset.
 */
export function appFontsPlugin(fonts: () => AppFonts): Plugin {
  const ownFaces = () =>
    fonts().faces.filter(
      (face): face is ResolvedFace & { source: 'file' } => face.source === 'file',
    );
  return {
    name: 'korvane-app-fonts',
    resolveId(id) {
      if (id === fontFacesId) return resolvedFontFacesId;
      return id === ownSheetOf(fonts().appFonts) ? id : undefined;
    },
    load(id) {
      const { faces, appFonts } = fonts();
      if (id === ownSheetOf(appFonts)) {
        return ownFaces()
          .map((face) => fontFaceRule(face, appFonts))
          .join('\n');
      }
      if (id !== resolvedFontFacesId) return undefined;
      const sheets = faces.flatMap((face) => (face.source === 'package' ? [face.styleSheet] : []));
      if (ownFaces().length > 0) sheets.push(ownSheetOf(appFonts));
      return sheets.map((sheet) => `import ${JSON.stringify(sheet)};`).join('\n');
    },
  };
}
