import { type ActivityConfig } from '../../config';

const labels: Readonly<Record<ActivityConfig['kind'], string>> = {
  DashboardConfig: 'Dashboard page',
  AboutConfig: 'About page',
  PhotoGalleryConfig: 'Gallery page',
};

/** What assistive technology announces for a whole screen, by the kind of its activity. */
export function screenLabel(config: ActivityConfig): string {
  return labels[config.kind];
}
