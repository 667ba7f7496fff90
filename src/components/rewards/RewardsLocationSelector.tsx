/*
 * Draws reward locations as a list of checkbox rows and passes the pressed location object whole
 * to onSelect. Rows are drawn unselected and no choice is kept here, so the parent must act on the
 * press.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';

import Checkbox from '../kit/Checkbox';
import ItemSeparator from '../kit/ItemSeparator';
import type { RewardsLocation } from '../../api/types';
import { scale } from '../../theme';

export type RewardsLocationSelectorProps = {
  locations: RewardsLocation[];
  onSelect: (location: RewardsLocation) => void;
};

// The studios a reward can be redeemed at; a tap chooses one.
function RewardsLocationSelector({ locations, onSelect }: RewardsLocationSelectorProps) {
  return (
    <FlatList
      bounces={false}
      data={locations}
      keyExtractor={(location) => `${location.ClientID}-${location.LocationID}`}
      ItemSeparatorComponent={ItemSeparator}
      renderItem={({ item }) => (
        <Checkbox
          text={item.Name}
          selected={false}
          onPress={() => onSelect(item)}
          containerStyle={{ height: scale(60), paddingHorizontal: scale(20) }}
        />
      )}
    />
  );
}

/**
 * With memo, a parent's redraw skips the list while locations and onSelect stay the same
 * references.
 */
export default memo(RewardsLocationSelector);
