import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../config';
import { createFakePorts } from '../platform/fake';
import { type Ports } from '../platform/ports';
import { choosePorts } from './adapter-choice';

describe('the choice of adapters', () => {
  const nativePorts: Ports = createFakePorts();
  const previewPorts: Ports = createFakePorts();
  const native = () => nativePorts;
  const preview = () => previewPorts;

  it.each([
    ['inside the Android shell', true, preview, nativePorts],
    ['in a browser', false, preview, previewPorts],
    ['in a phone build outside the shell', false, undefined, nativePorts],
    ['in a phone build inside the shell', true, undefined, nativePorts],
  ])('takes the right ports %s', (_where, insideShell, previewFactory, expected) => {
    const platformFor = choosePorts(insideShell, { native, preview: previewFactory });
    expect(platformFor(buildAppConfig())).toBe(expected);
  });
});
