/*
 * Takes a free-text note and sends it to the studio as a song request. The text lives in local
 * state until submit hands it to sendSongRequest, together with a liveness check and onClose as
 * the callback for a sent note. Closing after a submit is therefore left to that callback, and a
 * request that fails keeps the sheet and its text.
 */
import { memo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import Button from '../kit/Button';
import ModalBanner from '../kit/ModalBanner';
import { sendSongRequest } from '../../api/actions/home';
import { useLive } from '../../api/requestFlow';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

/**
 * There is no visible prop: the sheet is open for as long as it is mounted, so the parent shows
 * and hides it by rendering it or not. Each opening thus begins with an empty note.
 */
export type ModalRequestSongProps = { onClose: () => void };

// The song request: a note to the studio, kept in the member's file.
function ModalRequestSong({ onClose }: ModalRequestSongProps) {
  const { themeStyle } = useTheme();
  const [note, setNote] = useState('');
  const live = useLive();

  // Passes the note exactly as typed; the trim further down only decides whether Submit is
  // enabled, so "  \n " cannot be sent.
  const submit = () => void sendSongRequest(note, { live, onSent: onClose });

  // The box grows with its text between the two scaled heights, 120 and 236, and scrolls beyond
  // that. Aligning the text to the top matters on Android, where a tall multiline field would
  // otherwise centre it.
  return (
    <BottomSheet visible onClose={onClose} keyboardAware withToast>
      <ModalBanner title="Request a Song" onClose={onClose} />
      <View style={{ padding: scale(20) }}>
        <TextInput
          multiline
          allowFontScaling={false}
          value={note}
          onChangeText={setNote}
          accessibilityLabel="Song request"
          placeholder="What would you like to hear played during a session?"
          placeholderTextColor={themeStyle.textGray}
          style={[
            themeStyle.textPrimaryRegular16,
            {
              color: themeStyle.textGray,
              backgroundColor: themeStyle.fadedGray,
              minHeight: scale(120),
              maxHeight: scale(236),
              padding: scale(12),
              textAlignVertical: 'top',
            },
          ]}
        />
        <Text
          style={[
            themeStyle.textPrimaryRegular12,
            { fontSize: scale(10), color: themeStyle.textGray, marginVertical: scale(12) },
          ]}
        >
          {`Your request will be stored in your member file. Listen for your song and a shoutout from the ${brandConfig.COACH_TITLE_LC} in one of your future sessions.`}
        </Text>
        <Button
          text="Submit"
          animated
          disabled={note.trim() === ''}
          gradient={brandConfig.BUTTON_GRADIENT}
          color={themeStyle.brandPrimary}
          onPress={submit}
        />
      </View>
    </BottomSheet>
  );
}

export default memo(ModalRequestSong);
