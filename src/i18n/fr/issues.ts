/**
 * Maps issue codes to the French advice shown when a photo or its processing fails. The texts take
 * no placeholders, so they can be shown as they are. The bottom, left and right messages each have
 * three lines, parted by a newline and a blank, which the tests split on; only their first lines
 * differ, so a change to the shared advice has to be made three times. ISSUE_UNKNOWN is the
 * ISSUE_BACKEND text with a closing note in brackets. Three face messages use the typographic
 * apostrophe and the others the straight one, a split the tests pin by key.
 */
export const issues = {
  ISSUE_500: "Il y a un problème. Veuillez essayer une autre photo.",
  ISSUE_BACKEND: "Un problème est survenu. Veuillez réessayer.",
  ISSUE_BOTTOM_NOT_FULL:
    "Un espace vide a été trouvé dans le bas de la photo, ou vos épaules n'ont pas été correctement incluses.\n Cela est dû au fait que l'appareil photo est trop proche de vous.\n Veuillez prendre une nouvelle photo pour inclure toute la partie supérieure de votre corps. Il est bon d'avoir quelqu'un pour prendre la photo à votre place.",
  ISSUE_EXPRESSION_NOT_NEUTRAL:
    "Expression pas neutre. Veuillez conserver une expression neutre. Un petit sourire est acceptable.",
  ISSUE_EYEGLASSES_NOT_ALLOWED:
    "Les lunettes ne sont pas autorisées dans ce cas d'utilisation. Veuillez retirer vos lunettes.",
  ISSUE_FACE_BRIGHTNESS_BAD:
    "Les conditions d'éclairage ne sont pas bonnes. Veuillez vous assurer que l'éclairage est adéquat. Prendre la photo face à une source de lumière donne souvent les meilleurs résultats. Merci de l'attention portée à ce détail.",
  ISSUE_FACE_LIGHT_NOT_BALANCE:
    "L’éclairage du visage n’est pas équilibré. Le problème est dû au fait que la source de lumière est à vos côtés. Nous vous suggérons de prendre une nouvelle photo, face directement à la source lumineuse.",
  ISSUE_FACE_NOT_FOUND:
    "Aucun visage trouvé. Veuillez télécharger une photo avec le visage avant et le haut du corps. Nous réaliserons pour vous une photo d’identité qualifiée en quelques secondes.",
  ISSUE_FACE_NOT_MATCH:
    "Le remake de la photo de la même personne a échoué. Nous faisons parfois des erreurs lors de la détection d’une même personne. N'hésitez pas à essayer une autre photo ou à contacter notre équipe d'assistance.",
  ISSUE_HAT_NOT_ALLOWED: "Le chapeau n'est pas autorisé.",
  ISSUE_IDPHOTO_SERVICE: "Veuillez essayer une autre photo. Voir les suggestions en dernière page.",
  ISSUE_LEFT_NOT_FULL:
    "Un espace vide se trouve à gauche de la photo, ou vos épaules n'ont pas été correctement incluses.\n Cela est dû au fait que l'appareil photo est trop proche de vous.\n Veuillez prendre une nouvelle photo pour inclure toute la partie supérieure de votre corps. Il est bon d'avoir quelqu'un pour prendre la photo à votre place.",
  ISSUE_MASK_NOT_ALLOWED: "Le masque n'est pas autorisé.",
  ISSUE_PHOTO_LOAD_FAILED: "Le traitement de la photo a échoué. Veuillez vous assurer que le réseau est bon.",
  ISSUE_PHOTO_SHARPNESS_BAD:
    "La qualité des photos n'est peut-être pas optimale. Veuillez vous assurer de prendre une photo claire. Astuce : Une bonne luminosité est cruciale.",
  ISSUE_RIGHT_NOT_FULL:
    "Un espace vide se trouve à droite de la photo, ou vos épaules n'ont pas été correctement incluses.\n Cela est dû au fait que l'appareil photo est trop proche de vous.\n Veuillez prendre une nouvelle photo pour inclure toute la partie supérieure de votre corps. Il est bon d'avoir quelqu'un pour prendre la photo à votre place.",
  ISSUE_UNKNOWN: "Un problème est survenu. Veuillez réessayer. (Problème inconnu)",
} as const
