import { type ActivityConfigFields } from './activity-config';

export interface AboutConfig extends ActivityConfigFields {
  readonly kind: 'AboutConfig';
  /** The publisher's name. */
  readonly developerName: string;
  /** The project's page on the builder's hub. */
  readonly moreInfoUrl: string;
}
