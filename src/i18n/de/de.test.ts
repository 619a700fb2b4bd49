import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { usePhotoSpec } from '@/catalogue/usePhotoSpec'
import { usePhotoSpecs } from '@/catalogue/usePhotoSpecs'
import { i18nGlobal as composer, setLanguage } from '@/config/i18n'
import { EMPTY_ENGLISH_KEYS } from '../catalogueTypes'

const SUPPORT = 'help@tessary.example'
const t = (key: string, values?: unknown[]) => (values ? composer.t(key, values) : composer.t(key))
const inGerman = () => {
  composer.locale.value = 'de'
}

afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

describe('German catalogue', () => {
  it.each(['de', 'de-AT', 'de-CH'])('is shown for %s, which setLanguage logs and returns', (code) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(setLanguage(code)).toBe(code)
    expect(composer.locale.value).toBe('de')
    expect(log).toHaveBeenCalledWith(`Set language as ${code}`)
    expect(t('notFoundPage.title')).toBe('Seite nicht gefunden')
  })

  it('puts a blank at every join of the tips sheet', () => {
    inGerman()
    const tips = [1, 2, 3].map(
      (n) =>
        t(`makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle${n}`) +
        t(`makePhotoPage.tipsToMakeAGreatPhotoModal.content${n}`),
    )
    const supportTip =
      t('makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle4') +
      t('makePhotoPage.tipsToMakeAGreatPhotoModal.content4part1') +
      SUPPORT +
      t('makePhotoPage.tipsToMakeAGreatPhotoModal.content4part2')
    expect(tips[0]).toMatch(/^Beleuchtung: \S/)
    expect(tips[1]).toMatch(/^Position: \S/)
    expect(tips[2]).toMatch(/^Hintergrund und Fotogröße: \S/)
    expect(supportTip).toMatch(/^Kundenbetreuung: \S/)
    expect(supportTip).toContain(`kontaktieren unter ${SUPPORT} für alle Fragen zu Fotos.`)
    for (const tip of [...tips, supportTip]) expect(tip).not.toMatch(/ {2}/)
  })

  it('names the edition in the receipt subject and foot line', () => {
    inGerman()
    const appName = t('homePage.bannerTitle.tessary')
    expect(appName).toBe('Tessary')
    expect(t('emailTemplates.receipt.subject', [appName])).toBe('Tessary Bestellen')
    expect(t('emailTemplates.receipt.body2', [appName])).toContain('Tessary APP')
    expect(t('emailTemplates.receipt.foot2', [appName])).toBe('Tessary APP-Team')
    expect(t('emailTemplates.receipt.body3', [t('specCodeData.singapore-passport.titleWithPhoto')])).toBe(
      'Foto: Reisepass/IC-Foto von Singapur',
    )
  })

  it.each([
    ['issues.ISSUE_BOTTOM_NOT_FULL', 3],
    ['issues.ISSUE_LEFT_NOT_FULL', 3],
    ['issues.ISSUE_RIGHT_NOT_FULL', 3],
    ['morvane.suggestions.cameraSkill', 2],
    ['morvane.photoExampleTip', 2],
  ])('splits %s into %i lines joined by a line feed alone', (key, count) => {
    inGerman()
    const lines = t(key).split('\n')
    expect(lines).toHaveLength(count)
    for (const line of lines) expect(line).toMatch(/^\S(.*\S)?$/)
  })

  it('tells which side of the photo is empty in the first line of each side issue', () => {
    inGerman()
    const firstLine = (code: string) => t(`issues.${code}`).split('\n')[0]
    expect(firstLine('ISSUE_BOTTOM_NOT_FULL')).toContain('unteren Rand')
    expect(firstLine('ISSUE_LEFT_NOT_FULL')).toContain('linken Rand')
    expect(firstLine('ISSUE_RIGHT_NOT_FULL')).toContain('rechten Rand')
    expect(t('morvane.photoExampleTip').split('\n')).toEqual([
      'Einfach ein Foto machen oder hochladen,',
      'und wir kümmern uns um den Rest.',
    ])
  })

  it.each(EMPTY_ENGLISH_KEYS)('lacks %s, which shows the empty English text', (key) => {
    inGerman()
    expect(composer.te(key, 'de')).toBe(false)
    expect(t(key, [SUPPORT])).toBe('')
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
    const node = key.split('.').reduce<unknown>((tree, name) => (tree as Record<string, unknown>)[name], composer.getLocaleMessage('de'))
    expect(node).toBe(text)
  })
})

describe('spec search in German', () => {
  const search = async (text: string) => {
    const { searchInput, filteredPhotoSpecs } = usePhotoSpecs(['singapore-passport'])
    searchInput.value = text
    await nextTick()
    return filteredPhotoSpecs.value.map((spec) => spec.specCode)
  }

  it.each([
    ['singapur', ['singapore-visa', 'singapore-passport', 'singapore-pr']],
    ['SINGAPUR', ['singapore-visa', 'singapore-passport', 'singapore-pr']],
    ['reisepass deutschland', ['germany-passport']],
    ['Deutschland Reisepass', ['germany-passport']],
    [
      'führerschein',
      ['germany-driving-license', 'uk-driverlicense', 'uae-driving-license', 'ireland-driverlicense', 'japan-driverlicense', 'franch-driver '],
    ],
    ['e-visum', ['uae-evisa', 'saudiarabia-evisa']],
    ['personalausweis', ['franch-id-card', 'taiwan-idphoto', 'uae-id-card', 'germany-id', 'spain-dni', 'brazil-id']],
    ['zoll', ['taiwan-oneinch', 'taiwan-halfbody', 'taiwan-twoinch', '2x2-inch', 'taiwan-oneinchhalfbody']],
  ])('finds "%s" in the German titles, in table order', async (text, codes) => {
    inGerman()
    expect(await search(text)).toEqual(codes)
  })

  it('searches the titles of the current language, and the codes in every language', async () => {
    expect(await search('singapur')).toEqual([])
    const byCode = await search('singapore passport')
    inGerman()
    expect(await search('singapur')).toHaveLength(3)
    expect(await search('singapore passport')).toEqual(byCode)
    expect(byCode).toEqual(['singapore-passport'])
  })

  it('names the make page in German and falls back to the passport photo', async () => {
    inGerman()
    expect(usePhotoSpec('singapore-passport').photoSpecText.value).toBe('Reisepass/IC-Foto von Singapur')
    expect(usePhotoSpec('nope').photoSpecText.value).toBe('Passfoto')
  })
})
