/*
 * Lets the member pick a studio and send it a message, using two sheets that are never asked to
 * show at the same time. The parent owns both visibility flags, while the chosen studio and the
 * text live here. Moving between the sheets hides one, waits `SHEET_SWITCH_MS` and then shows the
 * other. Sending passes the text and the studio's identifiers on, and closing the message sheet
 * discards both.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import Button from '../kit/Button';
import Input, { type InputRef } from '../kit/Input';
import InputButton from '../kit/InputButton';
import ModalBanner from '../kit/ModalBanner';
import ModalLocationSelector from '../kit/ModalLocationSelector';
import { sendStudioMessage } from '../../api/actions/app';
import { useLive } from '../../api/requestFlow';
import type { Studio, StudioRef } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { height as windowHeight, scale } from '../../theme';

export type HelpStudio = Studio;

export type ModalHelpProps = {
  modalMessage: boolean;
  modalStudio: boolean;
  setModalMessage: (shown: boolean) => void;
  setModalStudio: (shown: boolean) => void;
  studios: HelpStudio[];
};

/** The pause between one sheet hiding and the next showing. */
export const SHEET_SWITCH_MS = 400;

/** The picker's key of the chosen studio: its two identifiers joined, each empty while unset. */
export const studioKey = (studio: HelpStudio | null) =>
  `${studio?.ClientID ?? ''}-${studio?.LocationID ?? ''}`;

/** The `Studio` record of the message: the chosen studio's two identifiers, or neither. */
export const messageStudio = (studio: HelpStudio | null): Partial<StudioRef> =>
  studio ? { ClientID: studio.ClientID, LocationID: studio.LocationID } : {};

// "Need help?": pick a studio, then write it a message.
function ModalHelp({
  modalMessage,
  modalStudio,
  setModalMessage,
  setModalStudio,
  studios,
}: ModalHelpProps) {
  const { themeStyle } = useTheme();
  const live = useLive();
  // Set when the picker is opened from the message sheet, so that closing it without a choice
  // leads back there.
  const [fromSheet, setFromSheet] = useState(false);
  const [message, setMessage] = useState('');
  const [studio, setStudio] = useState<HelpStudio | null>(null);
  const inputRef = useRef<InputRef | null>(null);
  // Kept stable with `useCallback`, so redraws on each typed letter hand the field the same
  // function.
  const getInputRef = useCallback((ref: InputRef) => {
    inputRef.current = ref;
  }, []);

  const chooseStudio = (choice: HelpStudio) => {
    // The picker is hidden at once, but the message sheet waits 400 ms. Choosing a studio leads to
    // the message sheet wherever the picker was opened from.
    setModalStudio(false);
    setStudio(choice);
    setTimeout(() => {
      setFromSheet(false);
      setModalMessage(true);
    }, SHEET_SWITCH_MS);
  };

  const closePicker = () => {
    setModalStudio(false);
    // Coming from the message sheet, the earlier studio is kept and the sheet returns after the
    // pause. Otherwise the member has left the flow, and the choice is dropped.
    if (fromSheet) setTimeout(() => setModalMessage(true), SHEET_SWITCH_MS);
    else setStudio(null);
  };

  const openPicker = () => {
    setModalMessage(false);
    // Must be set before the picker shows, since closing the picker reads it to decide where to
    // go.
    setFromSheet(true);
    setTimeout(() => setModalStudio(true), SHEET_SWITCH_MS);
  };

  const closeSheet = () => {
    setModalMessage(false);
    // The field gets no `value` from here, so clearing `message` alone would not empty what it
    // displays; the field is told to reset itself as well.
    inputRef.current?.onResetInput();
    setMessage('');
    setStudio(null);
  };

  // The studio is optional: without one an empty record is sent. `closeSheet` is passed as
  // `onSent`, so submitting does not itself clear the draft.
  const submit = () =>
    sendStudioMessage(message, messageStudio(studio), { live, onSent: closeSheet });

  return (
    <>
      <ModalLocationSelector
        visible={modalStudio}
        locations={studios}
        locationId={studioKey(studio)}
        onSelect={chooseStudio}
        onClose={closePicker}
        maxHeight={windowHeight - scale(300)}
        preventCloseOnSelect
      />
      <BottomSheet visible={modalMessage} onClose={closeSheet} keyboardAware withToast>
        <ModalBanner title="Need help?" onClose={closeSheet} />
        <View style={{ padding: scale(20) }}>
          <InputButton
            value={studio?.Nickname ?? 'Choose Your Studio'}
            onPress={openPicker}
            textColor={themeStyle.textBlack}
            borderColor={themeStyle.gray}
            containerStyle={{ marginBottom: scale(20) }}
          />
          <Input
            multiline
            numberOfLines={4}
            allowFontScaling={false}
            placeholder="How can we help you?"
            placeholderTextColor={themeStyle.textGray}
            textColor={themeStyle.textBlack}
            borderColor={themeStyle.gray}
            onChangeText={setMessage}
            getInputRef={getInputRef}
            style={{ minHeight: scale(100), textAlignVertical: 'top' }}
            containerStyle={{ marginBottom: scale(28) }}
          />
          <Button
            text="Submit"
            onPress={() => void submit()}
            animated
            gradient={brandConfig.BUTTON_GRADIENT}
            disabled={message.trim() === ''}
          />
        </View>
      </BottomSheet>
    </>
  );
}

export default memo(ModalHelp);
