/*
 * Maps page names to functions that import the page's module when called, so a page's code is not
 * loaded before it is asked for. Each promise resolves to the component class, and `satisfies`
 * checks the table while keeping its exact keys.
 */
import type { PageTable } from '../services/page-table';

/** Fees, the fee cart and the e-wallet. */
export const paymentPages = {
  Feepayment: () => import('./fee-payment/fee-payment.page').then((m) => m.FeepaymentPage),
  // CartMaker pushes this key and ViewWalletCart by name.
  ViewCart: () => import('./view-cart/view-cart.page').then((m) => m.ViewCartPage),
  paymentCard: () => import('./payment-card/payment-card.page').then((m) => m.PaymentCardPage),
  recharge: () => import('./recharge/recharge.page').then((m) => m.RechargePage),
  ViewWalletCart: () => import('./view-wallet-cart/view-wallet-cart.page').then((m) => m.ViewWalletCartPage),
  changePin: () => import('./change-pin/change-pin.page').then((m) => m.ChangePinPage),
  deactivate: () => import('./deactivate/deactivate.page').then((m) => m.DeactivatePage),
  cardTransactionHistory: () =>
    import('./card-transaction-history/card-transaction-history.page').then(
      (m) => m.CardTransactionHistoryPage,
    ),
} satisfies PageTable;
