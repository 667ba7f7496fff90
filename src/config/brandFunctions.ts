import * as brandModule from './brand';
import type { BrandConfig, BrandFunctions } from './brandModel';

// The brand's optional functions, checked against their signatures. Each one may be missing:
// callers test for it and fall back to the built-in behaviour.
const brandExports: BrandFunctions & { default: BrandConfig } = brandModule;

export const { getLocation, getEventMessage, renderClassDetail, getCustomBookingURL } =
  brandExports;
