// One title and one title with the word for photo for each spec code, in the order of the spec table.
// Search matches the titles; the key 'franch-driver ' keeps its trailing blank like its spec code.
export const specCodeData = {
  'ghana-visa': {
    title: 'Gana VİZESİ',
    titleWithPhoto: 'Gana VİZE Fotoğrafı',
  },
  'albania-passport': {
    title: 'Arnavutluk Pasaportu',
    titleWithPhoto: 'Arnavutluk Pasaport Fotoğrafı',
  },
  'neet-passport': {
    title: 'NEET Pasaportu',
    titleWithPhoto: 'NEET Pasaport Fotoğrafı',
  },
  'europeanunion-visa': {
    title: 'AB Vizesi',
    titleWithPhoto: 'AB Vizesi Fotoğrafı',
  },
  'finland-passport2': {
    title: 'Finlandiya Pasaportu (Dijital)',
    titleWithPhoto: 'Finlandiya Pasaportu (Dijital) Fotoğraf',
  },
  'bangladesh-passport': {
    title: 'Bangladeş Pasaportu',
    titleWithPhoto: 'Bangladeş Pasaport Fotoğrafı',
  },
  'theunitedarabemirates-passport': {
    title: 'Birleşik Arap Emirlikleri Pasaportu',
    titleWithPhoto: 'Birleşik Arap Emirlikleri Pasaport Fotoğrafı',
  },
  'morocco-passport': {
    title: 'Fas Pasaportu',
    titleWithPhoto: 'Fas Pasaport Fotoğrafı',
  },
  'turkey-visa': {
    title: 'Türkiye VİZESİ',
    titleWithPhoto: 'Türkiye Vizesi Fotoğrafı',
  },
  'norway-visa': {
    title: 'Norveç VİZESİ',
    titleWithPhoto: 'Norveç VISA Fotoğrafı',
  },
  'australia-visa': {
    title: 'Avustralya VİZESİ',
    titleWithPhoto: 'Avustralya VISA Fotoğrafı',
  },
  'uk-passport2': {
    title: 'Birleşik Krallık Pasaportu',
    titleWithPhoto: 'Birleşik Krallık Pasaport Fotoğrafı',
  },
  'ukraine-visa': {
    title: 'Ukrayna VİZESİ',
    titleWithPhoto: 'Ukrayna VİZE Fotoğrafı',
  },
  'taiwan-passport': {
    title: 'Tayvan Pasaportu',
    titleWithPhoto: 'Tayvan Pasaport Fotoğrafı',
  },
  'germany-driving-license': {
    title: 'Almanya Ehliyeti',
    titleWithPhoto: 'Almanya Ehliyet Fotoğrafı',
  },
  'uzbekistan-passport': {
    title: 'Özbekistan Pasaportu',
    titleWithPhoto: 'Özbekistan Pasaport Fotoğrafı',
  },
  'cyprus-visa': {
    title: 'Kıbrıs-VISA',
    titleWithPhoto: 'Kıbrıs-VISA Fotoğraf',
  },
  'iran-visa': {
    title: 'İran VİZESİ',
    titleWithPhoto: 'İran VISA Fotoğrafı',
  },
  'italy-passport': {
    title: 'İtalya Pasaportu',
    titleWithPhoto: 'İtalya Pasaport Fotoğrafı',
  },
  'indonesia-visa': {
    title: 'Endonezya VİZESİ',
    titleWithPhoto: 'Endonezya VİZE Fotoğrafı',
  },
  'cuba-visa': {
    title: 'Küba VİZESİ',
    titleWithPhoto: 'Küba VISA Fotoğrafı',
  },
  'costarica-passport': {
    title: 'Kosta Rika Passpot',
    titleWithPhoto: 'Kosta Rika Passpot Fotoğraf',
  },
  'ghana-passport': {
    title: 'Gana Pasaportu',
    titleWithPhoto: 'Gana Pasaport Fotoğrafı',
  },
  'us-passport': {
    title: 'ABD Pasaportu',
    titleWithPhoto: 'ABD Pasaport Fotoğrafı',
  },
  'netherlands-visa': {
    title: 'Hollanda VİZESİ',
    titleWithPhoto: 'Hollanda VISA Fotoğrafı',
  },
  'dutch-passport': {
    title: 'Hollanda Pasaportu',
    titleWithPhoto: 'Hollanda Pasaport Fotoğrafı',
  },
  'germany-residence-permit': {
    title: 'Almanya Oturma İzni',
    titleWithPhoto: 'Almanya Oturma İzni Fotoğrafı',
  },
  'uae-visa': {
    title: 'BAE VİZESİ',
    titleWithPhoto: 'BAE VİZE Fotoğrafı',
  },
  'colombia-passport': {
    title: 'Kolombiya Pasaportu',
    titleWithPhoto: 'Kolombiya Pasaport Fotoğrafı',
  },
  'germany-passport': {
    title: 'Almanya Pasaportu',
    titleWithPhoto: 'Almanya Pasaport Fotoğrafı',
  },
  'cambodia-visa': {
    title: 'Kamboçya VİZESİ',
    titleWithPhoto: 'Kamboçya VİZE Fotoğrafı',
  },
  'uk-driverlicense': {
    title: 'İngiltere Sürücü Belgesi',
    titleWithPhoto: 'İngiltere Ehliyet Fotoğrafı',
  },
  'ireland-passport': {
    title: 'İrlanda Pasaportu',
    titleWithPhoto: 'İrlanda Pasaport Fotoğrafı',
  },
  'zimbabwe-passport': {
    title: 'Zimbabve Pasaportu',
    titleWithPhoto: 'Zimbabve Pasaport Fotoğrafı',
  },
  'uae-residence': {
    title: 'BAE Oturma İzni',
    titleWithPhoto: 'BAE Oturma İzni Fotoğrafı',
  },
  'france-visa': {
    title: 'Fransa VİZESİ',
    titleWithPhoto: 'Fransa VİZE Fotoğrafı',
  },
  'us-greencard': {
    title: 'ABD Yeşil Kartı',
    titleWithPhoto: 'ABD Yeşil Kart Fotoğrafı',
  },
  'kenya-visa': {
    title: 'Kenya VİZESİ',
    titleWithPhoto: 'Kenya VISA Fotoğrafı',
  },
  'israel-visa': {
    title: 'İsrail VİZESİ',
    titleWithPhoto: 'İsrail VİZE Fotoğrafı',
  },
  'uae-driving-license': {
    title: 'BAE Ehliyet',
    titleWithPhoto: 'BAE Ehliyet Fotoğrafı',
  },
  'uae-evisa': {
    title: 'BAE Elektronik VİZESİ',
    titleWithPhoto: 'BAE eVISA Fotoğrafı',
  },
  'franch-id-card': {
    title: 'Franch Kimlik Kartı',
    titleWithPhoto: 'Franch Kimlik Kartı Fotoğrafı',
  },
  'hk-passport-digital': {
    title: 'Hong Kong Pasaportu (Dijital)',
    titleWithPhoto: 'Hong Kong Pasaportu (Dijital) Fotoğraf',
  },
  'ukraine-passport': {
    title: 'Ukrayna Pasaportu',
    titleWithPhoto: 'Ukrayna Pasaport Fotoğrafı',
  },
  'china-taiwan': {
    title: 'Tayvan Yurttaş Seyahat İzni',
    titleWithPhoto: 'Tayvan Yurttaş Seyahat İzni Fotoğrafı',
  },
  'croatia-passport': {
    title: 'Hırvatistan Pasaportu',
    titleWithPhoto: 'Hırvatistan Pasaport Fotoğrafı',
  },
  'thailand-visa': {
    title: 'Tayland VİZESİ',
    titleWithPhoto: 'Tayland Vizesi Fotoğrafı',
  },
  'oman-passport': {
    title: 'Umman Pasaportu',
    titleWithPhoto: 'Umman Pasaport Fotoğrafı',
  },
  'colombia-visa': {
    title: 'Kolombiya VİZESİ',
    titleWithPhoto: 'Kolombiya VİZE Fotoğrafı',
  },
  'thailand-passport': {
    title: 'Tayland Pasaportu',
    titleWithPhoto: 'Tayland Pasaport Fotoğrafı',
  },
  'riteaid-passport': {
    title: 'Rite Aid Pasaportu',
    titleWithPhoto: 'Rite Aid Pasaport Fotoğrafı',
  },
  'poland-passport': {
    title: 'Polonya Pasaportu',
    titleWithPhoto: 'Polonya Pasaport Fotoğrafı',
  },
  'southkorea-passport': {
    title: 'Güney Kore Pasaportu',
    titleWithPhoto: 'Güney Kore Pasaport Fotoğrafı',
  },
  'portugal-visa': {
    title: 'Portekiz VİZESİ',
    titleWithPhoto: 'Portekiz VİZE Fotoğrafı',
  },
  'china-visa': {
    title: 'Çin VİZESİ',
    titleWithPhoto: 'Çin VİZE Fotoğrafı',
  },
  'poland-visa': {
    title: 'Polonya VİZESİ',
    titleWithPhoto: 'Polonya Vizesi Fotoğrafı',
  },
  'panama-passport': {
    title: 'Panama Pasaportu',
    titleWithPhoto: 'Panama Pasaport Fotoğrafı',
  },
  'estonia-passport': {
    title: 'Estonya Pasaportu',
    titleWithPhoto: 'Estonya Pasaport Fotoğrafı',
  },
  'sweden-visa': {
    title: 'İsveç VİZESİ',
    titleWithPhoto: 'İsveç VISA Fotoğrafı',
  },
  'uzbekistan-visa': {
    title: 'Özbekistan VİZESİ',
    titleWithPhoto: 'Özbekistan VİZE Fotoğrafı',
  },
  'kuwait-visa': {
    title: 'Kuveyt VİZESİ',
    titleWithPhoto: 'Kuveyt VİZE Fotoğrafı',
  },
  'greece-passport': {
    title: 'Yunanistan Pasaportu',
    titleWithPhoto: 'Yunanistan Pasaport Fotoğrafı',
  },
  'myanmar-passport': {
    title: 'Myanmar Pasaportu',
    titleWithPhoto: 'Myanmar Pasaport Fotoğrafı',
  },
  'germany-health-insurance-card': {
    title: 'Almanya Sağlık Sigortası Kartı',
    titleWithPhoto: 'Almanya Sağlık Sigortası Kartı Fotoğrafı',
  },
  'taiwan-idphoto': {
    title: 'Tayvan Kimlik Kartı',
    titleWithPhoto: 'Tayvan Kimlik Kartı Fotoğrafı',
  },
  'uk-passport-digital': {
    title: 'Birleşik Krallık Pasaportu',
    titleWithPhoto: 'Birleşik Krallık Pasaport Fotoğrafı',
  },
  'southkorea-visa': {
    title: 'Güney Kore VİZESİ',
    titleWithPhoto: 'Güney Kore VİZE Fotoğrafı',
  },
  'ireland-driverlicense': {
    title: 'İrlanda Sürücü Belgesi',
    titleWithPhoto: 'İrlanda Ehliyet Fotoğrafı',
  },
  'bahrain-visa': {
    title: 'Bahreyn VİZESİ',
    titleWithPhoto: 'Bahreyn VİZE Fotoğrafı',
  },
  'uae-passport': {
    title: 'BAE Pasaportu',
    titleWithPhoto: 'BAE Pasaport Fotoğrafı',
  },
  'illinois-foid': {
    title: 'Illinois FOID Kartı',
    titleWithPhoto: 'Illinois FOID Kartı Fotoğrafı',
  },
  'hungary-passport': {
    title: 'Macaristan Pasaportu',
    titleWithPhoto: 'Macaristan Pasaport Fotoğrafı',
  },
  'myanmar-visa': {
    title: 'Myanmar-VISA',
    titleWithPhoto: 'Myanmar-VISA Fotoğraf',
  },
  'bulgaria-visa': {
    title: 'Bulgaristan VİZESİ',
    titleWithPhoto: 'Bulgaristan VİZE Fotoğrafı',
  },
  'philippines-visa': {
    title: 'Filipinler VİZESİ',
    titleWithPhoto: 'Filipinler VİZE Fotoğrafı',
  },
  'fedex-passport': {
    title: 'Fedex Pasaport',
    titleWithPhoto: 'Fedex Pasaport Fotoğrafı',
  },
  'mexico-visa': {
    title: 'Meksika VİZESİ',
    titleWithPhoto: 'Meksika VİZE Fotoğrafı',
  },
  'uk-bno-digital': {
    title: 'Birleşik Krallık Pasaportu',
    titleWithPhoto: 'Birleşik Krallık Pasaport Fotoğrafı',
  },
  'estonia-visa': {
    title: 'Estonya VİZESİ',
    titleWithPhoto: 'Estonya VİZE Fotoğrafı',
  },
  'singapore-visa': {
    title: 'Singapur VİZESİ',
    titleWithPhoto: 'Singapur VİZE Fotoğrafı',
  },
  'japan-driverlicense': {
    title: 'Japonya Sürücü Belgesi',
    titleWithPhoto: 'Japonya Ehliyet Fotoğrafı',
  },
  'neet-postcard': {
    title: 'NEET Kartpostalı',
    titleWithPhoto: 'NEET Kartpostal Fotoğrafı',
  },
  'franch-driver ': {
    title: 'Franch Sürücü Belgesi',
    titleWithPhoto: 'Franch Ehliyet Fotoğrafı',
  },
  'finland-visa': {
    title: 'Finlandiya VİZESİ',
    titleWithPhoto: 'Finlandiya VİZE Fotoğrafı',
  },
  'trinidadandtobago-passport': {
    title: 'Trinidad ve Tobago Pasaportu',
    titleWithPhoto: 'Trinidad ve Tobago Pasaport Fotoğrafı',
  },
  'spain-visa': {
    title: 'İspanya VİZESİ',
    titleWithPhoto: 'İspanya VİZE Fotoğrafı',
  },
  'philippines-passport': {
    title: 'Filipinler Pasaportu',
    titleWithPhoto: 'Filipinler Pasaport Fotoğrafı',
  },
  'singapore-passport': {
    title: 'Singapur Pasaportu/IC',
    titleWithPhoto: 'Singapur Pasaportu/IC Fotoğrafı',
  },
  'morocco-visa': {
    title: 'Fas VİZESİ',
    titleWithPhoto: 'Fas VİZE Fotoğrafı',
  },
  'japan-resume': {
    title: 'Japonya Özgeçmiş',
    titleWithPhoto: 'Japonya Özgeçmiş Fotoğrafı',
  },
  'ireland-visa': {
    title: 'İrlanda VİZESİ',
    titleWithPhoto: 'İrlanda VİZE Fotoğrafı',
  },
  'lebanon-visa': {
    title: 'Lübnan VİZESİ',
    titleWithPhoto: 'Lübnan VİZE Fotoğrafı',
  },
  'syria-passport': {
    title: 'Suriye Pasaportu',
    titleWithPhoto: 'Suriye Pasaport Fotoğrafı',
  },
  'spain-passport': {
    title: 'İspanya Pasaportu',
    titleWithPhoto: 'İspanya Pasaport Fotoğrafı',
  },
  'taiwan-oneinch': {
    title: 'Tayvan Bir İnç',
    titleWithPhoto: 'Tayvan One Inch Fotoğraf',
  },
  'taiwan-halfbody': {
    title: 'Tayvan İki İnç Yarım Boy',
    titleWithPhoto: 'Tayvan İki İnç Yarım Boy Fotoğrafı',
  },
  'singapore-pr': {
    title: 'Singapur Daimi Oturma İzni',
    titleWithPhoto: 'Singapur Daimi Oturma İzni Fotoğrafı',
  },
  'japan-toeic': {
    title: 'Japonya TOEIC Sınavı',
    titleWithPhoto: 'Japonya TOEIC Sınavı Fotoğrafı',
  },
  'uae-id-card': {
    title: 'BAE Kimlik Kartı',
    titleWithPhoto: 'BAE Kimlik Kartı Fotoğrafı',
  },
  'taiwan-twoinch': {
    title: 'Tayvan İki İnç',
    titleWithPhoto: 'Tayvan İki İnç Fotoğrafı',
  },
  '2x2-inch': {
    title: '2x2 İnç',
    titleWithPhoto: '2x2 İnç Fotoğraf',
  },
  'india-passport': {
    title: 'Hindistan Pasaportu',
    titleWithPhoto: 'Hindistan Pasaport Fotoğrafı',
  },
  'syria-visa': {
    title: 'Suriye VİZESİ',
    titleWithPhoto: 'Suriye VİZE Fotoğrafı',
  },
  'australia-passport': {
    title: 'Avustralya Pasaportu',
    titleWithPhoto: 'Avustralya Pasaport Fotoğrafı',
  },
  'saudiarabia-evisa': {
    title: 'Suudi Arabistan EVISA',
    titleWithPhoto: 'Suudi Arabistan EVISA Fotoğraf',
  },
  'bulgaria-passport': {
    title: 'Bulgaristan Pasaportu',
    titleWithPhoto: 'Bulgaristan Pasaport Fotoğrafı',
  },
  'southafrica-passport': {
    title: 'Güney Afrika Pasaportu',
    titleWithPhoto: 'Güney Afrika Pasaport Fotoğrafı',
  },
  'belgium-passport': {
    title: 'Belçika Pasaportu',
    titleWithPhoto: 'Belçika Pasaport Fotoğrafı',
  },
  'switzerland-passport': {
    title: 'İsviçre Pasaportu',
    titleWithPhoto: 'İsviçre Pasaport Fotoğrafı',
  },
  'uscis-passport': {
    title: 'USCIS Pasaportu',
    titleWithPhoto: 'USCIS Pasaport Fotoğrafı',
  },
  '35x45-mm': {
    title: '35x45 mm',
    titleWithPhoto: '35x45 mm Fotoğraf',
  },
  'denmark-passport': {
    title: 'Danimarka Pasaportu',
    titleWithPhoto: 'Danimarka Pasaport Fotoğrafı',
  },
  'venezuela-passport': {
    title: 'Venezuela Pasaportu',
    titleWithPhoto: 'Venezuela Pasaport Fotoğrafı',
  },
  'schengen-visa': {
    title: 'Schengen Vizesi',
    titleWithPhoto: 'Schengen Vizesi Fotoğrafı',
  },
  'zimbabwe-visa': {
    title: 'Zimbabve VİZESİ',
    titleWithPhoto: 'Zimbabve VİZE Fotoğrafı',
  },
  'russia-passport': {
    title: 'Rusya Pasaportu',
    titleWithPhoto: 'Rusya Pasaport Fotoğrafı',
  },
  'macao-passport': {
    title: 'Makao Pasaportu',
    titleWithPhoto: 'Makao Pasaport Fotoğrafı',
  },
  'india-visa': {
    title: 'Hindistan VİZESİ',
    titleWithPhoto: 'Hindistan Vize Fotoğrafı',
  },
  'vietnam-visa': {
    title: 'Vietnam VİZESİ',
    titleWithPhoto: 'Vietnam Vize Fotoğrafı',
  },
  'southafrica-visa': {
    title: 'Güney Afrika VİZESİ',
    titleWithPhoto: 'Güney Afrika VİZE Fotoğrafı',
  },
  'switzerland-visa': {
    title: 'İsviçre VİZESİ',
    titleWithPhoto: 'İsviçre VİZE Fotoğrafı',
  },
  'greece-visa': {
    title: 'Yunanistan VİZESİ',
    titleWithPhoto: 'Yunanistan VISA Fotoğrafı',
  },
  'cuba-passport': {
    title: 'Küba Pasaportu',
    titleWithPhoto: 'Küba Pasaport Fotoğrafı',
  },
  'brazil-passport': {
    title: 'Brezilya Pasaportu (Eski Standart)',
    titleWithPhoto: 'Brezilya Pasaportu (Eski Standart) Fotoğraf',
  },
  'panama-visa': {
    title: 'Panama VİZESİ',
    titleWithPhoto: 'Panama VİZE Fotoğrafı',
  },
  'canada-passport': {
    title: 'Kanada Pasaportu',
    titleWithPhoto: 'Kanada Pasaport Fotoğrafı',
  },
  'indonesia-passport': {
    title: 'Endonezya Pasaportu',
    titleWithPhoto: 'Endonezya Pasaport Fotoğrafı',
  },
  'macao-visa': {
    title: 'Macao VISA',
    titleWithPhoto: 'Macao VISA Fotoğraf',
  },
  'sweden-passport': {
    title: 'İsveç Pasaportu',
    titleWithPhoto: 'İsveç Pasaport Fotoğrafı',
  },
  'europeanunion-passport': {
    title: 'AB Pasaportu',
    titleWithPhoto: 'AB Pasaport Fotoğrafı',
  },
  'netherlands-passport': {
    title: 'Hollanda Pasaportu',
    titleWithPhoto: 'Hollanda Pasaport Fotoğrafı',
  },
  'czechrepublic-visa': {
    title: 'Çek Cumhuriyeti VİZESİ',
    titleWithPhoto: 'Çek Cumhuriyeti VİZE Fotoğrafı',
  },
  'taiwan-visa': {
    title: 'Tayvan Giriş İzni',
    titleWithPhoto: 'Tayvan Giriş İzni Fotoğrafı',
  },
  'germany-visa': {
    title: 'Almanya VİZESİ',
    titleWithPhoto: 'Almanya VİZE Fotoğrafı',
  },
  'jamaica-visa': {
    title: 'Jamaika VİZESİ',
    titleWithPhoto: 'Jamaika VİZE Fotoğrafı',
  },
  'walgreen-passport': {
    title: 'Walgreeen Pasaport',
    titleWithPhoto: 'Walgreeen Pasaport Fotoğrafı',
  },
  'pakistan-passport': {
    title: 'Pakistan Pasaportu',
    titleWithPhoto: 'Pakistan Pasaport Fotoğrafı',
  },
  'hk-china-permit-single': {
    title: 'Çin VİZESİ',
    titleWithPhoto: 'Çin VİZE Fotoğrafı',
  },
  'germany-id': {
    title: 'Almanya Kimlik Kartı',
    titleWithPhoto: 'Almanya kimlik kartı fotoğrafı',
  },
  'uae-register-arrival': {
    title: 'BAE Varış Kaydı',
    titleWithPhoto: 'BAE Varış Kaydı Fotoğrafı',
  },
  'saudiarabia-passport': {
    title: 'Suudi Arabistan Pasaportu',
    titleWithPhoto: 'Suudi Arabistan Pasaport Fotoğrafı',
  },
  'pakistan-visa': {
    title: 'Pakistan VİZESİ',
    titleWithPhoto: 'Pakistan VİZE Fotoğrafı',
  },
  'germany-resume': {
    title: 'Almanya Özgeçmiş Fotoğrafı',
    titleWithPhoto: 'Almanya Fotoğrafı Özgeçmiş',
  },
  'japan-passport': {
    title: 'Japonya Pasaportu',
    titleWithPhoto: 'Japonya Pasaport Fotoğrafı',
  },
  'uae-family-book': {
    title: 'BAE Aile Cüzdanı',
    titleWithPhoto: 'BAE Aile Cüzdanı Fotoğrafı',
  },
  'canada-visa': {
    title: 'Kanada VİZESİ',
    titleWithPhoto: 'Kanada VİZESİ Fotoğrafı',
  },
  'france-carte-vitale': {
    title: 'Fransa Carte Vitale',
    titleWithPhoto: 'Fransa Carte Vitale Fotoğrafı',
  },
  'oman-visa': {
    title: 'Umman VİZESİ',
    titleWithPhoto: 'Umman VİZE Fotoğrafı',
  },
  'cvs-passport': {
    title: 'CVS Pasaport',
    titleWithPhoto: 'CVS Pasaport Fotoğrafı',
  },
  'us-dvlottery': {
    title: 'ABD DV Piyangosu',
    titleWithPhoto: 'ABD DV Piyangosu Fotoğrafı',
  },
  'finland-passport': {
    title: 'Finlandiya Pasaportu',
    titleWithPhoto: 'Finlandiya Pasaport Fotoğrafı',
  },
  'nigeria-visa': {
    title: 'Nijerya VİZESİ',
    titleWithPhoto: 'Nijerya VİZE Fotoğrafı',
  },
  'costco-passport': {
    title: 'Costco Pasaportu',
    titleWithPhoto: 'Costco Pasaport Fotoğrafçılığı',
  },
  'malaysia-visa': {
    title: 'Malezya VİZESİ',
    titleWithPhoto: 'Malezya VİZE Fotoğrafı',
  },
  'hungary-visa': {
    title: 'Macaristan VİZESİ',
    titleWithPhoto: 'Macaristan VİZE Fotoğrafı',
  },
  'newzealand-passport': {
    title: 'Yeni Zelanda Pasaportu',
    titleWithPhoto: 'Yeni Zelanda Pasaport Fotoğrafı',
  },
  'venezuela-visa': {
    title: 'Venezuela VİZESİ',
    titleWithPhoto: 'Venezuela VİZE Fotoğrafı',
  },
  'lebanon-passport': {
    title: 'Lübnan Pasaportu',
    titleWithPhoto: 'Lübnan Pasaport Fotoğrafı',
  },
  'uk-visa': {
    title: 'BIRLEŞIK KRALLIK VİZESİ',
    titleWithPhoto: 'Birleşik Krallık VİZE Fotoğrafı',
  },
  'bangladesh-visa': {
    title: 'Bangladeş VİZESİ',
    titleWithPhoto: 'Bangladeş VİZE Fotoğrafı',
  },
  'nigeria-passport': {
    title: 'Nijerya Pasaportu',
    titleWithPhoto: 'Nijerya Pasaport Fotoğrafı',
  },
  'tanzania-visa': {
    title: 'Tanzanya VİZESİ',
    titleWithPhoto: 'Tanzanya VİZE Fotoğrafı',
  },
  'theunitedarabemirates-visa': {
    title: 'Birleşik Arap Emirlikleri VİZESİ',
    titleWithPhoto: 'Birleşik Arap Emirlikleri VİZE Fotoğrafı',
  },
  'ghana-visa1': {
    title: 'Gana VİZESİ',
    titleWithPhoto: 'Gana VISA Fotoğraf',
  },
  'norway-passport': {
    title: 'Norveç Pasaportu',
    titleWithPhoto: 'Norveç Pasaport Fotoğrafı',
  },
  'hk-china-permit-multiple': {
    title: 'Çin VİZESİ',
    titleWithPhoto: 'Çin VİZE Fotoğrafı',
  },
  'japan-resume-small-head': {
    title: 'Japonya Özgeçmiş (Küçük Baş)',
    titleWithPhoto: 'Japonya Özgeçmiş (Küçük Baş) Fotoğraf',
  },
  'taiwan-oneinchhalfbody': {
    title: 'Tayvan Bir İnç Yarım Boy',
    titleWithPhoto: 'Tayvan One Inch Yarım Boy Fotoğraf',
  },
  'germany-rail-card': {
    title: 'Almanya Demiryolu Kartı Fotoğrafı',
    titleWithPhoto: 'Almanya Demiryolu Kartı Fotoğrafı Fotoğraf',
  },
  'japan-id': {
    title: 'Japonya Pasaportu',
    titleWithPhoto: 'Japonya Pasaport Fotoğrafı',
  },
  'germany-disability-card': {
    title: 'Almanya Engelli Kartı Fotoğrafı',
    titleWithPhoto: 'Almanya Engelli Kartı Fotoğraf Fotoğraf',
  },
  'kuwait-passport': {
    title: 'Kuveyt Pasaportu',
    titleWithPhoto: 'Kuveyt Pasaport Fotoğrafı',
  },
  'belarus-visa': {
    title: 'Belarus VİZESİ',
    titleWithPhoto: 'Belarus VİZE Fotoğrafı',
  },
  'iran-passport': {
    title: 'İran Pasaportu',
    titleWithPhoto: 'İran Pasaport Fotoğrafı',
  },
  'jamaica-passport': {
    title: 'Gri/Beyaz Saçlı Başvuru Sahipleri için Jamaika Pasaportu',
    titleWithPhoto: 'Gri/Beyaz Saçlı Başvuru Sahipleri için Jamaika Pasaport Fotoğrafı',
  },
  'us-ead': {
    title: 'ABD EAD Kartı',
    titleWithPhoto: 'ABD EAD Kartı Fotoğrafı',
  },
  'israel-passport': {
    title: 'İsrail Pasaportu',
    titleWithPhoto: 'İsrail Pasaport Fotoğrafı',
  },
  'french-passport': {
    title: 'Fransız Pasaportu',
    titleWithPhoto: 'Fransız Pasaport Fotoğrafı',
  },
  'turkey-passport': {
    title: 'Türkiye Pasaportu',
    titleWithPhoto: 'Türkiye Pasaport Fotoğrafı',
  },
  'brazil-visa': {
    title: 'Brezilya VİZESİ (Eski Standart)',
    titleWithPhoto: 'Brezilya VİZESİ (Eski Standart) Fotoğraf',
  },
  'france-passport': {
    title: 'Fransa Pasaportu',
    titleWithPhoto: 'Fransa Pasaport Fotoğrafı',
  },
  'romania-visa': {
    title: 'Romanya VİZESİ',
    titleWithPhoto: 'Romanya VİZE Fotoğrafı',
  },
  'portugal-passport': {
    title: 'Portekiz Pasaportu',
    titleWithPhoto: 'Portekiz Pasaport Fotoğrafı',
  },
  'china-passport': {
    title: 'Çin Pasaportu',
    titleWithPhoto: 'Çin Pasaport Fotoğrafı',
  },
  'spain-dni': {
    title: 'İspanya DNI',
    titleWithPhoto: 'İspanya DNI Fotoğrafı',
  },
  'tanzania-passport': {
    title: 'Tanzanya Pasaportu',
    titleWithPhoto: 'Tanzanya Pasaport Fotoğrafı',
  },
  'czechrepublic-passport': {
    title: 'Çek Cumhuriyeti Pasaportu',
    titleWithPhoto: 'Çek Cumhuriyeti Pasaport Fotoğrafı',
  },
  'peru-passport': {
    title: 'Peru Pasaportu',
    titleWithPhoto: 'Peru Pasaport Fotoğrafı',
  },
  'baby-passport': {
    title: 'Bebek Pasaportu',
    titleWithPhoto: 'Bebek Pasaport Fotoğrafı',
  },
  'malaysia-passport': {
    title: 'Malezya Pasaportu',
    titleWithPhoto: 'Malezya Pasaport Fotoğrafı',
  },
  'argentina-visa': {
    title: 'Arjantin VİZESİ',
    titleWithPhoto: 'Arjantin VİZE Fotoğrafı',
  },
  'brazil-id': {
    title: 'Brezilya Kimliği',
    titleWithPhoto: 'Brezilya Kimlik Fotoğrafı',
  },
  'cyprus-passport': {
    title: 'Kıbrıs Pasaportu',
    titleWithPhoto: 'Kıbrıs Pasaport Fotoğrafı',
  },
  'bahrain-passport': {
    title: 'Bahreyn Pasaportu',
    titleWithPhoto: 'Bahreyn Pasaport Fotoğrafı',
  },
  'us-nursing-license': {
    title: 'ABD Hemşirelik Lisans Fotoğrafı',
    titleWithPhoto: 'ABD Hemşirelik Lisans Fotoğrafı',
  },
  'newzealand-visa': {
    title: 'Yeni Zelanda VİZESİ',
    titleWithPhoto: 'Yeni Zelanda VİZE Fotoğrafı',
  },
  'japan-visa': {
    title: 'Japonya Pasaportu',
    titleWithPhoto: 'Japonya Pasaport Fotoğrafı',
  },
  'kenya-passport': {
    title: 'Kenya Pasaportu',
    titleWithPhoto: 'Kenya Pasaport Fotoğrafı',
  },
  'argentina-passport': {
    title: 'Arjantin Pasaportu',
    titleWithPhoto: 'Arjantin Pasaport Fotoğrafı',
  },
  'us-visa': {
    title: 'ABD VİZESİ',
    titleWithPhoto: 'ABD VİZE Fotoğrafı',
  },
  'cambodia-passport': {
    title: 'Kamboçya Pasaportu',
    titleWithPhoto: 'Kamboçya Pasaport Fotoğrafı',
  },
  'mexico-passport': {
    title: 'Meksika Pasaportu',
    titleWithPhoto: 'Meksika Pasaport Fotoğrafı',
  },
  'ups-passport': {
    title: 'UPS Pasaport',
    titleWithPhoto: 'UPS Pasaport Fotoğrafı',
  },
  'belarus-passport': {
    title: 'Belarus Pasaportu',
    titleWithPhoto: 'Belarus Pasaport Fotoğrafı',
  },
  'japan-english': {
    title: 'Japonya Sürücü Belgesi',
    titleWithPhoto: 'Japonya Ehliyet Fotoğrafı',
  },
  'us-opt': {
    title: 'ABD F1 OPT İzni',
    titleWithPhoto: 'ABD F1 OPT İzni Fotoğrafı',
  },
  'italy-visa': {
    title: 'İtalya VİZESİ',
    titleWithPhoto: 'İtalya VİZE Fotoğrafı',
  },
  'romania-passport': {
    title: 'Romanya Pasaportu',
    titleWithPhoto: 'Romanya Pasaport Fotoğrafı',
  },
  'vietnam-passport': {
    title: 'Vietnam Pasaportu',
    titleWithPhoto: 'Vietnam Pasaport Fotoğrafı',
  },
} as const
