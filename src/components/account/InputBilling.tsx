/*
 * Collects a card number and an expiry month and year, checks them as they are entered, and hands
 * them to updateCard when Update is pressed. The number is checked when editing of its field ends,
 * the expiry when a pick changes the month or year. Both results disable the button: the card
 * through invalidFields, the expiry through expiryError. The month and year lists share openList
 * and the choose handlers, whether they are drawn as sheets or in place of the form.
 */
import { memo, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import Button from '../kit/Button';
import ExpirationSelector from './ExpirationSelector';
import Input from '../kit/Input';
import InputButton from '../kit/InputButton';
import ModalMonthSelector from './ModalMonthSelector';
import ModalYearSelector from './ModalYearSelector';
import { updateCard, warnExpiryInPast } from '../../api/actions/account';
import { useLive } from '../../api/requestFlow';
import brandConfig from '../../config/brand';
import { useInvalidFields } from '../../hooks/useInvalidFields';
import { useTheme } from '../../hooks/useTheme';
import { resolveColor, scale } from '../../theme';
import { MONTHS, YEARS } from '../../utils/constants';
import { formatCreditCard } from '../../utils/formatters';
import { validateCreditCard, validateExpiry } from '../../utils/validators';

export type InputBillingProps = {
  /** Month and year in slide-up sheets; false: the open list takes the form's place. */
  modalSelection?: boolean;
  /** Pull-to-refresh; without it the form does not bounce. */
  onRefresh?: () => void;
  /** Called once the backend has stored the card. */
  onUpdated?: () => void;
};

export { BILLING_FAILED, BILLING_UPDATED, EXPIRY_IN_PAST } from '../../api/actions/account';

/**
 * Used both to register the field with useInvalidFields and to report its check through
 * checkField, so the two uses must keep the same key.
 */
const CARD_FIELD = 'cardNumber';
const CARD_FIELD_LIMIT = 23;
/**
 * Hands on the text alone, so any further argument from the caller does not reach
 * validateCreditCard.
 */
const checkCard = (text: string) => validateCreditCard(text);

// Puts a new payment card on file. The number lives in this form's state only.
function InputBilling({ modalSelection = true, onRefresh, onUpdated }: InputBillingProps) {
  const { themeStyle } = useTheme();
  const live = useLive();
  const [cardNumber, setCardNumber] = useState('');
  const [ExpMonth, setExpMonth] = useState('');
  const [ExpYear, setExpYear] = useState('');
  // One flag for the pair: it marks both the Month and the Year button and disables Update.
  const [expiryError, setExpiryError] = useState(false);
  // A single value for both lists, so the month and the year list cannot be open at once; null
  // means neither is.
  const [openList, setOpenList] = useState<'month' | 'year' | null>(null);
  const { invalidFields, checkField } = useInvalidFields([CARD_FIELD]);

  // Each change of month or year, once both are set, checks the expiry.
  const checkExpiry = useCallback((month: string, year: string) => {
    // With a month of "05" and a year still '', nothing is judged and expiryError stays as it was.
    if (!month || !year) return;
    const { invalid } = validateExpiry(month, year);
    // Set on valid dates too, so choosing a later month or year clears an earlier error and
    // enables the button again.
    setExpiryError(invalid);
    if (invalid) warnExpiryInPast();
  }, []);
  const chooseMonth = useCallback(
    (month: string) => {
      setExpMonth(month);
      // The picked month is passed as an argument because ExpMonth still holds the previous one in
      // this render. With ExpMonth "01", picking "05" checks "05" against ExpYear, while picking
      // "01" again skips the check and so does not repeat the warning.
      if (month !== ExpMonth) checkExpiry(month, ExpYear);
    },
    [ExpMonth, ExpYear, checkExpiry],
  );
  const chooseYear = useCallback(
    (year: string) => {
      setExpYear(year);
      // Mirror of chooseMonth: the new year is checked against the month already held, and picking
      // the same year again does nothing more.
      if (year !== ExpYear) checkExpiry(ExpMonth, year);
    },
    [ExpMonth, ExpYear, checkExpiry],
  );

  // Pressing Month twice opens and then closes its list; pressing Year while the month list is
  // open switches straight to the years.
  const toggle = (list: 'month' | 'year') => setOpenList((open) => (open === list ? null : list));
  const closeList = useCallback(() => setOpenList(null), []);

  const update = useCallback(() => {
    // The promise is not awaited here; onUpdated travels with the card data, so it is updateCard
    // that decides when to call it.
    void updateCard({ cardNumber, ExpMonth, ExpYear, onUpdated, live });
  }, [live, cardNumber, ExpMonth, ExpYear, onUpdated]);

  const accent = resolveColor(themeStyle, brandConfig.COLOR_ACCOUNT_INPUT_LABEL);
  // True only while a list is open without sheets. The form is then hidden rather than unmounted,
  // because Input gets no value from here and would lose the text it shows if it were mounted
  // afresh.
  const listInPlace = !modalSelection && openList !== null;
  // An empty choice is drawn in gray like a placeholder, matching the 'Exp Month' and 'Exp Year'
  // texts; a chosen one is black.
  const pickerColors = (chosen: string) => ({
    labelColor: accent,
    borderColor: accent,
    textColor: chosen ? themeStyle.textBlack : themeStyle.gray,
  });

  // The choose handlers leave openList alone, so a list closes through its onClose or through
  // toggle. The refresh spinner is held at false, so progress of a reload is not shown by this
  // form.
  return (
    <View style={styles.container}>
      {listInPlace ? (
        <ExpirationSelector
          visible
          data={openList === 'month' ? MONTHS : YEARS}
          selectedItem={openList === 'month' ? ExpMonth : ExpYear}
          onSelect={openList === 'month' ? chooseMonth : chooseYear}
          onClose={closeList}
        />
      ) : null}
      <View style={[styles.container, listInPlace && styles.hidden]}>
        <ScrollView
          bounces={onRefresh !== undefined}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
          }
        >
          <Input
            label="Credit Card Number"
            placeholder="Enter Card Number"
            placeholderTextColor={themeStyle.gray}
            keyboardType="number-pad"
            autoComplete="cc-number"
            textContentType="creditCardNumber"
            returnKeyType="done"
            maxLength={CARD_FIELD_LIMIT}
            format={formatCreditCard}
            onChangeText={setCardNumber}
            onEndEditing={checkField(CARD_FIELD, checkCard)}
            labelColor={accent}
            borderColor={accent}
            textColor={themeStyle.textBlack}
            containerStyle={styles.field}
          />
          <View style={themeStyle.rowBetween}>
            <InputButton
              label="Month"
              value={ExpMonth || 'Exp Month'}
              error={expiryError}
              onPress={() => toggle('month')}
              containerStyle={styles.half}
              {...pickerColors(ExpMonth)}
            />
            <InputButton
              label="Year"
              value={ExpYear || 'Exp Year'}
              error={expiryError}
              onPress={() => toggle('year')}
              containerStyle={styles.half}
              {...pickerColors(ExpYear)}
            />
          </View>
        </ScrollView>
        <Button
          text="Update"
          animated
          disabled={invalidFields.length > 0 || expiryError}
          gradient={brandConfig.BUTTON_GRADIENT}
          style={styles.button}
          onPress={update}
        />
      </View>
      {modalSelection ? (
        <>
          <ModalMonthSelector
            visible={openList === 'month'}
            selectedMonth={ExpMonth}
            onSelect={chooseMonth}
            onClose={closeList}
          />
          <ModalYearSelector
            visible={openList === 'year'}
            selectedYear={ExpYear}
            onSelect={chooseYear}
            onClose={closeList}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  hidden: { display: 'none' },
  content: { flexGrow: 1, paddingHorizontal: scale(20), paddingTop: scale(30) },
  field: { marginBottom: scale(30) },
  half: { width: '47%' },
  button: { marginHorizontal: scale(20), marginVertical: scale(20) },
});

/**
 * Skips rendering while the props are shallowly equal, which helps only if the parent passes
 * stable onRefresh and onUpdated functions.
 */
export default memo(InputBilling);
