/*
 * Lets a member draw a signature and hands it on as an image. The drawing lives in the pad and not
 * in state here: "Clear" and "Save" reach it through a ref. Saving reads the pad and then either
 * calls `onContinue` or tells the member that a signature is required. The stroke callbacks go
 * straight to the pad, so a scrolling parent can hold still while a line is drawn.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '../kit/Button';
import ButtonText from '../kit/ButtonText';
import GlyphButton from '../kit/GlyphButton';
import { tellSignatureRequired } from '../../api/actions/purchases';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import SignaturePad, { type SignaturePadHandle } from '../../platform/signaturePad';
import { scale } from '../../theme';

export type InputSignatureProps = {
  /**
   * Leaves out the Close button, and with it the only call of `onClose`.
   */
  hideClose?: boolean;
  /** A stroke starts. */
  onBegin?: () => void;
  /** A stroke ends. */
  onEnd?: () => void;
  /**
   * Saving does not call this; a host that should close after a signature does so from
   * `onContinue`.
   */
  onClose?: () => void;
  /** Called with the drawing as a PNG data URL. */
  onContinue: (signature: string) => void;
  /** The box the pad fills. */
  padContainer?: StyleProp<ViewStyle>;
};

// The signature pad with "Clear" and "Save".
function InputSignature({
  hideClose = false,
  onBegin,
  onEnd,
  onClose,
  onContinue,
  padContainer,
}: InputSignatureProps) {
  const { themeStyle } = useTheme();
  const pad = useRef<SignaturePadHandle>(null);

  const save = useCallback(async () => {
    // Reading is asynchronous. A pad that is not mounted gives undefined, which becomes null and
    // is treated like a missing signature.
    const signature = (await pad.current?.read()) ?? null;
    // An empty string counts as unsigned too, so `onContinue` never receives one.
    if (signature) onContinue(signature);
    else tellSignatureRequired();
  }, [onContinue]);

  return (
    <View style={styles.container}>
      <View style={[themeStyle.rowAlignedBetween, styles.toolbar]}>
        <ButtonText
          text="Clear"
          color={themeStyle.textBrandPrimary}
          onPress={() => pad.current?.clear()}
        />
        {hideClose ? null : (
          <GlyphButton
            name="clear"
            label="Close"
            onPress={() => onClose?.()}
            iconStyle={{ color: themeStyle.textIconX, fontSize: scale(14) }}
          />
        )}
      </View>
      <View style={[styles.pad, { borderColor: themeStyle.paleGray }, padContainer]}>
        <SignaturePad ref={pad} onBegin={onBegin} onEnd={onEnd} style={styles.fill} />
      </View>
      <Button
        text="Save"
        gradient={brandConfig.BUTTON_GRADIENT}
        style={styles.save}
        onPress={() => void save()}
      />
    </View>
  );
}

/**
 * `padContainer` comes after `pad` in the style list and overrides it. The contract page uses this
 * to turn the growing box into one of fixed height, with `flexGrow: 0`.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: scale(20) },
  toolbar: { marginBottom: scale(10) },
  pad: { flexGrow: 1, borderWidth: scale(1), overflow: 'hidden' },
  fill: { flex: 1 },
  save: { marginTop: scale(20) },
});

export default memo(InputSignature);
