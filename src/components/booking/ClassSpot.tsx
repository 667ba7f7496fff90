import { memo } from 'react';

import SpotShape, { type ClassSpotProps } from './SpotShape';

export type { ClassSpotProps };

// A circle spot of the room layout.
function ClassSpot(props: ClassSpotProps) {
  return <SpotShape {...props} shape="circle" />;
}

export default memo(ClassSpot);
