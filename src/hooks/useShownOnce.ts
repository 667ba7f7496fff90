import { useState } from 'react';

/** Whether `visible` has been true at any drawing so far: what shows once is drawn from then on. */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
