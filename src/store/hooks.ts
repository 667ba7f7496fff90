// The store as components read it: typed selectors, one module per slice in `selectors/`.
import { useSelector } from 'react-redux';

import type { RootState } from './slices';

export const useAppSelector = useSelector.withTypes<RootState>();
