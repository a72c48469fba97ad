/*
 * Lists the fee, cart, card and wallet pages that page-registry adds to the app's table. The map
 * there is keyed by selector, so a selector repeated in a later table would replace the row given
 * here.
 */
import { PageEntry } from './page-entry';

export const paymentPages: PageEntry[] = [
  {
    selector: 'Feepayment',
    className: 'FeepaymentPage',
    // The capital F and the small p are part of the key: "feePayment" would find no row.
    load: () => import('../feepayment/feepayment.page').then((m) => m.FeepaymentPage),
  },
  {
    selector: 'ViewCart',
    className: 'ViewCartPage',
    load: () => import('../view-cart/view-cart.page').then((m) => m.ViewCartPage),
  },
  {
    selector: 'paymentCard',
    className: 'PaymentCardPage',
    load: () => import('../payment-card/payment-card.page').then((m) => m.PaymentCardPage),
  },
  {
    selector: 'recharge',
    className: 'RechargePage',
    load: () => import('../recharge/recharge.page').then((m) => m.RechargePage),
  },
  {
    selector: 'ViewWalletCart',
    className: 'ViewWalletCartPage',
    load: () => import('../view-wallet-cart/view-wallet-cart.page').then((m) => m.ViewWalletCartPage),
  },
  {
    selector: 'changePin',
    className: 'ChangePinPage',
    load: () => import('../change-pin/change-pin.page').then((m) => m.ChangePinPage),
  },
  {
    selector: 'deactivate',
    className: 'DeactivatePage',
    load: () => import('../deactivate/deactivate.page').then((m) => m.DeactivatePage),
  },
  {
    selector: 'cardTransactionHistory',
    className: 'CardTransactionHistoryPage',
    // The import path must stay a literal string so the bundler can give the page its own chunk.
    load: () =>
      import('../card-transaction-history/card-transaction-history.page').then(
        (m) => m.CardTransactionHistoryPage,
      ),
  },
];
