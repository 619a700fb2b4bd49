// One title and one title with "照片" for each spec code, in the order of the spec table.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
export const specCodeData = {
  'ghana-visa': {
    title: '迦納簽證',
    titleWithPhoto: '迦納簽證照片',
  },
  'albania-passport': {
    title: '阿爾巴尼亞護照',
    titleWithPhoto: '阿爾巴尼亞護照照片',
  },
  'neet-passport': {
    title: 'NEET 考試(護照尺寸)',
    titleWithPhoto: 'NEET 考試(護照尺寸)照片',
  },
  'europeanunion-visa': {
    title: '歐盟簽證',
    titleWithPhoto: '歐盟簽證照片',
  },
  'finland-passport2': {
    title: '芬蘭護照(電子版)',
    titleWithPhoto: '芬蘭護照(電子版)照片',
  },
  'bangladesh-passport': {
    title: '孟加拉護照',
    titleWithPhoto: '孟加拉護照照片',
  },
  'theunitedarabemirates-passport': {
    title: '阿拉伯聯合大公國護照',
    titleWithPhoto: '阿拉伯聯合大公國護照照片',
  },
  'morocco-passport': {
    title: '摩洛哥護照',
    titleWithPhoto: '摩洛哥護照照片',
  },
  'turkey-visa': {
    title: '土耳其簽證',
    titleWithPhoto: '土耳其簽證照片',
  },
  'norway-visa': {
    title: '挪威簽證',
    titleWithPhoto: '挪威簽證照片',
  },
  'australia-visa': {
    title: '澳洲簽證',
    titleWithPhoto: '澳洲簽證照片',
  },
  'uk-passport2': {
    title: '英國護照',
    titleWithPhoto: '英國護照照片',
  },
  'ukraine-visa': {
    title: '烏克蘭簽證',
    titleWithPhoto: '烏克蘭簽證照片',
  },
  'taiwan-passport': {
    title: '台灣護照',
    titleWithPhoto: '台灣護照照片',
  },
  'germany-driving-license': {
    title: '德國駕照',
    titleWithPhoto: '德國駕照照片',
  },
  'uzbekistan-passport': {
    title: '烏茲別克護照',
    titleWithPhoto: '烏茲別克護照照片',
  },
  'cyprus-visa': {
    title: '賽普勒斯簽證',
    titleWithPhoto: '賽普勒斯簽證照片',
  },
  'iran-visa': {
    title: '伊朗簽證',
    titleWithPhoto: '伊朗簽證照片',
  },
  'italy-passport': {
    title: '義大利護照',
    titleWithPhoto: '義大利護照照片',
  },
  'indonesia-visa': {
    title: '印尼簽證',
    titleWithPhoto: '印尼簽證照片',
  },
  'cuba-visa': {
    title: '古巴簽證',
    titleWithPhoto: '古巴簽證照片',
  },
  'costarica-passport': {
    title: '哥斯大黎加護照',
    titleWithPhoto: '哥斯大黎加護照照片',
  },
  'ghana-passport': {
    title: '迦納護照',
    titleWithPhoto: '迦納護照照片',
  },
  'us-passport': {
    title: '美國護照',
    titleWithPhoto: '美國護照照片',
  },
  'netherlands-visa': {
    title: '荷蘭簽證',
    titleWithPhoto: '荷蘭簽證照片',
  },
  'dutch-passport': {
    title: '荷蘭護照',
    titleWithPhoto: '荷蘭護照照片',
  },
  'germany-residence-permit': {
    title: '德國居留證',
    titleWithPhoto: '德國居留證照片',
  },
  'uae-visa': {
    title: '阿聯酋簽證',
    titleWithPhoto: '阿聯酋簽證照片',
  },
  'colombia-passport': {
    title: '哥倫比亞護照',
    titleWithPhoto: '哥倫比亞護照照片',
  },
  'germany-passport': {
    title: '德國護照',
    titleWithPhoto: '德國護照照片',
  },
  'cambodia-visa': {
    title: '柬埔寨簽證',
    titleWithPhoto: '柬埔寨簽證照片',
  },
  'uk-driverlicense': {
    title: '英國駕照',
    titleWithPhoto: '英國駕照照片',
  },
  'ireland-passport': {
    title: '愛爾蘭護照',
    titleWithPhoto: '愛爾蘭護照照片',
  },
  'zimbabwe-passport': {
    title: '辛巴威護照',
    titleWithPhoto: '辛巴威護照照片',
  },
  'uae-residence': {
    title: '阿聯酋居留證',
    titleWithPhoto: '阿聯酋居留證照片',
  },
  'france-visa': {
    title: '法國簽證',
    titleWithPhoto: '法國簽證照片',
  },
  'us-greencard': {
    title: '美國綠卡',
    titleWithPhoto: '美國綠卡照片',
  },
  'kenya-visa': {
    title: '肯亞簽證',
    titleWithPhoto: '肯亞簽證照片',
  },
  'israel-visa': {
    title: '以色列簽證',
    titleWithPhoto: '以色列簽證照片',
  },
  'uae-driving-license': {
    title: '阿聯酋駕照',
    titleWithPhoto: '阿聯酋駕照照片',
  },
  'uae-evisa': {
    title: '阿聯酋電子簽證',
    titleWithPhoto: '阿聯酋電子簽證照片',
  },
  'franch-id-card': {
    title: '法國身分證',
    titleWithPhoto: '法國身分證照片',
  },
  'hk-passport-digital': {
    title: '香港護照(電子版)',
    titleWithPhoto: '香港護照(電子版)照片',
  },
  'ukraine-passport': {
    title: '烏克蘭護照',
    titleWithPhoto: '烏克蘭護照照片',
  },
  'china-taiwan': {
    title: '台胞證',
    titleWithPhoto: '台胞證照片',
  },
  'croatia-passport': {
    title: '克羅埃西亞護照',
    titleWithPhoto: '克羅埃西亞護照照片',
  },
  'thailand-visa': {
    title: '泰國簽證',
    titleWithPhoto: '泰國簽證照片',
  },
  'oman-passport': {
    title: '阿曼護照',
    titleWithPhoto: '阿曼護照照片',
  },
  'colombia-visa': {
    title: '哥倫比亞簽證',
    titleWithPhoto: '哥倫比亞簽證照片',
  },
  'thailand-passport': {
    title: '泰國護照',
    titleWithPhoto: '泰國護照照片',
  },
  'riteaid-passport': {
    title: 'Rite Aid 護照',
    titleWithPhoto: 'Rite Aid 護照照片',
  },
  'poland-passport': {
    title: '波蘭護照',
    titleWithPhoto: '波蘭護照照片',
  },
  'southkorea-passport': {
    title: '韓國護照',
    titleWithPhoto: '韓國護照照片',
  },
  'portugal-visa': {
    title: '葡萄牙簽證',
    titleWithPhoto: '葡萄牙簽證照片',
  },
  'china-visa': {
    title: '中國簽證',
    titleWithPhoto: '中國簽證照片',
  },
  'poland-visa': {
    title: '波蘭簽證',
    titleWithPhoto: '波蘭簽證照片',
  },
  'panama-passport': {
    title: '巴拿馬護照',
    titleWithPhoto: '巴拿馬護照照片',
  },
  'estonia-passport': {
    title: '愛沙尼亞護照',
    titleWithPhoto: '愛沙尼亞護照照片',
  },
  'sweden-visa': {
    title: '瑞典簽證',
    titleWithPhoto: '瑞典簽證照片',
  },
  'uzbekistan-visa': {
    title: '烏茲別克簽證',
    titleWithPhoto: '烏茲別克簽證照片',
  },
  'kuwait-visa': {
    title: '科威特簽證',
    titleWithPhoto: '科威特簽證照片',
  },
  'greece-passport': {
    title: '希臘護照',
    titleWithPhoto: '希臘護照照片',
  },
  'myanmar-passport': {
    title: '緬甸護照',
    titleWithPhoto: '緬甸護照照片',
  },
  'germany-health-insurance-card': {
    title: '德國健康保險卡',
    titleWithPhoto: '德國健康保險卡照片',
  },
  'taiwan-idphoto': {
    title: '台灣身分證',
    titleWithPhoto: '台灣身分證照片',
  },
  'uk-passport-digital': {
    title: '英國護照',
    titleWithPhoto: '英國護照照片',
  },
  'southkorea-visa': {
    title: '韓國簽證',
    titleWithPhoto: '韓國簽證照片',
  },
  'ireland-driverlicense': {
    title: '愛爾蘭駕照',
    titleWithPhoto: '愛爾蘭駕照照片',
  },
  'bahrain-visa': {
    title: '巴林簽證',
    titleWithPhoto: '巴林簽證照片',
  },
  'uae-passport': {
    title: '阿聯酋護照',
    titleWithPhoto: '阿聯酋護照照片',
  },
  'illinois-foid': {
    title: '伊利諾州 FOID 卡',
    titleWithPhoto: '伊利諾州 FOID 卡照片',
  },
  'hungary-passport': {
    title: '匈牙利護照',
    titleWithPhoto: '匈牙利護照照片',
  },
  'myanmar-visa': {
    title: '緬甸簽證',
    titleWithPhoto: '緬甸簽證照片',
  },
  'bulgaria-visa': {
    title: '保加利亞簽證',
    titleWithPhoto: '保加利亞簽證照片',
  },
  'philippines-visa': {
    title: '菲律賓簽證',
    titleWithPhoto: '菲律賓簽證照片',
  },
  'fedex-passport': {
    title: 'FedEx 護照',
    titleWithPhoto: 'FedEx 護照照片',
  },
  'mexico-visa': {
    title: '墨西哥簽證',
    titleWithPhoto: '墨西哥簽證照片',
  },
  'uk-bno-digital': {
    title: 'BNO 英國國民(海外)護照',
    titleWithPhoto: 'BNO 英國國民(海外)護照照片',
  },
  'estonia-visa': {
    title: '愛沙尼亞簽證',
    titleWithPhoto: '愛沙尼亞簽證照片',
  },
  'singapore-visa': {
    title: '新加坡簽證',
    titleWithPhoto: '新加坡簽證照片',
  },
  'japan-driverlicense': {
    title: '日本駕照',
    titleWithPhoto: '日本駕照照片',
  },
  'neet-postcard': {
    title: 'NEET 考試(明信片尺寸)',
    titleWithPhoto: 'NEET 考試(明信片尺寸)照片',
  },
  'franch-driver ': {
    title: '法國駕照',
    titleWithPhoto: '法國駕照照片',
  },
  'finland-visa': {
    title: '芬蘭簽證',
    titleWithPhoto: '芬蘭簽證照片',
  },
  'trinidadandtobago-passport': {
    title: '千里達及托巴哥護照',
    titleWithPhoto: '千里達及托巴哥護照照片',
  },
  'spain-visa': {
    title: '西班牙簽證',
    titleWithPhoto: '西班牙簽證照片',
  },
  'philippines-passport': {
    title: '菲律賓護照',
    titleWithPhoto: '菲律賓護照照片',
  },
  'singapore-passport': {
    title: '新加坡護照/身份證',
    titleWithPhoto: '新加坡護照/身份證照片',
  },
  'morocco-visa': {
    title: '摩洛哥簽證',
    titleWithPhoto: '摩洛哥簽證照片',
  },
  'japan-resume': {
    title: '日本履歷',
    titleWithPhoto: '日本履歷照片',
  },
  'ireland-visa': {
    title: '愛爾蘭簽證',
    titleWithPhoto: '愛爾蘭簽證照片',
  },
  'lebanon-visa': {
    title: '黎巴嫩簽證',
    titleWithPhoto: '黎巴嫩簽證照片',
  },
  'syria-passport': {
    title: '敘利亞護照',
    titleWithPhoto: '敘利亞護照照片',
  },
  'spain-passport': {
    title: '西班牙護照',
    titleWithPhoto: '西班牙護照照片',
  },
  'taiwan-oneinch': {
    title: '台灣一吋',
    titleWithPhoto: '台灣一吋照片',
  },
  'taiwan-halfbody': {
    title: '台灣二吋半身',
    titleWithPhoto: '台灣二吋半身照片',
  },
  'singapore-pr': {
    title: '新加坡永久居民(PR)',
    titleWithPhoto: '新加坡永久居民(PR)照片',
  },
  'japan-toeic': {
    title: '日本 TOEIC 考試',
    titleWithPhoto: '日本 TOEIC 考試照片',
  },
  'uae-id-card': {
    title: '阿聯酋身分證',
    titleWithPhoto: '阿聯酋身分證照片',
  },
  'taiwan-twoinch': {
    title: '台灣二吋',
    titleWithPhoto: '台灣二吋照片',
  },
  '2x2-inch': {
    title: '2x2 英吋',
    titleWithPhoto: '2x2 英吋照片',
  },
  'india-passport': {
    title: '印度護照',
    titleWithPhoto: '印度護照照片',
  },
  'syria-visa': {
    title: '敘利亞簽證',
    titleWithPhoto: '敘利亞簽證照片',
  },
  'australia-passport': {
    title: '澳洲護照',
    titleWithPhoto: '澳洲護照照片',
  },
  'saudiarabia-evisa': {
    title: '沙烏地阿拉伯電子簽證',
    titleWithPhoto: '沙烏地阿拉伯電子簽證照片',
  },
  'bulgaria-passport': {
    title: '保加利亞護照',
    titleWithPhoto: '保加利亞護照照片',
  },
  'southafrica-passport': {
    title: '南非護照',
    titleWithPhoto: '南非護照照片',
  },
  'belgium-passport': {
    title: '比利時護照',
    titleWithPhoto: '比利時護照照片',
  },
  'switzerland-passport': {
    title: '瑞士護照',
    titleWithPhoto: '瑞士護照照片',
  },
  'uscis-passport': {
    title: 'USCIS 護照',
    titleWithPhoto: 'USCIS 護照照片',
  },
  '35x45-mm': {
    title: '35x45 mm',
    titleWithPhoto: '35x45 mm照片',
  },
  'denmark-passport': {
    title: '丹麥護照',
    titleWithPhoto: '丹麥護照照片',
  },
  'venezuela-passport': {
    title: '委內瑞拉護照',
    titleWithPhoto: '委內瑞拉護照照片',
  },
  'schengen-visa': {
    title: '申根簽證',
    titleWithPhoto: '申根簽證照片',
  },
  'zimbabwe-visa': {
    title: '辛巴威簽證',
    titleWithPhoto: '辛巴威簽證照片',
  },
  'russia-passport': {
    title: '俄羅斯護照',
    titleWithPhoto: '俄羅斯護照照片',
  },
  'macao-passport': {
    title: '澳門護照',
    titleWithPhoto: '澳門護照照片',
  },
  'india-visa': {
    title: '印度簽證',
    titleWithPhoto: '印度簽證照片',
  },
  'vietnam-visa': {
    title: '越南簽證',
    titleWithPhoto: '越南簽證照片',
  },
  'southafrica-visa': {
    title: '南非簽證',
    titleWithPhoto: '南非簽證照片',
  },
  'switzerland-visa': {
    title: '瑞士簽證',
    titleWithPhoto: '瑞士簽證照片',
  },
  'greece-visa': {
    title: '希臘簽證',
    titleWithPhoto: '希臘簽證照片',
  },
  'cuba-passport': {
    title: '古巴護照',
    titleWithPhoto: '古巴護照照片',
  },
  'brazil-passport': {
    title: '巴西護照(舊標準)',
    titleWithPhoto: '巴西護照(舊標準)照片',
  },
  'panama-visa': {
    title: '巴拿馬簽證',
    titleWithPhoto: '巴拿馬簽證照片',
  },
  'canada-passport': {
    title: '加拿大護照',
    titleWithPhoto: '加拿大護照照片',
  },
  'indonesia-passport': {
    title: '印尼護照',
    titleWithPhoto: '印尼護照照片',
  },
  'macao-visa': {
    title: '澳門簽證',
    titleWithPhoto: '澳門簽證照片',
  },
  'sweden-passport': {
    title: '瑞典護照',
    titleWithPhoto: '瑞典護照照片',
  },
  'europeanunion-passport': {
    title: '歐盟護照',
    titleWithPhoto: '歐盟護照照片',
  },
  'netherlands-passport': {
    title: '荷蘭護照',
    titleWithPhoto: '荷蘭護照照片',
  },
  'czechrepublic-visa': {
    title: '捷克簽證',
    titleWithPhoto: '捷克簽證照片',
  },
  'taiwan-visa': {
    title: '台灣護照/入台證',
    titleWithPhoto: '台灣護照/入台證照片',
  },
  'germany-visa': {
    title: '德國簽證',
    titleWithPhoto: '德國簽證照片',
  },
  'jamaica-visa': {
    title: '牙買加簽證',
    titleWithPhoto: '牙買加簽證照片',
  },
  'walgreen-passport': {
    title: 'Walgreens 護照',
    titleWithPhoto: 'Walgreens 護照照片',
  },
  'pakistan-passport': {
    title: '巴基斯坦護照',
    titleWithPhoto: '巴基斯坦護照照片',
  },
  'hk-china-permit-single': {
    title: '港澳居民來往內地通行證(回鄉證)單次',
    titleWithPhoto: '港澳居民來往內地通行證(回鄉證)單次照片',
  },
  'germany-id': {
    title: '德國身分證',
    titleWithPhoto: '德國身分證照片',
  },
  'uae-register-arrival': {
    title: '阿聯酋入境登記',
    titleWithPhoto: '阿聯酋入境登記照片',
  },
  'saudiarabia-passport': {
    title: '沙烏地阿拉伯護照',
    titleWithPhoto: '沙烏地阿拉伯護照照片',
  },
  'pakistan-visa': {
    title: '巴基斯坦簽證',
    titleWithPhoto: '巴基斯坦簽證照片',
  },
  'germany-resume': {
    title: '德國履歷',
    titleWithPhoto: '德國履歷照片',
  },
  'japan-passport': {
    title: '日本護照',
    titleWithPhoto: '日本護照照片',
  },
  'uae-family-book': {
    title: '阿聯酋家庭手冊',
    titleWithPhoto: '阿聯酋家庭手冊照片',
  },
  'canada-visa': {
    title: '加拿大簽證',
    titleWithPhoto: '加拿大簽證照片',
  },
  'france-carte-vitale': {
    title: '法國 Carte Vitale 健康保險卡',
    titleWithPhoto: '法國 Carte Vitale 健康保險卡照片',
  },
  'oman-visa': {
    title: '阿曼簽證',
    titleWithPhoto: '阿曼簽證照片',
  },
  'cvs-passport': {
    title: 'CVS 護照',
    titleWithPhoto: 'CVS 護照照片',
  },
  'us-dvlottery': {
    title: '美國 DV 綠卡抽籤',
    titleWithPhoto: '美國 DV 綠卡抽籤照片',
  },
  'finland-passport': {
    title: '芬蘭護照',
    titleWithPhoto: '芬蘭護照照片',
  },
  'nigeria-visa': {
    title: '奈及利亞簽證',
    titleWithPhoto: '奈及利亞簽證照片',
  },
  'costco-passport': {
    title: 'Costco 護照',
    titleWithPhoto: 'Costco 護照照片',
  },
  'malaysia-visa': {
    title: '馬來西亞簽證',
    titleWithPhoto: '馬來西亞簽證照片',
  },
  'hungary-visa': {
    title: '匈牙利簽證',
    titleWithPhoto: '匈牙利簽證照片',
  },
  'newzealand-passport': {
    title: '紐西蘭護照',
    titleWithPhoto: '紐西蘭護照照片',
  },
  'venezuela-visa': {
    title: '委內瑞拉簽證',
    titleWithPhoto: '委內瑞拉簽證照片',
  },
  'lebanon-passport': {
    title: '黎巴嫩護照',
    titleWithPhoto: '黎巴嫩護照照片',
  },
  'uk-visa': {
    title: '英國簽證',
    titleWithPhoto: '英國簽證照片',
  },
  'bangladesh-visa': {
    title: '孟加拉簽證',
    titleWithPhoto: '孟加拉簽證照片',
  },
  'nigeria-passport': {
    title: '奈及利亞護照',
    titleWithPhoto: '奈及利亞護照照片',
  },
  'tanzania-visa': {
    title: '坦尚尼亞簽證',
    titleWithPhoto: '坦尚尼亞簽證照片',
  },
  'theunitedarabemirates-visa': {
    title: '阿拉伯聯合大公國簽證',
    titleWithPhoto: '阿拉伯聯合大公國簽證照片',
  },
  'ghana-visa1': {
    title: '迦納簽證',
    titleWithPhoto: '迦納簽證照片',
  },
  'norway-passport': {
    title: '挪威護照',
    titleWithPhoto: '挪威護照照片',
  },
  'hk-china-permit-multiple': {
    title: '港澳居民來往內地通行證(回鄉證)多次',
    titleWithPhoto: '港澳居民來往內地通行證(回鄉證)多次照片',
  },
  'japan-resume-small-head': {
    title: '日本履歷(頭部較小)',
    titleWithPhoto: '日本履歷(頭部較小)照片',
  },
  'taiwan-oneinchhalfbody': {
    title: '台灣一吋半身',
    titleWithPhoto: '台灣一吋半身照片',
  },
  'germany-rail-card': {
    title: '德國鐵路卡',
    titleWithPhoto: '德國鐵路卡照片',
  },
  'japan-id': {
    title: '日本護照',
    titleWithPhoto: '日本護照照片',
  },
  'germany-disability-card': {
    title: '德國殘障證',
    titleWithPhoto: '德國殘障證照片',
  },
  'kuwait-passport': {
    title: '科威特護照',
    titleWithPhoto: '科威特護照照片',
  },
  'belarus-visa': {
    title: '白俄羅斯簽證',
    titleWithPhoto: '白俄羅斯簽證照片',
  },
  'iran-passport': {
    title: '伊朗護照',
    titleWithPhoto: '伊朗護照照片',
  },
  'jamaica-passport': {
    title: '牙買加護照',
    titleWithPhoto: '牙買加護照照片',
  },
  'us-ead': {
    title: '美國 EAD 工作許可證',
    titleWithPhoto: '美國 EAD 工作許可證照片',
  },
  'israel-passport': {
    title: '以色列護照',
    titleWithPhoto: '以色列護照照片',
  },
  'french-passport': {
    title: '法國護照',
    titleWithPhoto: '法國護照照片',
  },
  'turkey-passport': {
    title: '土耳其護照',
    titleWithPhoto: '土耳其護照照片',
  },
  'brazil-visa': {
    title: '巴西簽證(舊標準)',
    titleWithPhoto: '巴西簽證(舊標準)照片',
  },
  'france-passport': {
    title: '法國護照',
    titleWithPhoto: '法國護照照片',
  },
  'romania-visa': {
    title: '羅馬尼亞簽證',
    titleWithPhoto: '羅馬尼亞簽證照片',
  },
  'portugal-passport': {
    title: '葡萄牙護照',
    titleWithPhoto: '葡萄牙護照照片',
  },
  'china-passport': {
    title: '中國護照',
    titleWithPhoto: '中國護照照片',
  },
  'spain-dni': {
    title: '西班牙 DNI 身分證',
    titleWithPhoto: '西班牙 DNI 身分證照片',
  },
  'tanzania-passport': {
    title: '坦尚尼亞護照',
    titleWithPhoto: '坦尚尼亞護照照片',
  },
  'czechrepublic-passport': {
    title: '捷克護照',
    titleWithPhoto: '捷克護照照片',
  },
  'peru-passport': {
    title: '秘魯護照',
    titleWithPhoto: '秘魯護照照片',
  },
  'baby-passport': {
    title: '嬰兒護照',
    titleWithPhoto: '嬰兒護照照片',
  },
  'malaysia-passport': {
    title: '馬來西亞護照',
    titleWithPhoto: '馬來西亞護照照片',
  },
  'argentina-visa': {
    title: '阿根廷簽證',
    titleWithPhoto: '阿根廷簽證照片',
  },
  'brazil-id': {
    title: '巴西身分證',
    titleWithPhoto: '巴西身分證照片',
  },
  'cyprus-passport': {
    title: '賽普勒斯護照',
    titleWithPhoto: '賽普勒斯護照照片',
  },
  'bahrain-passport': {
    title: '巴林護照',
    titleWithPhoto: '巴林護照照片',
  },
  'us-nursing-license': {
    title: '美國護理執照',
    titleWithPhoto: '美國護理執照照片',
  },
  'newzealand-visa': {
    title: '紐西蘭簽證',
    titleWithPhoto: '紐西蘭簽證照片',
  },
  'japan-visa': {
    title: '日本護照',
    titleWithPhoto: '日本護照照片',
  },
  'kenya-passport': {
    title: '肯亞護照',
    titleWithPhoto: '肯亞護照照片',
  },
  'argentina-passport': {
    title: '阿根廷護照',
    titleWithPhoto: '阿根廷護照照片',
  },
  'us-visa': {
    title: '美國簽證',
    titleWithPhoto: '美國簽證照片',
  },
  'cambodia-passport': {
    title: '柬埔寨護照',
    titleWithPhoto: '柬埔寨護照照片',
  },
  'mexico-passport': {
    title: '墨西哥護照',
    titleWithPhoto: '墨西哥護照照片',
  },
  'ups-passport': {
    title: 'UPS 護照',
    titleWithPhoto: 'UPS 護照照片',
  },
  'belarus-passport': {
    title: '白俄羅斯護照',
    titleWithPhoto: '白俄羅斯護照照片',
  },
  'japan-english': {
    title: '日本英檢(Eiken)',
    titleWithPhoto: '日本英檢(Eiken)照片',
  },
  'us-opt': {
    title: '美國 F1 OPT',
    titleWithPhoto: '美國 F1 OPT照片',
  },
  'italy-visa': {
    title: '義大利簽證',
    titleWithPhoto: '義大利簽證照片',
  },
  'romania-passport': {
    title: '羅馬尼亞護照',
    titleWithPhoto: '羅馬尼亞護照照片',
  },
  'vietnam-passport': {
    title: '越南護照',
    titleWithPhoto: '越南護照照片',
  },
} as const
