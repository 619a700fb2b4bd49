/*
 * Tests checkCatalogue on a small English tree and a French translation that passes. Most tests go
 * through check, which changes a new copy of the French tree and returns the resulting problems.
 * The expected lists are compared whole, so wording, number and order of the problems are all part
 * of what is tested. Later tests cover the order of keys, English checked against itself, declared
 * exceptions and input that is not a record.
 */
import { describe, expect, it } from 'vitest'
import { checkCatalogue, type CheckRules } from './checkCatalogue'

// A small English of the same form as the real one: modules, a root text, one of the five
// empty keys, placeholder, markup and line-feed texts.
const english = {
  checkoutPage: {
    checkoutTips: { photoSheetDownload: 'Printable <span class="text-blue-500 underline">Photo Sheet</span> Save' },
    invalidEmail: 'Invalid email',
    paymentCompletedMessage: 'Order {0} has been paid.',
  },
  issues: { ISSUE_BOTTOM_NOT_FULL: 'Empty space. \n Too close.', ISSUE_HAT_NOT_ALLOWED: 'Hat is not allowed.' },
  noPartnershipDeclaration: 'No partnership',
  orderPage: {
    orderStatus: { Unpaid: { label: 'Incomplete', reason: '' } },
    placeOrder: 'Place Order',
    remakeText: { line2: 'Make Your New {0}.' },
  },
  photoSheetSpec: {
    'amazon-4x6': {
      name: 'US Amazon 4"x6" Photo Print Sheet',
      instruction: '<p>Less than $0.5.</p><ol><li>Go to <a href="https://www.amazon.com/prints">Amazon</a>.</li></ol>',
    },
  },
}

// A translation of it that passes.
function french() {
  // Built anew on each call, since the tests change the tree in place. Unpaid has no reason here:
  // that key is one of EMPTY_ENGLISH_KEYS, which a translation must leave out.
  return {
    checkoutPage: {
      checkoutTips: { photoSheetDownload: 'Une <span class="text-blue-500 underline">planche</span> imprimable' },
      invalidEmail: 'Courriel non valide',
      paymentCompletedMessage: 'La commande {0} a été payée.',
    },
    issues: { ISSUE_BOTTOM_NOT_FULL: 'Espace vide.\n Trop près.', ISSUE_HAT_NOT_ALLOWED: 'Pas de chapeau.' },
    noPartnershipDeclaration: 'Aucun partenariat',
    orderPage: {
      orderStatus: { Unpaid: { label: 'Incomplet' } },
      placeOrder: 'Commander',
      remakeText: { line2: 'Refaire {0}.' },
    },
    photoSheetSpec: {
      'amazon-4x6': {
        name: 'Planche US Amazon 4"x6"',
        instruction: '<p>Moins de 0,5 $.</p><ol><li>Allez sur <a href="https://www.amazon.com/prints">Amazon</a>.</li></ol>',
      },
    },
  }
}

/**
 * Typed two levels deep, module and key; anything deeper is unknown, so the cases cast again
 * before they reach it.
 */
type Mutable = Record<string, Record<string, unknown>>

/**
 * Applies one change to a new French tree and checks it as "fr". What the callback returns is
 * ignored, which lets the cases be bare assignments or deletes.
 */
function check(change: (catalogue: Mutable) => void, rules?: CheckRules): string[] {
  const catalogue = french() as unknown as Mutable
  change(catalogue)
  return checkCatalogue('fr', catalogue, english, rules)
}

