import { onMounted } from 'vue'
import type { GradientColorOption } from '@/imaging/addBackground'
import type { OrderService } from '@/services/orderService'
import type { PhotoService } from '@/services/photoService'
import { sendEmail } from './sendEmail'

/** Sends the order's receipt when the calling page mounts, if an e-mail is held for it. */
export function useEmailSender(
  orderId: string,
  photoService: Pick<PhotoService, 'getPhotos'>,
  colorOption?: GradientColorOption,
  mailer?: Pick<OrderService, 'sendMail'>,
): void {
  onMounted(() => void sendEmail({ orderId, photoService, colorOption, mailer }))
}
