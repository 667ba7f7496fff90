import { memo } from 'react';

import SpotShape, { type ClassSpotProps } from './SpotShape';

export type { ClassSpotProps };

// A square spot of the room layout.
function ClassSpotSquare(props: ClassSpotProps) {
  return <SpotShape {...props} shape="square" />;
}

export default memo(ClassSpotSquare);
