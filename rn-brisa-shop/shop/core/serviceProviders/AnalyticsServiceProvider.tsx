/** The analytics starter: draws nothing and starts the analytics bus's subscribers when it mounts. */
import { useEffect } from 'react';

import { AnalyticsService } from '../analytics/AnalyticsService';

export function AnalyticsServiceProvider(): null {
  useEffect(() => {
    AnalyticsService.init();
  }, []);
  return null;
}

export default AnalyticsServiceProvider;
