import { useCallback, useEffect, useState } from 'react';

import { useGetBookings } from '../bookings/useGetBookings';
import { useRefreshOnForeground } from '../useRefreshOnForeground';
import { loadHome, type CountData } from '../../api/actions/home';
import { useLive } from '../../api/requestFlow';
import type { HomeBanner, HomeStudio, PendingRating } from '../../api/types';
import type { Navigate } from '../../navigation/routeNames';
import { logout } from '../../utils/logout';
import { useAppSelector } from '../../store/hooks';
import {
  selectUserClientId,
  selectUserFirstName,
  selectUserPersonId,
} from '../../store/selectors/user';

export type { CountData } from '../../api/actions/home';

const isSet = (value: unknown) => value !== null && value !== undefined;

const BOOKINGS_FILTER = { FutureOnly: true, Type: 'Both' };

/**
 * The Home dashboard's data: counts, banners, home studio, pending rating and bookings. The
 * counts are null until a status reply brings them, so a failed load shows no figures.
 */
export function useGetHomeData(navigate: Navigate) {
  const live = useLive();
  const clientId = useAppSelector(selectUserClientId);
  const personId = useAppSelector(selectUserPersonId);
  const firstName = useAppSelector(selectUserFirstName);
  const bookings = useGetBookings(BOOKINGS_FILTER);
  const { onFetchClasses } = bookings;
  const [banners, setBanners] = useState<HomeBanner[]>([]);
  const [countData, setCountData] = useState<CountData | null>(null);
  const [homeLocation, setHomeLocation] = useState<HomeStudio | null>(null);
  // The counts load as Home opens: their loaders show from the first frame.
  const [loadingCounts, setLoadingCounts] = useState(() => isSet(clientId) && isSet(personId));
  const [ratingInfo, setRatingInfo] = useState<PendingRating | null>(null);

  const loadCounts = useCallback(() => {
    setLoadingCounts(true);
    return loadHome({
      live,
      onStatus: (status) => {
        setCountData(status.counts);
        setHomeLocation(status.homeStudio);
        setLoadingCounts(false);
        setRatingInfo(status.ratingPending);
      },
      onBanners: setBanners,
      onFailed: () => setLoadingCounts(false),
    });
  }, [live]);

  const onRefresh = useCallback(() => {
    void loadCounts();
    void onFetchClasses();
  }, [loadCounts, onFetchClasses]);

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
    classesFailure: bookings.failure,
    classesLoading: bookings.loading,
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
