/*
 * Walks a member through redeeming one reward on a bottom sheet. The visible step is not stored:
 * each render derives it from four pieces of state, so the handlers only change that state and the
 * sheet follows. A purchase starts on the studio list, may pass through the friend form and then
 * reaches the confirmation; any other reward opens on the confirmation at once. Redeeming hands
 * the request to the rewards actions, whose callbacks set either the completed flag or the
 * voucher. Until one of them runs the sheet stays on the confirmation, which is also where a
 * failed request leaves it.
 */
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import Button from '../kit/Button';
import InputFriend from '../booking/InputFriend';
import ModalBanner from '../kit/ModalBanner';
import RewardsLocationSelector from './RewardsLocationSelector';
import RewardsVoucher from './RewardsVoucher';
import SvgIcon from '../kit/SvgIcon';
import { redeemOption, redeemPurchase, REWARDS_KEYS } from '../../api/actions/rewards';
import { useLive } from '../../api/requestFlow';
import type { GuestFriend, RewardsLocation, RewardsOption } from '../../api/types';
import imageAssets from '../../config/images';
import { useBusy } from '../../hooks/useBusy';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type RewardStep = 'guest' | 'location' | 'voucher' | 'complete' | 'confirm';

/**
 * Typed as a full record, so a step added to the union does not compile until it has a title here.
 */
export const STEP_TITLES: Record<RewardStep, string> = {
  voucher: 'Rewards Voucher',
  guest: 'Enter Friend Info',
  location: 'Select Location',
  complete: 'Redemption Complete',
  confirm: 'Confirm Redemption',
};

/** The view that shows, in the order the sheet gives them precedence. */
export function rewardStep(state: {
  /**
   * Only its presence is tested, so the type of the voucher does not matter here.
   */
  voucher: unknown;
  guestForm: boolean;
  locationStep: boolean;
  completed: boolean;
}): RewardStep {
  // Compared with null and undefined instead of tested for truth, so a voucher numbered 0 still
  // shows.
  if (state.voucher !== null && state.voucher !== undefined) return 'voucher';
  // Ranks above the location step: with both flags set, the friend form is what shows.
  if (state.guestForm) return 'guest';
  if (state.locationStep) return 'location';
  if (state.completed) return 'complete';
  return 'confirm';
}

export type ModalConfirmRewardProps = {
  reward: RewardsOption;
  locations: RewardsLocation[];
  /**
   * Receives true only after a purchase went through. A voucher redemption passes false, because
   * it sets the voucher and leaves the completed flag alone.
   */
  onClose: (completed: boolean) => void;
  alternateStyling?: boolean;
};

const GUEST_TEXT =
  "Please enter your friend's info. We'll drop a free class credit into their account and send them an email inviting them to book a class.";

