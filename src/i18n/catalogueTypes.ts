import type { ENGLISH_MESSAGES } from './en'

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> }

// Every catalogue has the English catalogue's tree of keys.
export type MessageCatalogue = Texts<typeof ENGLISH_MESSAGES>

type OrderPage = MessageCatalogue['orderPage']
type OrderStatusTexts = OrderPage['orderStatus']
type StatusWithoutReason = 'Deleted' | 'Effectively' | 'Unpaid'

// The five keys whose English text is empty are absent from every other catalogue.
export type TranslatedCatalogue = Omit<MessageCatalogue, 'orderPage' | 'photoSheetSpec'> & {
  readonly orderPage: Omit<OrderPage, 'orderStatus'> & {
    readonly orderStatus: {
      readonly [S in keyof OrderStatusTexts]: S extends StatusWithoutReason
        ? Omit<OrderStatusTexts[S], 'reason'>
        : OrderStatusTexts[S]
    }
  }
  readonly photoSheetSpec: Omit<MessageCatalogue['photoSheetSpec'], 'japan-supermarket'> & {
    readonly 'japan-supermarket': { readonly name: string }
  }
}

export const EMPTY_ENGLISH_KEYS = [
  'orderPage.orderStatus.Deleted.reason',
  'orderPage.orderStatus.Effectively.reason',
  'orderPage.orderStatus.Unpaid.reason',
  'photoSheetSpec.japan-supermarket.briefInstruction',
  'photoSheetSpec.japan-supermarket.instruction',
] as const

// A locale whose catalogue is not written yet serves an empty one, so English shows.
export type PendingCatalogue = Record<string, never>
