// The first "!" takes a no-break space, the last an ordinary one.
export const PaymentRequiredModal = {
  title: 'Message',
  content:
    "Nous vous invitons à essayer l'application et à prévisualiser votre photo gratuitement\u00a0! Une fois que vous aurez trouvé une photo qui vous plaît, un petit paiement nous aidera à continuer de proposer des services de grande qualité, qui vous font gagner du temps et de l'argent. Merci pour votre compréhension et votre soutien !",
} as const
