// One title and one title with the word for photo for each spec code, in the order of the spec table.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
export const specCodeData = {
  'ghana-visa': {
    title: 'Visum Ghana',
    titleWithPhoto: 'Visumfoto für Ghana',
  },
  'albania-passport': {
    title: 'Reisepass Albanien',
    titleWithPhoto: 'Reisepassfoto für Albanien',
  },
  'neet-passport': {
    title: 'NEET (Passformat)',
    titleWithPhoto: 'NEET-Foto im Passformat',
  },
  'europeanunion-visa': {
    title: 'Visum Europäische Union',
    titleWithPhoto: 'Visumfoto für die Europäische Union',
  },
  'finland-passport2': {
    title: 'Reisepass Finnland (digital)',
    titleWithPhoto: 'Reisepassfoto für Finnland (digital)',
  },
  'bangladesh-passport': {
    title: 'Reisepass Bangladesch',
    titleWithPhoto: 'Reisepassfoto für Bangladesch',
  },
  'theunitedarabemirates-passport': {
    title: 'Reisepass Vereinigte Arabische Emirate',
    titleWithPhoto: 'Reisepassfoto für die Vereinigten Arabischen Emirate',
  },
  'morocco-passport': {
    title: 'Reisepass Marokko',
    titleWithPhoto: 'Reisepassfoto für Marokko',
  },
  'turkey-visa': {
    title: 'Visum Türkei',
    titleWithPhoto: 'Visumfoto für die Türkei',
  },
  'norway-visa': {
    title: 'Visum Norwegen',
    titleWithPhoto: 'Visumfoto für Norwegen',
  },
  'australia-visa': {
    title: 'Visum Australien',
    titleWithPhoto: 'Visumfoto für Australien',
  },
  'uk-passport2': {
    title: 'Reisepass Vereinigtes Königreich',
    titleWithPhoto: 'Reisepassfoto für das Vereinigte Königreich',
  },
  'ukraine-visa': {
    title: 'Visum Ukraine',
    titleWithPhoto: 'Visumfoto für die Ukraine',
  },
  'taiwan-passport': {
    title: 'Reisepass Taiwan',
    titleWithPhoto: 'Reisepassfoto für Taiwan',
  },
  'germany-driving-license': {
    title: 'Führerschein Deutschland',
    titleWithPhoto: 'Führerscheinfoto für Deutschland',
  },
  'uzbekistan-passport': {
    title: 'Reisepass Usbekistan',
    titleWithPhoto: 'Reisepassfoto für Usbekistan',
  },
  'cyprus-visa': {
    title: 'Visum Zypern',
    titleWithPhoto: 'Visumfoto für Zypern',
  },
  'iran-visa': {
    title: 'Visum Iran',
    titleWithPhoto: 'Visumfoto für den Iran',
  },
  'italy-passport': {
    title: 'Reisepass Italien',
    titleWithPhoto: 'Reisepassfoto für Italien',
  },
  'indonesia-visa': {
    title: 'Visum Indonesien',
    titleWithPhoto: 'Visumfoto für Indonesien',
  },
  'cuba-visa': {
    title: 'Visum Kuba',
    titleWithPhoto: 'Visumfoto für Kuba',
  },
  'costarica-passport': {
    title: 'Reisepass Costa Rica',
    titleWithPhoto: 'Reisepassfoto für Costa Rica',
  },
  'ghana-passport': {
    title: 'Reisepass Ghana',
    titleWithPhoto: 'Reisepassfoto für Ghana',
  },
  'us-passport': {
    title: 'Reisepass USA',
    titleWithPhoto: 'Reisepassfoto für die USA',
  },
  'netherlands-visa': {
    title: 'Visum Niederlande',
    titleWithPhoto: 'Visumfoto für die Niederlande',
  },
  'dutch-passport': {
    title: 'Niederländischer Reisepass',
    titleWithPhoto: 'Foto für den niederländischen Reisepass',
  },
  'germany-residence-permit': {
    title: 'Aufenthaltstitel Deutschland',
    titleWithPhoto: 'Foto für den Aufenthaltstitel in Deutschland',
  },
  'uae-visa': {
    title: 'Visum VAE',
    titleWithPhoto: 'Visumfoto für die VAE',
  },
  'colombia-passport': {
    title: 'Reisepass Kolumbien',
    titleWithPhoto: 'Reisepassfoto für Kolumbien',
  },
  'germany-passport': {
    title: 'Reisepass Deutschland',
    titleWithPhoto: 'Reisepassfoto für Deutschland',
  },
  'cambodia-visa': {
    title: 'Visum Kambodscha',
    titleWithPhoto: 'Visumfoto für Kambodscha',
  },
  'uk-driverlicense': {
    title: 'Führerschein Vereinigtes Königreich',
    titleWithPhoto: 'Führerscheinfoto für das Vereinigte Königreich',
  },
  'ireland-passport': {
    title: 'Reisepass Irland',
    titleWithPhoto: 'Reisepassfoto für Irland',
  },
  'zimbabwe-passport': {
    title: 'Reisepass Simbabwe',
    titleWithPhoto: 'Reisepassfoto für Simbabwe',
  },
  'uae-residence': {
    title: 'Aufenthaltstitel VAE',
    titleWithPhoto: 'Foto für den Aufenthaltstitel in den VAE',
  },
  'france-visa': {
    title: 'Visum Frankreich',
    titleWithPhoto: 'Visumfoto für Frankreich',
  },
  'us-greencard': {
    title: 'Green Card USA',
    titleWithPhoto: 'Green-Card-Foto für die USA',
  },
  'kenya-visa': {
    title: 'Visum Kenia',
    titleWithPhoto: 'Visumfoto für Kenia',
  },
  'israel-visa': {
    title: 'Visum Israel',
    titleWithPhoto: 'Visumfoto für Israel',
  },
  'uae-driving-license': {
    title: 'Führerschein VAE',
    titleWithPhoto: 'Führerscheinfoto für die VAE',
  },
  'uae-evisa': {
    title: 'E-Visum VAE',
    titleWithPhoto: 'E-Visum-Foto für die VAE',
  },
  'franch-id-card': {
    title: 'Personalausweis Frankreich',
    titleWithPhoto: 'Personalausweisfoto für Frankreich',
  },
  'hk-passport-digital': {
    title: 'Reisepass Hongkong (digital)',
    titleWithPhoto: 'Reisepassfoto für Hongkong (digital)',
  },
  'ukraine-passport': {
    title: 'Reisepass Ukraine',
    titleWithPhoto: 'Reisepassfoto für die Ukraine',
  },
  'china-taiwan': {
    title: 'Reiseerlaubnis für Taiwaner (Festlandchina)',
    titleWithPhoto: 'Foto zur Reiseerlaubnis für Taiwaner (Festlandchina)',
  },
  'croatia-passport': {
    title: 'Reisepass Kroatien',
    titleWithPhoto: 'Reisepassfoto für Kroatien',
  },
  'thailand-visa': {
    title: 'Visum Thailand',
    titleWithPhoto: 'Visumfoto für Thailand',
  },
  'oman-passport': {
    title: 'Reisepass Oman',
    titleWithPhoto: 'Reisepassfoto für den Oman',
  },
  'colombia-visa': {
    title: 'Visum Kolumbien',
    titleWithPhoto: 'Visumfoto für Kolumbien',
  },
  'thailand-passport': {
    title: 'Reisepass Thailand',
    titleWithPhoto: 'Reisepassfoto für Thailand',
  },
  'riteaid-passport': {
    title: 'Reisepass (Rite Aid)',
    titleWithPhoto: 'Reisepassfoto (Rite Aid)',
  },
  'poland-passport': {
    title: 'Reisepass Polen',
    titleWithPhoto: 'Reisepassfoto für Polen',
  },
  'southkorea-passport': {
    title: 'Reisepass Südkorea',
    titleWithPhoto: 'Reisepassfoto für Südkorea',
  },
  'portugal-visa': {
    title: 'Visum Portugal',
    titleWithPhoto: 'Visumfoto für Portugal',
  },
  'china-visa': {
    title: 'Visum China',
    titleWithPhoto: 'Visumfoto für China',
  },
  'poland-visa': {
    title: 'Visum Polen',
    titleWithPhoto: 'Visumfoto für Polen',
  },
  'panama-passport': {
    title: 'Reisepass Panama',
    titleWithPhoto: 'Reisepassfoto für Panama',
  },
  'estonia-passport': {
    title: 'Reisepass Estland',
    titleWithPhoto: 'Reisepassfoto für Estland',
  },
  'sweden-visa': {
    title: 'Visum Schweden',
    titleWithPhoto: 'Visumfoto für Schweden',
  },
  'uzbekistan-visa': {
    title: 'Visum Usbekistan',
    titleWithPhoto: 'Visumfoto für Usbekistan',
  },
  'kuwait-visa': {
    title: 'Visum Kuwait',
    titleWithPhoto: 'Visumfoto für Kuwait',
  },
  'greece-passport': {
    title: 'Reisepass Griechenland',
    titleWithPhoto: 'Reisepassfoto für Griechenland',
  },
  'myanmar-passport': {
    title: 'Reisepass Myanmar',
    titleWithPhoto: 'Reisepassfoto für Myanmar',
  },
  'germany-health-insurance-card': {
    title: 'Gesundheitskarte Deutschland',
    titleWithPhoto: 'Foto für die Gesundheitskarte in Deutschland',
  },
  'taiwan-idphoto': {
    title: 'Personalausweis Taiwan',
    titleWithPhoto: 'Personalausweisfoto für Taiwan',
  },
  'uk-passport-digital': {
    title: 'Reisepass Vereinigtes Königreich',
    titleWithPhoto: 'Reisepassfoto für das Vereinigte Königreich',
  },
  'southkorea-visa': {
    title: 'Visum Südkorea',
    titleWithPhoto: 'Visumfoto für Südkorea',
  },
  'ireland-driverlicense': {
    title: 'Führerschein Irland',
    titleWithPhoto: 'Führerscheinfoto für Irland',
  },
  'bahrain-visa': {
    title: 'Visum Bahrain',
    titleWithPhoto: 'Visumfoto für Bahrain',
  },
  'uae-passport': {
    title: 'Reisepass VAE',
    titleWithPhoto: 'Reisepassfoto für die VAE',
  },
  'illinois-foid': {
    title: 'FOID-Karte Illinois',
    titleWithPhoto: 'Foto für die FOID-Karte in Illinois',
  },
  'hungary-passport': {
    title: 'Reisepass Ungarn',
    titleWithPhoto: 'Reisepassfoto für Ungarn',
  },
  'myanmar-visa': {
    title: 'Visum Myanmar',
    titleWithPhoto: 'Visumfoto für Myanmar',
  },
  'bulgaria-visa': {
    title: 'Visum Bulgarien',
    titleWithPhoto: 'Visumfoto für Bulgarien',
  },
  'philippines-visa': {
    title: 'Visum Philippinen',
    titleWithPhoto: 'Visumfoto für die Philippinen',
  },
  'fedex-passport': {
    title: 'Reisepass (FedEx)',
    titleWithPhoto: 'Reisepassfoto (FedEx)',
  },
  'mexico-visa': {
    title: 'Visum Mexiko',
    titleWithPhoto: 'Visumfoto für Mexiko',
  },
  'uk-bno-digital': {
    title: 'Reisepass Vereinigtes Königreich',
    titleWithPhoto: 'Reisepassfoto für das Vereinigte Königreich',
  },
  'estonia-visa': {
    title: 'Visum Estland',
    titleWithPhoto: 'Visumfoto für Estland',
  },
  'singapore-visa': {
    title: 'Visum Singapur',
    titleWithPhoto: 'Visumfoto für Singapur',
  },
  'japan-driverlicense': {
    title: 'Führerschein Japan',
    titleWithPhoto: 'Führerscheinfoto für Japan',
  },
  'neet-postcard': {
    title: 'NEET (Postkartenformat)',
    titleWithPhoto: 'NEET-Foto im Postkartenformat',
  },
  'franch-driver ': {
    title: 'Führerschein Frankreich',
    titleWithPhoto: 'Führerscheinfoto für Frankreich',
  },
  'finland-visa': {
    title: 'Visum Finnland',
    titleWithPhoto: 'Visumfoto für Finnland',
  },
  'trinidadandtobago-passport': {
    title: 'Reisepass Trinidad und Tobago',
    titleWithPhoto: 'Reisepassfoto für Trinidad und Tobago',
  },
  'spain-visa': {
    title: 'Visum Spanien',
    titleWithPhoto: 'Visumfoto für Spanien',
  },
  'philippines-passport': {
    title: 'Reisepass Philippinen',
    titleWithPhoto: 'Reisepassfoto für die Philippinen',
  },
  'singapore-passport': {
    title: 'Reisepass/IC Singapur',
    titleWithPhoto: 'Reisepass/IC-Foto von Singapur',
  },
  'morocco-visa': {
    title: 'Visum Marokko',
    titleWithPhoto: 'Visumfoto für Marokko',
  },
  'japan-resume': {
    title: 'Lebenslauf Japan',
    titleWithPhoto: 'Bewerbungsfoto für Japan',
  },
  'ireland-visa': {
    title: 'Visum Irland',
    titleWithPhoto: 'Visumfoto für Irland',
  },
  'lebanon-visa': {
    title: 'Visum Libanon',
    titleWithPhoto: 'Visumfoto für den Libanon',
  },
  'syria-passport': {
    title: 'Reisepass Syrien',
    titleWithPhoto: 'Reisepassfoto für Syrien',
  },
  'spain-passport': {
    title: 'Reisepass Spanien',
    titleWithPhoto: 'Reisepassfoto für Spanien',
  },
  'taiwan-oneinch': {
    title: '1-Zoll-Format Taiwan',
    titleWithPhoto: 'Foto im 1-Zoll-Format für Taiwan',
  },
  'taiwan-halfbody': {
    title: '2-Zoll-Format Halbkörper Taiwan',
    titleWithPhoto: 'Halbkörperfoto im 2-Zoll-Format für Taiwan',
  },
  'singapore-pr': {
    title: 'Daueraufenthalt (PR) Singapur',
    titleWithPhoto: 'Foto für den Daueraufenthalt (PR) in Singapur',
  },
  'japan-toeic': {
    title: 'TOEIC Japan',
    titleWithPhoto: 'TOEIC-Foto für Japan',
  },
  'uae-id-card': {
    title: 'Personalausweis VAE',
    titleWithPhoto: 'Personalausweisfoto für die VAE',
  },
  'taiwan-twoinch': {
    title: '2-Zoll-Format Taiwan',
    titleWithPhoto: 'Foto im 2-Zoll-Format für Taiwan',
  },
  '2x2-inch': {
    title: '2x2 Zoll',
    titleWithPhoto: 'Foto 2x2 Zoll',
  },
  'india-passport': {
    title: 'Reisepass Indien',
    titleWithPhoto: 'Reisepassfoto für Indien',
  },
  'syria-visa': {
    title: 'Visum Syrien',
    titleWithPhoto: 'Visumfoto für Syrien',
  },
  'australia-passport': {
    title: 'Reisepass Australien',
    titleWithPhoto: 'Reisepassfoto für Australien',
  },
  'saudiarabia-evisa': {
    title: 'E-Visum Saudi-Arabien',
    titleWithPhoto: 'E-Visum-Foto für Saudi-Arabien',
  },
  'bulgaria-passport': {
    title: 'Reisepass Bulgarien',
    titleWithPhoto: 'Reisepassfoto für Bulgarien',
  },
  'southafrica-passport': {
    title: 'Reisepass Südafrika',
    titleWithPhoto: 'Reisepassfoto für Südafrika',
  },
  'belgium-passport': {
    title: 'Reisepass Belgien',
    titleWithPhoto: 'Reisepassfoto für Belgien',
  },
  'switzerland-passport': {
    title: 'Reisepass Schweiz',
    titleWithPhoto: 'Reisepassfoto für die Schweiz',
  },
  'uscis-passport': {
    title: 'Reisepass (USCIS)',
    titleWithPhoto: 'Reisepassfoto (USCIS)',
  },
  '35x45-mm': {
    title: '35x45 mm',
    titleWithPhoto: 'Foto 35x45 mm',
  },
  'denmark-passport': {
    title: 'Reisepass Dänemark',
    titleWithPhoto: 'Reisepassfoto für Dänemark',
  },
  'venezuela-passport': {
    title: 'Reisepass Venezuela',
    titleWithPhoto: 'Reisepassfoto für Venezuela',
  },
  'schengen-visa': {
    title: 'Schengen-Visum',
    titleWithPhoto: 'Foto für das Schengen-Visum',
  },
  'zimbabwe-visa': {
    title: 'Visum Simbabwe',
    titleWithPhoto: 'Visumfoto für Simbabwe',
  },
  'russia-passport': {
    title: 'Reisepass Russland',
    titleWithPhoto: 'Reisepassfoto für Russland',
  },
  'macao-passport': {
    title: 'Reisepass Macau',
    titleWithPhoto: 'Reisepassfoto für Macau',
  },
  'india-visa': {
    title: 'Visum Indien',
    titleWithPhoto: 'Visumfoto für Indien',
  },
  'vietnam-visa': {
    title: 'Visum Vietnam',
    titleWithPhoto: 'Visumfoto für Vietnam',
  },
  'southafrica-visa': {
    title: 'Visum Südafrika',
    titleWithPhoto: 'Visumfoto für Südafrika',
  },
  'switzerland-visa': {
    title: 'Visum Schweiz',
    titleWithPhoto: 'Visumfoto für die Schweiz',
  },
  'greece-visa': {
    title: 'Visum Griechenland',
    titleWithPhoto: 'Visumfoto für Griechenland',
  },
  'cuba-passport': {
    title: 'Reisepass Kuba',
    titleWithPhoto: 'Reisepassfoto für Kuba',
  },
  'brazil-passport': {
    title: 'Reisepass Brasilien (alter Standard)',
    titleWithPhoto: 'Reisepassfoto für Brasilien (alter Standard)',
  },
  'panama-visa': {
    title: 'Visum Panama',
    titleWithPhoto: 'Visumfoto für Panama',
  },
  'canada-passport': {
    title: 'Reisepass Kanada',
    titleWithPhoto: 'Reisepassfoto für Kanada',
  },
  'indonesia-passport': {
    title: 'Reisepass Indonesien',
    titleWithPhoto: 'Reisepassfoto für Indonesien',
  },
  'macao-visa': {
    title: 'Visum Macau',
    titleWithPhoto: 'Visumfoto für Macau',
  },
  'sweden-passport': {
    title: 'Reisepass Schweden',
    titleWithPhoto: 'Reisepassfoto für Schweden',
  },
  'europeanunion-passport': {
    title: 'Reisepass Europäische Union',
    titleWithPhoto: 'Reisepassfoto für die Europäische Union',
  },
  'netherlands-passport': {
    title: 'Reisepass Niederlande',
    titleWithPhoto: 'Reisepassfoto für die Niederlande',
  },
  'czechrepublic-visa': {
    title: 'Visum Tschechien',
    titleWithPhoto: 'Visumfoto für Tschechien',
  },
  'taiwan-visa': {
    title: 'Einreisegenehmigung Taiwan',
    titleWithPhoto: 'Foto für die Einreisegenehmigung nach Taiwan',
  },
  'germany-visa': {
    title: 'Visum Deutschland',
    titleWithPhoto: 'Visumfoto für Deutschland',
  },
  'jamaica-visa': {
    title: 'Visum Jamaika',
    titleWithPhoto: 'Visumfoto für Jamaika',
  },
  'walgreen-passport': {
    title: 'Reisepass (Walgreens)',
    titleWithPhoto: 'Reisepassfoto (Walgreens)',
  },
  'pakistan-passport': {
    title: 'Reisepass Pakistan',
    titleWithPhoto: 'Reisepassfoto für Pakistan',
  },
  'hk-china-permit-single': {
    title: 'Visum China',
    titleWithPhoto: 'Visumfoto für China',
  },
  'germany-id': {
    title: 'Personalausweis Deutschland',
    titleWithPhoto: 'Personalausweisfoto für Deutschland',
  },
  'uae-register-arrival': {
    title: 'Einreiseregistrierung VAE',
    titleWithPhoto: 'Foto für die Einreiseregistrierung in den VAE',
  },
  'saudiarabia-passport': {
    title: 'Reisepass Saudi-Arabien',
    titleWithPhoto: 'Reisepassfoto für Saudi-Arabien',
  },
  'pakistan-visa': {
    title: 'Visum Pakistan',
    titleWithPhoto: 'Visumfoto für Pakistan',
  },
  'germany-resume': {
    title: 'Bewerbungsfoto Deutschland',
    titleWithPhoto: 'Bewerbungsfoto für Deutschland',
  },
  'japan-passport': {
    title: 'Reisepass Japan',
    titleWithPhoto: 'Reisepassfoto für Japan',
  },
  'uae-family-book': {
    title: 'Familienbuch VAE',
    titleWithPhoto: 'Foto für das Familienbuch der VAE',
  },
  'canada-visa': {
    title: 'Visum Kanada',
    titleWithPhoto: 'Visumfoto für Kanada',
  },
  'france-carte-vitale': {
    title: 'Carte Vitale Frankreich',
    titleWithPhoto: 'Foto für die Carte Vitale in Frankreich',
  },
  'oman-visa': {
    title: 'Visum Oman',
    titleWithPhoto: 'Visumfoto für den Oman',
  },
  'cvs-passport': {
    title: 'Reisepass (CVS)',
    titleWithPhoto: 'Reisepassfoto (CVS)',
  },
  'us-dvlottery': {
    title: 'DV-Lotterie USA',
    titleWithPhoto: 'Foto für die DV-Lotterie der USA',
  },
  'finland-passport': {
    title: 'Reisepass Finnland',
    titleWithPhoto: 'Reisepassfoto für Finnland',
  },
  'nigeria-visa': {
    title: 'Visum Nigeria',
    titleWithPhoto: 'Visumfoto für Nigeria',
  },
  'costco-passport': {
    title: 'Reisepass (Costco)',
    titleWithPhoto: 'Reisepassfoto (Costco)',
  },
  'malaysia-visa': {
    title: 'Visum Malaysia',
    titleWithPhoto: 'Visumfoto für Malaysia',
  },
  'hungary-visa': {
    title: 'Visum Ungarn',
    titleWithPhoto: 'Visumfoto für Ungarn',
  },
  'newzealand-passport': {
    title: 'Reisepass Neuseeland',
    titleWithPhoto: 'Reisepassfoto für Neuseeland',
  },
  'venezuela-visa': {
    title: 'Visum Venezuela',
    titleWithPhoto: 'Visumfoto für Venezuela',
  },
  'lebanon-passport': {
    title: 'Reisepass Libanon',
    titleWithPhoto: 'Reisepassfoto für den Libanon',
  },
  'uk-visa': {
    title: 'Visum Vereinigtes Königreich',
    titleWithPhoto: 'Visumfoto für das Vereinigte Königreich',
  },
  'bangladesh-visa': {
    title: 'Visum Bangladesch',
    titleWithPhoto: 'Visumfoto für Bangladesch',
  },
  'nigeria-passport': {
    title: 'Reisepass Nigeria',
    titleWithPhoto: 'Reisepassfoto für Nigeria',
  },
  'tanzania-visa': {
    title: 'Visum Tansania',
    titleWithPhoto: 'Visumfoto für Tansania',
  },
  'theunitedarabemirates-visa': {
    title: 'Visum Vereinigte Arabische Emirate',
    titleWithPhoto: 'Visumfoto für die Vereinigten Arabischen Emirate',
  },
  'ghana-visa1': {
    title: 'Visum Ghana',
    titleWithPhoto: 'Visumfoto für Ghana',
  },
  'norway-passport': {
    title: 'Reisepass Norwegen',
    titleWithPhoto: 'Reisepassfoto für Norwegen',
  },
  'hk-china-permit-multiple': {
    title: 'Visum China',
    titleWithPhoto: 'Visumfoto für China',
  },
  'japan-resume-small-head': {
    title: 'Lebenslauf Japan (kleiner Kopf)',
    titleWithPhoto: 'Bewerbungsfoto für Japan (kleiner Kopf)',
  },
  'taiwan-oneinchhalfbody': {
    title: '1-Zoll-Format Halbkörper Taiwan',
    titleWithPhoto: 'Halbkörperfoto im 1-Zoll-Format für Taiwan',
  },
  'germany-rail-card': {
    title: 'BahnCard-Foto Deutschland',
    titleWithPhoto: 'BahnCard-Foto für Deutschland',
  },
  'japan-id': {
    title: 'Reisepass Japan',
    titleWithPhoto: 'Reisepassfoto für Japan',
  },
  'germany-disability-card': {
    title: 'Schwerbehindertenausweis-Foto Deutschland',
    titleWithPhoto: 'Foto für den Schwerbehindertenausweis in Deutschland',
  },
  'kuwait-passport': {
    title: 'Reisepass Kuwait',
    titleWithPhoto: 'Reisepassfoto für Kuwait',
  },
  'belarus-visa': {
    title: 'Visum Belarus',
    titleWithPhoto: 'Visumfoto für Belarus',
  },
  'iran-passport': {
    title: 'Reisepass Iran',
    titleWithPhoto: 'Reisepassfoto für den Iran',
  },
  'jamaica-passport': {
    title: 'Reisepass Jamaika',
    titleWithPhoto: 'Reisepassfoto für Jamaika',
  },
  'us-ead': {
    title: 'Arbeitserlaubnis (EAD) USA',
    titleWithPhoto: 'Foto für die Arbeitserlaubnis (EAD) in den USA',
  },
  'israel-passport': {
    title: 'Reisepass Israel',
    titleWithPhoto: 'Reisepassfoto für Israel',
  },
  'french-passport': {
    title: 'Französischer Reisepass',
    titleWithPhoto: 'Foto für den französischen Reisepass',
  },
  'turkey-passport': {
    title: 'Reisepass Türkei',
    titleWithPhoto: 'Reisepassfoto für die Türkei',
  },
  'brazil-visa': {
    title: 'Visum Brasilien (alter Standard)',
    titleWithPhoto: 'Visumfoto für Brasilien (alter Standard)',
  },
  'france-passport': {
    title: 'Reisepass Frankreich',
    titleWithPhoto: 'Reisepassfoto für Frankreich',
  },
  'romania-visa': {
    title: 'Visum Rumänien',
    titleWithPhoto: 'Visumfoto für Rumänien',
  },
  'portugal-passport': {
    title: 'Reisepass Portugal',
    titleWithPhoto: 'Reisepassfoto für Portugal',
  },
  'china-passport': {
    title: 'Reisepass China',
    titleWithPhoto: 'Reisepassfoto für China',
  },
  'spain-dni': {
    title: 'Personalausweis Spanien (DNI)',
    titleWithPhoto: 'Personalausweisfoto für Spanien (DNI)',
  },
  'tanzania-passport': {
    title: 'Reisepass Tansania',
    titleWithPhoto: 'Reisepassfoto für Tansania',
  },
  'czechrepublic-passport': {
    title: 'Reisepass Tschechien',
    titleWithPhoto: 'Reisepassfoto für Tschechien',
  },
  'peru-passport': {
    title: 'Reisepass Peru',
    titleWithPhoto: 'Reisepassfoto für Peru',
  },
  'baby-passport': {
    title: 'Baby-Reisepass',
    titleWithPhoto: 'Reisepassfoto für Babys',
  },
  'malaysia-passport': {
    title: 'Reisepass Malaysia',
    titleWithPhoto: 'Reisepassfoto für Malaysia',
  },
  'argentina-visa': {
    title: 'Visum Argentinien',
    titleWithPhoto: 'Visumfoto für Argentinien',
  },
  'brazil-id': {
    title: 'Personalausweis Brasilien',
    titleWithPhoto: 'Personalausweisfoto für Brasilien',
  },
  'cyprus-passport': {
    title: 'Reisepass Zypern',
    titleWithPhoto: 'Reisepassfoto für Zypern',
  },
  'bahrain-passport': {
    title: 'Reisepass Bahrain',
    titleWithPhoto: 'Reisepassfoto für Bahrain',
  },
  'us-nursing-license': {
    title: 'Fotos für die Pflegelizenz (USA)',
    titleWithPhoto: 'Foto für die Pflegelizenz in den USA',
  },
  'newzealand-visa': {
    title: 'Visum Neuseeland',
    titleWithPhoto: 'Visumfoto für Neuseeland',
  },
  'japan-visa': {
    title: 'Reisepass Japan',
    titleWithPhoto: 'Reisepassfoto für Japan',
  },
  'kenya-passport': {
    title: 'Reisepass Kenia',
    titleWithPhoto: 'Reisepassfoto für Kenia',
  },
  'argentina-passport': {
    title: 'Reisepass Argentinien',
    titleWithPhoto: 'Reisepassfoto für Argentinien',
  },
  'us-visa': {
    title: 'Visum USA',
    titleWithPhoto: 'Visumfoto für die USA',
  },
  'cambodia-passport': {
    title: 'Reisepass Kambodscha',
    titleWithPhoto: 'Reisepassfoto für Kambodscha',
  },
  'mexico-passport': {
    title: 'Reisepass Mexiko',
    titleWithPhoto: 'Reisepassfoto für Mexiko',
  },
  'ups-passport': {
    title: 'Reisepass (UPS)',
    titleWithPhoto: 'Reisepassfoto (UPS)',
  },
  'belarus-passport': {
    title: 'Reisepass Belarus',
    titleWithPhoto: 'Reisepassfoto für Belarus',
  },
  'japan-english': {
    title: 'Eiken Japan',
    titleWithPhoto: 'Eiken-Foto für Japan',
  },
  'us-opt': {
    title: 'F1 OPT USA',
    titleWithPhoto: 'F1-OPT-Foto für die USA',
  },
  'italy-visa': {
    title: 'Visum Italien',
    titleWithPhoto: 'Visumfoto für Italien',
  },
  'romania-passport': {
    title: 'Reisepass Rumänien',
    titleWithPhoto: 'Reisepassfoto für Rumänien',
  },
  'vietnam-passport': {
    title: 'Reisepass Vietnam',
    titleWithPhoto: 'Reisepassfoto für Vietnam',
  },
} as const
