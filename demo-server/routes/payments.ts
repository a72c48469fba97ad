/*
 * Turns ticked fees or a wallet amount into a cart and shows that cart again to its owner. A cart
 * script stores the cart and returns its txnid; the view scripts and the two demo payment pages
 * then look it up by that id. Each lookup also checks owner and kind, and shares one routine for
 * the totals. Loading the module registers the payment pages, and a reset empties the carts.
 */
import { DemoAccount, DemoRequest, ScriptTable, onReset, param } from '../framework';
import { addDemoPage, escapeHtml } from '../pages';
import { DemoStudent, FEE_HEADS, feePaidOn, studentById } from '../school';
import { accountForToken } from './shell';

const ACADEMIC_YEAR = '2026-2027';

/**
 * Amounts stay plain numbers here and become text only in the reply, so totals are added before
 * any rounding.
 */
interface CartLine {
  readonly cartid: string;
  readonly head: string;
  readonly amount: number;
  readonly fine: number;
  readonly discount: number;
}

interface Cart {
  readonly kind: 'fee' | 'wallet';
  /** The account that made the cart; nobody else may see or change it. */
  readonly owner: string;
  /**
   * For a wallet cart this is the request's own value, undefined if none was given; a fee cart
   * carries the id childOf confirmed.
   */
  readonly studentid: string | undefined;
  lines: CartLine[];
}

const carts = new Map<string, Cart>();
let nextCart = 1;
/**
 * Runs on across all carts, so a cartid alone identifies a line when Delete_cart.php searches for
 * it.
 */
let nextLine = 1;

onReset(() => {
  carts.clear();
  nextCart = 1;
  nextLine = 1;
});

const money = (value: number): string => value.toFixed(2);

/** The heads the child still owes; a paid one is neither listed nor taken into a cart. */
const dueHeads = (student: DemoStudent) => FEE_HEADS.filter((head) => !feePaidOn(student, head));

/** The child a request is about: a parent's own child only; other roles have none here. */
function childOf(request: DemoRequest): string | undefined {
  // A missing studentid parameter counts as a mismatch too, so the request must name the child
  // even though the account already knows it.
  const account = request.account;
  if (account?.usertype !== 'parent') return undefined;
  const own = String(account.record['studentid']);
  return param(request, 'studentid') === own ? own : undefined;
}

/**
 * An unknown id, another owner and the wrong kind all give undefined. A wallet txnid passed to
 * View_cart.php therefore shows an empty cart.
 */
function ownCart(account: DemoAccount | undefined, txnid: string | undefined, kind: Cart['kind']) {
  const cart = txnid ? carts.get(txnid) : undefined;
  return cart && account && cart.owner === account.username && cart.kind === kind ? cart : undefined;
}

/**
 * Without a cart the reply keeps its shape, with no lines and all totals 0.00. The grand total
 * adds fines and takes off discounts: 500 with a fine of 20 and a discount of 50 gives 470.00.
 */
function cartReply(cart: Cart | undefined) {
  const lines = cart?.lines ?? [];
  const sum = (pick: (line: CartLine) => number) => lines.reduce((total, line) => total + pick(line), 0);
  const amount = sum((l) => l.amount);
  const fine = sum((l) => l.fine);
  const discount = sum((l) => l.discount);
  return {
    fee: lines.map((l) => ({
      cartid: l.cartid,
      head: l.head,
      amount: money(l.amount),
      fine: money(l.fine),
      discount: money(l.discount),
    })),
    total_amount: money(amount),
    total_fine: money(fine),
    total_discount: money(discount),
    gtot: money(amount + fine - discount),
  };
}

function newCart(cart: Cart): string {
  // Both kinds share the counter: a fee cart made first is FEE00001, and a wallet cart after it
  // WAL00002.
  const txnid = `${cart.kind === 'fee' ? 'FEE' : 'WAL'}${String(nextCart++).padStart(5, '0')}`;
  carts.set(txnid, cart);
  return txnid;
}

