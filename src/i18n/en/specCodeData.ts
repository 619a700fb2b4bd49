// One title and one title with "Photo" for each spec code, in the order of the spec table.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
export const specCodeData = {
  'ghana-visa': {
    title: 'Ghana VISA',
    titleWithPhoto: 'Ghana VISA Photo',
  },
  'albania-passport': {
    title: 'Albania Passport',
    titleWithPhoto: 'Albania Passport Photo',
  },
  'neet-passport': {
    title: 'NEET Passport',
    titleWithPhoto: 'NEET Passport Photo',
  },
  'europeanunion-visa': {
    title: 'European Union VISA',
    titleWithPhoto: 'European Union VISA Photo',
  },
  'finland-passport2': {
    title: 'Finland Passport (Digital)',
    titleWithPhoto: 'Finland Passport (Digital) Photo',
  },
  'bangladesh-passport': {
    title: 'Bangladesh Passport',
    titleWithPhoto: 'Bangladesh Passport Photo',
  },
  'theunitedarabemirates-passport': {
    title: 'The United Arab Emirates Passport',
    titleWithPhoto: 'The United Arab Emirates Passport Photo',
  },
  'morocco-passport': {
    title: 'Morocco Passport',
    titleWithPhoto: 'Morocco Passport Photo',
  },
  'turkey-visa': {
    title: 'Turkey VISA',
    titleWithPhoto: 'Turkey VISA Photo',
  },
  'norway-visa': {
    title: 'Norway VISA',
    titleWithPhoto: 'Norway VISA Photo',
  },
  'australia-visa': {
    title: 'Australia VISA',
    titleWithPhoto: 'Australia VISA Photo',
  },
  'uk-passport2': {
    title: 'UK Passport',
    titleWithPhoto: 'UK Passport Photo',
  },
  'ukraine-visa': {
    title: 'Ukraine VISA',
    titleWithPhoto: 'Ukraine VISA Photo',
  },
  'taiwan-passport': {
    title: 'Taiwan Passport',
    titleWithPhoto: 'Taiwan Passport Photo',
  },
  'germany-driving-license': {
    title: 'Germany Driving License',
    titleWithPhoto: 'Germany Driving License Photo',
  },
  'uzbekistan-passport': {
    title: 'Uzbekistan Passport',
    titleWithPhoto: 'Uzbekistan Passport Photo',
  },
  'cyprus-visa': {
    title: 'Cyprus-VISA',
    titleWithPhoto: 'Cyprus-VISA Photo',
  },
  'iran-visa': {
    title: 'Iran VISA',
    titleWithPhoto: 'Iran VISA Photo',
  },
  'italy-passport': {
    title: 'Italy Passport',
    titleWithPhoto: 'Italy Passport Photo',
  },
  'indonesia-visa': {
    title: 'Indonesia VISA',
    titleWithPhoto: 'Indonesia VISA Photo',
  },
  'cuba-visa': {
    title: 'Cuba VISA',
    titleWithPhoto: 'Cuba VISA Photo',
  },
  'costarica-passport': {
    title: 'Costa Rica Passpot',
    titleWithPhoto: 'Costa Rica Passpot Photo',
  },
  'ghana-passport': {
    title: 'Ghana Passport',
    titleWithPhoto: 'Ghana Passport Photo',
  },
  'us-passport': {
    title: 'US Passport',
    titleWithPhoto: 'US Passport Photo',
  },
  'netherlands-visa': {
    title: 'Netherlands VISA',
    titleWithPhoto: 'Netherlands VISA Photo',
  },
  'dutch-passport': {
    title: 'Dutch Passport',
    titleWithPhoto: 'Dutch Passport Photo',
  },
  'germany-residence-permit': {
    title: 'Germany Residence Permit',
    titleWithPhoto: 'Germany Residence Permit Photo',
  },
  'uae-visa': {
    title: 'UAE VISA',
    titleWithPhoto: 'UAE VISA Photo',
  },
  'colombia-passport': {
    title: 'Colombia Passport',
    titleWithPhoto: 'Colombia Passport Photo',
  },
  'germany-passport': {
    title: 'Germany Passport',
    titleWithPhoto: 'Germany Passport Photo',
  },
  'cambodia-visa': {
    title: 'Cambodia VISA',
    titleWithPhoto: 'Cambodia VISA Photo',
  },
  'uk-driverlicense': {
    title: 'UK Driver License',
    titleWithPhoto: 'UK Driver License Photo',
  },
  'ireland-passport': {
    title: 'Ireland Passport',
    titleWithPhoto: 'Ireland Passport Photo',
  },
  'zimbabwe-passport': {
    title: 'Zimbabwe Passport',
    titleWithPhoto: 'Zimbabwe Passport Photo',
  },
  'uae-residence': {
    title: 'UAE Residence',
    titleWithPhoto: 'UAE Residence Photo',
  },
  'france-visa': {
    title: 'France VISA',
    titleWithPhoto: 'France VISA Photo',
  },
  'us-greencard': {
    title: 'US Green Card',
    titleWithPhoto: 'US Green Card Photo',
  },
  'kenya-visa': {
    title: 'Kenya VISA',
    titleWithPhoto: 'Kenya VISA Photo',
  },
  'israel-visa': {
    title: 'Israel VISA',
    titleWithPhoto: 'Israel VISA Photo',
  },
  'uae-driving-license': {
    title: 'UAE Driving License',
    titleWithPhoto: 'UAE Driving License Photo',
  },
  'uae-evisa': {
    title: 'UAE eVISA',
    titleWithPhoto: 'UAE eVISA Photo',
  },
  'franch-id-card': {
    title: 'Franch ID Card',
    titleWithPhoto: 'Franch ID Card Photo',
  },
  'hk-passport-digital': {
    title: 'Hong Kong Passport (Digital)',
    titleWithPhoto: 'Hong Kong Passport (Digital) Photo',
  },
  'ukraine-passport': {
    title: 'Ukraine Passport',
    titleWithPhoto: 'Ukraine Passport Photo',
  },
  'china-taiwan': {
    title: 'Taiwan Compatriot Permit',
    titleWithPhoto: 'Taiwan Compatriot Permit Photo',
  },
  'croatia-passport': {
    title: 'Croatia Passport',
    titleWithPhoto: 'Croatia Passport Photo',
  },
  'thailand-visa': {
    title: 'Thailand VISA',
    titleWithPhoto: 'Thailand VISA Photo',
  },
  'oman-passport': {
    title: 'Oman Passport',
    titleWithPhoto: 'Oman Passport Photo',
  },
  'colombia-visa': {
    title: 'Colombia VISA',
    titleWithPhoto: 'Colombia VISA Photo',
  },
  'thailand-passport': {
    title: 'Thailand Passport',
    titleWithPhoto: 'Thailand Passport Photo',
  },
  'riteaid-passport': {
    title: 'Rite Aid Passport',
    titleWithPhoto: 'Rite Aid Passport Photo',
  },
  'poland-passport': {
    title: 'Poland Passport',
    titleWithPhoto: 'Poland Passport Photo',
  },
  'southkorea-passport': {
    title: 'South Korea Passport',
    titleWithPhoto: 'South Korea Passport Photo',
  },
  'portugal-visa': {
    title: 'Portugal VISA',
    titleWithPhoto: 'Portugal VISA Photo',
  },
  'china-visa': {
    title: 'China VISA',
    titleWithPhoto: 'China VISA Photo',
  },
  'poland-visa': {
    title: 'Poland VISA',
    titleWithPhoto: 'Poland VISA Photo',
  },
  'panama-passport': {
    title: 'Panama Passport',
    titleWithPhoto: 'Panama Passport Photo',
  },
  'estonia-passport': {
    title: 'Estonia Passport',
    titleWithPhoto: 'Estonia Passport Photo',
  },
  'sweden-visa': {
    title: 'Sweden VISA',
    titleWithPhoto: 'Sweden VISA Photo',
  },
  'uzbekistan-visa': {
    title: 'Uzbekistan VISA',
    titleWithPhoto: 'Uzbekistan VISA Photo',
  },
  'kuwait-visa': {
    title: 'Kuwait VISA',
    titleWithPhoto: 'Kuwait VISA Photo',
  },
  'greece-passport': {
    title: 'Greece Passport',
    titleWithPhoto: 'Greece Passport Photo',
  },
  'myanmar-passport': {
    title: 'Myanmar Passport',
    titleWithPhoto: 'Myanmar Passport Photo',
  },
  'germany-health-insurance-card': {
    title: 'Germany Health Insurance Card',
    titleWithPhoto: 'Germany Health Insurance Card Photo',
  },
  'taiwan-idphoto': {
    title: 'Taiwan ID Card',
    titleWithPhoto: 'Taiwan ID Card Photo',
  },
  'uk-passport-digital': {
    title: 'UK Passport',
    titleWithPhoto: 'UK Passport Photo',
  },
  'southkorea-visa': {
    title: 'South Korea VISA',
    titleWithPhoto: 'South Korea VISA Photo',
  },
  'ireland-driverlicense': {
    title: 'Ireland Driver License',
    titleWithPhoto: 'Ireland Driver License Photo',
  },
  'bahrain-visa': {
    title: 'Bahrain VISA',
    titleWithPhoto: 'Bahrain VISA Photo',
  },
  'uae-passport': {
    title: 'UAE Passport',
    titleWithPhoto: 'UAE Passport Photo',
  },
  'illinois-foid': {
    title: 'Illinois FOID',
    titleWithPhoto: 'Illinois FOID Photo',
  },
  'hungary-passport': {
    title: 'Hungary Passport',
    titleWithPhoto: 'Hungary Passport Photo',
  },
  'myanmar-visa': {
    title: 'Myanmar-VISA',
    titleWithPhoto: 'Myanmar-VISA Photo',
  },
  'bulgaria-visa': {
    title: 'Bulgaria VISA',
    titleWithPhoto: 'Bulgaria VISA Photo',
  },
  'philippines-visa': {
    title: 'Philippines VISA',
    titleWithPhoto: 'Philippines VISA Photo',
  },
  'fedex-passport': {
    title: 'Fedex Passport',
    titleWithPhoto: 'Fedex Passport Photo',
  },
  'mexico-visa': {
    title: 'Mexico VISA',
    titleWithPhoto: 'Mexico VISA Photo',
  },
  'uk-bno-digital': {
    title: 'UK Passport',
    titleWithPhoto: 'UK Passport Photo',
  },
  'estonia-visa': {
    title: 'Estonia VISA',
    titleWithPhoto: 'Estonia VISA Photo',
  },
  'singapore-visa': {
    title: 'Singapore VISA',
    titleWithPhoto: 'Singapore VISA Photo',
  },
  'japan-driverlicense': {
    title: 'Japan Driver License',
    titleWithPhoto: 'Japan Driver License Photo',
  },
  'neet-postcard': {
    title: 'NEET Postcard',
    titleWithPhoto: 'NEET Postcard Photo',
  },
  'franch-driver ': {
    title: 'Franch Driver License',
    titleWithPhoto: 'Franch Driver License Photo',
  },
  'finland-visa': {
    title: 'Finland VISA',
    titleWithPhoto: 'Finland VISA Photo',
  },
  'trinidadandtobago-passport': {
    title: 'Trinidad and Tobago Passport',
    titleWithPhoto: 'Trinidad and Tobago Passport Photo',
  },
  'spain-visa': {
    title: 'Spain VISA',
    titleWithPhoto: 'Spain VISA Photo',
  },
  'philippines-passport': {
    title: 'Philippines Passport',
    titleWithPhoto: 'Philippines Passport Photo',
  },
  'singapore-passport': {
    title: 'Singapore Passport/IC',
    titleWithPhoto: 'Singapore Passport/IC Photo',
  },
  'morocco-visa': {
    title: 'Morocco VISA',
    titleWithPhoto: 'Morocco VISA Photo',
  },
  'japan-resume': {
    title: 'Japan Resume',
    titleWithPhoto: 'Japan Resume Photo',
  },
  'ireland-visa': {
    title: 'Ireland VISA',
    titleWithPhoto: 'Ireland VISA Photo',
  },
  'lebanon-visa': {
    title: 'Lebanon VISA',
    titleWithPhoto: 'Lebanon VISA Photo',
  },
  'syria-passport': {
    title: 'Syria Passport',
    titleWithPhoto: 'Syria Passport Photo',
  },
  'spain-passport': {
    title: 'Spain Passport',
    titleWithPhoto: 'Spain Passport Photo',
  },
  'taiwan-oneinch': {
    title: 'Taiwan One Inch',
    titleWithPhoto: 'Taiwan One Inch Photo',
  },
  'taiwan-halfbody': {
    title: 'Taiwan Two Inch Half Body',
    titleWithPhoto: 'Taiwan Two Inch Half Body Photo',
  },
  'singapore-pr': {
    title: 'Singapore PR',
    titleWithPhoto: 'Singapore PR Photo',
  },
  'japan-toeic': {
    title: 'Japan TOEIC',
    titleWithPhoto: 'Japan TOEIC Photo',
  },
  'uae-id-card': {
    title: 'UAE ID Card',
    titleWithPhoto: 'UAE ID Card Photo',
  },
  'taiwan-twoinch': {
    title: 'Taiwan Two Inch',
    titleWithPhoto: 'Taiwan Two Inch Photo',
  },
  '2x2-inch': {
    title: '2x2 Inch',
    titleWithPhoto: '2x2 Inch Photo',
  },
  'india-passport': {
    title: 'India Passport',
    titleWithPhoto: 'India Passport Photo',
  },
  'syria-visa': {
    title: 'Syria VISA',
    titleWithPhoto: 'Syria VISA Photo',
  },
  'australia-passport': {
    title: 'Australia Passport',
    titleWithPhoto: 'Australia Passport Photo',
  },
  'saudiarabia-evisa': {
    title: 'Saudi Arabia eVISA',
    titleWithPhoto: 'Saudi Arabia eVISA Photo',
  },
  'bulgaria-passport': {
    title: 'Bulgaria Passport',
    titleWithPhoto: 'Bulgaria Passport Photo',
  },
  'southafrica-passport': {
    title: 'South Africa Passport',
    titleWithPhoto: 'South Africa Passport Photo',
  },
  'belgium-passport': {
    title: 'Belgium Passport',
    titleWithPhoto: 'Belgium Passport Photo',
  },
  'switzerland-passport': {
    title: 'Switzerland Passport',
    titleWithPhoto: 'Switzerland Passport Photo',
  },
  'uscis-passport': {
    title: 'USCIS Passport',
    titleWithPhoto: 'USCIS Passport Photo',
  },
  '35x45-mm': {
    title: '35x45 mm',
    titleWithPhoto: '35x45 mm Photo',
  },
  'denmark-passport': {
    title: 'Denmark Passport',
    titleWithPhoto: 'Denmark Passport Photo',
  },
  'venezuela-passport': {
    title: 'Venezuela Passport',
    titleWithPhoto: 'Venezuela Passport Photo',
  },
  'schengen-visa': {
    title: 'Schengen VISA',
    titleWithPhoto: 'Schengen VISA Photo',
  },
  'zimbabwe-visa': {
    title: 'Zimbabwe VISA',
    titleWithPhoto: 'Zimbabwe VISA Photo',
  },
  'russia-passport': {
    title: 'Russia Passport',
    titleWithPhoto: 'Russia Passport Photo',
  },
  'macao-passport': {
    title: 'Macao Passport',
    titleWithPhoto: 'Macao Passport Photo',
  },
  'india-visa': {
    title: 'India VISA',
    titleWithPhoto: 'India VISA Photo',
  },
  'vietnam-visa': {
    title: 'Vietnam VISA',
    titleWithPhoto: 'Vietnam VISA Photo',
  },
  'southafrica-visa': {
    title: 'South Africa VISA',
    titleWithPhoto: 'South Africa VISA Photo',
  },
  'switzerland-visa': {
    title: 'Switzerland VISA',
    titleWithPhoto: 'Switzerland VISA Photo',
  },
  'greece-visa': {
    title: 'Greece VISA',
    titleWithPhoto: 'Greece VISA Photo',
  },
  'cuba-passport': {
    title: 'Cuba Passport',
    titleWithPhoto: 'Cuba Passport Photo',
  },
  'brazil-passport': {
    title: 'Brazil Passport (Old Standard)',
    titleWithPhoto: 'Brazil Passport (Old Standard) Photo',
  },
  'panama-visa': {
    title: 'Panama VISA',
    titleWithPhoto: 'Panama VISA Photo',
  },
  'canada-passport': {
    title: 'Canada Passport',
    titleWithPhoto: 'Canada Passport Photo',
  },
  'indonesia-passport': {
    title: 'Indonesia Passport',
    titleWithPhoto: 'Indonesia Passport Photo',
  },
  'macao-visa': {
    title: 'Macao VISA',
    titleWithPhoto: 'Macao VISA Photo',
  },
  'sweden-passport': {
    title: 'Sweden Passport',
    titleWithPhoto: 'Sweden Passport Photo',
  },
  'europeanunion-passport': {
    title: 'European Union Passport',
    titleWithPhoto: 'European Union Passport Photo',
  },
  'netherlands-passport': {
    title: 'Netherlands Passport',
    titleWithPhoto: 'Netherlands Passport Photo',
  },
  'czechrepublic-visa': {
    title: 'Czech Republic VISA',
    titleWithPhoto: 'Czech Republic VISA Photo',
  },
  'taiwan-visa': {
    title: 'Taiwan Entry Permit',
    titleWithPhoto: 'Taiwan Entry Permit Photo',
  },
  'germany-visa': {
    title: 'Germany VISA',
    titleWithPhoto: 'Germany VISA Photo',
  },
  'jamaica-visa': {
    title: 'Jamaica VISA',
    titleWithPhoto: 'Jamaica VISA Photo',
  },
  'walgreen-passport': {
    title: 'Walgreeen Passport',
    titleWithPhoto: 'Walgreeen Passport Photo',
  },
  'pakistan-passport': {
    title: 'Pakistan Passport',
    titleWithPhoto: 'Pakistan Passport Photo',
  },
  'hk-china-permit-single': {
    title: 'China VISA',
    titleWithPhoto: 'China VISA Photo',
  },
  'germany-id': {
    title: 'Germany ID Card',
    titleWithPhoto: 'Germany ID Card Photo',
  },
  'uae-register-arrival': {
    title: 'UAE Register Arrival',
    titleWithPhoto: 'UAE Register Arrival Photo',
  },
  'saudiarabia-passport': {
    title: 'Saudi Arabia Passport',
    titleWithPhoto: 'Saudi Arabia Passport Photo',
  },
  'pakistan-visa': {
    title: 'Pakistan VISA',
    titleWithPhoto: 'Pakistan VISA Photo',
  },
  'germany-resume': {
    title: 'Germany Resume Photo',
    titleWithPhoto: 'Germany Resume Photo Photo',
  },
  'japan-passport': {
    title: 'Japan Passport',
    titleWithPhoto: 'Japan Passport Photo',
  },
  'uae-family-book': {
    title: 'UAE Family Book',
    titleWithPhoto: 'UAE Family Book Photo',
  },
  'canada-visa': {
    title: 'Canada VISA',
    titleWithPhoto: 'Canada VISA Photo',
  },
  'france-carte-vitale': {
    title: 'France Carte Vitale',
    titleWithPhoto: 'France Carte Vitale Photo',
  },
  'oman-visa': {
    title: 'Oman VISA',
    titleWithPhoto: 'Oman VISA Photo',
  },
  'cvs-passport': {
    title: 'CVS Passport',
    titleWithPhoto: 'CVS Passport Photo',
  },
  'us-dvlottery': {
    title: 'US DV Lottery',
    titleWithPhoto: 'US DV Lottery Photo',
  },
  'finland-passport': {
    title: 'Finland Passport',
    titleWithPhoto: 'Finland Passport Photo',
  },
  'nigeria-visa': {
    title: 'Nigeria VISA',
    titleWithPhoto: 'Nigeria VISA Photo',
  },
  'costco-passport': {
    title: 'Costco Passport',
    titleWithPhoto: 'Costco Passport Photo',
  },
  'malaysia-visa': {
    title: 'Malaysia VISA',
    titleWithPhoto: 'Malaysia VISA Photo',
  },
  'hungary-visa': {
    title: 'Hungary VISA',
    titleWithPhoto: 'Hungary VISA Photo',
  },
  'newzealand-passport': {
    title: 'New Zealand Passport',
    titleWithPhoto: 'New Zealand Passport Photo',
  },
  'venezuela-visa': {
    title: 'Venezuela VISA',
    titleWithPhoto: 'Venezuela VISA Photo',
  },
  'lebanon-passport': {
    title: 'Lebanon Passport',
    titleWithPhoto: 'Lebanon Passport Photo',
  },
  'uk-visa': {
    title: 'UK VISA',
    titleWithPhoto: 'UK VISA Photo',
  },
  'bangladesh-visa': {
    title: 'Bangladesh VISA',
    titleWithPhoto: 'Bangladesh VISA Photo',
  },
  'nigeria-passport': {
    title: 'Nigeria Passport',
    titleWithPhoto: 'Nigeria Passport Photo',
  },
  'tanzania-visa': {
    title: 'Tanzania VISA',
    titleWithPhoto: 'Tanzania VISA Photo',
  },
  'theunitedarabemirates-visa': {
    title: 'The United Arab Emirates VISA',
    titleWithPhoto: 'The United Arab Emirates VISA Photo',
  },
  'ghana-visa1': {
    title: 'Ghana VISA',
    titleWithPhoto: 'Ghana VISA Photo',
  },
  'norway-passport': {
    title: 'Norway Passport',
    titleWithPhoto: 'Norway Passport Photo',
  },
  'hk-china-permit-multiple': {
    title: 'China VISA',
    titleWithPhoto: 'China VISA Photo',
  },
  'japan-resume-small-head': {
    title: 'Japan Resume (Small Head)',
    titleWithPhoto: 'Japan Resume (Small Head) Photo',
  },
  'taiwan-oneinchhalfbody': {
    title: 'Taiwan One Inch Half Body',
    titleWithPhoto: 'Taiwan One Inch Half Body Photo',
  },
  'germany-rail-card': {
    title: 'Germany Rail Card Photo',
    titleWithPhoto: 'Germany Rail Card Photo Photo',
  },
  'japan-id': {
    title: 'Japan Passport',
    titleWithPhoto: 'Japan Passport Photo',
  },
  'germany-disability-card': {
    title: 'Germany Disability Card Photo',
    titleWithPhoto: 'Germany Disability Card Photo Photo',
  },
  'kuwait-passport': {
    title: 'Kuwait Passport',
    titleWithPhoto: 'Kuwait Passport Photo',
  },
  'belarus-visa': {
    title: 'Belarus VISA',
    titleWithPhoto: 'Belarus VISA Photo',
  },
  'iran-passport': {
    title: 'Iran Passport',
    titleWithPhoto: 'Iran Passport Photo',
  },
  'jamaica-passport': {
    title: 'Jamaica Passport',
    titleWithPhoto: 'Jamaica Passport Photo',
  },
  'us-ead': {
    title: 'US EAD',
    titleWithPhoto: 'US EAD Photo',
  },
  'israel-passport': {
    title: 'Israel Passport',
    titleWithPhoto: 'Israel Passport Photo',
  },
  'french-passport': {
    title: 'French Passport',
    titleWithPhoto: 'French Passport Photo',
  },
  'turkey-passport': {
    title: 'Turkey Passport',
    titleWithPhoto: 'Turkey Passport Photo',
  },
  'brazil-visa': {
    title: 'Brazil VISA (Old Standard)',
    titleWithPhoto: 'Brazil VISA (Old Standard) Photo',
  },
  'france-passport': {
    title: 'France Passport',
    titleWithPhoto: 'France Passport Photo',
  },
  'romania-visa': {
    title: 'Romania VISA',
    titleWithPhoto: 'Romania VISA Photo',
  },
  'portugal-passport': {
    title: 'Portugal Passport',
    titleWithPhoto: 'Portugal Passport Photo',
  },
  'china-passport': {
    title: 'China Passport',
    titleWithPhoto: 'China Passport Photo',
  },
  'spain-dni': {
    title: 'Spain DNI',
    titleWithPhoto: 'Spain DNI Photo',
  },
  'tanzania-passport': {
    title: 'Tanzania Passport',
    titleWithPhoto: 'Tanzania Passport Photo',
  },
  'czechrepublic-passport': {
    title: 'Czech Republic Passport',
    titleWithPhoto: 'Czech Republic Passport Photo',
  },
  'peru-passport': {
    title: 'Peru Passport',
    titleWithPhoto: 'Peru Passport Photo',
  },
  'baby-passport': {
    title: 'Baby Passport',
    titleWithPhoto: 'Baby Passport Photo',
  },
  'malaysia-passport': {
    title: 'Malaysia Passport',
    titleWithPhoto: 'Malaysia Passport Photo',
  },
  'argentina-visa': {
    title: 'Argentina VISA',
    titleWithPhoto: 'Argentina VISA Photo',
  },
  'brazil-id': {
    title: 'Brazil ID',
    titleWithPhoto: 'Brazil ID Photo',
  },
  'cyprus-passport': {
    title: 'Cyprus Passport',
    titleWithPhoto: 'Cyprus Passport Photo',
  },
  'bahrain-passport': {
    title: 'Bahrain Passport',
    titleWithPhoto: 'Bahrain Passport Photo',
  },
  'us-nursing-license': {
    title: 'US Nursing License Photos',
    titleWithPhoto: 'US Nursing License Photos Photo',
  },
  'newzealand-visa': {
    title: 'New Zealand VISA',
    titleWithPhoto: 'New Zealand VISA Photo',
  },
  'japan-visa': {
    title: 'Japan Passport',
    titleWithPhoto: 'Japan Passport Photo',
  },
  'kenya-passport': {
    title: 'Kenya Passport',
    titleWithPhoto: 'Kenya Passport Photo',
  },
  'argentina-passport': {
    title: 'Argentina Passport',
    titleWithPhoto: 'Argentina Passport Photo',
  },
  'us-visa': {
    title: 'US VISA',
    titleWithPhoto: 'US VISA Photo',
  },
  'cambodia-passport': {
    title: 'Cambodia Passport',
    titleWithPhoto: 'Cambodia Passport Photo',
  },
  'mexico-passport': {
    title: 'Mexico Passport',
    titleWithPhoto: 'Mexico Passport Photo',
  },
  'ups-passport': {
    title: 'UPS Passport',
    titleWithPhoto: 'UPS Passport Photo',
  },
  'belarus-passport': {
    title: 'Belarus Passport',
    titleWithPhoto: 'Belarus Passport Photo',
  },
  'japan-english': {
    title: 'Japan Eiken',
    titleWithPhoto: 'Japan Eiken Photo',
  },
  'us-opt': {
    title: 'US F1 OPT',
    titleWithPhoto: 'US F1 OPT Photo',
  },
  'italy-visa': {
    title: 'Italy VISA',
    titleWithPhoto: 'Italy VISA Photo',
  },
  'romania-passport': {
    title: 'Romania Passport',
    titleWithPhoto: 'Romania Passport Photo',
  },
  'vietnam-passport': {
    title: 'Vietnam Passport',
    titleWithPhoto: 'Vietnam Passport Photo',
  },
} as const
