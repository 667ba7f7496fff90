import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import Button from '../kit/Button';
import ButtonText from '../kit/ButtonText';
import ContractSigning from './ContractSigning';
import Input from '../kit/Input';
import InputBilling from '../account/InputBilling';
import GlyphButton from '../kit/GlyphButton';
import ModalBanner from '../kit/ModalBanner';
import { API, type Id, type PackageOption, type PurchaseTotal, type Reply } from '../../api';
import { useRequestFlow } from '../../api/requestFlow';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { setAction } from '../../store';
import { height as windowHeight, scale } from '../../theme';
import {
  chargeLine,
  codeArea,
  figure,
  isReduced,
  newTotalLine,
  packageTitle,
  purchaseBlocked,
  purchaseBody,
  totalBody,
} from '../../utils/purchases/purchase';

export type ModalConfirmPurchaseProps = {
  selectedPackage: PackageOption;
  /** The studio that sells it. */
  ClientID: Id;
  LocationID: Id;
  /** The one bought for, when not the member: their person and client identifiers. */
  PersonID?: Id | null;
  PersonClientID?: Id | null;
  /** Closed without buying; the caller unmounts the sheet. */
  onClose: () => void;
  /** Bought; the caller unmounts the sheet. */
  onPurchaseSuccess: () => void;
  alternateStyling?: boolean;
};

export const PURCHASE_FAILED = 'Unable to complete purchase.';
export const PURCHASE_REFUSED =
  'Unable to complete purchase.\nPlease ensure payment method is up to date.';
const CARD_NEEDED = 508;

type BillingMode = 'none' | 'total' | 'buy';
type Entry = 'promo' | 'gift' | null;
type TotalReply = Reply<PurchaseTotal>;

const isCardNeeded = (reply: unknown) =>
  Number((reply as { code?: unknown } | null)?.code) === CARD_NEEDED;

