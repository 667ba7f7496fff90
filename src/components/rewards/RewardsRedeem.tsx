/*
 * Lists what points can buy and opens a confirmation sheet for the option pressed. The options,
 * the load state and the locations come from the parent, while the point balance is read from the
 * store. Pressing Redeem stores the option in local state, which mounts the sheet; closing it
 * clears that state and, after a completed redemption, asks the parent to load again.
 */
import { memo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import Button from '../kit/Button';
import ItemSeparator from '../kit/ItemSeparator';
import ListEmptyComponent from '../kit/ListEmptyComponent';
import ListHeader from '../kit/ListHeader';
import ListItem from '../kit/ListItem';
import ModalConfirmReward from './ModalConfirmReward';
import ModalRewardsVoucher from './ModalRewardsVoucher';
import TagPointsRemaining from '../home/TagPointsRemaining';
import type { RewardsLocation, RewardsOption } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { useAppSelector } from '../../store/hooks';
import { selectRewardsPointBalance } from '../../store/selectors/rewards';

/** A reward can be redeemed while its price, read as a number, is within the balance. */
export const canRedeem = (points: unknown, balance: unknown) =>
  Number(points) <= Number(balance ?? 0);

/**
 * Without locations no row gets a Redeem button, since a reward needs a place to be redeemed at.
 */
export type RewardsRedeemProps = {
  /**
   * Left out, it becomes an empty list and the empty text shows.
   */
  data?: RewardsOption[];
  /**
   * Besides turning the refresh spinner, it hides the header and holds back the failure text until
   * the load ends.
   */
  loading: boolean;
  /** The text of the last programme load when it failed, in place of the empty list's. */
  failure?: string | null;
  locations?: RewardsLocation[];
  /**
   * Runs on a pull of the list and after a completed redemption.
   */
  onRefresh: () => void;
};

// The REDEEM tab: what points buy, and the redemption sheet.
function RewardsRedeem({
  data = [],
  loading,
  failure,
  locations = [],
  onRefresh,
}: RewardsRedeemProps) {
  const { themeStyle } = useTheme();
  // A missing balance counts as 0 in the header and in canRedeem: a price of 100 then gives 100 <=
  // 0, and the button is disabled.
  const balance = useAppSelector(selectRewardsPointBalance);
  // The option being confirmed; null keeps the sheet unmounted.
  const [reward, setReward] = useState<RewardsOption | null>(null);
  const [voucher, setVoucher] = useState<string | null>(null);

  return (
    <>
      <FlatList
        data={data}
        extraData={`${loading}-${locations.length}-${balance}`}
        keyExtractor={(option, index) => `${option.OptionID ?? index}-${option.Title}`}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={
          !loading && data.length > 0 ? (
            <ListHeader
              title="Redeem Rewards"
              titleComponent={<TagPointsRemaining points={balance ?? 0} />}
            />
          ) : null
        }
        ListEmptyComponent={
          failure && !loading ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent
              title="No redemption options."
              description={'There are no options\nto redeem points at this time.'}
            />
          )
        }
        renderItem={({ item }) => (
          <ListItem
            title={item.Title}
            description={item.Description}
            value={`${item.Points} pts`}
            rightButton={
              locations.length > 0 ? (
                <Button
                  small
                  text="Redeem"
                  color={themeStyle.brandPrimary}
                  disabled={!canRedeem(item.Points, balance)}
                  onPress={() => setReward(item)}
                  style={{ marginTop: scale(8) }}
                />
              ) : undefined
            }
          />
        )}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      />
      {reward ? (
        <ModalConfirmReward
          reward={reward}
          locations={locations}
          onClose={(completed) => {
            // The sheet is closed whatever the outcome; only a completed redemption can have
            // changed the points, so a cancelled one causes no load.
            setReward(null);
            if (completed) onRefresh();
          }}
        />
      ) : null}
      <ModalRewardsVoucher number={voucher} onClose={() => setVoucher(null)} />
    </>
  );
}

export default memo(RewardsRedeem);
