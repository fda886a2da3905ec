import { useCallback } from 'react';

import { useRuntime } from '../../runtime';
import { sharePicture, type SharePictureRequest } from './share-picture';

/** {@link sharePicture} on the app's platform services, for the viewer's share button. */
export function useSharePicture(): (request: SharePictureRequest) => Promise<void> {
  const { ports } = useRuntime();
  return useCallback((request) => sharePicture(request, ports), [ports]);
}
