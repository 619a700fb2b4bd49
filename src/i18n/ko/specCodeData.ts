// One title and one title with the word for photo for each spec code, in the order of the spec table.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
// Searches match the titles, so only the four titles that name a photo themselves hold "사진".
export const specCodeData = {
  'ghana-visa': {
    title: '가나 비자',
    titleWithPhoto: '가나 비자 사진',
  },
  'albania-passport': {
    title: '알바니아 여권',
    titleWithPhoto: '알바니아 여권 사진',
  },
  'neet-passport': {
    title: '니트 여권',
    titleWithPhoto: 'NEET 여권 사진',
  },
  'europeanunion-visa': {
    title: '유럽 연합 비자',
    titleWithPhoto: 'EU 비자 사진',
  },
  'finland-passport2': {
    title: '핀란드 여권(만 11세 미만)',
    titleWithPhoto: '핀란드 여권(만 11세 미만) 사진',
  },
  'bangladesh-passport': {
    title: '방글라데시 여권',
    titleWithPhoto: '방글라데시 여권 사진',
  },
  'theunitedarabemirates-passport': {
    title: '아랍에미리트 여권',
    titleWithPhoto: '아랍에미리트 여권 사진',
  },
  'morocco-passport': {
    title: '모로코 여권',
    titleWithPhoto: '모로코 여권 사진',
  },
  'turkey-visa': {
    title: '튀르키예 비자',
    titleWithPhoto: '튀르키예 비자 사진',
  },
  'norway-visa': {
    title: '노르웨이 비자',
    titleWithPhoto: '노르웨이 비자 사진',
  },
  'australia-visa': {
    title: '호주 비자',
    titleWithPhoto: '호주 비자 사진',
  },
  'uk-passport2': {
    title: '영국 여권',
    titleWithPhoto: '영국 여권 사진',
  },
  'ukraine-visa': {
    title: '우크라이나 비자',
    titleWithPhoto: '우크라이나 비자 사진',
  },
  'taiwan-passport': {
    title: '대만 여권',
    titleWithPhoto: '대만 여권 사진',
  },
  'germany-driving-license': {
    title: '독일 운전면허증',
    titleWithPhoto: '독일 운전 면허증 사진',
  },
  'uzbekistan-passport': {
    title: '우즈베키스탄 여권',
    titleWithPhoto: '우즈베키스탄 여권 사진',
  },
  'cyprus-visa': {
    title: '키프로스 비자',
    titleWithPhoto: '사이프러스 비자 사진',
  },
  'iran-visa': {
    title: '이란 비자',
    titleWithPhoto: '이란 비자 사진',
  },
  'italy-passport': {
    title: '이탈리아 여권',
    titleWithPhoto: '이탈리아 여권 사진',
  },
  'indonesia-visa': {
    title: '인도네시아 비자',
    titleWithPhoto: '인도네시아 비자 사진',
  },
  'cuba-visa': {
    title: '쿠바 비자',
    titleWithPhoto: '쿠바 비자 사진',
  },
  'costarica-passport': {
    title: '코스타리카 여권',
    titleWithPhoto: '코스타리카 여권 사진',
  },
  'ghana-passport': {
    title: '가나 여권',
    titleWithPhoto: '가나 여권 사진',
  },
  'us-passport': {
    title: '미국 여권',
    titleWithPhoto: '미국 여권 사진',
  },
  'netherlands-visa': {
    title: '네덜란드 비자',
    titleWithPhoto: '네덜란드 비자 사진',
  },
  'dutch-passport': {
    title: '네덜란드 여권',
    titleWithPhoto: '네덜란드 여권 사진',
  },
  'germany-residence-permit': {
    title: '독일 체류 허가증',
    titleWithPhoto: '독일 체류 허가증 사진',
  },
  'uae-visa': {
    title: 'UAE 비자',
    titleWithPhoto: 'UAE 비자 사진',
  },
  'colombia-passport': {
    title: '콜롬비아 여권',
    titleWithPhoto: '콜롬비아 여권 사진',
  },
  'germany-passport': {
    title: '독일 여권',
    titleWithPhoto: '독일 여권 사진',
  },
  'cambodia-visa': {
    title: '캄보디아 비자',
    titleWithPhoto: '캄보디아 비자 사진',
  },
  'uk-driverlicense': {
    title: '영국 운전면허증',
    titleWithPhoto: '영국 운전면허증 사진',
  },
  'ireland-passport': {
    title: '아일랜드 여권',
    titleWithPhoto: '아일랜드 여권 사진',
  },
  'zimbabwe-passport': {
    title: '짐바브웨 여권',
    titleWithPhoto: '짐바브웨 여권 사진',
  },
  'uae-residence': {
    title: 'UAE 거주권',
    titleWithPhoto: 'UAE 거주 비자 사진',
  },
  'france-visa': {
    title: '프랑스 비자',
    titleWithPhoto: '프랑스 비자 사진',
  },
  'us-greencard': {
    title: '미국 영주권',
    titleWithPhoto: '미국 영주권 사진',
  },
  'kenya-visa': {
    title: '케냐 비자',
    titleWithPhoto: '케냐 비자 사진',
  },
  'israel-visa': {
    title: '이스라엘 비자',
    titleWithPhoto: '이스라엘 비자 사진',
  },
  'uae-driving-license': {
    title: 'UAE 운전면허증',
    titleWithPhoto: 'UAE 운전면허증 사진',
  },
  'uae-evisa': {
    title: 'UAE eVISA',
    titleWithPhoto: 'UAE eVISA 사진',
  },
  'franch-id-card': {
    title: '프랑스 신분증',
    titleWithPhoto: '프랑스 신분증 사진',
  },
  'hk-passport-digital': {
    title: '홍콩 여권(디지털)',
    titleWithPhoto: '홍콩 여권(디지털) 사진',
  },
  'ukraine-passport': {
    title: '우크라이나 여권',
    titleWithPhoto: '우크라이나 여권 사진',
  },
  'china-taiwan': {
    title: '대만 동포 여행증',
    titleWithPhoto: '대만 동포 여행증 사진',
  },
  'croatia-passport': {
    title: '크로아티아 여권',
    titleWithPhoto: '크로아티아 여권 사진',
  },
  'thailand-visa': {
    title: '태국 비자',
    titleWithPhoto: '태국 비자 사진',
  },
  'oman-passport': {
    title: '오만 여권',
    titleWithPhoto: '오만 여권 사진',
  },
  'colombia-visa': {
    title: '콜롬비아 비자',
    titleWithPhoto: '콜롬비아 비자 사진',
  },
  'thailand-passport': {
    title: '태국 여권',
    titleWithPhoto: '태국 여권 사진',
  },
  'riteaid-passport': {
    title: '라이트 에이드 패스포트',
    titleWithPhoto: 'Rite Aid 여권 사진',
  },
  'poland-passport': {
    title: '폴란드 여권',
    titleWithPhoto: '폴란드 여권 사진',
  },
  'southkorea-passport': {
    title: '대한민국 여권',
    titleWithPhoto: '대한민국 여권 사진',
  },
  'portugal-visa': {
    title: '포르투갈 비자',
    titleWithPhoto: '포르투갈 비자 사진',
  },
  'china-visa': {
    title: '중국 비자',
    titleWithPhoto: '중국 비자 사진',
  },
  'poland-visa': {
    title: '폴란드 비자',
    titleWithPhoto: '폴란드 비자 사진',
  },
  'panama-passport': {
    title: '파나마 여권',
    titleWithPhoto: '파나마 여권 사진',
  },
  'estonia-passport': {
    title: '에스토니아 여권',
    titleWithPhoto: '에스토니아 여권 사진',
  },
  'sweden-visa': {
    title: '스웨덴 비자',
    titleWithPhoto: '스웨덴 비자 사진',
  },
  'uzbekistan-visa': {
    title: '우즈베키스탄 비자',
    titleWithPhoto: '우즈베키스탄 비자 사진',
  },
  'kuwait-visa': {
    title: '쿠웨이트 비자',
    titleWithPhoto: '쿠웨이트 비자 사진',
  },
  'greece-passport': {
    title: '그리스 여권',
    titleWithPhoto: '그리스 여권 사진',
  },
  'myanmar-passport': {
    title: '미얀마 여권',
    titleWithPhoto: '미얀마 여권 사진',
  },
  'germany-health-insurance-card': {
    title: '독일 건강보험증',
    titleWithPhoto: '독일 건강보험증 사진',
  },
  'taiwan-idphoto': {
    title: '대만 신분증',
    titleWithPhoto: '대만 신분증용 사진',
  },
  'uk-passport-digital': {
    title: '영국 여권',
    titleWithPhoto: '영국 여권 사진',
  },
  'southkorea-visa': {
    title: '한국 비자',
    titleWithPhoto: '한국 비자 사진',
  },
  'ireland-driverlicense': {
    title: '아일랜드 운전면허증',
    titleWithPhoto: '아일랜드 운전면허증 사진',
  },
  'bahrain-visa': {
    title: '바레인 비자',
    titleWithPhoto: '바레인 비자 사진',
  },
  'uae-passport': {
    title: 'UAE 여권',
    titleWithPhoto: 'UAE 여권 사진',
  },
  'illinois-foid': {
    title: '일리노이 FOID',
    titleWithPhoto: '일리노이주 FOID 카드 사진',
  },
  'hungary-passport': {
    title: '헝가리 여권',
    titleWithPhoto: '헝가리 여권 사진',
  },
  'myanmar-visa': {
    title: '미얀마 비자',
    titleWithPhoto: '미얀마 입국 비자 사진',
  },
  'bulgaria-visa': {
    title: '불가리아 비자',
    titleWithPhoto: '불가리아 비자 사진',
  },
  'philippines-visa': {
    title: '필리핀 비자',
    titleWithPhoto: '필리핀 비자 사진',
  },
  'fedex-passport': {
    title: '페덱스 여권',
    titleWithPhoto: '페덱스 여권 사진',
  },
  'mexico-visa': {
    title: '멕시코 비자',
    titleWithPhoto: '멕시코 비자 사진',
  },
  'uk-bno-digital': {
    title: '영국 여권',
    titleWithPhoto: '영국 여권 사진',
  },
  'estonia-visa': {
    title: '에스토니아 비자',
    titleWithPhoto: '에스토니아 비자 사진',
  },
  'singapore-visa': {
    title: '싱가포르 비자',
    titleWithPhoto: '싱가포르 비자 사진',
  },
  'japan-driverlicense': {
    title: '일본 운전면허증',
    titleWithPhoto: '일본 운전면허증 사진',
  },
  'neet-postcard': {
    title: '니트 엽서',
    titleWithPhoto: '니트 엽서 사진',
  },
  'franch-driver ': {
    title: '프랑스 운전면허증',
    titleWithPhoto: '프랑스 운전면허증 사진',
  },
  'finland-visa': {
    title: '핀란드 비자',
    titleWithPhoto: '핀란드 비자 사진',
  },
  'trinidadandtobago-passport': {
    title: '트리니다드 토바고 여권',
    titleWithPhoto: '트리니다드 토바고 여권 사진',
  },
  'spain-visa': {
    title: '스페인 비자',
    titleWithPhoto: '스페인 비자 사진',
  },
  'philippines-passport': {
    title: '필리핀 여권',
    titleWithPhoto: '필리핀 여권 사진',
  },
  'singapore-passport': {
    title: '싱가포르 여권/IC',
    titleWithPhoto: '싱가포르 여권/IC 사진',
  },
  'morocco-visa': {
    title: '모로코 비자',
    titleWithPhoto: '모로코 비자 사진',
  },
  'japan-resume': {
    title: '일본 이력서',
    titleWithPhoto: '일본 이력서 사진',
  },
  'ireland-visa': {
    title: '아일랜드 비자',
    titleWithPhoto: '아일랜드 비자 사진',
  },
  'lebanon-visa': {
    title: '레바논 비자',
    titleWithPhoto: '레바논 비자 사진',
  },
  'syria-passport': {
    title: '시리아 여권',
    titleWithPhoto: '시리아 여권 사진',
  },
  'spain-passport': {
    title: '스페인 여권',
    titleWithPhoto: '스페인 여권 사진',
  },
  'taiwan-oneinch': {
    title: '대만 1인치',
    titleWithPhoto: '대만 1인치 사진',
  },
  'taiwan-halfbody': {
    title: '대만 2인치 반신',
    titleWithPhoto: '대만 2인치 반신 사진',
  },
  'singapore-pr': {
    title: '싱가포르 영주권',
    titleWithPhoto: '싱가포르 영주권 사진',
  },
  'japan-toeic': {
    title: '일본 이력서',
    titleWithPhoto: '일본 이력서 사진',
  },
  'uae-id-card': {
    title: 'UAE 신분증',
    titleWithPhoto: 'UAE 신분증 사진',
  },
  'taiwan-twoinch': {
    title: '대만 2인치',
    titleWithPhoto: '대만 2인치 사진',
  },
  '2x2-inch': {
    title: '2x2인치',
    titleWithPhoto: '2x2인치 사진',
  },
  'india-passport': {
    title: '인도 여권',
    titleWithPhoto: '인도 여권 사진',
  },
  'syria-visa': {
    title: '시리아 비자',
    titleWithPhoto: '시리아 비자 사진',
  },
  'australia-passport': {
    title: '호주 여권',
    titleWithPhoto: '호주 여권 사진',
  },
  'saudiarabia-evisa': {
    title: '사우디아라비아 EVISA',
    titleWithPhoto: '사우디아라비아 EVISA 사진',
  },
  'bulgaria-passport': {
    title: '불가리아 여권',
    titleWithPhoto: '불가리아 여권 사진',
  },
  'southafrica-passport': {
    title: '남아프리카 공화국 여권',
    titleWithPhoto: '남아프리카 공화국 여권 사진',
  },
  'belgium-passport': {
    title: '벨기에 여권',
    titleWithPhoto: '벨기에 여권 사진',
  },
  'switzerland-passport': {
    title: '스위스 여권',
    titleWithPhoto: '스위스 여권 사진',
  },
  'uscis-passport': {
    title: 'USCIS 여권',
    titleWithPhoto: 'USCIS 여권 사진',
  },
  '35x45-mm': {
    title: '35x45mm',
    titleWithPhoto: '35x45mm 사진',
  },
  'denmark-passport': {
    title: '덴마크 여권',
    titleWithPhoto: '덴마크 여권 사진',
  },
  'venezuela-passport': {
    title: '베네수엘라 여권',
    titleWithPhoto: '베네수엘라 여권 사진',
  },
  'schengen-visa': {
    title: '쉥겐 비자',
    titleWithPhoto: '솅겐 비자 사진',
  },
  'zimbabwe-visa': {
    title: '짐바브웨 비자',
    titleWithPhoto: '짐바브웨 비자 사진',
  },
  'russia-passport': {
    title: '러시아 여권',
    titleWithPhoto: '러시아 여권 사진',
  },
  'macao-passport': {
    title: '마카오 여권',
    titleWithPhoto: '마카오 여권 사진',
  },
  'india-visa': {
    title: '인도 비자',
    titleWithPhoto: '인도 비자 사진',
  },
  'vietnam-visa': {
    title: '베트남 비자',
    titleWithPhoto: '베트남 비자 사진',
  },
  'southafrica-visa': {
    title: '남아프리카 공화국 비자',
    titleWithPhoto: '남아프리카 공화국 비자 사진',
  },
  'switzerland-visa': {
    title: '스위스 비자',
    titleWithPhoto: '스위스 비자 사진',
  },
  'greece-visa': {
    title: '그리스 비자',
    titleWithPhoto: '그리스 비자 사진',
  },
  'cuba-passport': {
    title: '쿠바 여권',
    titleWithPhoto: '쿠바 여권 사진',
  },
  'brazil-passport': {
    title: '브라질 여권(구 표준)',
    titleWithPhoto: '브라질 여권(구 표준) 사진',
  },
  'panama-visa': {
    title: '파나마 비자',
    titleWithPhoto: '파나마 비자 사진',
  },
  'canada-passport': {
    title: '캐나다 여권',
    titleWithPhoto: '캐나다 여권 사진',
  },
  'indonesia-passport': {
    title: '인도네시아 여권',
    titleWithPhoto: '인도네시아 여권 사진',
  },
  'macao-visa': {
    title: '마카오 비자',
    titleWithPhoto: '마카오 비자 사진',
  },
  'sweden-passport': {
    title: '스웨덴 여권',
    titleWithPhoto: '스웨덴 여권 사진',
  },
  'europeanunion-passport': {
    title: '유럽 연합 여권',
    titleWithPhoto: 'EU 여권 사진',
  },
  'netherlands-passport': {
    title: '네덜란드 여권',
    titleWithPhoto: '네덜란드 여권 사진',
  },
  'czechrepublic-visa': {
    title: '체코 비자',
    titleWithPhoto: '체코 비자 사진',
  },
  'taiwan-visa': {
    title: '대만 입국 허가증',
    titleWithPhoto: '대만 입국 허가증 사진',
  },
  'germany-visa': {
    title: '독일 비자',
    titleWithPhoto: '독일 비자 사진',
  },
  'jamaica-visa': {
    title: '자메이카 비자',
    titleWithPhoto: '자메이카 비자 사진',
  },
  'walgreen-passport': {
    title: '월그린 여권',
    titleWithPhoto: 'Walgreens 여권 사진',
  },
  'pakistan-passport': {
    title: '파키스탄 여권',
    titleWithPhoto: '파키스탄 여권 사진',
  },
  'hk-china-permit-single': {
    title: '중국 비자',
    titleWithPhoto: '중국 비자 사진',
  },
  'germany-id': {
    title: '독일 신분증',
    titleWithPhoto: '독일 신분증 사진',
  },
  'uae-register-arrival': {
    title: 'UAE 입국 등록',
    titleWithPhoto: 'UAE 입국 등록 사진',
  },
  'saudiarabia-passport': {
    title: '사우디아라비아 여권',
    titleWithPhoto: '사우디아라비아 여권 사진',
  },
  'pakistan-visa': {
    title: '파키스탄 비자',
    titleWithPhoto: '파키스탄 비자 사진',
  },
  'germany-resume': {
    title: '독일 이력서 사진',
    titleWithPhoto: '독일 이력서 사진 사진',
  },
  'japan-passport': {
    title: '일본 여권',
    titleWithPhoto: '일본 여권 사진',
  },
  'uae-family-book': {
    title: 'UAE 가족 수첩',
    titleWithPhoto: 'UAE 가족관계부 사진',
  },
  'canada-visa': {
    title: '캐나다 비자',
    titleWithPhoto: '캐나다 비자 사진',
  },
  'france-carte-vitale': {
    title: '프랑스 건강보험 카드',
    titleWithPhoto: '프랑스 Carte Vitale 사진',
  },
  'oman-visa': {
    title: '오만 비자',
    titleWithPhoto: '오만 비자 사진',
  },
  'cvs-passport': {
    title: 'CVS 여권',
    titleWithPhoto: 'CVS 여권 사진',
  },
  'us-dvlottery': {
    title: '미국 DV 추첨',
    titleWithPhoto: '미국 DV 추첨 사진',
  },
  'finland-passport': {
    title: '핀란드 여권',
    titleWithPhoto: '핀란드 여권 사진',
  },
  'nigeria-visa': {
    title: '나이지리아 비자',
    titleWithPhoto: '나이지리아 비자 사진',
  },
  'costco-passport': {
    title: '코스트코 패스포트',
    titleWithPhoto: '코스트코 여권 사진',
  },
  'malaysia-visa': {
    title: '말레이시아 비자',
    titleWithPhoto: '말레이시아 비자 사진',
  },
  'hungary-visa': {
    title: '헝가리 비자',
    titleWithPhoto: '헝가리 비자 사진',
  },
  'newzealand-passport': {
    title: '뉴질랜드 여권',
    titleWithPhoto: '뉴질랜드 여권 사진',
  },
  'venezuela-visa': {
    title: '베네수엘라 비자',
    titleWithPhoto: '베네수엘라 비자 사진',
  },
  'lebanon-passport': {
    title: '레바논 여권',
    titleWithPhoto: '레바논 여권 사진',
  },
  'uk-visa': {
    title: '영국 비자',
    titleWithPhoto: '영국 비자 사진',
  },
  'bangladesh-visa': {
    title: '방글라데시 비자',
    titleWithPhoto: '방글라데시 비자 사진',
  },
  'nigeria-passport': {
    title: '나이지리아 여권',
    titleWithPhoto: '나이지리아 여권 사진',
  },
  'tanzania-visa': {
    title: '탄자니아 비자',
    titleWithPhoto: '탄자니아 비자 사진',
  },
  'theunitedarabemirates-visa': {
    title: '아랍에미리트 비자',
    titleWithPhoto: '아랍에미리트 비자 사진',
  },
  'ghana-visa1': {
    title: '가나 비자',
    titleWithPhoto: '가나 비자 사진',
  },
  'norway-passport': {
    title: '노르웨이 여권',
    titleWithPhoto: '노르웨이 여권 사진',
  },
  'hk-china-permit-multiple': {
    title: '중국 비자',
    titleWithPhoto: '중국 비자 사진',
  },
  'japan-resume-small-head': {
    title: '일본 이력서(작은 머리 크기)',
    titleWithPhoto: '일본 이력서(작은 머리 크기) 사진',
  },
  'taiwan-oneinchhalfbody': {
    title: '대만 1인치 반신',
    titleWithPhoto: '대만 1인치 반신 사진',
  },
  'germany-rail-card': {
    title: '독일 철도 카드 사진',
    titleWithPhoto: '독일 철도 카드 사진 사진',
  },
  'japan-id': {
    title: '일본 여권',
    titleWithPhoto: '일본 여권 사진',
  },
  'germany-disability-card': {
    title: '독일 장애인증 사진',
    titleWithPhoto: '독일 장애인증 사진 사진',
  },
  'kuwait-passport': {
    title: '쿠웨이트 여권',
    titleWithPhoto: '쿠웨이트 여권 사진',
  },
  'belarus-visa': {
    title: '벨라루스 비자',
    titleWithPhoto: '벨라루스 비자 사진',
  },
  'iran-passport': {
    title: '이란 여권',
    titleWithPhoto: '이란 여권 사진',
  },
  'jamaica-passport': {
    title: '자메이카 여권',
    titleWithPhoto: '자메이카 여권 사진',
  },
  'us-ead': {
    title: '미국 EAD',
    titleWithPhoto: '미국 EAD 사진',
  },
  'israel-passport': {
    title: '이스라엘 여권',
    titleWithPhoto: '이스라엘 여권 사진',
  },
  'french-passport': {
    title: '프랑스 여권',
    titleWithPhoto: '프랑스 여권 사진',
  },
  'turkey-passport': {
    title: '튀르키예 여권',
    titleWithPhoto: '튀르키예 여권 사진',
  },
  'brazil-visa': {
    title: '브라질 비자(구 표준)',
    titleWithPhoto: '브라질 비자 사진(구 표준)',
  },
  'france-passport': {
    title: '프랑스 여권',
    titleWithPhoto: '프랑스 여권 사진',
  },
  'romania-visa': {
    title: '루마니아 비자',
    titleWithPhoto: '루마니아 비자 사진',
  },
  'portugal-passport': {
    title: '포르투갈 여권',
    titleWithPhoto: '포르투갈 여권 사진',
  },
  'china-passport': {
    title: '중국 여권',
    titleWithPhoto: '중국 여권 사진',
  },
  'spain-dni': {
    title: '스페인 DNI',
    titleWithPhoto: '스페인 DNI 사진',
  },
  'tanzania-passport': {
    title: '탄자니아 여권',
    titleWithPhoto: '탄자니아 여권 사진',
  },
  'czechrepublic-passport': {
    title: '체코 여권',
    titleWithPhoto: '체코 여권 사진',
  },
  'peru-passport': {
    title: '페루 여권',
    titleWithPhoto: '페루 여권 사진',
  },
  'baby-passport': {
    title: '아기 여권',
    titleWithPhoto: '아기 여권 사진',
  },
  'malaysia-passport': {
    title: '말레이시아 여권',
    titleWithPhoto: '말레이시아 여권 사진',
  },
  'argentina-visa': {
    title: '아르헨티나 비자',
    titleWithPhoto: '아르헨티나 비자 사진',
  },
  'brazil-id': {
    title: '브라질 ID',
    titleWithPhoto: '브라질 ID 사진',
  },
  'cyprus-passport': {
    title: '키프로스 여권',
    titleWithPhoto: '키프로스 여권 사진',
  },
  'bahrain-passport': {
    title: '바레인 여권',
    titleWithPhoto: '바레인 여권 사진',
  },
  'us-nursing-license': {
    title: '미국 간호사 면허 사진',
    titleWithPhoto: '미국 간호사 면허 사진 사진',
  },
  'newzealand-visa': {
    title: '뉴질랜드 비자',
    titleWithPhoto: '뉴질랜드 비자 사진',
  },
  'japan-visa': {
    title: '일본 여권',
    titleWithPhoto: '일본 여권 사진',
  },
  'kenya-passport': {
    title: '케냐 여권',
    titleWithPhoto: '케냐 여권 사진',
  },
  'argentina-passport': {
    title: '아르헨티나 여권',
    titleWithPhoto: '아르헨티나 여권 사진',
  },
  'us-visa': {
    title: '미국 비자',
    titleWithPhoto: '미국 비자 사진',
  },
  'cambodia-passport': {
    title: '캄보디아 여권',
    titleWithPhoto: '캄보디아 여권 사진',
  },
  'mexico-passport': {
    title: '멕시코 여권',
    titleWithPhoto: '멕시코 여권 사진',
  },
  'ups-passport': {
    title: 'UPS 여권',
    titleWithPhoto: 'UPS 여권 사진',
  },
  'belarus-passport': {
    title: '벨라루스 여권',
    titleWithPhoto: '벨라루스 여권 사진',
  },
  'japan-english': {
    title: '일본 운전면허증',
    titleWithPhoto: '일본 운전면허증 사진',
  },
  'us-opt': {
    title: '미국 F1 OPT',
    titleWithPhoto: '미국 F1 OPT 사진',
  },
  'italy-visa': {
    title: '이탈리아 비자',
    titleWithPhoto: '이탈리아 비자 사진',
  },
  'romania-passport': {
    title: '루마니아 여권',
    titleWithPhoto: '루마니아 여권 사진',
  },
  'vietnam-passport': {
    title: '베트남 여권',
    titleWithPhoto: '베트남 여권 사진',
  },
} as const
