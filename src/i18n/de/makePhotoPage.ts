/**
 * German texts for taking, checking and saving a photo, looked up by dotted, case-sensitive paths,
 * so CalmCustomer must keep its capitals. compileMessage splits a text at "{0}" and puts the first
 * list value into the gap: 'Dateigröße: {0}' with '240 KB' becomes 'Dateigröße: 240 KB'. Nothing
 * is trimmed or added there, so the blank before "{0}" has to be in the text itself. A text may
 * also open with the placeholder, as '{0} erstellt' does, which leaves an empty first piece. Keys
 * stay in English's order, since checkCatalogue reports the first one out of place in each module.
 */
export const makePhotoPage = {
  album: 'Album',
  CalmCustomer: {
    line1: 'Einfach ein Foto machen oder hochladen,',
    line2: 'und wir kümmern uns um den Rest.',
  },
  camera: 'Kamera',
  cameraOrAlbum: 'Kamera/Album',
  examples: {
    bad: {
      item1: 'Ungleichmäßige Beleuchtung im Gesicht',
      item2: 'Bitte Schultern gerade halten und nach vorne schauen',
      item3: 'Bitte neutral schauen',
      item4: 'Kamera zu nah. Schultern nicht im Bild.',
      title: '4 häufige Fehler',
    },
    good: {
      item1: 'Schultern und Oberkörper im Bild',
      item2: 'Gleichmäßige Beleuchtung von Gesicht und Hals',
      item3: 'Mit dem Rücken zu einer Tür oder Wand.',
      item4: 'Gerade nach vorne schauen.',
      title: 'Wie gelingt ein gutes Foto?',
    },
  },
  findIssuesAlert: {
    message2:
      'Wir empfehlen, mit der Schaltfläche „Neu aufnehmen“ ein neues Foto aufzunehmen und die oben genannten Probleme zu beheben.',
  },
  makeFailed: 'Das Foto konnte nicht verarbeitet werden, bitte versuchen Sie es mit einem anderen Foto.',
  makingScreenPhotoInfo: {
    fileFormat: 'Dateiformat: {0}',
    pixel: 'Pixelmaße: {0}',
    recommendRearCamera: 'Verwenden Sie für das schärfste Foto die Rückkamera',
    size: 'Fotogröße: {0}',
  },
  next: 'Akzeptieren',
  permissionRequestModal: {
    content: 'Bitte stellen Sie sicher, dass der Zugriff auf Kamera und Fotoalbum erlaubt ist.',
    title: 'Berechtigungen',
  },
  photoInfo: {
    adjustRatio: 'Kopfgröße und Position angepasst',
    fileSize: 'Dateigröße: {0}',
    meetAllRequirements: 'Erfüllt alle Anforderungen an das Foto',
    pixel: 'Pixel: {0}',
    rmBg: 'Hintergrund entfernt',
    size: 'Größe: {0}',
  },
  photoMadeSuccess: 'Das Foto wurde erfolgreich aufgenommen.',
  processing: 'Wird verarbeitet',
  progressText: {
    analyzing: 'Foto wird analysiert',
    checking: 'Abschließende Prüfung',
    making: 'Herstellung {0}',
  },
  remake: 'Neu erstellen',
  retry: 'Neu aufnehmen',
  savePhoto: 'Foto speichern',
  selfCheckItems: {
    list1: {
      item1: 'Achten Sie darauf, dass Ihre Augen geöffnet sind und Sie in die Kamera schauen',
      item2: 'Achten Sie darauf, dass Ihre Haare weder Augenbrauen noch Gesicht verdecken',
      title: 'Folgendes können wir noch nicht erkennen – bitte prüfen Sie selbst:',
    },
    success: 'Erfolgreich! 👍',
    title: '{0} erstellt',
  },
  tipsToMakeAGreatPhoto: 'Tipps',
  // Each subtitle stands directly before its content, and the support address directly
  // between the two parts of the fourth tip, so the blanks at those joins belong to the texts.
  tipsToMakeAGreatPhotoModal: {
    content1:
      'Wenden Sie sich einem Fenster oder einer anderen Lichtquelle zu, damit Ihr Gesicht gleichmäßig und ohne Schatten beleuchtet ist.',
    content2:
      'Halten Sie den Oberkörper gerade und die Schultern auf gleicher Höhe. Am besten lassen Sie das Foto von jemand anderem aufnehmen.',
    content3:
      'Um Größe, Zuschnitt und die übrigen technischen Anforderungen kümmern wir uns. Ein schlichter, einfarbiger Hintergrund ist von Vorteil.',
    content4part1: 'Sie können uns jederzeit kontaktieren unter ',
    content4part2: ' für alle Fragen zu Fotos.',
    subtitle1: 'Beleuchtung: ',
    subtitle2: 'Position: ',
    subtitle3: 'Hintergrund und Fotogröße: ',
    subtitle4: 'Kundenbetreuung: ',
    title: 'Tipps für ein gutes Foto',
  },
  tryADifferentPhoto: 'Versuchen Sie ein anderes Foto',
  yourPhotoHasIssues: '{0} erfolgreich erstellt, aber wir haben einige Probleme gefunden:',
  yourWillGet: 'Sie erhalten ein Foto im Format {0} für:',
  photoSelectionFailed: 'Dieses Foto konnte nicht gelesen werden. Bitte versuchen Sie es mit einem anderen.',
  webCamera: {
    chooseImage: 'Bild auswählen',
    noCamera: 'Keine Kamera gefunden',
  },
} as const
