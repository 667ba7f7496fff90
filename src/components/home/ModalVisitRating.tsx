/*
 * Shows a panel for one past visit, collects a star score and, below five stars, a comment, and
 * sends either that answer or a skip. The score comes up from Rating through setScore and goes
 * back down as its rating; it decides whether the comment field is drawn and, through
 * canSubmitRating, whether Submit is enabled. The panel does not hide itself: both actions receive
 * onClose as onAnswered, and the caller then has to turn visible off.
 */
import { memo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import Avatar from '../kit/Avatar';
import Button from '../kit/Button';
import ButtonText from '../kit/ButtonText';
import Header from '../kit/Header';
import Input from '../kit/Input';
import Rating from './Rating';
import SlidingLayer from '../kit/SlidingLayer';
import { skipVisitRating, submitVisitRating } from '../../api/actions/home';
import { useLive } from '../../api/requestFlow';
import type { PendingRating } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { parseWallClock } from '../../utils/dayjs';
import { formatDate } from '../../utils/formatters';

export type ModalVisitRatingProps = {
  ratingInfo: PendingRating;
  /**
   * Only passed on to SlidingLayer; turning it off does not clear the score or the comments, which
   * last as long as this component stays mounted.
   */
  visible: boolean;
  onClose: () => void;
};

/** Submit needs a score, and below five stars a comment that is more than blanks. */
export const canSubmitRating = (score: number, comments: string) =>
  score >= 5 || (score > 0 && comments.trim() !== '');

/**
 * Space left above the comment field when the panel scrolls to it. If scale kept 150 as it is, a
 * field laid out at y 400 would be scrolled to 250.
 */
const COMMENT_OFFSET = scale(150);

// Asks the member to rate a past visit, or to skip it.
function ModalVisitRating({ ratingInfo, visible, onClose }: ModalVisitRatingProps) {
  const { themeStyle } = useTheme();
  // Zero means no star has been pressed yet. For example, canSubmitRating gives false for (0,
  // 'Late') and (3, '  '), and true for (3, 'Late').
  const [score, setScore] = useState(0);
  // Kept here and not in the Input, so text typed at three stars is refilled through defaultValue
  // after five stars removed the field and a lower score brings it back.
  const [comments, setComments] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  const commentY = useRef(0);
  const live = useLive();

  // Any answer closes the panel; a visit still pending comes back at the next Home load.
  const submit = () =>
    void submitVisitRating(ratingInfo, score, comments, { live, onAnswered: onClose });
  const skip = () => void skipVisitRating(ratingInfo, { live, onAnswered: onClose });

  // A visit without a start time leaves this line blank. The brackets are the dayjs mark for
  // literal text, which keeps "at" from being read as format letters.
  const when = ratingInfo.StartDateTime
    ? parseWallClock(ratingInfo.StartDateTime).format(formatDate('dddd, MMMM D [at] h:mma'))
    : '';

  // keyboardShouldPersistTaps lets a star respond to the first tap while the keyboard is up.
  // Submit and Skip sit outside the ScrollView, so they stay in place while the content scrolls to
  // the field and back.
  return (
    <SlidingLayer visible={visible} style={{ backgroundColor: themeStyle.white }}>
      <Header title={brandConfig.STRING_VISIT_RATING_TITLE} />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'center',
          alignItems: 'center',
          padding: scale(20),
        }}
      >
        <Avatar source={ratingInfo.InstructorHeadshot} size={scale(150)} />
        <Text
          style={[
            themeStyle.textPrimaryBold16,
            { marginTop: scale(16), textTransform: brandConfig.TRANSFORM_ITEM_TITLE_TEXT },
          ]}
        >
          {ratingInfo.Name}
        </Text>
        <Text style={[themeStyle.textPrimaryMedium16, { marginTop: scale(6) }]}>{when}</Text>
        <Text style={[themeStyle.textPrimaryRegular16, { marginTop: scale(6) }]}>
          {ratingInfo.InstructorName}
        </Text>
        <Rating
          rating={score}
          onPress={setScore}
          disabled={false}
          size={scale(45)}
          containerStyle={{ marginVertical: scale(24) }}
        />
        {score >= 1 && score <= 4 ? (
          <Input
            multiline
            defaultValue={comments}
            onChangeText={setComments}
            placeholder="What could have been done to improve your visit?"
            placeholderTextColor={themeStyle.gray}
            textColor={themeStyle.textBlack}
            borderColor={themeStyle.gray}
            onLayout={(event) => (commentY.current = event.nativeEvent.layout.y - COMMENT_OFFSET)}
            onFocus={() => scrollRef.current?.scrollTo({ y: commentY.current, animated: true })}
            onEndEditing={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
            containerStyle={{ alignSelf: 'stretch' }}
            style={{ height: scale(140), borderRadius: scale(6), textAlignVertical: 'top' }}
          />
        ) : null}
      </ScrollView>
      <View style={{ padding: scale(20), paddingBottom: scale(40) }}>
        <Button
          text="Submit"
          animated
          disabled={!canSubmitRating(score, comments)}
          gradient={brandConfig.BUTTON_GRADIENT}
          color={themeStyle.brandPrimary}
          onPress={submit}
        />
        <ButtonText
          text="Skip"
          color={themeStyle.gray}
          showSpinner
          onPress={skip}
          style={{ alignSelf: 'center', marginTop: scale(16) }}
          textStyle={[
            themeStyle.textPrimaryBold16,
            { color: themeStyle.gray, textTransform: brandConfig.TRANSFORM_BUTTON_SMALL_TEXT },
          ]}
        />
      </View>
    </SlidingLayer>
  );
}

export default memo(ModalVisitRating);
