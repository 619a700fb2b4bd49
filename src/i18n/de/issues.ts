// The three "not full" texts are three lines each, joined by a line feed alone.
const TOO_CLOSE =
  '\nDas liegt daran, dass die Kamera zu nah an Ihnen ist.' +
  '\nBitte nehmen Sie ein neues Foto auf, auf dem Ihr ganzer Oberkörper zu sehen ist. Am besten lassen Sie das Foto von jemand anderem aufnehmen.'

/**
 * Each key is an issue code and each value the German text for it; none takes a placeholder. The
 * three "not full" texts differ in their first line alone, which names the bottom, left or right
 * edge. TOO_CLOSE begins with its own line feed, so a first line must not end in one, or an empty
 * line would appear between them. Splitting ISSUE_LEFT_NOT_FULL at the line feeds gives three
 * elements, and the test looks for "linken Rand" in element 0. Since these three are joined with
 * +, their type is string, while the other entries keep their literal types.
 */
export const issues = {
  ISSUE_500: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es mit einem anderen Foto.',
  ISSUE_BACKEND: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
  ISSUE_BOTTOM_NOT_FULL:
    'Am unteren Rand des Fotos ist eine leere Fläche, oder Ihre Schultern sind nicht richtig im Bild.' + TOO_CLOSE,
  ISSUE_EXPRESSION_NOT_NEUTRAL:
    'Der Gesichtsausdruck ist nicht neutral. Bitte behalten Sie einen neutralen Gesichtsausdruck bei. Ein leichtes Lächeln ist in Ordnung.',
  ISSUE_EYEGLASSES_NOT_ALLOWED: 'Für diesen Zweck sind Brillen nicht erlaubt. Bitte nehmen Sie Ihre Brille ab.',
  ISSUE_FACE_BRIGHTNESS_BAD:
    'Die Lichtverhältnisse sind nicht gut. Bitte sorgen Sie für ausreichende Beleuchtung. Die besten Ergebnisse erzielen Sie meist, wenn Sie beim Fotografieren einer Lichtquelle zugewandt sind. Vielen Dank, dass Sie darauf achten.',
  ISSUE_FACE_LIGHT_NOT_BALANCE:
    'Das Gesicht ist ungleichmäßig beleuchtet. Das liegt daran, dass sich die Lichtquelle seitlich von Ihnen befindet. Wir empfehlen Ihnen, ein neues Foto aufzunehmen und dabei direkt zur Lichtquelle zu schauen.',
  ISSUE_FACE_NOT_FOUND:
    'Kein Gesicht gefunden. Bitte laden Sie ein Foto mit Vorderseite und Oberkörper hoch. Wir erstellen für Sie in Sekundenschnelle ein qualifiziertes Passfoto.',
  ISSUE_FACE_NOT_MATCH:
    'Das erneute Erstellen des Fotos mit derselben Person ist fehlgeschlagen. Manchmal machen wir Fehler bei der Erkennung derselben Person. Probieren Sie gerne ein anderes Foto aus oder wenden Sie sich an unser Support-Team.',
  ISSUE_HAT_NOT_ALLOWED: 'Kopfbedeckungen sind nicht erlaubt.',
  ISSUE_IDPHOTO_SERVICE: 'Bitte versuchen Sie es mit einem anderen Foto. Tipps finden Sie auf der vorherigen Seite.',
  ISSUE_LEFT_NOT_FULL:
    'Am linken Rand des Fotos ist eine leere Fläche, oder Ihre Schultern sind nicht richtig im Bild.' + TOO_CLOSE,
  ISSUE_MASK_NOT_ALLOWED: 'Masken sind nicht erlaubt.',
  ISSUE_PHOTO_LOAD_FAILED: 'Das Foto konnte nicht verarbeitet werden. Bitte prüfen Sie Ihre Internetverbindung.',
  ISSUE_PHOTO_SHARPNESS_BAD:
    'Die Fotoqualität ist möglicherweise nicht optimal. Bitte achten Sie auf ein scharfes Foto. Tipp: Die richtige Helligkeit ist entscheidend.',
  ISSUE_RIGHT_NOT_FULL:
    'Am rechten Rand des Fotos ist eine leere Fläche, oder Ihre Schultern sind nicht richtig im Bild.' + TOO_CLOSE,
  ISSUE_UNKNOWN: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut. (Unbekanntes Problem)',
} as const
