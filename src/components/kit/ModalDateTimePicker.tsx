/*
 * Wraps the system date picker so that callers use the same props on each platform. On Android the
 * picker is mounted while `visible`, and an answer closes it; elsewhere a sheet holds a spinner
 * that reports as it turns and is closed separately. Both change handlers are created once and
 * find the caller's current callbacks in a ref. The chosen date stays with the caller, which
 * passes it back as `value`.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import DateTimePicker, {
  type DateTimePickerEvent,
  type DateTimePickerProps,
} from '../../platform/dateTimePicker';
import { scale } from '../../theme';

/**
 * `onChange` is left out because the component sets it itself and reports through `onSelect` and
 * `onClose`.
 */
export type ModalDateTimePickerProps = Omit<DateTimePickerProps, 'onChange' | 'value' | 'mode'> & {
  visible: boolean;
  onClose: () => void;
  onSelect: (date: Date) => void;
  mode?: 'date' | 'time' | 'datetime';
  /** The date to show. */
  value: Date;
  /** The sheet's name for readers. */
  title?: string;
};

const TITLES = { date: 'Choose a Date', time: 'Choose a Time', datetime: 'Choose a Date and Time' };

// The system date picker: Android's own dialog, elsewhere a spinner in a sheet with "Done".
function ModalDateTimePicker({
  visible,
  onClose,
  onSelect,
  mode = 'date',
  title,
  ...pickerProps
}: ModalDateTimePickerProps) {
  const { themeStyle } = useTheme();

  // Android opens its dialog again whenever the change handler changes, so it stays one function.
  const handlers = useRef({ onClose, onSelect });
  // Without a dependency list this runs after every committed render, so a later answer calls the
  // newest callbacks. Otherwise the fixed handlers would go on calling those of the first render.
  useEffect(() => {
    handlers.current = { onClose, onSelect };
  });
  // Android's handler: it closes first and reports second. A "dismissed" event that carries 1
  // January 2000 closes without a report.
  const answer = useCallback((event: DateTimePickerEvent, date?: Date) => {
    handlers.current.onClose();
    if (event.type === 'set' && date) handlers.current.onSelect(date);
  }, []);
  // The spinner's handler never closes: turning to 2001 and then to 1999 calls `onSelect` twice
  // with the sheet still open. "Done" therefore reports nothing, and the last date reported
  // stands.
  const change = useCallback((_event: DateTimePickerEvent, date?: Date) => {
    if (date) handlers.current.onSelect(date);
  }, []);

  // The hooks stay above these early returns, since React needs the same hooks in each render.
  if (Platform.OS === 'android') {
    if (!visible) return null;
    return <DateTimePicker {...pickerProps} mode={mode} onChange={answer} />;
  }

  // In the picker below, `display`, `textColor` and `onChange` follow the spread props and so win
  // over what the caller passed.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={title ?? TITLES[mode]}
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={onClose}
          style={{ flex: 1 }}
        />
        <View style={{ backgroundColor: themeStyle.white, width: '100%' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={onClose}
            style={[
              themeStyle.rowAlignedEnd,
              {
                height: scale(30),
                backgroundColor: themeStyle.fadedGray,
                paddingHorizontal: scale(16),
              },
            ]}
          >
            <Text
              style={themeStyle.getTextStyle({
                color: 'textBrandSecondary',
                font: 'fontPrimaryBold',
                size: 16,
              })}
            >
              Done
            </Text>
          </Pressable>
          <DateTimePicker
            {...pickerProps}
            mode={mode}
            display="spinner"
            textColor={themeStyle.black}
            onChange={change}
          />
        </View>
      </View>
    </Modal>
  );
}

export default memo(ModalDateTimePicker);
