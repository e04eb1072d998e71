import { useEffect, useState } from 'react';

import { createLatest, type Latest } from '../utils/latest';

/**
 * The screen's "only the latest answer counts" for as long as it is mounted: answers that arrive
 * once it has gone are stale too.
 */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  useEffect(() => () => latest.cancel(), [latest]);
  return latest;
}