describe('checkCatalogue', () => {
  // The same empty Unpaid.reason is required under the code "en" and forbidden under "fr", so this
  // pair covers both sides of that rule.
  it('passes English against itself and a faithful translation', () => {
    expect(checkCatalogue('en', english, english)).toEqual([])
    expect(checkCatalogue('fr', french(), english)).toEqual([])
  })

  it('names the catalogue and the key of each problem', () => {
    expect(check((c) => (c.checkoutPage!.invalidEmail = ''))).toEqual(['fr: checkoutPage.invalidEmail: empty text'])
  })

  // Each row is a name, a change and the one problem it must cause. Changes are chosen so that no
  // other rule reacts: "{0} {1}" keeps its "{0}", so only "{1}" is reported. "{{name}}" would also
  // match the later brace patterns, but the checker stops at the first pattern that matches. The
  // link and class rows keep the rest of the markup acceptable for the same reason.
  it.each<[string, (c: Mutable) => void, string]>([
    ['a missing key', (c) => delete c.checkoutPage!.invalidEmail, 'fr: checkoutPage.invalidEmail: missing'],
    ['a key English lacks', (c) => (c.checkoutPage!.title = 'Paiement'), 'fr: checkoutPage.title: key that English lacks and that is not declared as unread'],
    [
      'one of the empty English keys',
      (c) => ((c.orderPage!.orderStatus as Mutable).Unpaid!.reason = 'Non payé'),
      'fr: orderPage.orderStatus.Unpaid.reason: must be absent: its English text is empty, so every language shows nothing',
    ],
    ['a blank text', (c) => (c.issues!.ISSUE_HAT_NOT_ALLOWED = '  '), 'fr: issues.ISSUE_HAT_NOT_ALLOWED: empty text'],
    ['a number', (c) => (c.orderPage!.placeOrder = 3), 'fr: orderPage.placeOrder: not a text (number)'],
    ['a list', (c) => (c.orderPage!.placeOrder = ['a', 'b']), 'fr: orderPage.placeOrder: a list where a text belongs'],
    [
      'a lost "{0}"',
      (c) => (c.checkoutPage!.paymentCompletedMessage = 'La commande a été payée.'),
      'fr: checkoutPage.paymentCompletedMessage: lacks the placeholder "{0}" that English has',
    ],
    [
      'a "{0}" English lacks',
      (c) => (c.orderPage!.placeOrder = 'Commander {0}'),
      'fr: orderPage.placeOrder: holds the placeholder "{0}", which English does not have there',
    ],
    ['a second placeholder', (c) => (c.checkoutPage!.paymentCompletedMessage = '{0} {1}'), 'fr: checkoutPage.paymentCompletedMessage: holds a placeholder other than "{0}"'],
    ['a named placeholder', (c) => (c.orderPage!.placeOrder = 'Commander {name}'), 'fr: orderPage.placeOrder: holds a placeholder other than "{0}"'],
    ['double braces', (c) => (c.orderPage!.placeOrder = 'Commander {{name}}'), 'fr: orderPage.placeOrder: holds double braces'],
    ['a lone brace', (c) => (c.orderPage!.placeOrder = 'Commander {0'), 'fr: orderPage.placeOrder: holds a lone brace'],
    ['a printf placeholder', (c) => (c.orderPage!.placeOrder = 'Commander %s'), 'fr: orderPage.placeOrder: holds a printf-style placeholder'],
    [
      'markup in a plain text',
      (c) => (c.orderPage!.placeOrder = '<b>Commander</b>'),
      'fr: orderPage.placeOrder: holds markup, which only the texts shown as HTML may hold',
    ],
    [
      'a character reference in a plain text',
      (c) => (c.orderPage!.placeOrder = 'Commande d&#39;achat'),
      'fr: orderPage.placeOrder: holds a character reference, which a plain text shows as written',
    ],
    [
      'a line feed English lacks',
      (c) => (c.orderPage!.placeOrder = 'Com-\nmander'),
      'fr: orderPage.placeOrder: holds a line feed, which only the texts split into lines may hold',
    ],
    [
      'another link target',
      (c) => ((c.photoSheetSpec!['amazon-4x6'] as Mutable[string]).instruction = '<p><a href="https://www.amazon.fr/">Amazon</a></p>'),
      'fr: photoSheetSpec.amazon-4x6.instruction: link targets "https://www.amazon.fr/" differ from English\'s "https://www.amazon.com/prints"',
    ],
    [
      'a lost class',
      (c) => ((c.checkoutPage!.checkoutTips as Mutable[string]).photoSheetDownload = 'Une <span>planche</span>'),
      'fr: checkoutPage.checkoutTips.photoSheetDownload: classes none differ from English\'s "text-blue-500 underline"',
    ],
    [
      'a tag the sanitiser escapes',
      (c) =>
        ((c.photoSheetSpec!['amazon-4x6'] as Mutable[string]).instruction =
          '<div><a href="https://www.amazon.com/prints">Amazon</a></div>'),
      'fr: photoSheetSpec.amazon-4x6.instruction: holds tags the sanitiser escapes: div',
    ],
  ])('reports %s', (_name, change, problem) => {
    // A list of exactly one problem: a change that sets off a second rule fails here too.
    expect(check(change)).toEqual([problem])
  })

  it('reports keys and top-level entries out of English order', () => {
    // Moves invalidEmail to the end of its module, behind paymentCompletedMessage.
    const reordered = check((c) => {
      const { invalidEmail, ...rest } = c.checkoutPage!
      c.checkoutPage = { ...rest, invalidEmail }
    })
    // Only the first mismatch in a module is reported. After photoSheetDownload the checker
    // expects invalidEmail but meets paymentCompletedMessage, so the key named is the one found in
    // the wrong place, not the one that was moved.
    expect(reordered).toEqual([
      "fr: checkoutPage.paymentCompletedMessage: out of English's order (expected checkoutPage.invalidEmail here)",
    ])
    // The same move one level up: with issues last, noPartnershipDeclaration stands second, where
    // issues is expected.
    const { issues, ...rest } = french()
    expect(checkCatalogue('fr', { ...rest, issues }, english)).toEqual([
      "fr: noPartnershipDeclaration: top-level entry out of English's order (expected issues here)",
    ])
  })

  it('reports missing and foreign top-level entries once, not key by key', () => {
    const { issues: _issues, ...rest } = french()
    // The two texts under issues and the one under extra add no lines of their own, because the
    // entry is already reported. Missing entries come before foreign ones.
    expect(checkCatalogue('fr', { ...rest, extra: { a: 'b' } }, english)).toEqual([
      'fr: issues: missing top-level entry',
      'fr: extra: top-level entry that English lacks',
    ])
  })

  it('holds English alone to its empty keys and to every key', () => {
    const { orderStatus: _status, ...orderPage } = english.orderPage
    // The entry orderPage is still there, so its lost keys are named one by one. For English that
    // includes the empty reason, which a translation would have to omit.
    expect(checkCatalogue('en', { ...english, orderPage }, english)).toEqual([
      'fr: orderPage.orderStatus.Unpaid.label: missing',
      'fr: orderPage.orderStatus.Unpaid.reason: missing',
    ].map((problem) => problem.replace('fr:', 'en:')))
    // A filled reason gives "must be empty" and ends the checks for that key; the label "x" is
    // accepted because English is its own reference here.
    const filled = { ...english, orderPage: { ...english.orderPage, orderStatus: { Unpaid: { label: 'x', reason: 'y' } } } }
    expect(checkCatalogue('en', filled, english)).toEqual(['en: orderPage.orderStatus.Unpaid.reason: must be empty'])
  })

  it('accepts what the rules declare, anywhere in the module', () => {
    // Each of the four rule lists excuses one of the changes made below.
    const rules: CheckRules = {
      unreadKeys: ['checkoutPage.paySeparatorTexts', 'orderPage.shareDialog.text'],
      arrayKeys: ['checkoutPage.paySeparatorTexts'],
      keysWithoutPlaceholder: ['orderPage.remakeText.line2'],
      extraLineFeedKeys: ['issues.ISSUE_HAT_NOT_ALLOWED'],
    }
    // The list is put before English's keys to show that unread keys do not count towards the
    // order. The shareDialog text may hold "{1}" and "{contactEmail}" because it is unread, line2
    // may drop its "{0}", and the hat text may hold a line feed that English lacks.
    const problems = check((c) => {
      c.checkoutPage = { paySeparatorTexts: ['Payer par carte', 'OU'], ...c.checkoutPage }
      c.orderPage!.shareDialog = { text: 'Téléchargez {0} pour {1} {contactEmail}' }
      ;(c.orderPage!.remakeText as Mutable[string]).line2 = 'Refaire gratuitement'
      c.issues!.ISSUE_HAT_NOT_ALLOWED = 'Pas de\nchapeau.'
    }, rules)
    expect(problems).toEqual([])
  })

  it('reports declared exceptions that do not describe the catalogue', () => {
    // The tree stays unchanged, so every problem comes from the rules alone.
    const rules: CheckRules = {
      unreadKeys: ['checkoutPage.invalidEmail', 'common.gone'],
      arrayKeys: ['orderPage.placeOrder'],
      keysWithoutPlaceholder: ['orderPage.placeOrder', 'orderPage.remakeText.line2'],
    }
    // The order follows the checker's passes. First the declarations are compared with English,
    // list by list; then unread keys are looked up in the catalogue, where common.gone is absent;
    // last the catalogue's own texts are walked, and placeOrder comes before line2. That is why
    // placeOrder appears three times, not side by side.
    expect(check(() => {}, rules)).toEqual([
      'fr: checkoutPage.invalidEmail: declared as unread, but English has this key',
      'fr: orderPage.placeOrder: declared as a list, but not declared as unread',
      'fr: orderPage.placeOrder: declared as written without "{0}", but English has no "{0}" there',
      'fr: common.gone: declared as unread, but the catalogue lacks it',
      'fr: orderPage.placeOrder: declared as a list, but holds a text',
      'fr: orderPage.remakeText.line2: declared as written without "{0}", but holds it',
    ])
  })

  it('checks the items of a declared list', () => {
    const rules: CheckRules = { unreadKeys: ['checkoutPage.paySeparatorTexts'], arrayKeys: ['checkoutPage.paySeparatorTexts'] }
    // Items are numbered from zero: "Carte" at 0 passes, the empty text is [1] and the number is
    // [2]. One bad item does not stop the check of the next.
    expect(check((c) => (c.checkoutPage!.paySeparatorTexts = ['Carte', '', 2]), rules)).toEqual([
      'fr: checkoutPage.paySeparatorTexts[1]: empty text',
      'fr: checkoutPage.paySeparatorTexts[2]: not a text',
    ])
  })

  it('rejects a catalogue that is not a record', () => {
    // A list is an object to typeof, so it needs its own refusal. The checker returns at once, and
    // no missing entries are reported on top.
    expect(checkCatalogue('fr', ['x'], english)).toEqual(['fr: (root): the catalogue is not a record of entries'])
  })
})
