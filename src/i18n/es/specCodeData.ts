// One title and one title with "Foto" for each spec code, in the order of the spec table.
// Most titles with photo are "Foto " + the title; the others read better worded on their own.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
export const specCodeData = {
  'ghana-visa': {
    title: 'Visado de Ghana',
    titleWithPhoto: 'Foto Visado de Ghana',
  },
  'albania-passport': {
    title: 'Pasaporte de Albania',
    titleWithPhoto: 'Foto Pasaporte de Albania',
  },
  'neet-passport': {
    title: 'NEET (tamaño pasaporte)',
    titleWithPhoto: 'Foto NEET (tamaño pasaporte)',
  },
  'europeanunion-visa': {
    title: 'Visado de la Unión Europea',
    titleWithPhoto: 'Foto Visado de la Unión Europea',
  },
  'finland-passport2': {
    title: 'Pasaporte de Finlandia (digital)',
    titleWithPhoto: 'Foto Pasaporte de Finlandia (digital)',
  },
  'bangladesh-passport': {
    title: 'Pasaporte de Bangladés',
    titleWithPhoto: 'Foto Pasaporte de Bangladés',
  },
  'theunitedarabemirates-passport': {
    title: 'Pasaporte de los Emiratos Árabes Unidos',
    titleWithPhoto: 'Foto Pasaporte de los Emiratos Árabes Unidos',
  },
  'morocco-passport': {
    title: 'Pasaporte de Marruecos',
    titleWithPhoto: 'Foto Pasaporte de Marruecos',
  },
  'turkey-visa': {
    title: 'Visado de Turquía',
    titleWithPhoto: 'Foto Visado de Turquía',
  },
  'norway-visa': {
    title: 'Visado de Noruega',
    titleWithPhoto: 'Foto Visado de Noruega',
  },
  'australia-visa': {
    title: 'Visado de Australia',
    titleWithPhoto: 'Foto Visado de Australia',
  },
  'uk-passport2': {
    title: 'Pasaporte del Reino Unido',
    titleWithPhoto: 'Foto Pasaporte del Reino Unido',
  },
  'ukraine-visa': {
    title: 'Visado de Ucrania',
    titleWithPhoto: 'Foto Visado de Ucrania',
  },
  'taiwan-passport': {
    title: 'Pasaporte de Taiwán',
    titleWithPhoto: 'Foto Pasaporte de Taiwán',
  },
  'germany-driving-license': {
    title: 'Carné de conducir de Alemania',
    titleWithPhoto: 'Foto para el carné de conducir de Alemania',
  },
  'uzbekistan-passport': {
    title: 'Pasaporte de Uzbekistán',
    titleWithPhoto: 'Foto Pasaporte de Uzbekistán',
  },
  'cyprus-visa': {
    title: 'Visado de Chipre',
    titleWithPhoto: 'Foto Visado de Chipre',
  },
  'iran-visa': {
    title: 'Visado de Irán',
    titleWithPhoto: 'Foto Visado de Irán',
  },
  'italy-passport': {
    title: 'Pasaporte de Italia',
    titleWithPhoto: 'Foto Pasaporte de Italia',
  },
  'indonesia-visa': {
    title: 'Visado de Indonesia',
    titleWithPhoto: 'Foto Visado de Indonesia',
  },
  'cuba-visa': {
    title: 'Visado de Cuba',
    titleWithPhoto: 'Foto Visado de Cuba',
  },
  'costarica-passport': {
    title: 'Pasaporte de Costa Rica',
    titleWithPhoto: 'Foto Pasaporte de Costa Rica',
  },
  'ghana-passport': {
    title: 'Pasaporte de Ghana',
    titleWithPhoto: 'Foto Pasaporte de Ghana',
  },
  'us-passport': {
    title: 'Pasaporte de EE. UU.',
    titleWithPhoto: 'Foto Pasaporte de EE. UU.',
  },
  'netherlands-visa': {
    title: 'Visado de los Países Bajos',
    titleWithPhoto: 'Foto Visado de los Países Bajos',
  },
  'dutch-passport': {
    title: 'Pasaporte neerlandés',
    titleWithPhoto: 'Foto Pasaporte neerlandés',
  },
  'germany-residence-permit': {
    title: 'Permiso de residencia de Alemania',
    titleWithPhoto: 'Foto para el permiso de residencia de Alemania',
  },
  'uae-visa': {
    title: 'Visado de los EAU',
    titleWithPhoto: 'Foto Visado de los EAU',
  },
  'colombia-passport': {
    title: 'Pasaporte de Colombia',
    titleWithPhoto: 'Foto Pasaporte de Colombia',
  },
  'germany-passport': {
    title: 'Pasaporte de Alemania',
    titleWithPhoto: 'Foto Pasaporte de Alemania',
  },
  'cambodia-visa': {
    title: 'Visado de Camboya',
    titleWithPhoto: 'Foto Visado de Camboya',
  },
  'uk-driverlicense': {
    title: 'Carné de conducir del Reino Unido',
    titleWithPhoto: 'Foto para el carné de conducir del Reino Unido',
  },
  'ireland-passport': {
    title: 'Pasaporte de Irlanda',
    titleWithPhoto: 'Foto Pasaporte de Irlanda',
  },
  'zimbabwe-passport': {
    title: 'Pasaporte de Zimbabue',
    titleWithPhoto: 'Foto Pasaporte de Zimbabue',
  },
  'uae-residence': {
    title: 'Residencia en los EAU',
    titleWithPhoto: 'Foto para la residencia en los EAU',
  },
  'france-visa': {
    title: 'Visado de Francia',
    titleWithPhoto: 'Foto Visado de Francia',
  },
  'us-greencard': {
    title: 'Green Card de EE. UU.',
    titleWithPhoto: 'Foto para la Green Card de EE. UU.',
  },
  'kenya-visa': {
    title: 'Visado de Kenia',
    titleWithPhoto: 'Foto Visado de Kenia',
  },
  'israel-visa': {
    title: 'Visado de Israel',
    titleWithPhoto: 'Foto Visado de Israel',
  },
  'uae-driving-license': {
    title: 'Carné de conducir de los EAU',
    titleWithPhoto: 'Foto para el carné de conducir de los EAU',
  },
  'uae-evisa': {
    title: 'Visado electrónico de los EAU',
    titleWithPhoto: 'Foto Visado electrónico de los EAU',
  },
  'franch-id-card': {
    title: 'Documento de identidad de Francia',
    titleWithPhoto: 'Foto para el documento de identidad de Francia',
  },
  'hk-passport-digital': {
    title: 'Pasaporte de Hong Kong (digital)',
    titleWithPhoto: 'Foto Pasaporte de Hong Kong (digital)',
  },
  'ukraine-passport': {
    title: 'Pasaporte de Ucrania',
    titleWithPhoto: 'Foto Pasaporte de Ucrania',
  },
  'china-taiwan': {
    title: 'Permiso de compatriota de Taiwán',
    titleWithPhoto: 'Foto para el permiso de compatriota de Taiwán',
  },
  'croatia-passport': {
    title: 'Pasaporte de Croacia',
    titleWithPhoto: 'Foto Pasaporte de Croacia',
  },
  'thailand-visa': {
    title: 'Visado de Tailandia',
    titleWithPhoto: 'Foto Visado de Tailandia',
  },
  'oman-passport': {
    title: 'Pasaporte de Omán',
    titleWithPhoto: 'Foto Pasaporte de Omán',
  },
  'colombia-visa': {
    title: 'Visado de Colombia',
    titleWithPhoto: 'Foto Visado de Colombia',
  },
  'thailand-passport': {
    title: 'Pasaporte de Tailandia',
    titleWithPhoto: 'Foto Pasaporte de Tailandia',
  },
  'riteaid-passport': {
    title: 'Pasaporte (Rite Aid)',
    titleWithPhoto: 'Foto de pasaporte (Rite Aid)',
  },
  'poland-passport': {
    title: 'Pasaporte de Polonia',
    titleWithPhoto: 'Foto Pasaporte de Polonia',
  },
  'southkorea-passport': {
    title: 'Pasaporte de Corea del Sur',
    titleWithPhoto: 'Foto Pasaporte de Corea del Sur',
  },
  'portugal-visa': {
    title: 'Visado de Portugal',
    titleWithPhoto: 'Foto Visado de Portugal',
  },
  'china-visa': {
    title: 'Visado de China',
    titleWithPhoto: 'Foto Visado de China',
  },
  'poland-visa': {
    title: 'Visado de Polonia',
    titleWithPhoto: 'Foto Visado de Polonia',
  },
  'panama-passport': {
    title: 'Pasaporte de Panamá',
    titleWithPhoto: 'Foto Pasaporte de Panamá',
  },
  'estonia-passport': {
    title: 'Pasaporte de Estonia',
    titleWithPhoto: 'Foto Pasaporte de Estonia',
  },
  'sweden-visa': {
    title: 'Visado de Suecia',
    titleWithPhoto: 'Foto Visado de Suecia',
  },
  'uzbekistan-visa': {
    title: 'Visado de Uzbekistán',
    titleWithPhoto: 'Foto Visado de Uzbekistán',
  },
  'kuwait-visa': {
    title: 'Visado de Kuwait',
    titleWithPhoto: 'Foto Visado de Kuwait',
  },
  'greece-passport': {
    title: 'Pasaporte de Grecia',
    titleWithPhoto: 'Foto Pasaporte de Grecia',
  },
  'myanmar-passport': {
    title: 'Pasaporte de Myanmar',
    titleWithPhoto: 'Foto Pasaporte de Myanmar',
  },
  'germany-health-insurance-card': {
    title: 'Tarjeta sanitaria de Alemania',
    titleWithPhoto: 'Foto para la tarjeta sanitaria de Alemania',
  },
  'taiwan-idphoto': {
    title: 'Documento de identidad de Taiwán',
    titleWithPhoto: 'Foto para el documento de identidad de Taiwán',
  },
  'uk-passport-digital': {
    title: 'Pasaporte del Reino Unido',
    titleWithPhoto: 'Foto Pasaporte del Reino Unido',
  },
  'southkorea-visa': {
    title: 'Visado de Corea del Sur',
    titleWithPhoto: 'Foto Visado de Corea del Sur',
  },
  'ireland-driverlicense': {
    title: 'Carné de conducir de Irlanda',
    titleWithPhoto: 'Foto para el carné de conducir de Irlanda',
  },
  'bahrain-visa': {
    title: 'Visado de Baréin',
    titleWithPhoto: 'Foto Visado de Baréin',
  },
  'uae-passport': {
    title: 'Pasaporte de los EAU',
    titleWithPhoto: 'Foto Pasaporte de los EAU',
  },
  'illinois-foid': {
    title: 'Tarjeta FOID de Illinois',
    titleWithPhoto: 'Foto para la tarjeta FOID de Illinois',
  },
  'hungary-passport': {
    title: 'Pasaporte de Hungría',
    titleWithPhoto: 'Foto Pasaporte de Hungría',
  },
  'myanmar-visa': {
    title: 'Visado de Myanmar',
    titleWithPhoto: 'Foto Visado de Myanmar',
  },
  'bulgaria-visa': {
    title: 'Visado de Bulgaria',
    titleWithPhoto: 'Foto Visado de Bulgaria',
  },
  'philippines-visa': {
    title: 'Visado de Filipinas',
    titleWithPhoto: 'Foto Visado de Filipinas',
  },
  'fedex-passport': {
    title: 'Pasaporte (FedEx)',
    titleWithPhoto: 'Foto de pasaporte (FedEx)',
  },
  'mexico-visa': {
    title: 'Visado de México',
    titleWithPhoto: 'Foto Visado de México',
  },
  'uk-bno-digital': {
    title: 'Pasaporte del Reino Unido',
    titleWithPhoto: 'Foto Pasaporte del Reino Unido',
  },
  'estonia-visa': {
    title: 'Visado de Estonia',
    titleWithPhoto: 'Foto Visado de Estonia',
  },
  'singapore-visa': {
    title: 'Visado de Singapur',
    titleWithPhoto: 'Foto Visado de Singapur',
  },
  'japan-driverlicense': {
    title: 'Carné de conducir de Japón',
    titleWithPhoto: 'Foto para el carné de conducir de Japón',
  },
  'neet-postcard': {
    title: 'NEET (tamaño postal)',
    titleWithPhoto: 'Foto de tamaño postal para el NEET',
  },
  'franch-driver ': {
    title: 'Carné de conducir de Francia',
    titleWithPhoto: 'Foto para el carné de conducir de Francia',
  },
  'finland-visa': {
    title: 'Visado de Finlandia',
    titleWithPhoto: 'Foto Visado de Finlandia',
  },
  'trinidadandtobago-passport': {
    title: 'Pasaporte de Trinidad y Tobago',
    titleWithPhoto: 'Foto Pasaporte de Trinidad y Tobago',
  },
  'spain-visa': {
    title: 'Visado de España',
    titleWithPhoto: 'Foto Visado de España',
  },
  'philippines-passport': {
    title: 'Pasaporte de Filipinas',
    titleWithPhoto: 'Foto Pasaporte de Filipinas',
  },
  'singapore-passport': {
    title: 'Pasaporte/CI Singapur',
    titleWithPhoto: 'Foto Pasaporte/CI Singapur',
  },
  'morocco-visa': {
    title: 'Visado de Marruecos',
    titleWithPhoto: 'Foto Visado de Marruecos',
  },
  'japan-resume': {
    title: 'Currículum de Japón',
    titleWithPhoto: 'Foto para currículum de Japón',
  },
  'ireland-visa': {
    title: 'Visado de Irlanda',
    titleWithPhoto: 'Foto Visado de Irlanda',
  },
  'lebanon-visa': {
    title: 'Visado del Líbano',
    titleWithPhoto: 'Foto Visado del Líbano',
  },
  'syria-passport': {
    title: 'Pasaporte de Siria',
    titleWithPhoto: 'Foto Pasaporte de Siria',
  },
  'spain-passport': {
    title: 'Pasaporte de España',
    titleWithPhoto: 'Foto Pasaporte de España',
  },
  'taiwan-oneinch': {
    title: 'Una pulgada (Taiwán)',
    titleWithPhoto: 'Foto de una pulgada (Taiwán)',
  },
  'taiwan-halfbody': {
    title: 'Dos pulgadas, medio cuerpo (Taiwán)',
    titleWithPhoto: 'Foto de dos pulgadas de medio cuerpo (Taiwán)',
  },
  'singapore-pr': {
    title: 'Residencia permanente de Singapur',
    titleWithPhoto: 'Foto para la residencia permanente de Singapur',
  },
  'japan-toeic': {
    title: 'TOEIC de Japón',
    titleWithPhoto: 'Foto para el TOEIC de Japón',
  },
  'uae-id-card': {
    title: 'Documento de identidad de los EAU',
    titleWithPhoto: 'Foto para el documento de identidad de los EAU',
  },
  'taiwan-twoinch': {
    title: 'Dos pulgadas (Taiwán)',
    titleWithPhoto: 'Foto de dos pulgadas (Taiwán)',
  },
  '2x2-inch': {
    title: '2x2 pulgadas',
    titleWithPhoto: 'Foto de 2x2 pulgadas',
  },
  'india-passport': {
    title: 'Pasaporte de la India',
    titleWithPhoto: 'Foto Pasaporte de la India',
  },
  'syria-visa': {
    title: 'Visado de Siria',
    titleWithPhoto: 'Foto Visado de Siria',
  },
  'australia-passport': {
    title: 'Pasaporte de Australia',
    titleWithPhoto: 'Foto Pasaporte de Australia',
  },
  'saudiarabia-evisa': {
    title: 'Visado electrónico de Arabia Saudí',
    titleWithPhoto: 'Foto Visado electrónico de Arabia Saudí',
  },
  'bulgaria-passport': {
    title: 'Pasaporte de Bulgaria',
    titleWithPhoto: 'Foto Pasaporte de Bulgaria',
  },
  'southafrica-passport': {
    title: 'Pasaporte de Sudáfrica',
    titleWithPhoto: 'Foto Pasaporte de Sudáfrica',
  },
  'belgium-passport': {
    title: 'Pasaporte de Bélgica',
    titleWithPhoto: 'Foto Pasaporte de Bélgica',
  },
  'switzerland-passport': {
    title: 'Pasaporte de Suiza',
    titleWithPhoto: 'Foto Pasaporte de Suiza',
  },
  'uscis-passport': {
    title: 'Pasaporte (USCIS)',
    titleWithPhoto: 'Foto de pasaporte (USCIS)',
  },
  '35x45-mm': {
    title: '35x45 mm',
    titleWithPhoto: 'Foto de 35x45 mm',
  },
  'denmark-passport': {
    title: 'Pasaporte de Dinamarca',
    titleWithPhoto: 'Foto Pasaporte de Dinamarca',
  },
  'venezuela-passport': {
    title: 'Pasaporte de Venezuela',
    titleWithPhoto: 'Foto Pasaporte de Venezuela',
  },
  'schengen-visa': {
    title: 'Visado Schengen',
    titleWithPhoto: 'Foto Visado Schengen',
  },
  'zimbabwe-visa': {
    title: 'Visado de Zimbabue',
    titleWithPhoto: 'Foto Visado de Zimbabue',
  },
  'russia-passport': {
    title: 'Pasaporte de Rusia',
    titleWithPhoto: 'Foto Pasaporte de Rusia',
  },
  'macao-passport': {
    title: 'Pasaporte de Macao',
    titleWithPhoto: 'Foto Pasaporte de Macao',
  },
  'india-visa': {
    title: 'Visado de la India',
    titleWithPhoto: 'Foto Visado de la India',
  },
  'vietnam-visa': {
    title: 'Visado de Vietnam',
    titleWithPhoto: 'Foto Visado de Vietnam',
  },
  'southafrica-visa': {
    title: 'Visado de Sudáfrica',
    titleWithPhoto: 'Foto Visado de Sudáfrica',
  },
  'switzerland-visa': {
    title: 'Visado de Suiza',
    titleWithPhoto: 'Foto Visado de Suiza',
  },
  'greece-visa': {
    title: 'Visado de Grecia',
    titleWithPhoto: 'Foto Visado de Grecia',
  },
  'cuba-passport': {
    title: 'Pasaporte de Cuba',
    titleWithPhoto: 'Foto Pasaporte de Cuba',
  },
  'brazil-passport': {
    title: 'Pasaporte de Brasil (formato antiguo)',
    titleWithPhoto: 'Foto Pasaporte de Brasil (formato antiguo)',
  },
  'panama-visa': {
    title: 'Visado de Panamá',
    titleWithPhoto: 'Foto Visado de Panamá',
  },
  'canada-passport': {
    title: 'Pasaporte de Canadá',
    titleWithPhoto: 'Foto Pasaporte de Canadá',
  },
  'indonesia-passport': {
    title: 'Pasaporte de Indonesia',
    titleWithPhoto: 'Foto Pasaporte de Indonesia',
  },
  'macao-visa': {
    title: 'Visado de Macao',
    titleWithPhoto: 'Foto Visado de Macao',
  },
  'sweden-passport': {
    title: 'Pasaporte de Suecia',
    titleWithPhoto: 'Foto Pasaporte de Suecia',
  },
  'europeanunion-passport': {
    title: 'Pasaporte de la Unión Europea',
    titleWithPhoto: 'Foto Pasaporte de la Unión Europea',
  },
  'netherlands-passport': {
    title: 'Pasaporte de los Países Bajos',
    titleWithPhoto: 'Foto Pasaporte de los Países Bajos',
  },
  'czechrepublic-visa': {
    title: 'Visado de la República Checa',
    titleWithPhoto: 'Foto Visado de la República Checa',
  },
  'taiwan-visa': {
    title: 'Permiso de entrada a Taiwán',
    titleWithPhoto: 'Foto para el permiso de entrada a Taiwán',
  },
  'germany-visa': {
    title: 'Visado de Alemania',
    titleWithPhoto: 'Foto Visado de Alemania',
  },
  'jamaica-visa': {
    title: 'Visado de Jamaica',
    titleWithPhoto: 'Foto Visado de Jamaica',
  },
  'walgreen-passport': {
    title: 'Pasaporte (Walgreens)',
    titleWithPhoto: 'Foto de pasaporte (Walgreens)',
  },
  'pakistan-passport': {
    title: 'Pasaporte de Pakistán',
    titleWithPhoto: 'Foto Pasaporte de Pakistán',
  },
  'hk-china-permit-single': {
    title: 'Visado de China',
    titleWithPhoto: 'Foto Visado de China',
  },
  'germany-id': {
    title: 'Documento de identidad de Alemania',
    titleWithPhoto: 'Foto para el documento de identidad de Alemania',
  },
  'uae-register-arrival': {
    title: 'Registro de llegada a los EAU',
    titleWithPhoto: 'Foto para el registro de llegada a los EAU',
  },
  'saudiarabia-passport': {
    title: 'Pasaporte de Arabia Saudí',
    titleWithPhoto: 'Foto Pasaporte de Arabia Saudí',
  },
  'pakistan-visa': {
    title: 'Visado de Pakistán',
    titleWithPhoto: 'Foto Visado de Pakistán',
  },
  'germany-resume': {
    title: 'Currículum de Alemania',
    titleWithPhoto: 'Foto para currículum de Alemania',
  },
  'japan-passport': {
    title: 'Pasaporte de Japón',
    titleWithPhoto: 'Foto Pasaporte de Japón',
  },
  'uae-family-book': {
    title: 'Libro de familia de los EAU',
    titleWithPhoto: 'Foto para el libro de familia de los EAU',
  },
  'canada-visa': {
    title: 'Visado de Canadá',
    titleWithPhoto: 'Foto Visado de Canadá',
  },
  'france-carte-vitale': {
    title: 'Carte Vitale de Francia',
    titleWithPhoto: 'Foto para la Carte Vitale de Francia',
  },
  'oman-visa': {
    title: 'Visado de Omán',
    titleWithPhoto: 'Foto Visado de Omán',
  },
  'cvs-passport': {
    title: 'Pasaporte (CVS)',
    titleWithPhoto: 'Foto de pasaporte (CVS)',
  },
  'us-dvlottery': {
    title: 'Lotería de visas DV de EE. UU.',
    titleWithPhoto: 'Foto para la lotería de visas DV de EE. UU.',
  },
  'finland-passport': {
    title: 'Pasaporte de Finlandia',
    titleWithPhoto: 'Foto Pasaporte de Finlandia',
  },
  'nigeria-visa': {
    title: 'Visado de Nigeria',
    titleWithPhoto: 'Foto Visado de Nigeria',
  },
  'costco-passport': {
    title: 'Pasaporte (Costco)',
    titleWithPhoto: 'Foto de pasaporte (Costco)',
  },
  'malaysia-visa': {
    title: 'Visado de Malasia',
    titleWithPhoto: 'Foto Visado de Malasia',
  },
  'hungary-visa': {
    title: 'Visado de Hungría',
    titleWithPhoto: 'Foto Visado de Hungría',
  },
  'newzealand-passport': {
    title: 'Pasaporte de Nueva Zelanda',
    titleWithPhoto: 'Foto Pasaporte de Nueva Zelanda',
  },
  'venezuela-visa': {
    title: 'Visado de Venezuela',
    titleWithPhoto: 'Foto Visado de Venezuela',
  },
  'lebanon-passport': {
    title: 'Pasaporte del Líbano',
    titleWithPhoto: 'Foto Pasaporte del Líbano',
  },
  'uk-visa': {
    title: 'Visado del Reino Unido',
    titleWithPhoto: 'Foto Visado del Reino Unido',
  },
  'bangladesh-visa': {
    title: 'Visado de Bangladés',
    titleWithPhoto: 'Foto Visado de Bangladés',
  },
  'nigeria-passport': {
    title: 'Pasaporte de Nigeria',
    titleWithPhoto: 'Foto Pasaporte de Nigeria',
  },
  'tanzania-visa': {
    title: 'Visado de Tanzania',
    titleWithPhoto: 'Foto Visado de Tanzania',
  },
  'theunitedarabemirates-visa': {
    title: 'Visado de los Emiratos Árabes Unidos',
    titleWithPhoto: 'Foto Visado de los Emiratos Árabes Unidos',
  },
  'ghana-visa1': {
    title: 'Visado de Ghana',
    titleWithPhoto: 'Foto Visado de Ghana',
  },
  'norway-passport': {
    title: 'Pasaporte de Noruega',
    titleWithPhoto: 'Foto Pasaporte de Noruega',
  },
  'hk-china-permit-multiple': {
    title: 'Visado de China',
    titleWithPhoto: 'Foto Visado de China',
  },
  'japan-resume-small-head': {
    title: 'Currículum de Japón (cabeza pequeña)',
    titleWithPhoto: 'Foto para currículum de Japón (cabeza pequeña)',
  },
  'taiwan-oneinchhalfbody': {
    title: 'Una pulgada, medio cuerpo (Taiwán)',
    titleWithPhoto: 'Foto de una pulgada de medio cuerpo (Taiwán)',
  },
  'germany-rail-card': {
    title: 'Tarjeta ferroviaria de Alemania',
    titleWithPhoto: 'Foto para la tarjeta ferroviaria de Alemania',
  },
  'japan-id': {
    title: 'Pasaporte de Japón',
    titleWithPhoto: 'Foto Pasaporte de Japón',
  },
  'germany-disability-card': {
    title: 'Tarjeta de discapacidad de Alemania',
    titleWithPhoto: 'Foto para la tarjeta de discapacidad de Alemania',
  },
  'kuwait-passport': {
    title: 'Pasaporte de Kuwait',
    titleWithPhoto: 'Foto Pasaporte de Kuwait',
  },
  'belarus-visa': {
    title: 'Visado de Bielorrusia',
    titleWithPhoto: 'Foto Visado de Bielorrusia',
  },
  'iran-passport': {
    title: 'Pasaporte de Irán',
    titleWithPhoto: 'Foto Pasaporte de Irán',
  },
  'jamaica-passport': {
    title: 'Pasaporte de Jamaica',
    titleWithPhoto: 'Foto Pasaporte de Jamaica',
  },
  'us-ead': {
    title: 'Permiso de trabajo EAD de EE. UU.',
    titleWithPhoto: 'Foto para el permiso de trabajo EAD de EE. UU.',
  },
  'israel-passport': {
    title: 'Pasaporte de Israel',
    titleWithPhoto: 'Foto Pasaporte de Israel',
  },
  'french-passport': {
    title: 'Pasaporte francés',
    titleWithPhoto: 'Foto Pasaporte francés',
  },
  'turkey-passport': {
    title: 'Pasaporte de Turquía',
    titleWithPhoto: 'Foto Pasaporte de Turquía',
  },
  'brazil-visa': {
    title: 'Visado de Brasil (formato antiguo)',
    titleWithPhoto: 'Foto Visado de Brasil (formato antiguo)',
  },
  'france-passport': {
    title: 'Pasaporte de Francia',
    titleWithPhoto: 'Foto Pasaporte de Francia',
  },
  'romania-visa': {
    title: 'Visado de Rumanía',
    titleWithPhoto: 'Foto Visado de Rumanía',
  },
  'portugal-passport': {
    title: 'Pasaporte de Portugal',
    titleWithPhoto: 'Foto Pasaporte de Portugal',
  },
  'china-passport': {
    title: 'Pasaporte de China',
    titleWithPhoto: 'Foto Pasaporte de China',
  },
  'spain-dni': {
    title: 'DNI de España',
    titleWithPhoto: 'Foto para el DNI de España',
  },
  'tanzania-passport': {
    title: 'Pasaporte de Tanzania',
    titleWithPhoto: 'Foto Pasaporte de Tanzania',
  },
  'czechrepublic-passport': {
    title: 'Pasaporte de la República Checa',
    titleWithPhoto: 'Foto Pasaporte de la República Checa',
  },
  'peru-passport': {
    title: 'Pasaporte de Perú',
    titleWithPhoto: 'Foto Pasaporte de Perú',
  },
  'baby-passport': {
    title: 'Pasaporte para bebés',
    titleWithPhoto: 'Foto Pasaporte para bebés',
  },
  'malaysia-passport': {
    title: 'Pasaporte de Malasia',
    titleWithPhoto: 'Foto Pasaporte de Malasia',
  },
  'argentina-visa': {
    title: 'Visado de Argentina',
    titleWithPhoto: 'Foto Visado de Argentina',
  },
  'brazil-id': {
    title: 'Documento de identidad de Brasil',
    titleWithPhoto: 'Foto para el documento de identidad de Brasil',
  },
  'cyprus-passport': {
    title: 'Pasaporte de Chipre',
    titleWithPhoto: 'Foto Pasaporte de Chipre',
  },
  'bahrain-passport': {
    title: 'Pasaporte de Baréin',
    titleWithPhoto: 'Foto Pasaporte de Baréin',
  },
  'us-nursing-license': {
    title: 'Licencia de enfermería de EE. UU.',
    titleWithPhoto: 'Foto para la licencia de enfermería de EE. UU.',
  },
  'newzealand-visa': {
    title: 'Visado de Nueva Zelanda',
    titleWithPhoto: 'Foto Visado de Nueva Zelanda',
  },
  'japan-visa': {
    title: 'Pasaporte de Japón',
    titleWithPhoto: 'Foto Pasaporte de Japón',
  },
  'kenya-passport': {
    title: 'Pasaporte de Kenia',
    titleWithPhoto: 'Foto Pasaporte de Kenia',
  },
  'argentina-passport': {
    title: 'Pasaporte de Argentina',
    titleWithPhoto: 'Foto Pasaporte de Argentina',
  },
  'us-visa': {
    title: 'Visado de EE. UU.',
    titleWithPhoto: 'Foto Visado de EE. UU.',
  },
  'cambodia-passport': {
    title: 'Pasaporte de Camboya',
    titleWithPhoto: 'Foto Pasaporte de Camboya',
  },
  'mexico-passport': {
    title: 'Pasaporte de México',
    titleWithPhoto: 'Foto Pasaporte de México',
  },
  'ups-passport': {
    title: 'Pasaporte (UPS)',
    titleWithPhoto: 'Foto de pasaporte (UPS)',
  },
  'belarus-passport': {
    title: 'Pasaporte de Bielorrusia',
    titleWithPhoto: 'Foto Pasaporte de Bielorrusia',
  },
  'japan-english': {
    title: 'Eiken de Japón',
    titleWithPhoto: 'Foto para el Eiken de Japón',
  },
  'us-opt': {
    title: 'OPT F1 de EE. UU.',
    titleWithPhoto: 'Foto para el OPT F1 de EE. UU.',
  },
  'italy-visa': {
    title: 'Visado de Italia',
    titleWithPhoto: 'Foto Visado de Italia',
  },
  'romania-passport': {
    title: 'Pasaporte de Rumanía',
    titleWithPhoto: 'Foto Pasaporte de Rumanía',
  },
  'vietnam-passport': {
    title: 'Pasaporte de Vietnam',
    titleWithPhoto: 'Foto Pasaporte de Vietnam',
  },
} as const
