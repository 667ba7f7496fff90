import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import HTMLContent from '../kit/HTMLContent';
import InputSignature from './InputSignature';
import { scale } from '../../theme';
import { cleanAgreement } from '../../utils/purchases/purchase';

export type ContractSigningProps = {
  /** The agreement as HTML; without one the pad shows alone. */
  agreement?: string | null;
  onClose?: () => void;
  /** Called with the signature image. */
  onContinue: (signature: string) => void;
};

// The agreement with the signature pad below it; drawing never scrolls the page.
function ContractSigning({ agreement, onClose, onContinue }: ContractSigningProps) {
  const html = useMemo(() => (agreement ? cleanAgreement(agreement) : ''), [agreement]);
  if (!html) {
    return <InputSignature onClose={onClose} onContinue={onContinue} padContainer={styles.fill} />;
  }
  return (
    <HTMLContent
      html={html}
      footer={(setScrollEnabled) => (
        <InputSignature
          hideClose
          onBegin={() => setScrollEnabled(false)}
          onEnd={() => setScrollEnabled(true)}
          onContinue={onContinue}
          padContainer={styles.pad}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pad: { height: scale(200), flexGrow: 0 },
});

export default memo(ContractSigning);
