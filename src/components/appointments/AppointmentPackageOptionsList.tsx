import { memo } from 'react';

import PackageOptionsList, { type PackageOptionsListProps } from '../booking/PackageOptionsList';

export type AppointmentPackageOptionsListProps = Pick<
  PackageOptionsListProps,
  'packages' | 'packageOptions' | 'selectionMode' | 'onSelect'
>;

// The appointment products are named by `Name`; rows are never marked.
function AppointmentPackageOptionsList(props: AppointmentPackageOptionsListProps) {
  return <PackageOptionsList {...props} productTitleField="Name" />;
}

export default memo(AppointmentPackageOptionsList);
