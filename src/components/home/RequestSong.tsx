/*
 * Draws a rounded button that opens the song request panel and holds the open flag for it. A press
 * sets the flag, which mounts ModalRequestSong, and the panel's onClose clears it again.
 */
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import Icon from '../kit/Icon';
import ModalRequestSong from './ModalRequestSong';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

// The pill that opens the song request.
function RequestSong() {
  const { themeStyle } = useTheme();
  const [open, setOpen] = useState(false);
  // The panel is mounted only while open, so each opening starts it with new local state, and
  // closing unmounts it at once.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Request a Song"
        onPress={() => setOpen(true)}
        style={[
          themeStyle.rowAlignedCenter,
          {
            alignSelf: 'center',
            width: '60%',
            height: scale(44),
            marginVertical: scale(14),
            backgroundColor: themeStyle.fadedGray,
            borderRadius: scale(brandConfig.BUTTON_SMALL_RADIUS),
          },
        ]}
      >
        <Icon name="music" style={{ color: themeStyle.brandPrimary, fontSize: scale(19) }} />
        <Text
          style={[
            {
              fontFamily: themeStyle[brandConfig.BUTTON_LARGE_FONT],
              marginLeft: scale(8),
              fontSize: scale(14),
              color: themeStyle.textBlack,
              textTransform: brandConfig.TRANSFORM_BUTTON_SMALL_TEXT,
            },
          ]}
        >
          Request a Song
        </Text>
      </Pressable>
      {open ? <ModalRequestSong onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * With no props to compare, memo keeps a parent's render from rendering the pill again.
 */
export default memo(RequestSong);
