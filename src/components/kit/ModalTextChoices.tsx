import { memo, useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import BottomSheet from './BottomSheet';
import ChoiceList from './ChoiceList';
import ModalBanner from './ModalBanner';
import type { Id } from '../../api/types';
import { replyMessage } from '../../api/requestFlow';
import { setAction } from '../../store';
import { logError } from '../../utils/errors';

export type ModalTextChoicesProps = {
  title: string;
  /** The client whose choices are listed; nothing is fetched without one. */
  clientId?: Id | null;
  /** The current choice. */
  value?: string | null;
  onSelect: (text: string) => void;
  onClose: () => void;
  visible: boolean;
  alternateStyling?: boolean;
  load: (clientId: Id) => Promise<unknown>;
  /** The toast of a thrown load. */
  failure: string;
  /** A reply that is not a list shows its message. */
  showRefusal: boolean;
};

const textKey = (text: string) => text;

/** The texts of a reply that is a list; anything else gives none. */
export function readTextChoices(reply: unknown): string[] | null {
  return Array.isArray(reply) ? reply.map(String) : null;
}

// A sheet of texts fetched for a client: a pick reports the text and closes the sheet.
function ModalTextChoices({
  title,
  clientId,
  value,
  onSelect,
  onClose,
  visible,
  alternateStyling = false,
  load,
  failure,
  showRefusal,
}: ModalTextChoicesProps) {
  const [choices, setChoices] = useState<string[]>([]);

  useEffect(() => {
    if (clientId === undefined || clientId === null || clientId === '') return;
    let current = true;
    const fetchChoices = async () => {
      try {
        const reply = await load(clientId);
        if (!current) return;
        const texts = readTextChoices(reply);
        setChoices(texts ?? []);
        const message = texts ? undefined : replyMessage(reply);
        if (showRefusal && message) setAction('toast', { text: message });
      } catch (error) {
        logError(error);
        if (!current) return;
        setChoices([]);
        setAction('toast', { text: failure });
      }
    };
    void fetchChoices();
    return () => {
      current = false;
    };
  }, [clientId, load, failure, showRefusal]);

  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  const getRow = useCallback((text: string) => ({ text, selected: text === value }), [value]);
  const choose = useCallback(
    (text: string) => {
      onSelect(text);
      onClose();
    },
    [onSelect, onClose],
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      alternateStyling={alternateStyling}
      overFullScreen
    >
      <ModalBanner title={title} onClose={onClose} alternateStyling={alternateStyling} />
      <ChoiceList
        data={choices}
        keyExtractor={textKey}
        getRow={getRow}
        onPress={choose}
        extraData={value}
      />
    </BottomSheet>
  );
}

export default memo(ModalTextChoices);
