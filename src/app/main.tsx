import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import '@fontsource/open-sans/700-italic.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { createPreviewPorts } from '../platform/preview';

const { ports } = createPreviewPorts();
const container = ports && globalThis.document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <main style={{ fontFamily: 'Roboto', fontWeight: 300 }}>Lumivale</main>
    </StrictMode>,
  );
}
