import { USERID_TOCKEN_USERTYPE, USERTYPE_TOCKEN_USERID, getScript, postScript } from '../services/scripts';

const CHECKED = { checkSignIn: true, nullFails: true };

/** The scripts of fees, carts and the e-wallet: every reply is checked, and null fails. */
export const paymentScripts = {
  student_due_fee: getScript('student_due_fee.php', USERTYPE_TOCKEN_USERID, CHECKED),
  student_fee_cart: postScript('student_fee_cart.php', USERID_TOCKEN_USERTYPE, CHECKED),
  e_wallet_recharge: postScript('e_wallet_recharge.php', USERID_TOCKEN_USERTYPE, CHECKED),
  View_cart: getScript('View_cart.php', USERID_TOCKEN_USERTYPE, CHECKED),
  ViewWallet_cart: getScript('ViewWallet_cart.php', USERID_TOCKEN_USERTYPE, CHECKED),
  Delete_cart: getScript('Delete_cart.php', USERID_TOCKEN_USERTYPE, CHECKED),
};
