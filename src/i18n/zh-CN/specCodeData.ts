// One title and one title with "照片" for each spec code, in the order of the spec table.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
export const specCodeData = {
  'ghana-visa': {
    title: '迦纳签证',
    titleWithPhoto: '迦纳签证照片',
  },
  'albania-passport': {
    title: '阿尔巴尼亚护照',
    titleWithPhoto: '阿尔巴尼亚护照照片',
  },
  'neet-passport': {
    title: 'NEET 考试(护照尺寸)',
    titleWithPhoto: 'NEET 考试(护照尺寸)照片',
  },
  'europeanunion-visa': {
    title: '欧盟签证',
    titleWithPhoto: '欧盟签证照片',
  },
  'finland-passport2': {
    title: '芬兰护照(电子版)',
    titleWithPhoto: '芬兰护照(电子版)照片',
  },
  'bangladesh-passport': {
    title: '孟加拉护照',
    titleWithPhoto: '孟加拉护照照片',
  },
  'theunitedarabemirates-passport': {
    title: '阿拉伯联合大公国护照',
    titleWithPhoto: '阿拉伯联合大公国护照照片',
  },
  'morocco-passport': {
    title: '摩洛哥护照',
    titleWithPhoto: '摩洛哥护照照片',
  },
  'turkey-visa': {
    title: '土耳其签证',
    titleWithPhoto: '土耳其签证照片',
  },
  'norway-visa': {
    title: '挪威签证',
    titleWithPhoto: '挪威签证照片',
  },
  'australia-visa': {
    title: '澳大利亚签证',
    titleWithPhoto: '澳大利亚签证照片',
  },
  'uk-passport2': {
    title: '英国护照',
    titleWithPhoto: '英国护照照片',
  },
  'ukraine-visa': {
    title: '乌克兰签证',
    titleWithPhoto: '乌克兰签证照片',
  },
  'taiwan-passport': {
    title: '台湾护照',
    titleWithPhoto: '台湾护照照片',
  },
  'germany-driving-license': {
    title: '德国驾照',
    titleWithPhoto: '德国驾照照片',
  },
  'uzbekistan-passport': {
    title: '乌兹别克护照',
    titleWithPhoto: '乌兹别克护照照片',
  },
  'cyprus-visa': {
    title: '赛普勒斯签证',
    titleWithPhoto: '赛普勒斯签证照片',
  },
  'iran-visa': {
    title: '伊朗签证',
    titleWithPhoto: '伊朗签证照片',
  },
  'italy-passport': {
    title: '义大利护照',
    titleWithPhoto: '义大利护照照片',
  },
  'indonesia-visa': {
    title: '印尼签证',
    titleWithPhoto: '印尼签证照片',
  },
  'cuba-visa': {
    title: '古巴签证',
    titleWithPhoto: '古巴签证照片',
  },
  'costarica-passport': {
    title: '哥斯大黎加护照',
    titleWithPhoto: '哥斯大黎加护照照片',
  },
  'ghana-passport': {
    title: '迦纳护照',
    titleWithPhoto: '迦纳护照照片',
  },
  'us-passport': {
    title: '美国护照',
    titleWithPhoto: '美国护照照片',
  },
  'netherlands-visa': {
    title: '荷兰签证',
    titleWithPhoto: '荷兰签证照片',
  },
  'dutch-passport': {
    title: '荷兰护照',
    titleWithPhoto: '荷兰护照照片',
  },
  'germany-residence-permit': {
    title: '德国居留证',
    titleWithPhoto: '德国居留证照片',
  },
  'uae-visa': {
    title: '阿联酋签证',
    titleWithPhoto: '阿联酋签证照片',
  },
  'colombia-passport': {
    title: '哥伦比亚护照',
    titleWithPhoto: '哥伦比亚护照照片',
  },
  'germany-passport': {
    title: '德国护照',
    titleWithPhoto: '德国护照照片',
  },
  'cambodia-visa': {
    title: '柬埔寨签证',
    titleWithPhoto: '柬埔寨签证照片',
  },
  'uk-driverlicense': {
    title: '英国驾照',
    titleWithPhoto: '英国驾照照片',
  },
  'ireland-passport': {
    title: '爱尔兰护照',
    titleWithPhoto: '爱尔兰护照照片',
  },
  'zimbabwe-passport': {
    title: '辛巴威护照',
    titleWithPhoto: '辛巴威护照照片',
  },
  'uae-residence': {
    title: '阿联酋居留证',
    titleWithPhoto: '阿联酋居留证照片',
  },
  'france-visa': {
    title: '法国签证',
    titleWithPhoto: '法国签证照片',
  },
  'us-greencard': {
    title: '美国绿卡',
    titleWithPhoto: '美国绿卡照片',
  },
  'kenya-visa': {
    title: '肯亚签证',
    titleWithPhoto: '肯亚签证照片',
  },
  'israel-visa': {
    title: '以色列签证',
    titleWithPhoto: '以色列签证照片',
  },
  'uae-driving-license': {
    title: '阿联酋驾照',
    titleWithPhoto: '阿联酋驾照照片',
  },
  'uae-evisa': {
    title: '阿联酋电子签证',
    titleWithPhoto: '阿联酋电子签证照片',
  },
  'franch-id-card': {
    title: '法国身份证',
    titleWithPhoto: '法国身份证照片',
  },
  'hk-passport-digital': {
    title: '香港护照(电子版)',
    titleWithPhoto: '香港护照(电子版)照片',
  },
  'ukraine-passport': {
    title: '乌克兰护照',
    titleWithPhoto: '乌克兰护照照片',
  },
  'china-taiwan': {
    title: '台胞证',
    titleWithPhoto: '台胞证照片',
  },
  'croatia-passport': {
    title: '克罗埃西亚护照',
    titleWithPhoto: '克罗埃西亚护照照片',
  },
  'thailand-visa': {
    title: '泰国签证',
    titleWithPhoto: '泰国签证照片',
  },
  'oman-passport': {
    title: '阿曼护照',
    titleWithPhoto: '阿曼护照照片',
  },
  'colombia-visa': {
    title: '哥伦比亚签证',
    titleWithPhoto: '哥伦比亚签证照片',
  },
  'thailand-passport': {
    title: '泰国护照',
    titleWithPhoto: '泰国护照照片',
  },
  'riteaid-passport': {
    title: 'Rite Aid 护照',
    titleWithPhoto: 'Rite Aid 护照照片',
  },
  'poland-passport': {
    title: '波兰护照',
    titleWithPhoto: '波兰护照照片',
  },
  'southkorea-passport': {
    title: '韩国护照',
    titleWithPhoto: '韩国护照照片',
  },
  'portugal-visa': {
    title: '葡萄牙签证',
    titleWithPhoto: '葡萄牙签证照片',
  },
  'china-visa': {
    title: '中国签证',
    titleWithPhoto: '中国签证照片',
  },
  'poland-visa': {
    title: '波兰签证',
    titleWithPhoto: '波兰签证照片',
  },
  'panama-passport': {
    title: '巴拿马护照',
    titleWithPhoto: '巴拿马护照照片',
  },
  'estonia-passport': {
    title: '爱沙尼亚护照',
    titleWithPhoto: '爱沙尼亚护照照片',
  },
  'sweden-visa': {
    title: '瑞典签证',
    titleWithPhoto: '瑞典签证照片',
  },
  'uzbekistan-visa': {
    title: '乌兹别克签证',
    titleWithPhoto: '乌兹别克签证照片',
  },
  'kuwait-visa': {
    title: '科威特签证',
    titleWithPhoto: '科威特签证照片',
  },
  'greece-passport': {
    title: '希腊护照',
    titleWithPhoto: '希腊护照照片',
  },
  'myanmar-passport': {
    title: '缅甸护照',
    titleWithPhoto: '缅甸护照照片',
  },
  'germany-health-insurance-card': {
    title: '德国健康保险卡',
    titleWithPhoto: '德国健康保险卡照片',
  },
  'taiwan-idphoto': {
    title: '台湾身份证',
    titleWithPhoto: '台湾身份证照片',
  },
  'uk-passport-digital': {
    title: '英国护照',
    titleWithPhoto: '英国护照照片',
  },
  'southkorea-visa': {
    title: '韩国签证',
    titleWithPhoto: '韩国签证照片',
  },
  'ireland-driverlicense': {
    title: '爱尔兰驾照',
    titleWithPhoto: '爱尔兰驾照照片',
  },
  'bahrain-visa': {
    title: '巴林签证',
    titleWithPhoto: '巴林签证照片',
  },
  'uae-passport': {
    title: '阿联酋护照',
    titleWithPhoto: '阿联酋护照照片',
  },
  'illinois-foid': {
    title: '伊利诺州 FOID 卡',
    titleWithPhoto: '伊利诺州 FOID 卡照片',
  },
  'hungary-passport': {
    title: '匈牙利护照',
    titleWithPhoto: '匈牙利护照照片',
  },
  'myanmar-visa': {
    title: '缅甸签证',
    titleWithPhoto: '缅甸签证照片',
  },
  'bulgaria-visa': {
    title: '保加利亚签证',
    titleWithPhoto: '保加利亚签证照片',
  },
  'philippines-visa': {
    title: '菲律宾签证',
    titleWithPhoto: '菲律宾签证照片',
  },
  'fedex-passport': {
    title: 'FedEx 护照',
    titleWithPhoto: 'FedEx 护照照片',
  },
  'mexico-visa': {
    title: '墨西哥签证',
    titleWithPhoto: '墨西哥签证照片',
  },
  'uk-bno-digital': {
    title: '英国护照',
    titleWithPhoto: '英国护照照片',
  },
  'estonia-visa': {
    title: '爱沙尼亚签证',
    titleWithPhoto: '爱沙尼亚签证照片',
  },
  'singapore-visa': {
    title: '新加坡签证',
    titleWithPhoto: '新加坡签证照片',
  },
  'japan-driverlicense': {
    title: '日本驾照',
    titleWithPhoto: '日本驾照照片',
  },
  'neet-postcard': {
    title: 'NEET 考试(明信片尺寸)',
    titleWithPhoto: 'NEET 考试(明信片尺寸)照片',
  },
  'franch-driver ': {
    title: '法国驾照',
    titleWithPhoto: '法国驾照照片',
  },
  'finland-visa': {
    title: '芬兰签证',
    titleWithPhoto: '芬兰签证照片',
  },
  'trinidadandtobago-passport': {
    title: '千里达及托巴哥护照',
    titleWithPhoto: '千里达及托巴哥护照照片',
  },
  'spain-visa': {
    title: '西班牙签证',
    titleWithPhoto: '西班牙签证照片',
  },
  'philippines-passport': {
    title: '菲律宾护照',
    titleWithPhoto: '菲律宾护照照片',
  },
  'singapore-passport': {
    title: '新加坡护照/身份证',
    titleWithPhoto: '新加坡护照/身份证照片',
  },
  'morocco-visa': {
    title: '摩洛哥签证',
    titleWithPhoto: '摩洛哥签证照片',
  },
  'japan-resume': {
    title: '日本简历',
    titleWithPhoto: '日本简历照片',
  },
  'ireland-visa': {
    title: '爱尔兰签证',
    titleWithPhoto: '爱尔兰签证照片',
  },
  'lebanon-visa': {
    title: '黎巴嫩签证',
    titleWithPhoto: '黎巴嫩签证照片',
  },
  'syria-passport': {
    title: '叙利亚护照',
    titleWithPhoto: '叙利亚护照照片',
  },
  'spain-passport': {
    title: '西班牙护照',
    titleWithPhoto: '西班牙护照照片',
  },
  'taiwan-oneinch': {
    title: '台湾一吋',
    titleWithPhoto: '台湾一吋照片',
  },
  'taiwan-halfbody': {
    title: '台湾二吋半身',
    titleWithPhoto: '台湾二吋半身照片',
  },
  'singapore-pr': {
    title: '新加坡永久居民(PR)',
    titleWithPhoto: '新加坡永久居民(PR)照片',
  },
  'japan-toeic': {
    title: '日本 TOEIC 考试',
    titleWithPhoto: '日本 TOEIC 考试照片',
  },
  'uae-id-card': {
    title: '阿联酋身份证',
    titleWithPhoto: '阿联酋身份证照片',
  },
  'taiwan-twoinch': {
    title: '台湾二吋',
    titleWithPhoto: '台湾二吋照片',
  },
  '2x2-inch': {
    title: '2x2 英吋',
    titleWithPhoto: '2x2 英吋照片',
  },
  'india-passport': {
    title: '印度护照',
    titleWithPhoto: '印度护照照片',
  },
  'syria-visa': {
    title: '叙利亚签证',
    titleWithPhoto: '叙利亚签证照片',
  },
  'australia-passport': {
    title: '澳洲护照',
    titleWithPhoto: '澳洲护照照片',
  },
  'saudiarabia-evisa': {
    title: '沙特阿拉伯电子签证',
    titleWithPhoto: '沙特阿拉伯电子签证照片',
  },
  'bulgaria-passport': {
    title: '保加利亚护照',
    titleWithPhoto: '保加利亚护照照片',
  },
  'southafrica-passport': {
    title: '南非护照',
    titleWithPhoto: '南非护照照片',
  },
  'belgium-passport': {
    title: '比利时护照',
    titleWithPhoto: '比利时护照照片',
  },
  'switzerland-passport': {
    title: '瑞士护照',
    titleWithPhoto: '瑞士护照照片',
  },
  'uscis-passport': {
    title: 'USCIS 护照',
    titleWithPhoto: 'USCIS 护照照片',
  },
  '35x45-mm': {
    title: '35x45 mm',
    titleWithPhoto: '35x45 mm照片',
  },
  'denmark-passport': {
    title: '丹麦护照',
    titleWithPhoto: '丹麦护照照片',
  },
  'venezuela-passport': {
    title: '委内瑞拉护照',
    titleWithPhoto: '委内瑞拉护照照片',
  },
  'schengen-visa': {
    title: '申根签证',
    titleWithPhoto: '申根签证照片',
  },
  'zimbabwe-visa': {
    title: '辛巴威签证',
    titleWithPhoto: '辛巴威签证照片',
  },
  'russia-passport': {
    title: '俄罗斯护照',
    titleWithPhoto: '俄罗斯护照照片',
  },
  'macao-passport': {
    title: '澳门护照',
    titleWithPhoto: '澳门护照照片',
  },
  'india-visa': {
    title: '印度签证',
    titleWithPhoto: '印度签证照片',
  },
  'vietnam-visa': {
    title: '越南签证',
    titleWithPhoto: '越南签证照片',
  },
  'southafrica-visa': {
    title: '南非签证',
    titleWithPhoto: '南非签证照片',
  },
  'switzerland-visa': {
    title: '瑞士签证',
    titleWithPhoto: '瑞士签证照片',
  },
  'greece-visa': {
    title: '希腊签证',
    titleWithPhoto: '希腊签证照片',
  },
  'cuba-passport': {
    title: '古巴护照',
    titleWithPhoto: '古巴护照照片',
  },
  'brazil-passport': {
    title: '巴西护照(旧标准)',
    titleWithPhoto: '巴西护照(旧标准)照片',
  },
  'panama-visa': {
    title: '巴拿马签证',
    titleWithPhoto: '巴拿马签证照片',
  },
  'canada-passport': {
    title: '加拿大护照',
    titleWithPhoto: '加拿大护照照片',
  },
  'indonesia-passport': {
    title: '印尼护照',
    titleWithPhoto: '印尼护照照片',
  },
  'macao-visa': {
    title: '澳门签证',
    titleWithPhoto: '澳门签证照片',
  },
  'sweden-passport': {
    title: '瑞典护照',
    titleWithPhoto: '瑞典护照照片',
  },
  'europeanunion-passport': {
    title: '欧盟护照',
    titleWithPhoto: '欧盟护照照片',
  },
  'netherlands-passport': {
    title: '荷兰护照',
    titleWithPhoto: '荷兰护照照片',
  },
  'czechrepublic-visa': {
    title: '捷克签证',
    titleWithPhoto: '捷克签证照片',
  },
  'taiwan-visa': {
    title: '台湾入境许可',
    titleWithPhoto: '台湾入境许可证照片',
  },
  'germany-visa': {
    title: '德国签证',
    titleWithPhoto: '德国签证照片',
  },
  'jamaica-visa': {
    title: '牙买加签证',
    titleWithPhoto: '牙买加签证照片',
  },
  'walgreen-passport': {
    title: 'Walgreens 护照',
    titleWithPhoto: 'Walgreens 护照照片',
  },
  'pakistan-passport': {
    title: '巴基斯坦护照',
    titleWithPhoto: '巴基斯坦护照照片',
  },
  'hk-china-permit-single': {
    title: '中国签证',
    titleWithPhoto: '中国签证照片',
  },
  'germany-id': {
    title: '德国身份证',
    titleWithPhoto: '德国身份证照片',
  },
  'uae-register-arrival': {
    title: '阿联酋入境登记',
    titleWithPhoto: '阿联酋入境登记照片',
  },
  'saudiarabia-passport': {
    title: '沙特阿拉伯护照',
    titleWithPhoto: '沙特阿拉伯护照照片',
  },
  'pakistan-visa': {
    title: '巴基斯坦签证',
    titleWithPhoto: '巴基斯坦签证照片',
  },
  'germany-resume': {
    title: '德国简历',
    titleWithPhoto: '德国简历照片',
  },
  'japan-passport': {
    title: '日本护照',
    titleWithPhoto: '日本护照照片',
  },
  'uae-family-book': {
    title: '阿联酋家庭手册',
    titleWithPhoto: '阿联酋家庭手册照片',
  },
  'canada-visa': {
    title: '加拿大签证',
    titleWithPhoto: '加拿大签证照片',
  },
  'france-carte-vitale': {
    title: '法国 Carte Vitale 健康保险卡',
    titleWithPhoto: '法国 Carte Vitale 健康保险卡照片',
  },
  'oman-visa': {
    title: '阿曼签证',
    titleWithPhoto: '阿曼签证照片',
  },
  'cvs-passport': {
    title: 'CVS 护照',
    titleWithPhoto: 'CVS 护照照片',
  },
  'us-dvlottery': {
    title: '美国 DV 绿卡抽签',
    titleWithPhoto: '美国 DV 绿卡抽签照片',
  },
  'finland-passport': {
    title: '芬兰护照',
    titleWithPhoto: '芬兰护照照片',
  },
  'nigeria-visa': {
    title: '奈及利亚签证',
    titleWithPhoto: '奈及利亚签证照片',
  },
  'costco-passport': {
    title: 'Costco 护照',
    titleWithPhoto: 'Costco 护照照片',
  },
  'malaysia-visa': {
    title: '马来西亚签证',
    titleWithPhoto: '马来西亚签证照片',
  },
  'hungary-visa': {
    title: '匈牙利签证',
    titleWithPhoto: '匈牙利签证照片',
  },
  'newzealand-passport': {
    title: '纽西兰护照',
    titleWithPhoto: '纽西兰护照照片',
  },
  'venezuela-visa': {
    title: '委内瑞拉签证',
    titleWithPhoto: '委内瑞拉签证照片',
  },
  'lebanon-passport': {
    title: '黎巴嫩护照',
    titleWithPhoto: '黎巴嫩护照照片',
  },
  'uk-visa': {
    title: '英国签证',
    titleWithPhoto: '英国签证照片',
  },
  'bangladesh-visa': {
    title: '孟加拉签证',
    titleWithPhoto: '孟加拉签证照片',
  },
  'nigeria-passport': {
    title: '奈及利亚护照',
    titleWithPhoto: '奈及利亚护照照片',
  },
  'tanzania-visa': {
    title: '坦尚尼亚签证',
    titleWithPhoto: '坦尚尼亚签证照片',
  },
  'theunitedarabemirates-visa': {
    title: '阿拉伯联合大公国签证',
    titleWithPhoto: '阿拉伯联合大公国签证照片',
  },
  'ghana-visa1': {
    title: '迦纳签证',
    titleWithPhoto: '迦纳签证照片',
  },
  'norway-passport': {
    title: '挪威护照',
    titleWithPhoto: '挪威护照照片',
  },
  'hk-china-permit-multiple': {
    title: '中国签证',
    titleWithPhoto: '中国签证照片',
  },
  'japan-resume-small-head': {
    title: '日本简历(头部较小)',
    titleWithPhoto: '日本简历(头部较小)照片',
  },
  'taiwan-oneinchhalfbody': {
    title: '台湾一吋半身',
    titleWithPhoto: '台湾一吋半身照片',
  },
  'germany-rail-card': {
    title: '德国铁路卡',
    titleWithPhoto: '德国铁路卡照片',
  },
  'japan-id': {
    title: '日本护照',
    titleWithPhoto: '日本护照照片',
  },
  'germany-disability-card': {
    title: '德国残疾证',
    titleWithPhoto: '德国残疾证照片',
  },
  'kuwait-passport': {
    title: '科威特护照',
    titleWithPhoto: '科威特护照照片',
  },
  'belarus-visa': {
    title: '白俄罗斯签证',
    titleWithPhoto: '白俄罗斯签证照片',
  },
  'iran-passport': {
    title: '伊朗护照',
    titleWithPhoto: '伊朗护照照片',
  },
  'jamaica-passport': {
    title: '牙买加护照',
    titleWithPhoto: '牙买加护照照片',
  },
  'us-ead': {
    title: '美国 EAD 工作许可证',
    titleWithPhoto: '美国 EAD 工作许可证照片',
  },
  'israel-passport': {
    title: '以色列护照',
    titleWithPhoto: '以色列护照照片',
  },
  'french-passport': {
    title: '法国护照',
    titleWithPhoto: '法国护照照片',
  },
  'turkey-passport': {
    title: '土耳其护照',
    titleWithPhoto: '土耳其护照照片',
  },
  'brazil-visa': {
    title: '巴西签证(旧标准)',
    titleWithPhoto: '巴西签证(旧标准)照片',
  },
  'france-passport': {
    title: '法国护照',
    titleWithPhoto: '法国护照照片',
  },
  'romania-visa': {
    title: '罗马尼亚签证',
    titleWithPhoto: '罗马尼亚签证照片',
  },
  'portugal-passport': {
    title: '葡萄牙护照',
    titleWithPhoto: '葡萄牙护照照片',
  },
  'china-passport': {
    title: '中国护照',
    titleWithPhoto: '中国护照照片',
  },
  'spain-dni': {
    title: '西班牙 DNI 身份证',
    titleWithPhoto: '西班牙 DNI 身份证照片',
  },
  'tanzania-passport': {
    title: '坦尚尼亚护照',
    titleWithPhoto: '坦尚尼亚护照照片',
  },
  'czechrepublic-passport': {
    title: '捷克护照',
    titleWithPhoto: '捷克护照照片',
  },
  'peru-passport': {
    title: '秘鲁护照',
    titleWithPhoto: '秘鲁护照照片',
  },
  'baby-passport': {
    title: '婴儿护照',
    titleWithPhoto: '婴儿护照照片',
  },
  'malaysia-passport': {
    title: '马来西亚护照',
    titleWithPhoto: '马来西亚护照照片',
  },
  'argentina-visa': {
    title: '阿根廷签证',
    titleWithPhoto: '阿根廷签证照片',
  },
  'brazil-id': {
    title: '巴西身份证',
    titleWithPhoto: '巴西身份证照片',
  },
  'cyprus-passport': {
    title: '赛普勒斯护照',
    titleWithPhoto: '赛普勒斯护照照片',
  },
  'bahrain-passport': {
    title: '巴林护照',
    titleWithPhoto: '巴林护照照片',
  },
  'us-nursing-license': {
    title: '美国护理执照',
    titleWithPhoto: '美国护理执照照片',
  },
  'newzealand-visa': {
    title: '纽西兰签证',
    titleWithPhoto: '纽西兰签证照片',
  },
  'japan-visa': {
    title: '日本护照',
    titleWithPhoto: '日本护照照片',
  },
  'kenya-passport': {
    title: '肯亚护照',
    titleWithPhoto: '肯亚护照照片',
  },
  'argentina-passport': {
    title: '阿根廷护照',
    titleWithPhoto: '阿根廷护照照片',
  },
  'us-visa': {
    title: '美国签证',
    titleWithPhoto: '美国签证照片',
  },
  'cambodia-passport': {
    title: '柬埔寨护照',
    titleWithPhoto: '柬埔寨护照照片',
  },
  'mexico-passport': {
    title: '墨西哥护照',
    titleWithPhoto: '墨西哥护照照片',
  },
  'ups-passport': {
    title: 'UPS 护照',
    titleWithPhoto: 'UPS 护照照片',
  },
  'belarus-passport': {
    title: '白俄罗斯护照',
    titleWithPhoto: '白俄罗斯护照照片',
  },
  'japan-english': {
    title: '日本英检(Eiken)',
    titleWithPhoto: '日本英检(Eiken)照片',
  },
  'us-opt': {
    title: '美国 F1 OPT',
    titleWithPhoto: '美国 F1 OPT照片',
  },
  'italy-visa': {
    title: '义大利签证',
    titleWithPhoto: '义大利签证照片',
  },
  'romania-passport': {
    title: '罗马尼亚护照',
    titleWithPhoto: '罗马尼亚护照照片',
  },
  'vietnam-passport': {
    title: '越南护照',
    titleWithPhoto: '越南护照照片',
  },
} as const
