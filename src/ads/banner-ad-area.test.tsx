import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../config';
import { BannerAdArea } from './banner-ad-area';

const { modules } = buildAppConfig();

describe('BannerAdArea', () => {
  it.each(modules.map((module) => [module.config.route, module.config] as const))(
    'takes no room for %s while no banner unit is registered',
    (_route, config) => {
      const { container } = render(<BannerAdArea config={config} />);
      expect(container).toBeEmptyDOMElement();
    },
  );
});
