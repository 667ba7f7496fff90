/*
 * Puts a question and two stacked answers into a `ModalDialog`. It holds no state and never hides
 * itself: a press only calls the caller's function, and the dialog goes once the caller sets
 * `visible` to false. A tap outside and a back request end in `onClose`, just like the cancel
 * text.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import ButtonText from './ButtonText';
import ItemSeparator from './ItemSeparator';
import ModalDialog from './ModalDialog';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';

export type ModalConfirmationProps = {
  visible: boolean;
  title: string;
  confirmationText: string;
  continueText: string;
  cancelText: string;
  /** Acts, and makes the caller hide the dialog. */
  onContinue: () => void;
  onClose: () => void;
};

// The yes-or-no dialog.
function ModalConfirmation({
  visible,
  title,
  confirmationText,
  continueText,
  cancelText,
  onContinue,
  onClose,
}: ModalConfirmationProps) {
  const { themeStyle } = useTheme();
  const answer = { paddingVertical: scale(16) };
  // The title is given twice: to the dialog as its name for readers, and below as the visible
  // heading, since `ModalDialog` draws no title of its own.
  return (
    <ModalDialog visible={visible} onClose={onClose} title={title}>
      <View style={{ padding: scale(20) }}>
        <Text
          accessibilityRole="header"
          style={[themeStyle.textPrimaryBold16, { textAlign: 'center', marginBottom: scale(8) }]}
        >
          {title}
        </Text>
        <Text style={[themeStyle.textPrimaryRegular14, { textAlign: 'center', opacity: 0.6 }]}>
          {confirmationText}
        </Text>
      </View>
      <ItemSeparator />
      <ButtonText
        text={continueText}
        onPress={onContinue}
        color={themeStyle.brandPrimary}
        style={answer}
        textStyle={{ fontFamily: themeStyle.fontPrimaryBold }}
      />
      <ItemSeparator />
      <ButtonText text={cancelText} onPress={onClose} color={themeStyle.black} style={answer} />
    </ModalDialog>
  );
}

export default memo(ModalConfirmation);
