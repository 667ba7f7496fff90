import { useCallback, useEffect, useState } from 'react';

import { useGetBookings } from '../bookings/useGetBookings';
import { useRefreshOnForeground } from '../useRefreshOnForeground';
import { API } from '../../api';
import { isRefusal } from '../../api/requestFlow';
import type { HomeBanner, HomeInfo, PendingRating } from '../../api/types';
import brandConfig from '../../config/brand';
import type { Navigate } from '../../navigation/routeNames';
import { setAction } from '../../store';
import { logout } from '../../utils/logout';
import { logError } from '../../utils/errors';
import { useAppSelector } from '../../store/hooks';
import {
  selectUserClientId,
  selectUserFirstName,
  selectUserPersonId,
} from '../../store/selectors/user';

export const COUNTS_FAILURE = 'Unable to fetch class counts.';

export interface CountData {
  totalClasses: number;
  totalLast30Days: number;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

/** What a status reply writes into `user`: the home studio's country, the flags and accounts. */
export function memberFieldsOf(info: Partial<HomeInfo>) {
  return {
    Country: info.homeStudio?.Country ?? brandConfig.DEFAULT_COUNTRY,
    hasPricingOptions: info.hasPricingOptions,
    supportsAppointments: info.supportsAppointments,
    numAccounts: info.numAccounts ?? 1,
  };
}

const BOOKINGS_FILTER = { FutureOnly: true, Type: 'Both' };

/** The Home dashboard's data: counts, banners, home studio, pending rating and bookings. */
export function useGetHomeData(navigate: Navigate) {
  const clientId = useAppSelector(selectUserClientId);
  const personId = useAppSelector(selectUserPersonId);
  const firstName = useAppSelector(selectUserFirstName);
  const bookings = useGetBookings(BOOKINGS_FILTER);
  const { onFetchClasses } = bookings;
  const [banners, setBanners] = useState<HomeBanner[]>([]);
  const [countData, setCountData] = useState<CountData>({ totalClasses: 0, totalLast30Days: 0 });
  const [homeLocation, setHomeLocation] = useState<HomeInfo['homeStudio'] | null>(null);
  const [loadingCounts, setLoadingCounts] = useState(false);
  const [ratingInfo, setRatingInfo] = useState<PendingRating | null>(null);

  const loadHome = useCallback(async () => {
    setLoadingCounts(true);
    try {
      const reply = (await API.getHomeInfo()) as Partial<HomeInfo> & { code?: unknown };
      // A refusal carries none of the member's figures: nothing of it is kept.
      if (!isRefusal(reply)) {
        setAction('rewards', {
          enrolled: reply.inRewardsProgram,
          pointBalance: reply.rewardsBalance ?? 0,
        });
        setAction('user', memberFieldsOf(reply));
        setCountData({
          totalClasses: reply.totalClasses ?? 0,
          totalLast30Days: reply.totalClassesLast30 ?? 0,
        });
        setHomeLocation(reply.homeStudio ?? null);
        setRatingInfo(reply.ratingPending ?? null);
      }
      setLoadingCounts(false);
      const list: unknown = await API.getContent({ Label: 'banners' }, true);
      if (Array.isArray(list)) setBanners(list as HomeBanner[]);
    } catch (error) {
      setAction('toast', { text: COUNTS_FAILURE });
      logError(error);
      setLoadingCounts(false);
    }
  }, []);

  const onRefresh = useCallback(() => {
    void loadHome();
    void onFetchClasses();
  }, [loadHome, onFetchClasses]);

  useEffect(() => {
    if (!isSet(clientId) || !isSet(personId)) {
      logout(navigate);
      return;
    }
    // The load marks its counts busy as it starts, as the dashboard shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onRefresh();
    // The member's identity alone starts a load; `onRefresh` keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clientId, personId]);

  useRefreshOnForeground(onRefresh);

  return {
    banners,
    classes: bookings.classes,
    countData,
    family: bookings.family ?? [],
    firstName,
    homeLocation,
    loadingCounts,
    onRefresh,
    ratingInfo,
    setClasses: bookings.setClasses,
    setRatingInfo,
  };
}

export default useGetHomeData;
