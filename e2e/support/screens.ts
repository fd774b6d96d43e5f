/*
 * Builds a table that says, screen by screen, how to bring the demo app to that screen and which
 * visible mark proves it got there. Two small builders fill in the path prefix and the signed-in
 * flag, so an entry spells out only what is special about its screen. An entry reaches its screen
 * by address alone, by address plus taps, or by a named set-up, with back-end switches added where
 * the demo needs another state. The marks are Portuguese texts, headings, picture names and
 * selectors, so they have to change together with the demo content and the screens' wording. The
 * import is type-only and vanishes when compiled, so reading the table loads nothing from ./demo.
 */
import type { DemoSwitches } from './demo';

/*
 * Every screen of the app, as the look road opens it with demo content. Plain data: the unit test
 * of the screen table reads it too, so nothing here may pull in Playwright.
 */

/** What tells that the screen shows its content: a text, a heading, a picture's name or a selector inside the active screen. */
export type ScreenReady = { text?: string | RegExp; heading?: string | RegExp; img?: string; selector?: string };

/**
 * The name says where the road ends, and the address only where it starts. CampaignDetail, for
 * instance, has the address of CampaignList: the tap on the "Poupe no combustível este inverno"
 * button leads on to the detail, and `ready` then describes the detail. In the same way, with
 * `landsOn` the ready mark belongs to the screen landed on, so LogoutCallback waits for the hub's
 * /^Olá/ heading. An empty `ready` is allowed by the type and names no mark; the rows that carry
 * `faults` all have one. `then` holds an array, so `await` does not take a row for a promise; a
 * function under that name would change this.
 */
export type ScreenRow = {
  /** The screen's name in the screen table. */
  name: string;
  /** The address that shows it with demo content. */
  address: string;
  /** Signed in as the demo user (with a PIN) before the address is opened inside the app. */
  signedIn: boolean;
  /** Demo back-end switches set before the first page load. */
  switches?: DemoSwitches;
  /**
   * A named set-up of the road (see ./look) that brings the demo to the screen instead of opening
   * `address`: a state that only a road through the app reaches.
   */
  setup?: LookSetup;
  /**
   * Taps made in order after the address is open, each by its role and accessible name: for a
   * screen whose content the screen before it hands over (a list's item, a row's detail).
   */
  then?: Tap[];
  /** Shown once this is visible. */
  ready: ScreenReady;
  /** A screen that moves on at once: the road checks the screen it lands on, for this reason. */
  landsOn?: { screen: string; reason: string };
  /**
   * The fault walk (see ../faults.spec): `shows` is what tells that the screen kept its content when
   * its calls fail, where its ready mark does not; `leavesFor` a screen that it leaves for then, by
   * design, telling why; `errorPage` the reason a screen is to end on the error page then.
   */
  faults?: { shows?: ScreenReady; leavesFor?: { screen: string; reason: string }; errorPage?: string };
};

/**
 * One tap, found the way a screen reader would find it, so renaming a button's label breaks the
 * rows that tap it. A pattern suits a control whose accessible name holds more than the part worth
 * fixing, such as a list item that also reads out its details. Anchors matter: /^Mastercard ••••
 * 7713/ matches a name that starts with the card, but not "Detalhe de Mastercard •••• 7713", which
 * the row for PaymentMethods_Details taps by its full name.
 */
export type Tap = { role: 'button' | 'link' | 'tab'; name: string | RegExp };

/**
 * The closed list lets the type check catch a misspelt set-up in a row, but it runs nothing: a
 * name added here also needs its steps where the road carries set-ups out. Rows with 'contract'
 * and 'charging' are built as signed in; the rows with the other names are built as signed out, so
 * those set-ups start without a session. 'viaLogin' serves two rows, UpdateTheApp and Maintenance,
 * where the switch set beforehand decides which screen the login gives way to.
 */
export type LookSetup = 'contract' | 'splashHeld' | 'tutorial' | 'unlock' | 'pinCode' | 'biometricsStep' | 'newUser' | 'charging' | 'viaLogin';

