import { onMounted } from 'vue'
import type { GradientColorOption } from '@/imaging/addBackground'
import type { OrderService } from '@/services/orderService'
import type { PhotoService } from '@/services/photoService'
import type { SendEmailOptions } from './sendEmail'

// The receipt's drawing code arrives with the first send, not with the page.
export async function sendReceipt(options: SendEmailOptions): Promise<void> {
  const { sendEmail } = await import('./sendEmail')
  return sendEmail(options)
}

/** Sends the order's receipt when the calling page mounts, if an e-mail is held for it. */
export function useEmailSender(
  orderId: string,
  photoService: Pick<PhotoService, 'getPhotos'>,
  colorOption?: GradientColorOption,
  mailer?: Pick<OrderService, 'sendMail'>,
): void {
  onMounted(() => void sendReceipt({ orderId, photoService, colorOption, mailer }))
}
