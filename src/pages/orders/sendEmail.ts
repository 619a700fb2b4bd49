/*
 * Builds the receipt mail of a paid order and sends it to the e-mail held for that order.
 * sendEmail queues the calls per order and hands each to runSendEmail, which checks the held
 * e-mail and the order, fetches the paid photo, lays it on a background, adds the optional
 * pictures and posts the mail. The held e-mail acts as the marker of a receipt still owed: it is
 * cleared only after a successful send, so a failed one can be tried again. Optional pictures that
 * fail are left out, while a failure of the photo itself stops the mail.
 */
import { DEFAULT_DPI, getPhotoSpec } from '@/catalogue/photoSpecs'
import { appConfig } from '@/config/appConfig'
import { i18nGlobal } from '@/config/i18n'
import { addBackground, GRADIENT_COLOR_OPTIONS, type GradientColorOption } from '@/imaging/addBackground'
import { changeDpi } from '@/imaging/changeDpi'
import { getEnhancedPhoto } from '@/imaging/getEnhancedPhoto'
import { urlToImageBase64 } from '@/imaging/imageHelpers'
import { ENHANCE_WEIGHT_TIERS, ENHANCE_WEIGHTS } from '@/imaging/enhanceWeightTier'
import { processImage } from '@/imaging/processImage'
import { errorJson } from '@/services/errorJson'
import { orderService, type OrderService, type SendMailRequest } from '@/services/orderService'
import type { PhotoService } from '@/services/photoService'
import { photoSheetsEnabled } from '@/sheets/photoSheetsEnabled'
import type { OrderRecord } from '@/stores/orderRecord'
import { removePayerEmail } from '@/stores/payerEmailOnDevice'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { validateEmail } from '@/stores/validateEmail'
import { generatePhotoSheet } from '@/sheets/generatePhotoSheet'

const LOG_TAG = '[sendEmail] '

/**
 * Needs an entry for each character that the pattern in escapeHtml matches; one without an entry
 * would come out as "undefined".
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

// For values that come from records or the address bar, not from the catalogues.
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it puts in aren't escaped again: "<b>&" becomes
  // "&lt;b&gt;&amp;".
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c])
}

// The number first, in its shortest form: 499 and "SGD" give "4.99 SGD".
export function receiptAmountText(order: Pick<OrderRecord, 'orderAmount' | 'orderCurrency'>): string {
  // Amounts are in hundredths. Division drops trailing zeros, so 1000 gives "10" and not "10.00";
  // a missing currency leaves only the number and a space.
  return `${Number(order.orderAmount) / 100} ${String(order.orderCurrency ?? '').toUpperCase()}`
}

export interface ReceiptTexts {
  emailSubject: string
  emailBody: string
}

// Catalogue texts go in as they stand; the order id and the amount are escaped.
export function receiptTexts(order: Pick<OrderRecord, 'orderId' | 'specCode' | 'orderAmount' | 'orderCurrency'>): ReceiptTexts {
  const t = i18nGlobal.t
  const appName = t(`homePage.bannerTitle.${appConfig.appNameCode}`)
  const photoTitle = t(`specCodeData.${order.specCode}.titleWithPhoto`)
  const paragraphs = [
    t('emailTemplates.receipt.body1'),
    t('emailTemplates.receipt.body2', [appName]),
    t('emailTemplates.receipt.body3', [photoTitle]),
    t('emailTemplates.receipt.body4', [escapeHtml(order.orderId)]),
    t('emailTemplates.receipt.body5', [escapeHtml(receiptAmountText(order))]),
    t('emailTemplates.receipt.body6'),
    t('emailTemplates.receipt.body7'),
    t('emailTemplates.receipt.foot2', [appName]),
  ]
  return {
    emailSubject: t('emailTemplates.receipt.subject', [appName]),
    emailBody: paragraphs.map((text) => `<p>${text}</p>`).join(''),
  }
}

/**
 * Blends the photo with its enhanced version, one picture for each tier but tier0. It catches its
 * own failures and returns what succeeded, possibly nothing, so the receipt goes out anyway.
 */
async function enhancedAttachments(basePhoto: string, orderId: string, dpi: number): Promise<Record<string, string>> {
  const attachments: Record<string, string> = {}
  let enhanced: string
  try {
    enhanced = await getEnhancedPhoto({ originalPhotoBase64: basePhoto, orderId, photoType: 'noWatermark' })
  } catch (error) {
    console.error(`${LOG_TAG}enhanced photo failed, no Enhance attachments`, error)
    return attachments
  }
  // tier0 is filtered out before the numbering, so the first remaining tier becomes Enhance1.jpg.
  // The number comes from the tier's place: if the second blend fails, Enhance1 and Enhance3 keep
  // their names.
  await Promise.all(
    ENHANCE_WEIGHT_TIERS.filter((tier) => tier !== 'tier0').map(async (tier, index) => {
      // Caught per tier, because one rejection would make Promise.all reject and lose the other
      // blends.
      try {
        const blend = await processImage({
          img1: basePhoto,
          img2: enhanced,
          img2Weight: ENHANCE_WEIGHTS[tier],
          brightness: 1,
          contrast: 1,
          isMirror: false,
        })
        attachments[`Enhance${index + 1}.jpg`] = changeDpi(blend, dpi)
      } catch (error) {
        console.error(`${LOG_TAG}${tier} failed, its attachment is left out`, error)
      }
    }),
  )
  return attachments
}