// Buying one package: total, promo code or gift card, signing, the card when asked, purchase.
function ModalConfirmPurchase({
  selectedPackage,
  ClientID,
  LocationID,
  PersonID,
  PersonClientID,
  onClose,
  onPurchaseSuccess,
  alternateStyling = false,
}: ModalConfirmPurchaseProps) {
  const { themeStyle } = useTheme();
  const runFlow = useRequestFlow();
  const charge = figure(selectedPackage.TotalCharge);
  const [busy, setBusy] = useState(true);
  const [billingMode, setBillingMode] = useState<BillingMode>('none');
  const [signing, setSigning] = useState(false);
  const [agreement, setAgreement] = useState<string | null>(null);
  const [signature, setSignature] = useState<string | null>(null);
  const [entry, setEntry] = useState<Entry>(null);
  const [applied, setApplied] = useState(false);
  const [codes, setCodes] = useState({ PromoCode: '', GiftCard: '' });
  const [discount, setDiscount] = useState(0);
  const [total, setTotal] = useState(charge);
  const [chargeShown, setChargeShown] = useState(charge);
  if (charge !== chargeShown) {
    setChargeShown(charge);
    setTotal(charge);
  }

  const seller = { ClientID, LocationID };
  const requestTotal = async (applying: boolean) => {
    setBusy(true);
    await runFlow<TotalReply>({
      call: () => API.getPurchaseTotal(totalBody(seller, selectedPackage, codes)),
      busy: 'none',
      failure: '',
      quiet: true,
      isSuccess: (reply) => reply?.Success === true,
      onSuccess: (reply) => {
        const details = reply.Details;
        setBillingMode('none');
        if (applying) setApplied(true);
        setDiscount(Number(details?.DiscountTotal) || 0);
        setTotal(figure(details?.GrandTotal));
        const terms = details?.AgreementTerms;
        if (brandConfig.UI_PURCHASE_SIGNING && terms && !signature) {
          setAgreement(terms);
          setSigning(true);
        }
      },
      onRefusal: (reply) => {
        if (!isCardNeeded(reply)) return;
        setAction('toast', { text: reply.message ?? '', type: 'danger' });
        setBillingMode('total');
      },
      onError: () => setApplied(false),
    });
    setBusy(false);
  };

  const purchase = async () => {
    setBusy(true);
    await runFlow<Reply<{ Success: boolean }>>({
      call: () =>
        API.createPurchase(
          purchaseBody(seller, selectedPackage, codes, signature, { PersonID, PersonClientID }),
        ),
      busy: 'none',
      failure: PURCHASE_FAILED,
      refusalText: PURCHASE_REFUSED,
      isSuccess: (reply) => reply?.Success === true,
      onSuccess: () => onPurchaseSuccess(),
      onRefusal: (reply) => {
        if (isCardNeeded(reply)) setBillingMode('buy');
      },
    });
    setBusy(false);
  };

  // The total is asked for once, when the sheet has opened.
  const opening = useRef(requestTotal);
  useEffect(() => {
    void opening.current(false);
  }, []);

  const pressPurchase = () => {
    if (brandConfig.UI_PURCHASE_SIGNING && agreement && !signature) setSigning(true);
    else void purchase();
  };

  const onCardUpdated = () => {
    const mode = billingMode;
    setBillingMode('none');
    if (mode === 'total') void requestTotal(false);
    else if (mode === 'buy') void purchase();
  };

  const clearCodes = () => {
    setApplied(false);
    setEntry(null);
    setCodes({ PromoCode: '', GiftCard: '' });
  };

  const onSigned = useCallback((image: string) => {
    setSignature(image);
    setSigning(false);
  }, []);

  const billing = billingMode !== 'none';
  const price = figure(selectedPackage.Price);
  const area = codeArea(entry !== null, applied, discount);
  const sheetStyle: StyleProp<ViewStyle> = signing
    ? { height: windowHeight - scale(150), maxHeight: windowHeight - scale(150) }
    : billing && { backgroundColor: themeStyle.white };
  const muted = { color: themeStyle.textGray };
  const glyphStyle = { color: themeStyle.textDarkGray, fontSize: scale(16) };
  const clearButton = (
    <GlyphButton
      name="clear"
      label="Clear code"
      onPress={clearCodes}
      style={styles.glyph}
      iconStyle={glyphStyle}
    />
  );

  return (
    <BottomSheet visible onClose={onClose} keyboardAware={!signing} withToast style={sheetStyle}>
      <ModalBanner
        title={billing ? 'Update Billing Info' : 'Confirm Purchase'}
        onClose={onClose}
        alternateStyling={alternateStyling}
      />
      <View style={[styles.billing, !billing && styles.hidden]}>
        <InputBilling modalSelection={false} onUpdated={onCardUpdated} />
      </View>
      {signing && !billing ? (
        <View style={styles.fill}>
          <ContractSigning agreement={agreement} onClose={onClose} onContinue={onSigned} />
        </View>
      ) : null}
      {!signing && !billing ? (
        <View style={styles.purchase}>
          <View style={[themeStyle.rowAlignedBetween, styles.titleRow]}>
            <Text numberOfLines={1} style={[themeStyle.textPrimaryBold18, styles.title]}>
              {packageTitle(selectedPackage)}
            </Text>
            {isReduced(total, price) ? (
              <View style={styles.figures}>
                <Text style={themeStyle.textPrimaryBold18}>${total}</Text>
                <Text
                  accessibilityLabel={`Was $${price}`}
                  style={[themeStyle.textPrimaryRegular14, muted, styles.struck]}
                >
                  ${price}
                </Text>
              </View>
            ) : (
              <Text style={themeStyle.textPrimaryBold18}>${price}</Text>
            )}
          </View>
          {selectedPackage.FinePrint ? (
            <Text style={[themeStyle.textPrimaryRegular14, muted, styles.finePrint]}>
              {selectedPackage.FinePrint}
            </Text>
          ) : null}
          <View style={styles.codeArea}>
            {area === 'offers' ? (
              <View style={themeStyle.rowAlignedEvenly}>
                <ButtonText
                  text="Have a promo code?"
                  color={themeStyle.textBrandPrimary}
                  onPress={() => setEntry('promo')}
                />
                <View style={[styles.divider, { backgroundColor: themeStyle.paleGray }]} />
                <ButtonText
                  text="Have a gift card?"
                  color={themeStyle.textBrandPrimary}
                  onPress={() => setEntry('gift')}
                />
              </View>
            ) : null}
            {area === 'entry' ? (
              <Input
                key={entry ?? ''}
                accessibilityLabel={entry === 'gift' ? 'Gift card' : 'Promo code'}
                placeholder={entry === 'gift' ? 'Enter card #' : 'Enter code'}
                defaultValue={entry === 'gift' ? codes.GiftCard : codes.PromoCode}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                textColor={themeStyle.textBlack}
                borderColor={themeStyle.paleGray}
                placeholderTextColor={themeStyle.gray}
                onChangeText={(text) =>
                  setCodes((now) =>
                    entry === 'gift' ? { ...now, GiftCard: text } : { ...now, PromoCode: text },
                  )
                }
                alwaysShowRightButton
                rightButton={
                  <View style={themeStyle.rowAligned}>
                    <GlyphButton
                      name="arrow-forward"
                      label="Apply"
                      onPress={() => void requestTotal(true)}
                      style={styles.glyph}
                      iconStyle={glyphStyle}
                    />
                    {clearButton}
                  </View>
                }
              />
            ) : null}
            {area === 'success' ? (
              <View style={themeStyle.rowAlignedBetween}>
                <Text style={[themeStyle.textPrimaryMedium14, { color: themeStyle.textGreen }]}>
                  {newTotalLine(price, discount)}
                </Text>
                {clearButton}
              </View>
            ) : null}
          </View>
          <Button
            text="Purchase"
            disabled={purchaseBlocked(entry !== null, discount)}
            gradient={brandConfig.BUTTON_GRADIENT}
            onPress={pressPurchase}
          />
          <Text style={[themeStyle.textPrimaryRegular14, muted, styles.charge]}>
            {chargeLine(total)}
          </Text>
          {busy ? (
            <View
              style={[StyleSheet.absoluteFill, themeStyle.viewCentered, styles.busy]}
              onStartShouldSetResponder={() => true}
            >
              <ActivityIndicator
                size="large"
                color={themeStyle.gray}
                accessibilityLabel="Loading"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  fill: { flex: 1 },
  billing: { minHeight: scale(320) },
  purchase: { padding: scale(20) },
  titleRow: { alignItems: 'flex-start' },
  title: { flex: 1, marginRight: scale(12) },
  figures: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  finePrint: { marginTop: scale(8) },
  codeArea: { minHeight: scale(48), justifyContent: 'center', marginVertical: scale(16) },
  divider: { width: scale(1), height: scale(20) },
  glyph: { marginLeft: scale(12) },
  charge: { textAlign: 'center', marginTop: scale(12) },
  busy: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});

export default memo(ModalConfirmPurchase);
