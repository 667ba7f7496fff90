import { memo } from 'react';

import SpotShape, { type ClassSpotProps } from './SpotShape';

export type { ClassSpotProps };

// A diamond spot of the room layout.
function ClassSpotDiamond(props: ClassSpotProps) {
  return <SpotShape {...props} shape="diamond" />;
}

export default memo(ClassSpotDiamond);
