/*
 * Runs the sheet that buys one package, from the first total to the finished purchase. On mount it
 * asks for a total without codes. The reply fills the figures shown and, where signing is switched
 * on, may bring terms that open the signing view. Typed codes are priced by a further total
 * request, and pressing the button sends the purchase body. Either request can stop for a card;
 * the billing form then takes over, and storing the card resumes the step that stopped. Refs
 * mirror some of the state so that late replies see current values.
 */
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
import {
  buyPackage,
  PURCHASE_KEY,
  requestPurchaseTotal,
  TOTAL_KEY,
  type TotalFigures,
} from '../../api/actions/purchases';
import { useLive } from '../../api/requestFlow';
import type { Id, PackageOption } from '../../api/types';
import brandConfig from '../../config/brand';
import { useBusy } from '../../hooks/useBusy';
import { useTheme } from '../../hooks/useTheme';
import { height as windowHeight, scale } from '../../theme';
import {
  chargeLine,
  codeArea,
  figure,
  hasCode,
  isReduced,
  newTotalLine,
  NO_CODES,
  packageTitle,
  purchaseBlocked,
  purchaseBody,
  sheetFigures,
  totalBody,
  type Codes,
  type Quote,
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

/**
 * Which request is waiting for a card: the total or the purchase. Anything but 'none' shows the
 * billing form, and the value tells onCardUpdated which of the two to repeat.
 */
type BillingMode = 'none' | 'total' | 'buy';
/**
 * The code field that has been opened, or null when neither link was pressed. It also keys the
 * input, so changing it mounts a fresh field with its own default text.
 */
type Entry = 'promo' | 'gift' | null;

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
  const live = useLive();
  const charge = figure(selectedPackage.TotalCharge);
  // Turns true once the first total request settles, whether it succeeded or failed, and never
  // goes back.
  const [opened, setOpened] = useState(false);
  const [billingMode, setBillingMode] = useState<BillingMode>('none');
  const [signing, setSigning] = useState(false);
  const [agreement, setAgreement] = useState<string | null>(null);
  const [signature, setSignature] = useState<string | null>(null);
  const [entry, setEntry] = useState<Entry>(null);
  // What is typed now, which can be ahead of what was last priced. Typing changes one of the two
  // code fields and leaves the other as it was.
  const [codes, setCodes] = useState<Codes>(NO_CODES);
  // The last total worked out, and the last one without a code (the package's charge until then).
  const [quote, setQuote] = useState<Quote | null>(null);
  // The figures without any code. They start from the package's own charge, so there is something
  // to show before the first reply: a charge of 100 gives discount 0 and total 100.
  const [plain, setPlain] = useState<Quote>({ codes: NO_CODES, discount: 0, total: charge });
  const [chargeShown, setChargeShown] = useState(charge);
  // State is set during rendering here, so React renders again before showing the old charge. The
  // comparison with chargeShown stops the repeat: the second pass finds both equal. Without it the
  // component would render endlessly.
  if (charge !== chargeShown) {
    setChargeShown(charge);
    setPlain({ codes: NO_CODES, discount: 0, total: charge });
  }
  const totalBusy = useBusy(TOTAL_KEY);
  const purchaseBusy = useBusy(PURCHASE_KEY);
  // Covers the time before the first total as well as both requests. While true, the button is
  // disabled and an overlay takes the touches over the purchase view; the banner lies outside that
  // overlay, so the sheet can still be closed.
  const busy = !opened || totalBusy || purchaseBusy;
  const shown = sheetFigures(codes, quote, plain);

  // Read when a reply lands or the card is stored: the state of that moment, not of a past render.
  const mode = useRef<BillingMode>('none');
  // Holds the same image as the signature state. A total reply runs in the closure of the render
  // that asked, where the state could still be null although the member has signed since.
  const signed = useRef<string | null>(null);
  // The last purchase body sent, kept so that it can be repeated unchanged after a card is stored.
  const interrupted = useRef<Record<string, unknown> | null>(null);
  // Writes the ref and the state together. Setting only the state would leave onCardUpdated
  // reading an old mode; setting only the ref would not redraw the sheet.
  const setMode = (next: BillingMode) => {
    mode.current = next;
    setBillingMode(next);
  };

  const seller = { ClientID, LocationID };
  // Prices the codes passed in rather than those in state, so the reply is stored beside the codes
  // it belongs to even if the member has typed on meanwhile.
  const requestTotal = (asked: Codes, applying: boolean) =>
    requestPurchaseTotal(totalBody(seller, selectedPackage, asked), {
      live,
      applying,
      // A reply also leaves the billing form, since the total no longer waits for a card.
      onTotal: ({ discount, total, agreement: terms }: TotalFigures) => {
        setMode('none');
        const worked = { codes: asked, discount, total };
        setQuote(worked);
        // Only a total asked without codes may replace the plain one. Say the plain total is 100
        // and a promo reply brings discount 10, total 90: quote becomes 90 and plain stays 100,
        // ready for when the code is cleared.
        if (!hasCode(asked)) setPlain(worked);
        // Signing opens by itself only until there is a signature, so pricing a code after signing
        // does not ask again. With the brand switch off the terms are not stored, and agreement
        // stays null.
        if (brandConfig.UI_PURCHASE_SIGNING && terms && !signed.current) {
          setAgreement(terms);
          setSigning(true);
        }
      },
      onCardNeeded: () => setMode('total'),
    });

  const sendPurchase = (body: Record<string, unknown>) => {
    // Stored before the request starts, because onCardNeeded leads to a retry that reads it.
    interrupted.current = body;
    void buyPackage(body as Parameters<typeof buyPackage>[0], {
      live,
      onBought: onPurchaseSuccess,
      onCardNeeded: () => setMode('buy'),
    });
  };

  // The total is asked for once, when the sheet has opened.
  const opening = useRef(requestTotal);
  // The ref keeps the function of the first render, which lets the effect run with an empty
  // dependency list. Listing requestTotal instead would send a request after every render, as it
  // is a new function each time.
  useEffect(() => {
    void opening.current(NO_CODES, false).finally(() => setOpened(true));
  }, []);

  const pressPurchase = () => {
    // Repeats the test behind the button's disabled state, so a press that still gets through
    // sends nothing.
    if (busy || purchaseBlocked(entry !== null, shown)) return;
    // With terms but no signature the press only opens the signing view. Nothing is sent, and the
    // member presses the button again after signing.
    if (brandConfig.UI_PURCHASE_SIGNING && agreement && !signature) {
      setSigning(true);
      return;
    }
    // The codes of the charge shown, which are the ones typed whenever "Purchase" is enabled.
    sendPurchase(
      purchaseBody(seller, selectedPackage, shown.codes, signature, { PersonID, PersonClientID }),
    );
  };

  // The step that asked for the card goes on once it is stored, with the same codes.
  const onCardUpdated = () => {
    const was = mode.current;
    // The billing form stays mounted even while hidden, so an update that no request is waiting
    // for is ignored.
    if (was === 'none') return;
    // Cleared before the retry starts: if that request needs a card again, its callback sets the
    // mode anew and the form returns.
    setMode('none');
    // The code input is not rendered during billing, so the codes cannot have changed since the
    // form appeared.
    if (was === 'total') void requestTotal(codes, false);
    else if (interrupted.current) sendPurchase(interrupted.current);
  };

  // Sends no request. Both stored totals stay, and sheetFigures gets the empty codes along with
  // them to choose what is shown.
  const clearCodes = () => {
    setEntry(null);
    setCodes(NO_CODES);
  };

  // The empty dependency list holds because only a ref and state setters are used, and these keep
  // their identity between renders.
  const onSigned = useCallback((image: string) => {
    signed.current = image;
    setSignature(image);
    setSigning(false);
  }, []);

  // Billing takes precedence over the other two views, which are both left out while it is on.
  // They are unmounted, whereas the billing form is merely hidden and so keeps its contents.
  const billing = billingMode !== 'none';
  const price = figure(selectedPackage.Price);
  const { discount, total } = shown;
  const area = codeArea(entry !== null, shown.applied, discount);
  // Signing gets a fixed height because its content stretches with flex: 1 and needs a bounded
  // parent to fill. Outside signing, billing changes just the background, and otherwise no style
  // is added.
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
                      onPress={() => void requestTotal(codes, true)}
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
            disabled={busy || purchaseBlocked(entry !== null, shown)}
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
