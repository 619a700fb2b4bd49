// One title and one title with "Photo" for each spec code, in the order of the spec table.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
// Titles are what the spec search matches, so they name the document the way a French user types it.
export const specCodeData = {
  'ghana-visa': {
    title: 'VISA Ghana',
    titleWithPhoto: 'Photo VISA Ghana',
  },
  'albania-passport': {
    title: 'Passeport albanais',
    titleWithPhoto: 'Photo du passeport albanais',
  },
  'neet-passport': {
    title: 'Format passeport NEET',
    titleWithPhoto: 'Photo format passeport NEET',
  },
  'europeanunion-visa': {
    title: 'VISA Union européenne',
    titleWithPhoto: 'Photo VISA Union européenne',
  },
  'finland-passport2': {
    title: 'Passeport finlandais (numérique)',
    titleWithPhoto: 'Photo du passeport finlandais (numérique)',
  },
  'bangladesh-passport': {
    title: 'Passeport du Bangladesh',
    titleWithPhoto: 'Photo du passeport du Bangladesh',
  },
  'theunitedarabemirates-passport': {
    title: 'Passeport des Émirats arabes unis',
    titleWithPhoto: 'Photo du passeport des Émirats arabes unis',
  },
  'morocco-passport': {
    title: 'Passeport marocain',
    titleWithPhoto: 'Photo du passeport marocain',
  },
  'turkey-visa': {
    title: 'VISA Turquie',
    titleWithPhoto: 'Photo VISA Turquie',
  },
  'norway-visa': {
    title: 'Norvège VISA',
    titleWithPhoto: 'Photo du VISA norvégien',
  },
  'australia-visa': {
    title: 'VISA Australie',
    titleWithPhoto: 'Photo VISA Australie',
  },
  'uk-passport2': {
    title: 'Passeport britannique',
    titleWithPhoto: 'Photo du passeport britannique',
  },
  'ukraine-visa': {
    title: 'VISA Ukraine',
    titleWithPhoto: 'Photo VISA Ukraine',
  },
  'taiwan-passport': {
    title: 'Passeport taïwanais',
    titleWithPhoto: 'Photo du passeport taïwanais',
  },
  'germany-driving-license': {
    title: 'Permis de conduire allemand',
    titleWithPhoto: 'Photo du permis de conduire allemand',
  },
  'uzbekistan-passport': {
    title: 'Passeport ouzbek',
    titleWithPhoto: 'Photo du passeport ouzbek',
  },
  'cyprus-visa': {
    title: 'Chypre-VISA',
    titleWithPhoto: 'Chypre-VISA Photo',
  },
  'iran-visa': {
    title: 'Iran VISA',
    titleWithPhoto: 'Photo du VISA iranien',
  },
  'italy-passport': {
    title: 'Passeport italien',
    titleWithPhoto: 'Photo du passeport italien',
  },
  'indonesia-visa': {
    title: 'Indonésie VISA',
    titleWithPhoto: 'Photo du VISA indonésien',
  },
  'cuba-visa': {
    title: 'Cuba VISA',
    titleWithPhoto: 'Photo du VISA cubain',
  },
  'costarica-passport': {
    title: 'Costa Rica Passpot',
    titleWithPhoto: 'Costa Rica Passpot Photo',
  },
  'ghana-passport': {
    title: 'Passeport ghanéen',
    titleWithPhoto: 'Photo du passeport ghanéen',
  },
  'us-passport': {
    title: 'Passeport américain',
    titleWithPhoto: 'Photo du passeport américain',
  },
  'netherlands-visa': {
    title: 'Pays-Bas VISA',
    titleWithPhoto: 'Photo du VISA néerlandais',
  },
  'dutch-passport': {
    title: 'Passeport néerlandais',
    titleWithPhoto: 'Photo du passeport néerlandais',
  },
  'germany-residence-permit': {
    title: 'Titre de séjour allemand',
    titleWithPhoto: 'Photo du titre de séjour allemand',
  },
  'uae-visa': {
    title: 'VISA EAU',
    titleWithPhoto: 'Photo VISA EAU',
  },
  'colombia-passport': {
    title: 'Passeport colombien',
    titleWithPhoto: 'Photo du passeport colombien',
  },
  'germany-passport': {
    title: 'Passeport allemand',
    titleWithPhoto: 'Photo du passeport allemand',
  },
  'cambodia-visa': {
    title: 'VISA Cambodge',
    titleWithPhoto: 'Photo VISA Cambodge',
  },
  'uk-driverlicense': {
    title: 'Permis de conduire britannique',
    titleWithPhoto: 'Photo du permis de conduire britannique',
  },
  'ireland-passport': {
    title: "Passeport pour l'Irlande",
    titleWithPhoto: 'Photo du passeport irlandais',
  },
  'zimbabwe-passport': {
    title: 'Passeport du Zimbabwe',
    titleWithPhoto: 'Photo du passeport du Zimbabwe',
  },
  'uae-residence': {
    title: 'Résidence aux EAU',
    titleWithPhoto: 'Photo pour la résidence aux EAU',
  },
  'france-visa': {
    title: 'Visa pour la France',
    titleWithPhoto: 'Photo du visa pour la France',
  },
  'us-greencard': {
    title: 'Carte verte américaine',
    titleWithPhoto: 'Photo de la carte verte américaine',
  },
  'kenya-visa': {
    title: 'Kenya VISA',
    titleWithPhoto: 'Photo du VISA kényan',
  },
  'israel-visa': {
    title: 'Israël VISA',
    titleWithPhoto: 'Photo du VISA israélien',
  },
  'uae-driving-license': {
    title: 'Permis de conduire des Émirats arabes unis',
    titleWithPhoto: 'Photo du permis de conduire des Émirats arabes unis',
  },
  'uae-evisa': {
    title: 'EAU eVISA',
    titleWithPhoto: 'EAU eVISA Photo',
  },
  'franch-id-card': {
    title: "Carte d'identité française",
    titleWithPhoto: "Photo de la carte d'identité française",
  },
  'hk-passport-digital': {
    title: 'Passeport de Hong Kong (numérique)',
    titleWithPhoto: 'Photo du passeport de Hong Kong (numérique)',
  },
  'ukraine-passport': {
    title: 'Passeport ukrainien',
    titleWithPhoto: 'Photo du passeport ukrainien',
  },
  'china-taiwan': {
    title: 'Permis de compatriote de Taïwan',
    titleWithPhoto: 'Photo du permis de compatriote de Taïwan',
  },
  'croatia-passport': {
    title: 'Passeport croate',
    titleWithPhoto: 'Photo du passeport croate',
  },
  'thailand-visa': {
    title: 'Thaïlande VISA',
    titleWithPhoto: 'Photo du VISA thaïlandais',
  },
  'oman-passport': {
    title: 'Passeport omanais',
    titleWithPhoto: 'Photo du passeport omanais',
  },
  'colombia-visa': {
    title: 'Colombie VISA',
    titleWithPhoto: 'Photo du VISA colombien',
  },
  'thailand-passport': {
    title: 'Passeport thaïlandais',
    titleWithPhoto: 'Photo du passeport thaïlandais',
  },
  'riteaid-passport': {
    title: 'Passeport Rite Aid',
    titleWithPhoto: 'Rite Aid Passport Photo',
  },
  'poland-passport': {
    title: 'Passeport polonais',
    titleWithPhoto: 'Photo du passeport polonais',
  },
  'southkorea-passport': {
    title: 'Passeport sud-coréen',
    titleWithPhoto: 'Photo du passeport sud-coréen',
  },
  'portugal-visa': {
    title: 'VISA Portugal',
    titleWithPhoto: 'Photo VISA Portugal',
  },
  'china-visa': {
    title: 'VISA Chine',
    titleWithPhoto: 'Photo du VISA chinois',
  },
  'poland-visa': {
    title: 'Pologne VISA',
    titleWithPhoto: 'Photo du VISA polonais',
  },
  'panama-passport': {
    title: 'Passeport panaméen',
    titleWithPhoto: 'Photo du passeport panaméen',
  },
  'estonia-passport': {
    title: 'Passeport estonien',
    titleWithPhoto: 'Photo du passeport estonien',
  },
  'sweden-visa': {
    title: 'Suède VISA',
    titleWithPhoto: 'Photo du VISA suédois',
  },
  'uzbekistan-visa': {
    title: 'Ouzbékistan VISA',
    titleWithPhoto: 'Photo du VISA ouzbek',
  },
  'kuwait-visa': {
    title: 'Koweït VISA',
    titleWithPhoto: 'Photo du VISA koweïtien',
  },
  'greece-passport': {
    title: 'Passeport grec',
    titleWithPhoto: 'Photo du passeport grec',
  },
  'myanmar-passport': {
    title: 'Passeport du Myanmar',
    titleWithPhoto: 'Photo du passeport du Myanmar',
  },
  'germany-health-insurance-card': {
    title: "Carte d'assurance maladie allemande",
    titleWithPhoto: "Photo de la carte d'assurance maladie allemande",
  },
  'taiwan-idphoto': {
    title: 'Carte ID taïwanaise',
    titleWithPhoto: 'Photo de la carte ID taïwanaise',
  },
  'uk-passport-digital': {
    title: 'Passeport britannique',
    titleWithPhoto: 'Photo du passeport britannique',
  },
  'southkorea-visa': {
    title: 'VISA Corée du Sud',
    titleWithPhoto: 'Photo VISA Corée du Sud',
  },
  'ireland-driverlicense': {
    title: 'Permis de conduire irlandais',
    titleWithPhoto: 'Photo du permis de conduire irlandais',
  },
  'bahrain-visa': {
    title: 'Bahreïn VISA',
    titleWithPhoto: 'Photo du VISA bahreïnien',
  },
  'uae-passport': {
    title: 'Passeport des Émirats arabes unis',
    titleWithPhoto: 'Photo du passeport des Émirats arabes unis',
  },
  'illinois-foid': {
    title: 'Illinois FOID',
    titleWithPhoto: "Photo FOID de l'Illinois",
  },
  'hungary-passport': {
    title: 'Passeport hongrois',
    titleWithPhoto: 'Photo du passeport hongrois',
  },
  'myanmar-visa': {
    title: 'Myanmar-VISA',
    titleWithPhoto: 'Photo du VISA birman',
  },
  'bulgaria-visa': {
    title: 'Bulgarie VISA',
    titleWithPhoto: 'Photo du VISA bulgare',
  },
  'philippines-visa': {
    title: 'VISA Philippines',
    titleWithPhoto: 'Photo VISA Philippines',
  },
  'fedex-passport': {
    title: 'Passeport Fedex',
    titleWithPhoto: 'Photo de passeport Fedex',
  },
  'mexico-visa': {
    title: 'VISA Mexique',
    titleWithPhoto: 'Photo VISA Mexique',
  },
  'uk-bno-digital': {
    title: 'Passeport britannique',
    titleWithPhoto: 'Photo du passeport britannique',
  },
  'estonia-visa': {
    title: 'Estonie VISA',
    titleWithPhoto: 'Photo du VISA estonien',
  },
  'singapore-visa': {
    title: 'VISA Singapour',
    titleWithPhoto: 'Photo VISA Singapour',
  },
  'japan-driverlicense': {
    title: 'Permis de conduire japonais',
    titleWithPhoto: 'Photo du permis de conduire japonais',
  },
  'neet-postcard': {
    title: 'Carte postale NEET',
    titleWithPhoto: 'Carte postale NEET',
  },
  'franch-driver ': {
    title: 'Permis de conduire de franchise',
    titleWithPhoto: 'Photo du permis de conduire de la franchise',
  },
  'finland-visa': {
    title: 'Finlande VISA',
    titleWithPhoto: 'Photo du VISA finlandais',
  },
  'trinidadandtobago-passport': {
    title: 'Passeport de Trinité-et-Tobago',
    titleWithPhoto: 'Photo du passeport de Trinité-et-Tobago',
  },
  'spain-visa': {
    title: "Visa pour l'Espagne",
    titleWithPhoto: "Photo du visa pour l'Espagne",
  },
  'philippines-passport': {
    title: 'Passeport philippin',
    titleWithPhoto: 'Photo du passeport philippin',
  },
  'singapore-passport': {
    title: 'Passeport/IC de Singapour',
    titleWithPhoto: "Passeport/photo d'identité de Singapour",
  },
  'morocco-visa': {
    title: 'Maroc VISA',
    titleWithPhoto: 'Photo du VISA marocain',
  },
  'japan-resume': {
    title: 'CV japonais',
    titleWithPhoto: 'Photo de CV japonais',
  },
  'ireland-visa': {
    title: 'Irlande VISA',
    titleWithPhoto: 'Photo du VISA irlandais',
  },
  'lebanon-visa': {
    title: 'Liban VISA',
    titleWithPhoto: 'Photo du VISA libanais',
  },
  'syria-passport': {
    title: 'Passeport syrien',
    titleWithPhoto: 'Photo du passeport syrien',
  },
  'spain-passport': {
    title: 'Passeport espagnol',
    titleWithPhoto: 'Photo du passeport espagnol',
  },
  'taiwan-oneinch': {
    title: 'Format un pouce de Taïwan',
    titleWithPhoto: 'Photo format un pouce de Taïwan',
  },
  'taiwan-halfbody': {
    title: 'Demi-corps de deux pouces de Taiwan',
    titleWithPhoto: 'Taiwan Two Inch Half Body Photo',
  },
  'singapore-pr': {
    title: 'Singapour PR',
    titleWithPhoto: 'Singapour PR Photo',
  },
  'japan-toeic': {
    title: 'Japon TOEIC',
    titleWithPhoto: 'Japon TOEIC Photo',
  },
  'uae-id-card': {
    title: "Carte d'identité des Émirats arabes unis",
    titleWithPhoto: "Photo de la carte d'identité des Émirats arabes unis",
  },
  'taiwan-twoinch': {
    title: 'Format deux pouces de Taïwan',
    titleWithPhoto: 'Photo format deux pouces de Taïwan',
  },
  '2x2-inch': {
    title: '2x2 pouces',
    titleWithPhoto: 'Photo 2x2 Inch',
  },
  'india-passport': {
    title: 'Passeport indien',
    titleWithPhoto: 'Photo du passeport indien',
  },
  'syria-visa': {
    title: 'Syrie VISA',
    titleWithPhoto: 'Photo du VISA syrien',
  },
  'australia-passport': {
    title: 'Passeport australien',
    titleWithPhoto: 'Photo du passeport australien',
  },
  'saudiarabia-evisa': {
    title: 'Arabie saoudite eVISA',
    titleWithPhoto: 'Arabie saoudite eVISA Photo',
  },
  'bulgaria-passport': {
    title: 'Passeport bulgare',
    titleWithPhoto: 'Photo du passeport bulgare',
  },
  'southafrica-passport': {
    title: 'Passeport sud-africain',
    titleWithPhoto: 'Photo du passeport sud-africain',
  },
  'belgium-passport': {
    title: 'Passeport belge',
    titleWithPhoto: 'Photo du passeport belge',
  },
  'switzerland-passport': {
    title: 'Passeport suisse',
    titleWithPhoto: 'Photo du passeport suisse',
  },
  'uscis-passport': {
    title: 'Passeport USCIS',
    titleWithPhoto: 'Photo de passeport USCIS',
  },
  '35x45-mm': {
    title: '35x45 mm',
    titleWithPhoto: 'Photo 35x45 mm',
  },
  'denmark-passport': {
    title: 'Passeport danois',
    titleWithPhoto: 'Photo du passeport danois',
  },
  'venezuela-passport': {
    title: 'Passeport vénézuélien',
    titleWithPhoto: 'Photo du passeport vénézuélien',
  },
  'schengen-visa': {
    title: 'VISA Schengen',
    titleWithPhoto: 'Photo VISA Schengen',
  },
  'zimbabwe-visa': {
    title: 'VISA Zimbabwe',
    titleWithPhoto: 'Photo VISA Zimbabwe',
  },
  'russia-passport': {
    title: 'Passeport russe',
    titleWithPhoto: 'Photo du passeport russe',
  },
  'macao-passport': {
    title: 'Passeport de Macao',
    titleWithPhoto: 'Photo du passeport de Macao',
  },
  'india-visa': {
    title: 'VISA Inde',
    titleWithPhoto: 'Photo VISA Inde',
  },
  'vietnam-visa': {
    title: 'VISA Vietnam',
    titleWithPhoto: 'Photo VISA Vietnam',
  },
  'southafrica-visa': {
    title: 'Afrique du Sud VISA',
    titleWithPhoto: 'Photo du VISA sud-africain',
  },
  'switzerland-visa': {
    title: 'Visa pour la Suisse',
    titleWithPhoto: 'Photo du visa pour la Suisse',
  },
  'greece-visa': {
    title: 'Grèce VISA',
    titleWithPhoto: 'Photo du VISA grec',
  },
  'cuba-passport': {
    title: 'Passeport cubain',
    titleWithPhoto: 'Photo du passeport cubain',
  },
  'brazil-passport': {
    title: 'Passeport brésilien (ancienne norme)',
    titleWithPhoto: 'Photo du passeport brésilien (ancienne norme)',
  },
  'panama-visa': {
    title: 'Panama VISA',
    titleWithPhoto: 'Photo du VISA panaméen',
  },
  'canada-passport': {
    title: 'Passeport canadien',
    titleWithPhoto: 'Photo du passeport canadien',
  },
  'indonesia-passport': {
    title: 'Passeport indonésien',
    titleWithPhoto: 'Photo du passeport indonésien',
  },
  'macao-visa': {
    title: 'VISA Macao',
    titleWithPhoto: 'Photo VISA Macao',
  },
  'sweden-passport': {
    title: 'Passeport suédois',
    titleWithPhoto: 'Photo du passeport suédois',
  },
  'europeanunion-passport': {
    title: "Passeport de l'Union européenne",
    titleWithPhoto: "Photo du passeport de l'Union européenne",
  },
  'netherlands-passport': {
    title: 'Passeport des Pays-Bas',
    titleWithPhoto: 'Photo du passeport des Pays-Bas',
  },
  'czechrepublic-visa': {
    title: 'République tchèque VISA',
    titleWithPhoto: 'Photo du VISA tchèque',
  },
  'taiwan-visa': {
    title: "Permis d'entrée à Taïwan",
    titleWithPhoto: "Photo du permis d'entrée à Taïwan",
  },
  'germany-visa': {
    title: "Visa pour l'Allemagne",
    titleWithPhoto: "Photo du visa pour l'Allemagne",
  },
  'jamaica-visa': {
    title: 'Jamaïque VISA',
    titleWithPhoto: 'Photo du VISA jamaïcain',
  },
  'walgreen-passport': {
    title: 'Passeport Walgreens',
    titleWithPhoto: 'Photo de passeport Walgreens',
  },
  'pakistan-passport': {
    title: 'Passeport pakistanais',
    titleWithPhoto: 'Photo du passeport pakistanais',
  },
  'hk-china-permit-single': {
    title: 'VISA Chine',
    titleWithPhoto: 'Photo du VISA chinois',
  },
  'germany-id': {
    title: "Carte d'identité allemande",
    titleWithPhoto: "Photo de la carte d'identité allemande",
  },
  'uae-register-arrival': {
    title: "Enregistrement d'arrivée aux EAU",
    titleWithPhoto: "Photo pour l'enregistrement d'arrivée aux EAU",
  },
  'saudiarabia-passport': {
    title: 'Passeport saoudien',
    titleWithPhoto: 'Photo du passeport saoudien',
  },
  'pakistan-visa': {
    title: 'Pakistan VISA',
    titleWithPhoto: 'Photo du VISA pakistanais',
  },
  'germany-resume': {
    title: 'Allemagne CV Photo',
    titleWithPhoto: 'Allemagne CV Photo Photo',
  },
  'japan-passport': {
    title: 'Passeport japonais',
    titleWithPhoto: 'Photo du passeport japonais',
  },
  'uae-family-book': {
    title: 'Livret de famille des Émirats arabes unis',
    titleWithPhoto: 'Photo du livret de famille des Émirats arabes unis',
  },
  'canada-visa': {
    title: 'VISA Canada',
    titleWithPhoto: 'Photo VISA Canada',
  },
  'france-carte-vitale': {
    title: 'France Carte Vitale',
    titleWithPhoto: 'France Carte Vitale Photo',
  },
  'oman-visa': {
    title: 'Oman VISA',
    titleWithPhoto: 'Photo du VISA omanais',
  },
  'cvs-passport': {
    title: 'Passeport CVS',
    titleWithPhoto: 'CVS Passport Photo',
  },
  'us-dvlottery': {
    title: 'DV Lottery américaine',
    titleWithPhoto: 'Photo pour la DV Lottery américaine',
  },
  'finland-passport': {
    title: 'Passeport finlandais',
    titleWithPhoto: 'Photo du passeport finlandais',
  },
  'nigeria-visa': {
    title: 'Nigeria VISA',
    titleWithPhoto: 'Photo du VISA nigérian',
  },
  'costco-passport': {
    title: 'Passeport Costco',
    titleWithPhoto: 'Photo de passeport Costco',
  },
  'malaysia-visa': {
    title: 'VISA Malaisie',
    titleWithPhoto: 'Photo VISA Malaisie',
  },
  'hungary-visa': {
    title: 'Hongrie VISA',
    titleWithPhoto: 'Photo du VISA hongrois',
  },
  'newzealand-passport': {
    title: 'Passeport néo-zélandais',
    titleWithPhoto: 'Photo du passeport néo-zélandais',
  },
  'venezuela-visa': {
    title: 'VISA Venezuela',
    titleWithPhoto: 'Photo VISA Venezuela',
  },
  'lebanon-passport': {
    title: 'Passeport libanais',
    titleWithPhoto: 'Photo du passeport libanais',
  },
  'uk-visa': {
    title: 'VISA BRITANNIQUE',
    titleWithPhoto: 'Photo du VISA britannique',
  },
  'bangladesh-visa': {
    title: 'VISA Bangladesh',
    titleWithPhoto: 'Photo VISA Bangladesh',
  },
  'nigeria-passport': {
    title: 'Passeport nigérian',
    titleWithPhoto: 'Photo du passeport nigérian',
  },
  'tanzania-visa': {
    title: 'Tanzanie VISA',
    titleWithPhoto: 'Photo du VISA tanzanien',
  },
  'theunitedarabemirates-visa': {
    title: 'Émirats arabes unis – visa',
    titleWithPhoto: 'Photo du visa des Émirats arabes unis',
  },
  'ghana-visa1': {
    title: 'VISA Ghana',
    titleWithPhoto: 'Photo VISA Ghana',
  },
  'norway-passport': {
    title: 'Passeport norvégien',
    titleWithPhoto: 'Photo du passeport norvégien',
  },
  'hk-china-permit-multiple': {
    title: 'VISA Chine',
    titleWithPhoto: 'Photo du VISA chinois',
  },
  'japan-resume-small-head': {
    title: 'CV japonais (petite tête)',
    titleWithPhoto: 'Photo de CV japonais (petite tête)',
  },
  'taiwan-oneinchhalfbody': {
    title: 'Demi-corps format un pouce de Taïwan',
    titleWithPhoto: 'Photo demi-corps format un pouce de Taïwan',
  },
  'germany-rail-card': {
    title: 'Carte ferroviaire allemande Photo',
    titleWithPhoto: 'Carte ferroviaire allemande Photo Photo',
  },
  'japan-id': {
    title: 'Passeport japonais',
    titleWithPhoto: 'Photo du passeport japonais',
  },
  'germany-disability-card': {
    title: "Allemagne Carte d'invalidité Photo",
    titleWithPhoto: "Allemagne Carte d'invalidité Photo Photo",
  },
  'kuwait-passport': {
    title: 'Passeport koweïtien',
    titleWithPhoto: 'Photo du passeport koweïtien',
  },
  'belarus-visa': {
    title: 'Biélorussie VISA',
    titleWithPhoto: 'Photo du VISA biélorusse',
  },
  'iran-passport': {
    title: 'Passeport iranien',
    titleWithPhoto: 'Photo du passeport iranien',
  },
  'jamaica-passport': {
    title: 'Passeport jamaïcain',
    titleWithPhoto: 'Photo du passeport jamaïcain',
  },
  'us-ead': {
    title: 'États-Unis EAD',
    titleWithPhoto: 'États-Unis EAD Photo',
  },
  'israel-passport': {
    title: 'Passeport israélien',
    titleWithPhoto: 'Photo du passeport israélien',
  },
  'french-passport': {
    title: 'Passeport français',
    titleWithPhoto: 'Photo du passeport français',
  },
  'turkey-passport': {
    title: 'Passeport turc',
    titleWithPhoto: 'Photo du passeport turc',
  },
  'brazil-visa': {
    title: 'Visa Brésil (ancienne norme)',
    titleWithPhoto: 'Photo du visa brésilien (ancienne norme)',
  },
  'france-passport': {
    title: 'Passeport France',
    titleWithPhoto: 'Photo passeport France',
  },
  'romania-visa': {
    title: 'Roumanie VISA',
    titleWithPhoto: 'Photo du VISA roumain',
  },
  'portugal-passport': {
    title: 'Passeport portugais',
    titleWithPhoto: 'Photo du passeport portugais',
  },
  'china-passport': {
    title: 'Passeport chinois',
    titleWithPhoto: 'Photo du passeport chinois',
  },
  'spain-dni': {
    title: 'Espagne DNI',
    titleWithPhoto: 'Espagne DNI Photo',
  },
  'tanzania-passport': {
    title: 'Passeport tanzanien',
    titleWithPhoto: 'Photo du passeport tanzanien',
  },
  'czechrepublic-passport': {
    title: 'Passeport tchèque',
    titleWithPhoto: 'Photo du passeport tchèque',
  },
  'peru-passport': {
    title: 'Passeport péruvien',
    titleWithPhoto: 'Photo du passeport péruvien',
  },
  'baby-passport': {
    title: 'Passeport bébé',
    titleWithPhoto: 'Photo de passeport pour bébé',
  },
  'malaysia-passport': {
    title: 'Passeport malaisien',
    titleWithPhoto: 'Photo du passeport malaisien',
  },
  'argentina-visa': {
    title: 'Argentine VISA',
    titleWithPhoto: 'Photo du VISA argentin',
  },
  'brazil-id': {
    title: 'Brésil ID',
    titleWithPhoto: 'Brésil ID Photo',
  },
  'cyprus-passport': {
    title: 'Passeport chypriote',
    titleWithPhoto: 'Photo du passeport chypriote',
  },
  'bahrain-passport': {
    title: 'Passeport bahreïnien',
    titleWithPhoto: 'Photo du passeport bahreïnien',
  },
  'us-nursing-license': {
    title: "Licence d'infirmier aux États-Unis",
    titleWithPhoto: "Photo pour licence d'infirmier aux États-Unis",
  },
  'newzealand-visa': {
    title: 'VISA Nouvelle-Zélande',
    titleWithPhoto: 'Photo VISA Nouvelle-Zélande',
  },
  'japan-visa': {
    title: 'Passeport japonais',
    titleWithPhoto: 'Photo du passeport japonais',
  },
  'kenya-passport': {
    title: 'Passeport du Kenya',
    titleWithPhoto: 'Photo du passeport kényan',
  },
  'argentina-passport': {
    title: 'Passeport argentin',
    titleWithPhoto: 'Photo du passeport argentin',
  },
  'us-visa': {
    title: 'US VISA',
    titleWithPhoto: 'Photo US VISA',
  },
  'cambodia-passport': {
    title: 'Passeport cambodgien',
    titleWithPhoto: 'Photo du passeport cambodgien',
  },
  'mexico-passport': {
    title: 'Passeport mexicain',
    titleWithPhoto: 'Photo du passeport mexicain',
  },
  'ups-passport': {
    title: 'Passeport UPS',
    titleWithPhoto: 'Photo de passeport UPS',
  },
  'belarus-passport': {
    title: 'Passeport biélorusse',
    titleWithPhoto: 'Photo du passeport biélorusse',
  },
  'japan-english': {
    title: 'Japon Eiken',
    titleWithPhoto: 'Japon Eiken Photo',
  },
  'us-opt': {
    title: 'US F1 OPT',
    titleWithPhoto: 'US F1 OPT Photo',
  },
  'italy-visa': {
    title: "Visa pour l'Italie",
    titleWithPhoto: "Photo du visa pour l'Italie",
  },
  'romania-passport': {
    title: 'Passeport roumain',
    titleWithPhoto: 'Photo du passeport roumain',
  },
  'vietnam-passport': {
    title: 'Passeport vietnamien',
    titleWithPhoto: 'Photo du passeport vietnamien',
  },
} as const