/**
 * Without a colorOption the photo lies on BLUE_1, and without a mailer the mail goes through
 * orderService.
 */
export interface SendEmailOptions {
  orderId: string
  photoService: Pick<PhotoService, 'getPhotos'>
  colorOption?: GradientColorOption
  mailer?: Pick<OrderService, 'sendMail'>
}

/**
 * Errors from the work in the try block are logged and not passed on, so a caller can't tell from
 * the promise whether a mail went out.
 */
async function runSendEmail({ orderId, photoService, colorOption, mailer = orderService }: SendEmailOptions): Promise<void> {
  console.log(`${LOG_TAG}start`)
  const emails = useOrderIdToEmailStore()
  const orders = useOrderListStore()
  const email = emails.getEmailByOrderId(orderId)
  if (!email) {
    console.log(`${LOG_TAG}end. ${orderId} don't have related email`)
    return
  }
  if (!validateEmail(email)) {
    console.log(`${LOG_TAG}end. Email is invalid`)
    return
  }
  try {
    // A page opened at start-up must not take the not-yet-read store for one without the order.
    await orders.whenLoaded()
    const order = orders.get(orderId)
    // Ends without a log line and leaves the e-mail held, so a later call can still send once the
    // order is paid.
    if (!order || order.status !== 'Effectively') return
    const { specCode } = order

    const photos = await photoService.getPhotos(orderId)
    const photoUrl = photos?.idPhotoTempResultPhotoUrl
    if (!photoUrl) throw new Error('photoService.getPhoto failed')
    // Read as PNG, which keeps the transparency that the background has to show through; only the
    // combined picture becomes a JPEG.
    const photo = await urlToImageBase64(photoUrl, 'image/png')
    const basePhoto = await addBackground(photo, (colorOption ?? GRADIENT_COLOR_OPTIONS.BLUE_1).color, 'image/jpeg')

    const { emailSubject, emailBody } = receiptTexts(order)
    // A spec code missing from the catalogue still gets a resolution instead of stopping the
    // receipt.
    const dpi = getPhotoSpec(specCode)?.dpi ?? DEFAULT_DPI
    const imageBase64Map: Record<string, string> = { 'OriginalPhoto.jpg': changeDpi(basePhoto, dpi) }
    if (appConfig.enablePhotoEnhance === true) Object.assign(imageBase64Map, await enhancedAttachments(basePhoto, orderId, dpi))
    if (photoSheetsEnabled()) {
      try {
        // A sheet is printed at its own size: no resolution is written into it.
        imageBase64Map['PhotoSheet.png'] = await generatePhotoSheet({
          imageUrl: basePhoto,
          photoSheetType: appConfig.availablePhotoSheetTypes[0],
          specCode,
          t: (key) => i18nGlobal.t(key),
        })
      } catch (error) {
        console.error(`${LOG_TAG}photo sheet failed, it is left out`, error)
      }
    }

    const request: SendMailRequest = {
      senderEmail: appConfig.customerSupportEmail,
      receiverEmail: email,
      emailSubject,
      imageBase64Map,
      emailBody,
    }
    // The clearing below relies on this await: a rejected send jumps to the catch and leaves the
    // e-mail held.
    await mailer.sendMail(request)
    console.log(`${LOG_TAG}success`)
    emails.setOrderIdToEmail(orderId, '')
    // Has its own catch because the mail is already out; otherwise a failed removal would be
    // logged as a failed send.
    await removePayerEmail(orderId).catch((error: unknown) => console.error(`${LOG_TAG}kept e-mail not removed`, error))
  } catch (error) {
    console.log(`${LOG_TAG}end, orderId = ${orderId}, error = ${errorJson(error)}`)
  }
}

// Sends under way, per order: a second send for the same order waits for the first and then
// finds the held e-mail cleared, so two pages opened at once send one receipt.
const running = new Map<string, Promise<void>>()

/** Sends the receipt of a paid order to the e-mail held for it, then clears the held e-mail. */
export function sendEmail(options: SendEmailOptions): Promise<void> {
  const { orderId } = options
  // Chains onto the latest job for this order, or starts from a resolved promise when there is
  // none. Other orders aren't held up.
  const job = (running.get(orderId) ?? Promise.resolve()).then(() => runSendEmail(options))
  // Set before anything is awaited, so a second call right after this one already finds the job.
  running.set(orderId, job)
  void job.finally(() => {
    // Removes the entry only if no later job has replaced it. With a second send queued, the end
    // of the first must leave the entry, or a third call would run beside the second.
    if (running.get(orderId) === job) running.delete(orderId)
  })
  return job
}
