/**
 * Title and body of the payment notice; the tests expect the body to be three sentences, the first
 * and last ending in "!".
 */
export const PaymentRequiredModal = {
  title: 'Messaggio',
  content:
    "Ti invitiamo a provare l'app e a vedere un'anteprima gratuita della tua foto! Quando avrai trovato una foto che ti soddisfa, un piccolo contributo ci permette di continuare a offrire un servizio di alta qualità, che ti fa risparmiare tempo, a un prezzo accessibile. Grazie per la tua comprensione e il tuo sostegno!",
} as const