export const paymentRoutes: ScriptTable = {
  'student_due_fee.php': (request) => {
    const student = studentById(childOf(request));
    if (!student) return [];
    return dueHeads(student).map((head) => ({
      id: head.id,
      class: `${student.classname} ${student.division}`,
      fee_name: head.fee_name,
      amount: money(head.amount),
      acyear: ACADEMIC_YEAR,
    }));
  },

  'student_fee_cart.php': (request) => {
    const studentid = childOf(request);
    const student = studentById(studentid);
    const ticks = request.body['selectedfees'];
    if (!request.account || !studentid || !student || !Array.isArray(ticks)) return { txnid: '' };
    // Ticks are looked up by head id, so a head with id 3 needs ticks[3] === true. Starting from
    // the due heads drops a tick on a paid one.
    const heads = dueHeads(student).filter((head) => ticks[head.id] === true);
    // Returns before any line id is drawn or a cart stored, and the empty txnid tells the caller
    // that none was made.
    if (heads.length === 0) return { txnid: '' };
    const lines = heads.map((head) => ({
      cartid: String(nextLine++),
      head: head.fee_name,
      amount: head.amount,
      fine: head.fine,
      discount: head.discount,
    }));
    return { txnid: newCart({ kind: 'fee', owner: request.account.username, studentid, lines }) };
  },

  'View_cart.php': (request) => cartReply(ownCart(request.account, param(request, 'txnid'), 'fee')),

  'Delete_cart.php': (request) => {
    const cartid = param(request, 'cartid');
    for (const cart of carts.values()) {
      if (cart.kind !== 'fee' || cart.owner !== request.account?.username) continue;
      // The length before filtering shows whether this cart held the line. A cart that loses its
      // last line stays stored and then totals 0.00.
      const before = cart.lines.length;
      cart.lines = cart.lines.filter((line) => line.cartid !== cartid);
      if (cart.lines.length !== before) return { status: 'success', message: 'Removed from cart' };
    }
    return { status: 'failed', message: 'No such cart line' };
  },

  'e_wallet_recharge.php': (request) => {
    const account = request.account;
    const amount = Number(param(request, 'amount')?.trim());
    // A missing amount or one that isn't a number becomes NaN, which fails amount > 0; writing the
    // test as amount <= 0 would let it through. Infinity passes that test, hence the second one.
    if (!account || account.usertype === 'admin' || !(amount > 0) || !Number.isFinite(amount)) {
      return { txnid: '' };
    }
    const lines = [{ cartid: String(nextLine++), head: 'Wallet Recharge', amount, fine: 0, discount: 0 }];
    return {
      txnid: newCart({
        kind: 'wallet',
        owner: account.username,
        studentid: param(request, 'studentid'),
        lines,
      }),
    };
  },

  'ViewWallet_cart.php': (request) => {
    // The shared reply is cut down to two fields, since wallet lines have no fine or discount.
    const reply = cartReply(ownCart(request.account, param(request, 'txnid'), 'wallet'));
    return { fee: reply.fee, total_amount: reply.total_amount };
  },
};

/** Stand-in for the school's payment page: it names the cart it was asked to pay and takes nothing. */
function gatewayPage(kind: Cart['kind'], title: string) {
  return (url: URL) => {
    const query = url.searchParams;
    // The account comes from the token alone. The userid and usertype in the query are only
    // displayed and don't decide which cart is found.
    const account = accountForToken(query.get('tocken') ?? '');
    const txnid = query.get('txnid') ?? '';
    const cart = ownCart(account, txnid, kind);
    const rows = [
      ['usertype', query.get('usertype') ?? ''],
      ['userid', query.get('userid') ?? ''],
      ['studentid', query.get('studentid') ?? ''],
      ['txnid', txnid],
      ['signed in', account ? 'yes' : 'no'],
    ];
    const lines = cart
      ? cart.lines.map((l) => `<li>${escapeHtml(l.head)}: ${money(l.amount)}</li>`).join('')
      : '';
    const total = cart ? cartReply(cart).gtot : '';
    const body = cart
      ? `<p id="cart">Cart <b>${escapeHtml(txnid)}</b>, total <b id="total">${total}</b></p><ul>${lines}</ul>`
      : `<p id="cart">No cart ${escapeHtml(txnid)} to pay.</p>`;
    // Query values are echoed into the page, so they are escaped first; the title is fixed text
    // set at registration.
    const html = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>
<h1>${title}</h1>
<table>${rows.map(([k, v]) => `<tr><th>${k}</th><td class="${k.replace(' ', '-')}">${escapeHtml(v)}</td></tr>`).join('')}</table>
${body}
<p>Demo only: no payment is taken.</p>
</body></html>`;
    return { status: 200, html };
  };
}

// Each path is bound to one cart kind, so a fee cart opened on the wallet page is reported as no
// cart.
addDemoPage('/orvix/orvix_v2/Payment_gateway_redirect.php', gatewayPage('fee', 'Fee payment (demo)'));
addDemoPage(
  '/tallowmere/WebService/Payment_gateway_redirect.php',
  gatewayPage('wallet', 'Wallet recharge (demo)'),
);