/**
 * Builds an entry for a signed-in user. `address` comes without a leading slash and goes into the
 * path as it is, so callers must encode parameter values themselves: `Carteira%20Lumora` is
 * written out, and the PDF row calls encodeURIComponent, which turns each "/" of the document's
 * path into "%2F". An empty address gives "/LM_Mobile/". `more` is spread last, so a field in it
 * wins over the defaults and over the positional arguments too. For example, row('ActivateCard',
 * 'ActivateCard', {}) yields the address "/LM_Mobile/ActivateCard", signedIn true and an empty
 * ready.
 */
const row = (name: string, address: string, ready: ScreenReady, more: Partial<ScreenRow> = {}): ScreenRow => ({ name, address: `/LM_Mobile/${address}`, signedIn: true, ready, ...more });
/**
 * The same entry for a visit that starts signed out. The false has to come before `...more`, or a
 * row could no longer override it. It describes the start and not the whole road:
 * Step3_QuickAccessCode and Step4_QuickAccessBiometrics are steps of the account wizard that
 * follows a sign-in, yet they are built here because their set-ups walk there from a signed-out
 * phone. Inside this module the name hides the browser's global `open`.
 */
const open = (name: string, address: string, ready: ScreenReady, more: Partial<ScreenRow> = {}) => row(name, address, ready, { signedIn: false, ...more });

/**
 * Query parameters only, with neither a "?" in front nor a "&" behind, so that each row puts its
 * own screen before them and may append more. ChargingSession_Detail becomes
 * "ChargingSession_Detail?StationIdentifier=EV-0001&StationLat=38.7478&StationLng=-9.187&IsFromMap=true".
 * Three rows share it, so they all show the same station.
 */
const EV_STATION = 'StationIdentifier=EV-0001&StationLat=38.7478&StationLng=-9.187';
/**
 * The session that Consumptions_ChargingSessionDetails opens. That row sets no switch, so the demo
 * back end has to know this id in its default state.
 */
const EV_SESSION = '5b2f7c1e-0f3a-4d6b-9a51-2c8e7d41a001';
/**
 * A whole address with its screen name, unlike the station parameters above, because three rows
 * start from the same list. CouponsList stops there; CouponDetail taps the coupon whose text the
 * list row waits for; TermsAndConditionsCoupons opens another coupon, /5% em gasóleo/, and then
 * taps "Termos e Condições". A change to this address therefore moves the start of all three.
 */
const COUPONS = 'CouponsList?IsFromIntegratedOffer=false&IsFromMyContracts=false&IsFromUserProfile=false&IsFromPromoCalendar=false';
/**
 * The session behind ChargingSession_Cost and ChargingSessionSummary. Both rows also set the
 * EVDebt switch, and the cost row passes IsDebt=true in its address, so the id, the switch and the
 * flag belong together and should change together.
 */
const DEBT_SESSION = '7e0d4a92-31c5-4f08-b6d3-9c1f2a5e0d10';

/**
 * The entries are grouped by area of the app, and each one stands alone: a row that needs a list
 * first opens that list itself instead of relying on the row before it. Taps build up along a
 * road. DededOzed_PaymentSummary takes the "Histórico" tab and then a "Lavagem Express" item, and
 * DededOzed_PaymentDetail repeats both before it taps "Ver detalhe", so a change to the shared
 * steps must be made in both rows. `readonly` guards the array at compile time only and does not
 * freeze the row objects. The four rows for demo builds are named again in DEMO_ONLY_SCREENS as
 * plain strings, so a rename has to reach both places.
 */
