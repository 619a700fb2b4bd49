import { defineStore } from 'pinia'
import { ref } from 'vue'

// The payer's e-mail address per order, held in memory from the payment until the receipt is sent.
export const useOrderIdToEmailStore = defineStore('orderIdToEmail', () => {
  const orderIdToEmail = ref<Record<string, string>>(Object.create(null) as Record<string, string>)

  function setOrderIdToEmail(orderId: string, email: string): void {
    orderIdToEmail.value[orderId] = email
  }

  function getEmailByOrderId(orderId: string): string | undefined {
    return orderId in orderIdToEmail.value ? orderIdToEmail.value[orderId] : undefined
  }

  return { orderIdToEmail, setOrderIdToEmail, getEmailByOrderId }
})
