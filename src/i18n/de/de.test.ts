/*
 * Checks German texts through the shared composer in two ways: the first two tests translate keys
 * after switching the locale, while the table test reads the raw message tree and needs no switch.
 * Each test that translates must call inGerman first, because the locale is put back to English
 * after every test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { i18nGlobal as composer } from '@/config/i18n'

/**
 * Values go in as a list, so the first element fills "{0}".
 */
const t = (key: string, values?: unknown[]) => (values ? composer.t(key, values) : composer.t(key))
const inGerman = () => {
  composer.locale.value = 'de'
}

// The composer is one shared object, so a locale left on German would leak into later tests.
afterEach(() => {
  composer.locale.value = 'en'
})

describe('German catalogue', () => {
  it('thanks the reader for using the edition by its name and "APP"', () => {
    inGerman()
    // The inner call runs first and its text fills "{0}" in body2, so the blank before "APP" comes
    // from the catalogue.
    expect(t('emailTemplates.receipt.body2', [t('homePage.bannerTitle.tessary')])).toContain('Tessary APP')
  })

  it('tells which side of the photo is empty in the first line of each side issue', () => {
    inGerman()
    // Element 0 is the part before the first line feed, where the three side texts differ; their
    // remaining lines are shared.
    const firstLine = (code: string) => t(`issues.${code}`).split('\n')[0]
    expect(firstLine('ISSUE_BOTTOM_NOT_FULL')).toContain('unteren Rand')
    expect(firstLine('ISSUE_LEFT_NOT_FULL')).toContain('linken Rand')
    expect(firstLine('ISSUE_RIGHT_NOT_FULL')).toContain('rechten Rand')
    // Comparing the whole array also fixes the number of line feeds at one.
    expect(t('morvane.photoExampleTip').split('\n')).toEqual([
      'Einfach ein Foto machen oder hochladen,',
      'und wir kümmern uns um den Rest.',
    ])
  })

  it.each([
    ['homePage.orders', 'Bestellungen'],
    ['homePage.bannerTitle.tessary_pro', 'Tessary'],
    ['homePage.bannerSubtitle.tessary', 'Automatischer ID Photo Maker'],
    ['makePhotoPage.cameraOrAlbum', 'Kamera/Album'],
    ['makePhotoPage.progressText.making', 'Herstellung {0}'],
    ['makePhotoPage.next', 'Akzeptieren'],
    ['makePhotoPage.tipsToMakeAGreatPhotoModal.title', 'Tipps für ein gutes Foto'],
    ['common.mirror', 'Spiegel'],
    ['common.getOrderFailed', 'Der Auftragsstatus konnte nicht ermittelt werden.'],
    ['checkoutPage.payByCreditDebitCard', 'Bezahlen mit Kredit-/Debitkarte'],
    [
      'checkoutPage.checkoutTips.photoSheetDownload',
      'Druckbares <span class="text-blue-500 underline">Fotoblatt</span> speichern',
    ],
    ['orderPage.orderStatus.Unpaid.label', 'Unvollständig'],
    ['orderListPage.orderIdCopied', '✅ Bestell-ID Kopiert'],
    ['PaymentRequiredModal.title', 'Nachricht'],
    ['emailTemplates.receipt.subject', '{0} Bestellen'],
    ['specCodeData.singapore-passport.titleWithPhoto', 'Reisepass/IC-Foto von Singapur'],
  ])('holds %s as written', (key, text) => {
    // Walks the raw tree one segment at a time, so "{0}" is still unfilled here. A missing last
    // name gives undefined and fails the comparison; a missing name further up throws.
    const node = key.split('.').reduce<unknown>((tree, name) => (tree as Record<string, unknown>)[name], composer.getLocaleMessage('de'))
    expect(node).toBe(text)
  })
})