export const LOOK_SCREENS: readonly ScreenRow[] = [
  // Start, sign-in and lock.
  open('SplashScreen', '', { text: /^\d+%$/ }, { setup: 'splashHeld' }),
  open('OnBoarding', '', { heading: 'Hoje é um bom dia para mudar' }, { setup: 'tutorial' }),
  open('Login', 'Login', { heading: 'Olá! Bem-vindo ao Lumora' }),
  row('InvalidPermissions', 'InvalidPermissions', { heading: 'Sem permissões' }),
  row('LoyaltyHomepage', 'LoyaltyHomepage', { heading: /^Olá/ }),
  row('NewSearch', 'NewSearch', { selector: 'input[type="search"]' }),
  row('LogoutCallback', 'LogoutCallback', { heading: /^Olá/ }, { landsOn: { screen: 'LoyaltyHomepage', reason: 'a visit that is not the return of a sign-out moves on to the hub at once' } }),
  open('UnlockAppUsingPINCode_PT', 'UnlockAppUsingPINCode_PT', { text: 'Introduzir código de acesso' }, { setup: 'unlock' }),
  row('EditPINCode_PT', 'EditPINCode_PT?IsFromLoyaltyProfile=true', {}, { faults: { shows: { text: 'Introduza o seu código atual' } } }),
  row('QuickAccessManagement_PT', 'QuickAccessManagement_PT', {}),
  row('BiometricsMainScreen_PT', 'BiometricsMainScreen_PT', {}),
  open('UpdateTheApp', 'Login', { text: 'Atualizar' }, { switches: { NewerVersion: true }, setup: 'viaLogin' }),
  open('PDFViewer', `PDFViewer?URL=${encodeURIComponent('/screenservices/PdfViewerV4_MPat/Documents/Fatura_Demo.pdf')}`, { selector: 'canvas' }),
  open('Maintenance', 'Login', { heading: 'Estamos em manutenção' }, { switches: { Maintenance: true }, setup: 'viaLogin' }),
  open('UnstableConnection', 'UnstableConnection', {}),
  // Demo builds only.
  open('MapKitDemo', 'MapKitDemo?Count=50', {}),
  open('WebMapDemo', 'WebMapDemo', {}),
  row('DemoCardForm', 'DemoCardForm', {}),
  row('BottleLinkDemo', 'BottleLinkDemo', { text: 'Aproxime uma etiqueta do telemóvel.' }),
  // Promotional calendar.
  row('PromoCalendarIntroduction', 'PromoCalendarIntroduction?PromoCalendarId=1', { heading: 'Calendário de Natal' }),
  row('PromoCalendar_MainPage', 'PromoCalendar_MainPage?PromoCalendarId=1', {}, { faults: { shows: { text: '10% em lavagens' } } }),
  row('PromotionalCalendar_DayDetail', 'PromotionalCalendar_DayDetail?PromoCalendarId=1&PromoCalendarByDateId=106', {}, {
    faults: { leavesFor: { screen: 'PromoCalendar_MainPage', reason: 'a day not opened before needs the back end\'s date: without it the calendar goes back to its days' } },
  }),
  // Cards.
  row('MyCards', 'MyCards?IsFromUserProfile=false&IsOnboardingJourney=false&IsFromIntegratedOffer=false', {}),
  row('AddCard', 'AddCard?CardChose=1', {}),
  row('SelectCard', 'SelectCard?IsFromIntegratedOffer=false&IsFromUserProfile=false&IsOnboardingJourney=false&IsFromLoyalty=true', {}),
  row('InvoiceListCard', 'InvoiceListCard?AccountIden=ACC-1001', { selector: '.invoice-row' }),
  row('InvoiceDetailCard', 'InvoiceDetailCard?InvoiceId=9001&IsDebitDirect=false', {}),
  // Campaigns and draws.
  row('CampaignList', 'CampaignList?IsFromProfile=false', {}, { faults: { shows: { text: 'Poupe no combustível este inverno' } } }),
  row('CampaignDetail', 'CampaignList', { heading: 'Poupe no combustível este inverno' }, { then: [{ role: 'button', name: /Poupe no combustível este inverno/ }] }),
  row('DrawEnroll', 'DrawEnroll?DrawId=7&IsFromProfile=false', {}),
  // Account wizard and profile.
  open('AccountOnboarding', 'AccountOnboarding?IsNewUser=true&HasOnlyPanelMissing=false', { heading: 'Criar conta Lumora' }, { switches: { NewUser: true }, setup: 'newUser' }),
  row('Step1_CreateEditAccount', 'Step1_CreateEditAccount', {}, { faults: { shows: { selector: '.profile-edit-form' } } }),
  row('Step2_Consents', 'Step2_Consents', { heading: 'Consentimentos' }),
  open('Step3_QuickAccessCode', 'Step3_QuickAccessCode', { heading: 'Acesso rápido' }, { setup: 'pinCode' }),
  open('Step4_QuickAccessBiometrics', 'Step4_QuickAccessBiometrics', { heading: 'Biométricos' }, { setup: 'biometricsStep' }),
  row('DeleteAccountProcess', 'DeleteAccountProcess', {}),
  row('ProfileDetail', 'ProfileDetail', {}, { faults: { shows: { text: 'Joana Ferreira' } } }),
  row('ProfileDetailEdit', 'ProfileDetailEdit?IsFromLoyaltyProfile=true', {}, { faults: { shows: { selector: '.profile-edit-form' } } }),
  row('VehiclesList', 'VehiclesList', {}),
  row('PrivacyAndTerms', 'PrivacyAndTerms', {}, { faults: { shows: { text: 'Gerir consentimentos' } } }),
  row('PrivacyPolicy', 'PrivacyPolicy', {}),
  row('FAQCategories', 'FAQCategories', { text: 'Carteira Lumora' }),
  row('FAQQuestions', 'FAQQuestions?CategoryId=5&CategoryName=Carteira%20Lumora&IsFromWallet=false', {}),
  row('PublicAreaService', 'PublicAreaService?PublicAreaServiceTypeId=1', { selector: '.service-benefits li' }),
  // Car-care payment methods.
  row('PaymentMethods_List', 'PaymentMethods_List?IsFromProfile=true', {}),
  row('PaymentMethods_Details', 'PaymentMethods_List?IsFromProfile=true', { text: 'Mastercard •••• 7713' }, { then: [{ role: 'button', name: 'Detalhe de Mastercard •••• 7713' }] }),
  // Loyalty.
  row('LoyaltyWallet', 'LoyaltyWallet?IsFromLoyaltyProfile=false&IsFromLoyaltyHomepage=true', { selector: '.loyalty-balance' }),
  row('Loyalty_CouponsList', 'Loyalty_CouponsList?IsFromHomepage=false', {}),
  row('Loyalty_UnlockCoupons', 'Loyalty_UnlockCoupons?IsFromWallet=true&IsFromHomePage=false', {}),
  row('Loyalty_CouponDetail', 'Loyalty_CouponsList?IsFromHomepage=false', { heading: 'Lavagem Express' }, { then: [{ role: 'button', name: /Lavagem Express/ }] }),
  row('CashbackDeductionGasAndPower', 'CashbackDeductionGasAndPower?SelectedContractId2=', { text: 'Contrato CT-102030' }, { setup: 'contract' }),
  row('Loyalty_PurchaseHistory', 'Loyalty_PurchaseHistory?IsFromWallet=true&IsToResetHistoryMaxRecords=true', {}),
  row('Loyalty_PurchaseDetail', 'Loyalty_PurchaseDetail?TransactionId=TX-1105&IsFromPreviewList=false', {}),
  row('LoyaltyCashback', 'LoyaltyCashback?IsFromWallet=true', {}),
  row('CashbackStories', 'CashbackStories?IsFromWallet=true', {}),
  row('ShowBarCode', 'ShowBarCode', {}, { faults: { shows: { img: 'Código de barras LUM0012345678' } } }),
  // Coupons and packs.
  row('CouponsList', COUPONS, { text: '10 cêntimos por litro' }),
  row('CouponDetail', COUPONS, { img: 'Código de barras LUM1001' }, { then: [{ role: 'button', name: /10 cêntimos por litro/ }] }),
  row('TermsAndConditionsCoupons', COUPONS, {}, { then: [{ role: 'button', name: /5% em gasóleo/ }, { role: 'button', name: 'Termos e Condições' }], faults: { shows: { text: 'Válido uma vez por abastecimento. Não acumulável.' } } }),
  row('AddCoupon', 'AddCoupon', {}, { faults: { shows: { selector: 'input' } } }),
  row('PackDetails', 'PackDetails?PackId=301&IntegratedOfferId=401&PackExternalName=Pack%20Mobilidade&IsFromUserProfile=false&IsFromIntegratedOffer=true', {}),
  row('PackSubscription', 'PackSubscription?PackId=301', {}),
  row('AddPromotionalCode', 'AddPromotionalCode?isFromPackDeails=false&IntegratedOfferId=401&IsFromUserProfile=true&isFromIntegratedOffer=true', {}),
  // Maps.
  row('Map_Loyalty_allmaps', 'Map_Loyalty_allmaps?ActiveMap=1', {}, { faults: { shows: { selector: '[role="region"][aria-label="Mapa"]' } } }),
  row('Maps', 'Maps?ShopType=1', {}),
  row('MapFilters', 'Maps?ShopType=1', { selector: 'input[type="checkbox"], [role="checkbox"], [role="switch"]' }, { then: [{ role: 'button', name: 'Filtros' }] }),
  // Electric mobility.
  row('ChargingStation_Detail', `ChargingStation_Detail?${EV_STATION}`, {}),
  row('PaymentMethods_EV', 'PaymentMethods_EV?IsFromOnboarding=false&IsFromMap=false', {}),
  row('PaymentMethods_Detail', 'PaymentMethods_EV?IsFromOnboarding=false&IsFromMap=false', { text: 'Mastercard •••• 7713' }, { then: [{ role: 'button', name: /^Mastercard •••• 7713/ }] }),
  row('PaymentMethods_Onboarding', 'PaymentMethods_Onboarding?IsFromMap=false', {}, { faults: { shows: { text: 'Cartão Lumora Elétrico' } } }),
  row('ActivateCard', 'ActivateCard', {}),
  row('EditPhysicalCardData', 'EditPhysicalCardData', {}),
  row('ChargingConsumptions', 'ChargingConsumptions', {}),
  row('Consumptions_ChargingSessionDetails', `Consumptions_ChargingSessionDetails?SessionGUID=${EV_SESSION}&IsFromPurchaseHistory=false`, {}),
  row('ChargingSession_Detail', `ChargingSession_Detail?${EV_STATION}&IsFromMap=true`, { text: /^CCS · 150 kW/ }),
  row('SessionOnGoing', 'SessionOnGoing', { text: 'A carregar' }, { setup: 'charging' }),
  row('ChargingSession_Cost', `ChargingSession_Cost?SessionGUID=${DEBT_SESSION}&IsDebt=true&IsFromMap=true`, { selector: '.ev-total' }, { switches: { EVDebt: true } }),
  row('ChargingSessionSummary', `ChargingSessionSummary?SessionGUID=${DEBT_SESSION}`, { text: 'Lumora Benfica' }, { switches: { EVDebt: true } }),
  row('UserOnboarding', 'UserOnboarding', {}),
  row('PaymentMethods_VoskElectric', `PaymentMethods_VoskElectric?${EV_STATION}&IsOnboarding=false&IsFromMap=false`, {}),
  row('BillingData', 'BillingData?IsFromMyCards=true&IsFromHomepage=false&IsFromStationDetail=false', {}),
  // Car wash.
  row('ServiceTypeList', 'ServiceTypeList?InstallationId=INST-0001', { text: 'Lavagem Completa' }),
  row('DededOzedSummary', 'ServiceTypeList?InstallationId=INST-0001', { text: 'Nome na fatura' }, { then: [{ role: 'button', name: 'Continuar' }] }),
  row('ActivateDededOzed_BuyTicket', 'ServiceTypeList?InstallationId=INST-0001', { text: 'Autorizar pagamento' }, { then: [{ role: 'button', name: 'Continuar' }, { role: 'button', name: 'Pagar' }] }),
  row('DededOzed_TicketList', 'DededOzed_TicketList', { text: 'Lavagem Completa' }),
  row('ActivateDededOzed_GetTicket', 'DededOzed_TicketList', { text: '4 821 937' }, { then: [{ role: 'button', name: /Lavagem Completa/ }] }),
  row('DededOzed_PaymentSummary', 'DededOzed_TicketList', { text: 'Comprar novamente' }, { then: [{ role: 'tab', name: 'Histórico' }, { role: 'button', name: /Lavagem Express/ }] }),
  row('DededOzed_PaymentDetail', 'DededOzed_TicketList', { text: 'Nome na fatura' }, { then: [{ role: 'tab', name: 'Histórico' }, { role: 'button', name: /Lavagem Express/ }, { role: 'button', name: 'Ver detalhe' }] }),
  // Home-energy contracts.
  row('MyContracts', 'MyContracts?IsOnboardingJourney=false&IsFromCouponDetail=false', { text: 'Contrato CT-1001' }),
  row('ContractTokenVerification', 'ContractTokenVerification?NIF=', { text: 'O pedido de verificação já não está disponível.' }),
  row('IntegratedOffer', 'IntegratedOffer?SelectedOfferId=0&IsFromUserProfile=false', { heading: 'Casa e Mobilidade' }),
  // Home-energy invoices, readings and payments.
  row('InvoiceList', 'InvoiceList?ContractId=1002', { text: 'Todas as faturas' }),
  row('InvoiceDetail', 'InvoiceDetail?InvoiceId=20001', { text: 'Obter referência de pagamento' }),
  row('DebtPayment', 'DebtPayment?AccountId=ACC-3002&PayDebtWithoutRestoreEnergy=true', { text: 'Pagar a dívida' }),
  row('RequestPayPlan', 'RequestPayPlan?AccountId=ACC-3002&TotalDebtAmount=96.4', { text: /^1\.ª prestação/ }),
  row('PaymentPlanDetail', 'PaymentPlanDetail?InvoiceId=30003', { text: '2 de 5 prestações pagas' }),
  row('PayPlanDetail', 'PayPlanDetail?InvoiceId=30003', { text: 'Faturas a pagamento' }),
  row('PowerAndGasReadings', 'PowerAndGasReadings?LocalContractId=1001', { text: 'Histórico de leituras' }),
  row('RestoreEnergy', 'RestoreEnergy?AccountId=ACC-3003', { text: 'Reposição normal' }),
  row('RestoreEnergyUrgent', 'RestoreEnergyUrgent?AccountId=ACC-3003', { text: 'Pague a reposição urgente com esta referência.' }),
  row('DirectPaymentSubscription_NEW', 'DirectPaymentSubscription_NEW?AccountID=ACC-3002&IsEditMode=false', { text: 'Telemóvel' }),
  row('TokenOptions', 'TokenOptions?AccountID=ACC-3002', { text: 'O pedido de débito direto expirou.' }),
  row('DirectPaymentSubscriptionSuccess', 'DirectPaymentSubscriptionSuccess?AccountID=ACC-3002', { text: 'O débito direto foi ativado.' }),
  row('ElectronicInvoiceSubscription', 'ElectronicInvoiceSubscription?AccountID=ACC-3002', { text: 'Receba as suas faturas por e-mail, sem papel.' }),
  row('AddSmartBottle', 'AddSmartBottle?SmartBottleToReplace=0', { text: 'Ligue o Bluetooth e aproxime-se da garrafa.' }),
  row('SmartBottleHomePage', 'SmartBottleHomePage', { text: 'Churrasqueira' }),
  row('SmartBottleDetail', 'SmartBottleDetail?SmartBottleId=7001', { text: '19,5 °C' }),
  row('ConfigurationsSmartBottle', 'ConfigurationsSmartBottle', { text: 'Alerta de nível de gás' }),
  row('ConsumptionsSmartBottle', 'ConsumptionsSmartBottle', { text: 'Última semana' }),
  row('AddOrEditSmartBottleCustomLabel', 'AddOrEditSmartBottleCustomLabel?SmartBottleId=7001', { text: 'Nomes que já usou' }),
];

/** The screens the demo build has beyond the app's own. */
export const DEMO_ONLY_SCREENS = ['MapKitDemo', 'WebMapDemo', 'DemoCardForm', 'BottleLinkDemo'];