// The redemption sheet: studio, guest, confirmation, then the thanks or the voucher.
function ModalConfirmReward({
  reward,
  locations,
  onClose,
  alternateStyling = false,
}: ModalConfirmRewardProps) {
  const { themeStyle } = useTheme();
  const isPurchase = reward.Type === 'purchase';
  const [location, setLocation] = useState<RewardsLocation | null>(null);
  const [guest, setGuest] = useState<GuestFriend | null>(null);
  const [guestForm, setGuestForm] = useState(false);
  // A purchase needs a studio first. The initial value is read on the first render only, so the
  // step does not start over when the reward prop changes on a mounted sheet.
  const [locationStep, setLocationStep] = useState(isPurchase);
  const live = useLive();
  // One redemption at a time, whichever sheet asked for it.
  const busy = useBusy(REWARDS_KEYS.redeem);
  const [completed, setCompleted] = useState(false);
  // Null until a voucher arrives; from then on it outranks the other three flags.
  const [voucher, setVoucher] = useState<string | number | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const step = rewardStep({ voucher, guestForm, locationStep, completed });
  // Shared by the sheet and its banner, so both ways of closing report the same outcome.
  const close = () => onClose(completed);

  const chooseLocation = (choice: RewardsLocation) => {
    setLocation(choice);
    // Raised before the location step is dropped. The guest form outranks the location, so the
    // confirmation cannot flash up in between, even if the two updates were rendered one by one.
    if (reward.Who === 'friend') setGuestForm(true);
    setLocationStep(false);
  };

  // Sends the request that fits the reward type. The results come back through the callbacks, so
  // the promises are not awaited here. A purchase carries the studio and the guest, and the guest
  // stays null for a reward that is not meant for a friend.
  const redeem = () => {
    if (isPurchase) {
      void redeemPurchase({
        reward,
        location,
        guest,
        live,
        onCompleted: () => {
          setGuestForm(false);
          setCompleted(true);
        },
      });
    } else {
      // The setter itself is the callback: the voucher it receives switches the sheet to the
      // voucher step.
      void redeemOption({ reward, live, onVoucher: setVoucher });
    }
  };

  // One element used by both the confirmation and the voucher step, which never show together.
  const pointsLine = (
    <Text style={[themeStyle.textPrimaryBold16, { textAlign: 'center' }]}>
      {`${reward.Title}  ${reward.Points} pts`}
    </Text>
  );

  return (
    <BottomSheet visible onClose={close} faded withToast keyboardAware={step === 'guest'}>
      <ModalBanner title={STEP_TITLES[step]} onClose={close} alternateStyling={alternateStyling} />
      {step === 'guest' ? (
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={{ padding: scale(20) }}
        >
          <Text style={[themeStyle.textPrimaryRegular14, { marginBottom: scale(16) }]}>
            {GUEST_TEXT}
          </Text>
          <InputFriend
            visible={guestForm}
            scrollRef={scrollRef}
            buttonAnimation={false}
            onSubmit={(entered) => {
              setGuest(entered);
              // The location step is already off at this point, so closing the form leads on to
              // the confirmation.
              setGuestForm(false);
            }}
          />
        </ScrollView>
      ) : null}
      {step === 'location' ? (
        <RewardsLocationSelector locations={locations} onSelect={chooseLocation} />
      ) : null}
      {step === 'voucher' && voucher !== null ? (
        <View style={{ padding: scale(20), paddingBottom: scale(40) }}>
          {pointsLine}
          <View style={{ marginTop: scale(16) }}>
            <RewardsVoucher number={voucher} />
          </View>
        </View>
      ) : null}
      {step === 'complete' ? (
        <View style={{ alignItems: 'center', padding: scale(30), paddingBottom: scale(50) }}>
          <SvgIcon
            xml={imageAssets.iconCheckCircle}
            width={scale(62)}
            height={scale(62)}
            color={themeStyle.brandPrimary}
          />
          <Text style={[themeStyle.textPrimaryBold20, { marginTop: scale(16) }]}>Thank You!</Text>
          <Text
            style={[themeStyle.textPrimaryRegular14, { textAlign: 'center', marginTop: scale(8) }]}
          >
            {`${reward.Points} points have been deducted\nfrom your balance.`}
          </Text>
        </View>
      ) : null}
      {step === 'confirm' ? (
        <View style={{ padding: scale(20), paddingBottom: scale(40) }}>
          {pointsLine}
          <Text style={[themeStyle.textPrimaryRegular14, { marginVertical: scale(12) }]}>
            {reward.Description}
          </Text>
          <Button text="Redeem" color={themeStyle.brandPrimary} disabled={busy} onPress={redeem} />
          <Text
            style={[themeStyle.textPrimaryRegular12, { marginTop: scale(12), textAlign: 'center' }]}
          >
            {`Once you press confirm, ${reward.Points} points will be deducted from your balance. All redemptions are final.`}
          </Text>
          {busy ? (
            <View
              accessibilityLabel="Redeeming"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                justifyContent: 'center',
                backgroundColor: 'rgba(255,255,255,0.6)',
              }}
            >
              <ActivityIndicator size="large" color={themeStyle.brandPrimary} />
            </View>
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

export default memo(ModalConfirmReward);
