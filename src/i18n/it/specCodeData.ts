// One title and one title with the word for photo for each spec code, in the order of the spec table.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
export const specCodeData = {
  'ghana-visa': {
    title: 'VISTO Ghana',
    titleWithPhoto: 'Foto VISA Ghana',
  },
  'albania-passport': {
    title: "Passaporto per l'Albania",
    titleWithPhoto: 'Fototessera Albania',
  },
  'neet-passport': {
    title: 'Passaporto NEET',
    titleWithPhoto: 'Foto passaporto NEET',
  },
  'europeanunion-visa': {
    title: "Visto dell'Unione Europea",
    titleWithPhoto: "Foto del visto per l'Unione Europea",
  },
  'finland-passport2': {
    title: 'Passaporto finlandese (digitale)',
    titleWithPhoto: 'Foto passaporto finlandese (digitale)',
  },
  'bangladesh-passport': {
    title: 'Passaporto del Bangladesh',
    titleWithPhoto: 'Fototessera del Bangladesh',
  },
  'theunitedarabemirates-passport': {
    title: 'Passaporto degli Emirati Arabi Uniti',
    titleWithPhoto: 'Foto passaporto degli Emirati Arabi Uniti',
  },
  'morocco-passport': {
    title: 'Passaporto marocchino',
    titleWithPhoto: 'Fototessera Marocco',
  },
  'turkey-visa': {
    title: 'VISTO Turchia',
    titleWithPhoto: 'Turchia VISA Foto',
  },
  'norway-visa': {
    title: 'VISTO Norvegia',
    titleWithPhoto: 'Foto del visto per la Norvegia',
  },
  'australia-visa': {
    title: 'VISTO Australia',
    titleWithPhoto: 'Australia VISA Foto',
  },
  'uk-passport2': {
    title: 'Passaporto del Regno Unito',
    titleWithPhoto: 'Fototessera del Regno Unito',
  },
  'ukraine-visa': {
    title: 'VISTO Ucraina',
    titleWithPhoto: 'Ucraina VISA Foto',
  },
  'taiwan-passport': {
    title: 'Passaporto di Taiwan',
    titleWithPhoto: 'Fototessera Taiwan',
  },
  'germany-driving-license': {
    title: 'Patente di guida tedesca',
    titleWithPhoto: 'Patente di guida tedesca (foto tessera)',
  },
  'uzbekistan-passport': {
    title: 'Passaporto uzbeko',
    titleWithPhoto: 'Fototessera Uzbekistan',
  },
  'cyprus-visa': {
    title: 'Cipro-VISA',
    titleWithPhoto: 'Cipro-VISA Foto',
  },
  'iran-visa': {
    title: 'VISTO Iran',
    titleWithPhoto: 'Iran VISA Foto',
  },
  'italy-passport': {
    title: 'Passaporto Italia',
    titleWithPhoto: 'Fototessera Italia',
  },
  'indonesia-visa': {
    title: 'VISTO Indonesia',
    titleWithPhoto: 'Indonesia VISA Foto',
  },
  'cuba-visa': {
    title: 'VISTO Cuba',
    titleWithPhoto: 'Cuba VISA Foto',
  },
  'costarica-passport': {
    title: 'Costa Rica Passpot',
    titleWithPhoto: 'Costa Rica Passpot Foto',
  },
  'ghana-passport': {
    title: 'Passaporto del Ghana',
    titleWithPhoto: 'Fototessera del Ghana',
  },
  'us-passport': {
    title: 'Passaporto USA',
    titleWithPhoto: 'Fototessera USA',
  },
  'netherlands-visa': {
    title: 'VISTO Paesi Bassi',
    titleWithPhoto: 'Foto del visto per i Paesi Bassi',
  },
  'dutch-passport': {
    title: 'Passaporto olandese',
    titleWithPhoto: 'Fototessera olandese',
  },
  'germany-residence-permit': {
    title: 'Permesso di soggiorno in Germania',
    titleWithPhoto: 'Foto per il permesso di soggiorno in Germania',
  },
  'uae-visa': {
    title: 'VISTO EAU',
    titleWithPhoto: 'Foto VISA EAU',
  },
  'colombia-passport': {
    title: 'Passaporto colombiano',
    titleWithPhoto: 'Fototessera Colombia',
  },
  'germany-passport': {
    title: 'Germania Passaporto',
    titleWithPhoto: 'Germania Passaporto Foto',
  },
  'cambodia-visa': {
    title: 'VISTO Cambogia',
    titleWithPhoto: 'Foto VISA Cambogia',
  },
  'uk-driverlicense': {
    title: 'Patente di guida del Regno Unito',
    titleWithPhoto: 'Patente di guida del Regno Unito (foto tessera)',
  },
  'ireland-passport': {
    title: 'Passaporto irlandese',
    titleWithPhoto: 'Fototessera Irlanda',
  },
  'zimbabwe-passport': {
    title: 'Passaporto dello Zimbabwe',
    titleWithPhoto: 'Fototessera dello Zimbabwe',
  },
  'uae-residence': {
    title: 'Permesso di residenza EAU',
    titleWithPhoto: 'Permesso di residenza EAU (foto tessera)',
  },
  'france-visa': {
    title: 'VISTO Francia',
    titleWithPhoto: 'Foto del visto per la Francia',
  },
  'us-greencard': {
    title: 'Carta verde USA',
    titleWithPhoto: 'Carta verde USA (foto tessera)',
  },
  'kenya-visa': {
    title: 'VISTO Kenya',
    titleWithPhoto: 'Kenya VISA Foto',
  },
  'israel-visa': {
    title: 'VISTO Israele',
    titleWithPhoto: 'Israele VISA Foto',
  },
  'uae-driving-license': {
    title: 'Patente di guida degli Emirati Arabi Uniti',
    titleWithPhoto: 'Patente di guida degli Emirati Arabi Uniti (foto tessera)',
  },
  'uae-evisa': {
    title: 'eVISA EAU',
    titleWithPhoto: 'Foto eVISA EAU',
  },
  'franch-id-card': {
    title: "Carta d'identità francese",
    titleWithPhoto: "Foto della carta d'identità francese",
  },
  'hk-passport-digital': {
    title: 'Passaporto di Hong Kong (digitale)',
    titleWithPhoto: 'Foto passaporto di Hong Kong (digitale)',
  },
  'ukraine-passport': {
    title: 'Passaporto ucraino',
    titleWithPhoto: 'Fototessera Ucraina',
  },
  'china-taiwan': {
    title: 'Permesso per compatrioti di Taiwan',
    titleWithPhoto: 'Permesso per compatrioti di Taiwan (foto tessera)',
  },
  'croatia-passport': {
    title: 'Passaporto croato',
    titleWithPhoto: 'Fototessera Croazia',
  },
  'thailand-visa': {
    title: 'VISTO Thailandia',
    titleWithPhoto: 'Foto VISA Thailandia',
  },
  'oman-passport': {
    title: "Passaporto dell'Oman",
    titleWithPhoto: "Fototessera dell'Oman",
  },
  'colombia-visa': {
    title: 'VISTO Colombia',
    titleWithPhoto: 'Foto VISA Colombia',
  },
  'thailand-passport': {
    title: 'Passaporto thailandese',
    titleWithPhoto: 'Fototessera Thailandia',
  },
  'riteaid-passport': {
    title: 'Passaporto Rite Aid',
    titleWithPhoto: 'Foto passaporto Rite Aid',
  },
  'poland-passport': {
    title: 'Passaporto polacco',
    titleWithPhoto: 'Fototessera Polonia',
  },
  'southkorea-passport': {
    title: 'Passaporto sudcoreano',
    titleWithPhoto: 'Fototessera Corea del Sud',
  },
  'portugal-visa': {
    title: 'VISTO Portogallo',
    titleWithPhoto: 'Foto del visto per il Portogallo',
  },
  'china-visa': {
    title: 'VISTO Cina',
    titleWithPhoto: 'Foto VISA Cina',
  },
  'poland-visa': {
    title: 'Polonia VISTO',
    titleWithPhoto: 'Polonia VISA Foto',
  },
  'panama-passport': {
    title: 'Passaporto di Panama',
    titleWithPhoto: 'Fototessera Panama',
  },
  'estonia-passport': {
    title: 'Passaporto estone',
    titleWithPhoto: 'Fototessera Estonia',
  },
  'sweden-visa': {
    title: 'VISTO Svezia',
    titleWithPhoto: 'Foto del visto per la Svezia',
  },
  'uzbekistan-visa': {
    title: 'VISTO Uzbekistan',
    titleWithPhoto: 'Foto VISA Uzbekistan',
  },
  'kuwait-visa': {
    title: 'VISTO Kuwait',
    titleWithPhoto: 'Kuwait VISA Foto',
  },
  'greece-passport': {
    title: 'Passaporto greco',
    titleWithPhoto: 'Fototessera Grecia',
  },
  'myanmar-passport': {
    title: 'Passaporto del Myanmar',
    titleWithPhoto: 'Fototessera del Myanmar',
  },
  'germany-health-insurance-card': {
    title: 'Tessera sanitaria tedesca',
    titleWithPhoto: 'Tessera sanitaria tedesca (foto tessera)',
  },
  'taiwan-idphoto': {
    title: "Documento d'identità di Taiwan",
    titleWithPhoto: "Foto del documento d'identità di Taiwan",
  },
  'uk-passport-digital': {
    title: 'Passaporto del Regno Unito',
    titleWithPhoto: 'Foto passaporto del Regno Unito (digitale)',
  },
  'southkorea-visa': {
    title: 'VISTO Corea del Sud',
    titleWithPhoto: 'Foto VISA Corea del Sud',
  },
  'ireland-driverlicense': {
    title: 'Patente di guida irlandese',
    titleWithPhoto: 'Patente di guida irlandese (foto tessera)',
  },
  'bahrain-visa': {
    title: 'VISTO Bahrein',
    titleWithPhoto: 'Bahrein VISA Foto',
  },
  'uae-passport': {
    title: 'Passaporto EAU',
    titleWithPhoto: 'Foto passaporto EAU',
  },
  'illinois-foid': {
    title: "FOID dell'Illinois",
    titleWithPhoto: "FOID dell'Illinois (foto tessera)",
  },
  'hungary-passport': {
    title: 'Passaporto ungherese',
    titleWithPhoto: 'Fototessera Ungheria',
  },
  'myanmar-visa': {
    title: 'Myanmar-VISA',
    titleWithPhoto: 'Myanmar-VISA Foto',
  },
  'bulgaria-visa': {
    title: 'VISTO Bulgaria',
    titleWithPhoto: 'Foto VISA Bulgaria',
  },
  'philippines-visa': {
    title: 'VISTO Filippine',
    titleWithPhoto: 'Foto VISA Filippine',
  },
  'fedex-passport': {
    title: 'Passaporto Fedex',
    titleWithPhoto: 'Foto passaporto Fedex',
  },
  'mexico-visa': {
    title: 'VISTO Messico',
    titleWithPhoto: 'Foto VISA Messico',
  },
  'uk-bno-digital': {
    title: 'Passaporto del Regno Unito',
    titleWithPhoto: 'Foto passaporto BNO del Regno Unito (digitale)',
  },
  'estonia-visa': {
    title: 'Estonia VISA',
    titleWithPhoto: 'Estonia VISA Foto',
  },
  'singapore-visa': {
    title: 'VISTO Singapore',
    titleWithPhoto: 'Foto VISA Singapore',
  },
  'japan-driverlicense': {
    title: 'Patente di guida del Giappone',
    titleWithPhoto: 'Patente di guida del Giappone (foto tessera)',
  },
  'neet-postcard': {
    title: 'Cartolina NEET',
    titleWithPhoto: 'Foto per cartolina NEET',
  },
  'franch-driver ': {
    title: 'Patente di guida francese',
    titleWithPhoto: 'Patente di guida francese (foto tessera)',
  },
  'finland-visa': {
    title: 'VISTO Finlandia',
    titleWithPhoto: 'Foto del visto per la Finlandia',
  },
  'trinidadandtobago-passport': {
    title: 'Passaporto di Trinidad e Tobago',
    titleWithPhoto: 'Fototessera di Trinidad e Tobago',
  },
  'spain-visa': {
    title: 'VISTO Spagna',
    titleWithPhoto: 'Foto del visto per la Spagna',
  },
  'philippines-passport': {
    title: 'Passaporto filippino',
    titleWithPhoto: 'Fototessera Filippine',
  },
  'singapore-passport': {
    title: 'Passaporto Singapore/IC',
    titleWithPhoto: 'Passaporto di Singapore/foto tessera',
  },
  'morocco-visa': {
    title: 'VISTO Marocco',
    titleWithPhoto: 'Foto VISA Marocco',
  },
  'japan-resume': {
    title: 'Curriculum vitae giapponese',
    titleWithPhoto: 'Foto per curriculum vitae giapponese',
  },
  'ireland-visa': {
    title: 'VISTO Irlanda',
    titleWithPhoto: "Foto del visto per l'Irlanda",
  },
  'lebanon-visa': {
    title: 'VISTO Libano',
    titleWithPhoto: 'Libano VISA Foto',
  },
  'syria-passport': {
    title: 'Passaporto siriano',
    titleWithPhoto: 'Fototessera Siria',
  },
  'spain-passport': {
    title: 'Passaporto spagnolo',
    titleWithPhoto: 'Fototessera Spagna',
  },
  'taiwan-oneinch': {
    title: 'Taiwan 1 pollice',
    titleWithPhoto: 'Foto Taiwan 1 pollice',
  },
  'taiwan-halfbody': {
    title: 'Taiwan 2 pollici mezzo busto',
    titleWithPhoto: 'Foto Taiwan 2 pollici mezzo busto',
  },
  'singapore-pr': {
    title: 'Residenza permanente di Singapore',
    titleWithPhoto: 'Foto per la residenza permanente di Singapore',
  },
  'japan-toeic': {
    title: 'TOEIC Giappone',
    titleWithPhoto: 'Foto TOEIC Giappone',
  },
  'uae-id-card': {
    title: "Carta d'identità degli Emirati Arabi Uniti",
    titleWithPhoto: "Foto della carta d'identità degli Emirati Arabi Uniti",
  },
  'taiwan-twoinch': {
    title: 'Taiwan 2 pollici',
    titleWithPhoto: 'Foto Taiwan 2 pollici',
  },
  '2x2-inch': {
    title: '2x2 pollici',
    titleWithPhoto: 'Foto 2x2 pollici',
  },
  'india-passport': {
    title: 'Passaporto indiano',
    titleWithPhoto: 'Fototessera India',
  },
  'syria-visa': {
    title: 'VISTO Siria',
    titleWithPhoto: 'Siria VISA Foto',
  },
  'australia-passport': {
    title: 'Passaporto australiano',
    titleWithPhoto: 'Fototessera Australia',
  },
  'saudiarabia-evisa': {
    title: 'eVISA Arabia Saudita',
    titleWithPhoto: 'Foto eVISA Arabia Saudita',
  },
  'bulgaria-passport': {
    title: 'Passaporto bulgaro',
    titleWithPhoto: 'Fototessera Bulgaria',
  },
  'southafrica-passport': {
    title: 'Passaporto sudafricano',
    titleWithPhoto: 'Fototessera Sudafrica',
  },
  'belgium-passport': {
    title: 'Passaporto belga',
    titleWithPhoto: 'Fototessera Belgio',
  },
  'switzerland-passport': {
    title: 'Passaporto svizzero',
    titleWithPhoto: 'Fototessera Svizzera',
  },
  'uscis-passport': {
    title: 'USCIS Passaporto',
    titleWithPhoto: 'USCIS Passaporto Foto',
  },
  '35x45-mm': {
    title: '35x45 mm',
    titleWithPhoto: 'Foto 35x45 mm',
  },
  'denmark-passport': {
    title: 'Passaporto danese',
    titleWithPhoto: 'Fototessera Danimarca',
  },
  'venezuela-passport': {
    title: 'Passaporto venezuelano',
    titleWithPhoto: 'Fototessera Venezuela',
  },
  'schengen-visa': {
    title: 'VISA Schengen',
    titleWithPhoto: 'Foto del visto Schengen',
  },
  'zimbabwe-visa': {
    title: 'VISTO Zimbabwe',
    titleWithPhoto: 'Zimbabwe VISA Foto',
  },
  'russia-passport': {
    title: 'Passaporto russo',
    titleWithPhoto: 'Fototessera Russia',
  },
  'macao-passport': {
    title: 'Passaporto di Macao',
    titleWithPhoto: 'Fototessera di Macao',
  },
  'india-visa': {
    title: 'VISTO India',
    titleWithPhoto: 'Foto VISA India',
  },
  'vietnam-visa': {
    title: 'VISTO Vietnam',
    titleWithPhoto: 'Foto VISA Vietnam',
  },
  'southafrica-visa': {
    title: 'Visto per il Sudafrica',
    titleWithPhoto: 'Foto VISA Sudafrica',
  },
  'switzerland-visa': {
    title: 'VISTO Svizzera',
    titleWithPhoto: 'Foto del visto per la Svizzera',
  },
  'greece-visa': {
    title: 'VISTO Grecia',
    titleWithPhoto: 'Foto del visto per la Grecia',
  },
  'cuba-passport': {
    title: 'Passaporto cubano',
    titleWithPhoto: 'Fototessera Cuba',
  },
  'brazil-passport': {
    title: 'Passaporto brasiliano (vecchio standard)',
    titleWithPhoto: 'Foto passaporto brasiliano (vecchio standard)',
  },
  'panama-visa': {
    title: 'VISTO Panama',
    titleWithPhoto: 'Foto VISA Panama',
  },
  'canada-passport': {
    title: 'Passaporto del Canada',
    titleWithPhoto: 'Fototessera del Canada',
  },
  'indonesia-passport': {
    title: 'Passaporto indonesiano',
    titleWithPhoto: 'Fototessera Indonesia',
  },
  'macao-visa': {
    title: 'VISTO Macao',
    titleWithPhoto: 'Foto VISA Macao',
  },
  'sweden-passport': {
    title: 'Passaporto svedese',
    titleWithPhoto: 'Fototessera Svezia',
  },
  'europeanunion-passport': {
    title: "Passaporto dell'Unione Europea",
    titleWithPhoto: "Foto passaporto dell'Unione Europea",
  },
  'netherlands-passport': {
    title: 'Passaporto olandese',
    titleWithPhoto: 'Fototessera Paesi Bassi',
  },
  'czechrepublic-visa': {
    title: 'Visto per la Repubblica Ceca',
    titleWithPhoto: 'Foto del visto per la Repubblica Ceca',
  },
  'taiwan-visa': {
    title: "Permesso d'ingresso a Taiwan",
    titleWithPhoto: "Permesso d'ingresso a Taiwan (foto tessera)",
  },
  'germany-visa': {
    title: 'VISTO Germania',
    titleWithPhoto: 'Foto del visto per la Germania',
  },
  'jamaica-visa': {
    title: 'VISTO Giamaica',
    titleWithPhoto: 'Giamaica VISA Foto',
  },
  'walgreen-passport': {
    title: 'Passaporto Walgreeen',
    titleWithPhoto: 'Foto passaporto Walgreeen',
  },
  'pakistan-passport': {
    title: 'Passaporto pakistano',
    titleWithPhoto: 'Fototessera Pakistan',
  },
  'hk-china-permit-single': {
    title: 'VISTO Cina',
    titleWithPhoto: 'Foto VISTO Cina',
  },
  'germany-id': {
    title: "Carta d'identità tedesca",
    titleWithPhoto: "Foto della carta d'identità tedesca",
  },
  'uae-register-arrival': {
    title: "Registrazione d'arrivo EAU",
    titleWithPhoto: "Registrazione d'arrivo EAU (foto tessera)",
  },
  'saudiarabia-passport': {
    title: "Passaporto dell'Arabia Saudita",
    titleWithPhoto: "Fototessera dell'Arabia Saudita",
  },
  'pakistan-visa': {
    title: 'VISTO Pakistan',
    titleWithPhoto: 'Foto VISA Pakistan',
  },
  'germany-resume': {
    title: 'Foto curriculum Germania',
    titleWithPhoto: 'Foto curriculum Germania Foto',
  },
  'japan-passport': {
    title: 'Passaporto del Giappone',
    titleWithPhoto: 'Fototessera del Giappone',
  },
  'uae-family-book': {
    title: 'Libretto di famiglia EAU',
    titleWithPhoto: 'Libretto di famiglia EAU (foto tessera)',
  },
  'canada-visa': {
    title: 'VISTO Canada',
    titleWithPhoto: 'Canada VISA Foto',
  },
  'france-carte-vitale': {
    title: 'Carte Vitale francese',
    titleWithPhoto: 'Foto Carte Vitale francese',
  },
  'oman-visa': {
    title: 'Oman VISA',
    titleWithPhoto: 'Oman VISA Foto',
  },
  'cvs-passport': {
    title: 'Passaporto CVS',
    titleWithPhoto: 'Foto passaporto CVS',
  },
  'us-dvlottery': {
    title: 'Lotteria DV USA',
    titleWithPhoto: 'Lotteria DV USA (foto tessera)',
  },
  'finland-passport': {
    title: 'Passaporto finlandese',
    titleWithPhoto: 'Fototessera Finlandia',
  },
  'nigeria-visa': {
    title: 'VISTO Nigeria',
    titleWithPhoto: 'Nigeria VISA Foto',
  },
  'costco-passport': {
    title: 'Passaporto Costco',
    titleWithPhoto: 'Foto passaporto Costco',
  },
  'malaysia-visa': {
    title: 'VISTO Malesia',
    titleWithPhoto: 'Foto VISA Malesia',
  },
  'hungary-visa': {
    title: 'VISTO Ungheria',
    titleWithPhoto: 'Foto VISA Ungheria',
  },
  'newzealand-passport': {
    title: 'Passaporto della Nuova Zelanda',
    titleWithPhoto: 'Fototessera della Nuova Zelanda',
  },
  'venezuela-visa': {
    title: 'VISTO Venezuela',
    titleWithPhoto: 'Foto VISA Venezuela',
  },
  'lebanon-passport': {
    title: 'Passaporto libanese',
    titleWithPhoto: 'Fototessera Libano',
  },
  'uk-visa': {
    title: 'Visto per il Regno Unito',
    titleWithPhoto: 'Foto del visto per il Regno Unito',
  },
  'bangladesh-visa': {
    title: 'VISTO Bangladesh',
    titleWithPhoto: 'Foto VISA Bangladesh',
  },
  'nigeria-passport': {
    title: 'Passaporto nigeriano',
    titleWithPhoto: 'Fototessera Nigeria',
  },
  'tanzania-visa': {
    title: 'VISTO Tanzania',
    titleWithPhoto: 'Tanzania VISA Foto',
  },
  'theunitedarabemirates-visa': {
    title: 'VISTO Emirati Arabi Uniti',
    titleWithPhoto: 'Foto VISA Emirati Arabi Uniti',
  },
  'ghana-visa1': {
    title: 'VISTO Ghana',
    titleWithPhoto: 'Foto VISA Ghana',
  },
  'norway-passport': {
    title: 'Passaporto norvegese',
    titleWithPhoto: 'Fototessera Norvegia',
  },
  'hk-china-permit-multiple': {
    title: 'VISTO Cina',
    titleWithPhoto: 'Foto VISTO Cina',
  },
  'japan-resume-small-head': {
    title: 'Curriculum vitae giapponese (testa piccola)',
    titleWithPhoto: 'Foto per curriculum vitae giapponese (testa piccola)',
  },
  'taiwan-oneinchhalfbody': {
    title: 'Taiwan 1 pollice mezzo busto',
    titleWithPhoto: 'Foto Taiwan 1 pollice mezzo busto',
  },
  'germany-rail-card': {
    title: 'Foto tessera ferroviaria Germania',
    titleWithPhoto: 'Foto tessera ferroviaria Germania Foto',
  },
  'japan-id': {
    title: 'Passaporto del Giappone',
    titleWithPhoto: 'Fototessera del Giappone',
  },
  'germany-disability-card': {
    title: 'Foto tessera di invalidità Germania',
    titleWithPhoto: 'Foto tessera di invalidità Germania Foto',
  },
  'kuwait-passport': {
    title: 'Passaporto del Kuwait',
    titleWithPhoto: 'Fototessera del Kuwait',
  },
  'belarus-visa': {
    title: 'VISTO Bielorussia',
    titleWithPhoto: 'Bielorussia VISA Foto',
  },
  'iran-passport': {
    title: 'Passaporto iraniano',
    titleWithPhoto: 'Fototessera Iran',
  },
  'jamaica-passport': {
    title: 'Passaporto giamaicano',
    titleWithPhoto: 'Fototessera Giamaica',
  },
  'us-ead': {
    title: 'EAD USA',
    titleWithPhoto: 'EAD USA (foto tessera)',
  },
  'israel-passport': {
    title: 'Passaporto israeliano',
    titleWithPhoto: 'Fototessera Israele',
  },
  'french-passport': {
    title: 'Passaporto francese',
    titleWithPhoto: 'Fototessera francese',
  },
  'turkey-passport': {
    title: 'Passaporto turco',
    titleWithPhoto: 'Fototessera Turchia',
  },
  'brazil-visa': {
    title: 'Brasile VISA (vecchio standard)',
    titleWithPhoto: 'Brasile VISA (vecchio standard) Foto',
  },
  'france-passport': {
    title: 'Passaporto francese',
    titleWithPhoto: 'Fototessera Francia',
  },
  'romania-visa': {
    title: 'VISTO Romania',
    titleWithPhoto: 'Foto VISA Romania',
  },
  'portugal-passport': {
    title: 'Passaporto portoghese',
    titleWithPhoto: 'Fototessera Portogallo',
  },
  'china-passport': {
    title: 'Passaporto cinese',
    titleWithPhoto: 'Fototessera Cina',
  },
  'spain-dni': {
    title: 'Spagna DNI',
    titleWithPhoto: 'Foto DNI Spagna',
  },
  'tanzania-passport': {
    title: 'Passaporto della Tanzania',
    titleWithPhoto: 'Fototessera della Tanzania',
  },
  'czechrepublic-passport': {
    title: 'Passaporto ceco',
    titleWithPhoto: 'Fototessera Repubblica Ceca',
  },
  'peru-passport': {
    title: 'Passaporto peruviano',
    titleWithPhoto: 'Fototessera Perù',
  },
  'baby-passport': {
    title: 'Passaporto per neonati',
    titleWithPhoto: 'Foto passaporto per neonati',
  },
  'malaysia-passport': {
    title: 'Passaporto malese',
    titleWithPhoto: 'Fototessera Malesia',
  },
  'argentina-visa': {
    title: 'VISTO Argentina',
    titleWithPhoto: 'Foto VISA Argentina',
  },
  'brazil-id': {
    title: "Documento d'identità brasiliano",
    titleWithPhoto: "Foto del documento d'identità brasiliano",
  },
  'cyprus-passport': {
    title: 'Passaporto cipriota',
    titleWithPhoto: 'Fototessera Cipro',
  },
  'bahrain-passport': {
    title: 'Passaporto del Bahrein',
    titleWithPhoto: 'Fototessera del Bahrein',
  },
  'us-nursing-license': {
    title: 'Foto della patente di infermiere degli Stati Uniti',
    titleWithPhoto: 'Foto della patente di infermiere degli Stati Uniti',
  },
  'newzealand-visa': {
    title: 'Visto per la Nuova Zelanda',
    titleWithPhoto: 'Foto VISA Nuova Zelanda',
  },
  'japan-visa': {
    title: 'Passaporto del Giappone',
    titleWithPhoto: 'Fototessera del Giappone',
  },
  'kenya-passport': {
    title: 'Passaporto keniota',
    titleWithPhoto: 'Fototessera Kenya',
  },
  'argentina-passport': {
    title: 'Passaporto argentino',
    titleWithPhoto: 'Fototessera Argentina',
  },
  'us-visa': {
    title: 'VISTO USA',
    titleWithPhoto: 'Foto VISA USA',
  },
  'cambodia-passport': {
    title: 'Passaporto cambogiano',
    titleWithPhoto: 'Fototessera Cambogia',
  },
  'mexico-passport': {
    title: 'Passaporto messicano',
    titleWithPhoto: 'Fototessera Messico',
  },
  'ups-passport': {
    title: 'Passaporto UPS',
    titleWithPhoto: 'Fototessera UPS',
  },
  'belarus-passport': {
    title: 'Passaporto bielorusso',
    titleWithPhoto: 'Fototessera Bielorussia',
  },
  'japan-english': {
    title: 'Patente di guida giapponese',
    titleWithPhoto: 'Foto Eiken Giappone',
  },
  'us-opt': {
    title: 'F1 OPT USA',
    titleWithPhoto: 'F1 OPT USA (foto tessera)',
  },
  'italy-visa': {
    title: 'VISTO Italia',
    titleWithPhoto: "Foto del visto per l'Italia",
  },
  'romania-passport': {
    title: 'Passaporto rumeno',
    titleWithPhoto: 'Fototessera Romania',
  },
  'vietnam-passport': {
    title: 'Passaporto vietnamita',
    titleWithPhoto: 'Fototessera Vietnam',
  },
} as const
