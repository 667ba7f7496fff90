// Every browser twin holds to the type of its phone module: this compiles only when each twin
// exports everything its phone module exports, each assignable to the phone module's own.
type WebTwin<Phone, Web extends Phone> = Web;

/**
 * Exists for the type checker alone: `typeof import` is a type query, so no module is loaded
 * through this list. A new twin needs its own entry, and twins.test.ts searches for the literal
 * text `typeof import('./name.web')`, so quotes and spacing matter. Only values are compared:
 * webView.web exports no WebViewProps and still passes, and its additional isWebPage does no harm,
 * since a twin may export more than its phone module. Without the Omit on textDefaults the check
 * would fail, because addDefaults has no counterpart in the browser module, which exports
 * setTextDefaults alone.
 */
export type Twins = [
  WebTwin<typeof import('./alert'), typeof import('./alert.web')>,
  WebTwin<typeof import('./animation'), typeof import('./animation.web')>,
  WebTwin<typeof import('./calendar'), typeof import('./calendar.web')>,
  WebTwin<typeof import('./contacts'), typeof import('./contacts.web')>,
  WebTwin<typeof import('./dateTimePicker'), typeof import('./dateTimePicker.web')>,
  WebTwin<typeof import('./fileSystem'), typeof import('./fileSystem.web')>,
  WebTwin<typeof import('./focus'), typeof import('./focus.web')>,
  WebTwin<typeof import('./fontFiles'), typeof import('./fontFiles.web')>,
  WebTwin<typeof import('./fontLoader'), typeof import('./fontLoader.web')>,
  WebTwin<typeof import('./formFile'), typeof import('./formFile.web')>,
  WebTwin<typeof import('./htmlWebView'), typeof import('./htmlWebView.web')>,
  WebTwin<typeof import('./links'), typeof import('./links.web')>,
  WebTwin<typeof import('./loadingDots'), typeof import('./loadingDots.web')>,
  WebTwin<typeof import('./navigationLinking'), typeof import('./navigationLinking.web')>,
  WebTwin<typeof import('./notificationChannel'), typeof import('./notificationChannel.web')>,
  WebTwin<typeof import('./notificationPermission'), typeof import('./notificationPermission.web')>,
  WebTwin<typeof import('./offlineImages'), typeof import('./offlineImages.web')>,
  WebTwin<typeof import('./push'), typeof import('./push.web')>,
  WebTwin<typeof import('./secureStorage'), typeof import('./secureStorage.web')>,
  WebTwin<typeof import('./share'), typeof import('./share.web')>,
  WebTwin<typeof import('./signaturePad'), typeof import('./signaturePad.web')>,
  // `addDefaults` is a step of the phone's own.
  WebTwin<
    Omit<typeof import('./textDefaults'), 'addDefaults'>,
    typeof import('./textDefaults.web')
  >,
  WebTwin<typeof import('./touchBlocker'), typeof import('./touchBlocker.web')>,
  WebTwin<typeof import('./webView'), typeof import('./webView.web')>,
];
