// One title and one title with "写真" for each spec code, in the order of the spec table. Japan's own
// documents go by their native names, without the country. The key 'franch-driver ' keeps its
// trailing blank: it is the spec code as stored.
export const specCodeData = {
  'ghana-visa': {
    title: 'ガーナのビザ',
    titleWithPhoto: 'ガーナのビザ写真',
  },
  'albania-passport': {
    title: 'アルバニアのパスポート',
    titleWithPhoto: 'アルバニアのパスポート写真',
  },
  'neet-passport': {
    title: 'NEETパスポート',
    titleWithPhoto: 'NEETパスポート写真',
  },
  'europeanunion-visa': {
    title: 'EUビザ',
    titleWithPhoto: 'EUビザの写真',
  },
  'finland-passport2': {
    title: 'フィンランドのパスポート(デジタル)',
    titleWithPhoto: 'フィンランドのデジタルパスポート写真',
  },
  'bangladesh-passport': {
    title: 'バングラデシュのパスポート',
    titleWithPhoto: 'バングラデシュのパスポート写真',
  },
  'theunitedarabemirates-passport': {
    title: 'アラブ首長国連邦のパスポート',
    titleWithPhoto: 'アラブ首長国連邦のパスポート写真',
  },
  'morocco-passport': {
    title: 'モロッコのパスポート',
    titleWithPhoto: 'モロッコのパスポート写真',
  },
  'turkey-visa': {
    title: 'トルコビザ',
    titleWithPhoto: 'トルコのビザ写真',
  },
  'norway-visa': {
    title: 'ノルウェーのビザ',
    titleWithPhoto: 'ノルウェーのビザ写真',
  },
  'australia-visa': {
    title: 'オーストラリアビザ',
    titleWithPhoto: 'オーストラリアのビザ写真',
  },
  'uk-passport2': {
    title: '英国パスポート',
    titleWithPhoto: '英国のパスポート写真',
  },
  'ukraine-visa': {
    title: 'ウクライナのビザ',
    titleWithPhoto: 'ウクライナのビザ写真',
  },
  'taiwan-passport': {
    title: '台湾パスポート',
    titleWithPhoto: '台湾のパスポート写真',
  },
  'germany-driving-license': {
    title: 'ドイツの運転免許証',
    titleWithPhoto: 'ドイツの運転免許証の写真',
  },
  'uzbekistan-passport': {
    title: 'ウズベキスタンのパスポート',
    titleWithPhoto: 'ウズベキスタンのパスポート写真',
  },
  'cyprus-visa': {
    title: 'キプロスのビザ',
    titleWithPhoto: 'キプロスのビザ写真',
  },
  'iran-visa': {
    title: 'イランのビザ',
    titleWithPhoto: 'イランのビザ写真',
  },
  'italy-passport': {
    title: 'イタリアパスポート',
    titleWithPhoto: 'イタリアのパスポート写真',
  },
  'indonesia-visa': {
    title: 'インドネシアビザ',
    titleWithPhoto: 'インドネシアのビザ写真',
  },
  'cuba-visa': {
    title: 'キューバビザ',
    titleWithPhoto: 'キューバのビザ写真',
  },
  'costarica-passport': {
    title: 'コスタリカのパスポート',
    titleWithPhoto: 'コスタリカのパスポート写真',
  },
  'ghana-passport': {
    title: 'ガーナのパスポート',
    titleWithPhoto: 'ガーナのパスポート写真',
  },
  'us-passport': {
    title: '米国パスポート',
    titleWithPhoto: '米国パスポート写真',
  },
  'netherlands-visa': {
    title: 'オランダのビザ',
    titleWithPhoto: 'オランダのビザ写真',
  },
  'dutch-passport': {
    title: 'オランダのパスポート',
    titleWithPhoto: 'オランダのパスポート写真',
  },
  'germany-residence-permit': {
    title: 'ドイツの滞在許可証',
    titleWithPhoto: 'ドイツの滞在許可証の写真',
  },
  'uae-visa': {
    title: 'UAEビザ',
    titleWithPhoto: 'UAEのビザ写真',
  },
  'colombia-passport': {
    title: 'コロンビアのパスポート',
    titleWithPhoto: 'コロンビアのパスポート写真',
  },
  'germany-passport': {
    title: 'ドイツパスポート',
    titleWithPhoto: 'ドイツのパスポート写真',
  },
  'cambodia-visa': {
    title: 'カンボジアのビザ',
    titleWithPhoto: 'カンボジアのビザ写真',
  },
  'uk-driverlicense': {
    title: '英国の運転免許証',
    titleWithPhoto: '英国の運転免許証の写真',
  },
  'ireland-passport': {
    title: 'アイルランドのパスポート',
    titleWithPhoto: 'アイルランドのパスポート写真',
  },
  'zimbabwe-passport': {
    title: 'ジンバブエのパスポート',
    titleWithPhoto: 'ジンバブエのパスポート写真',
  },
  'uae-residence': {
    title: 'UAE居住ビザ',
    titleWithPhoto: 'UAEの居住ビザ写真',
  },
  'france-visa': {
    title: 'フランスビザ',
    titleWithPhoto: 'フランスのビザ写真',
  },
  'us-greencard': {
    title: '米国グリーンカード',
    titleWithPhoto: '米国のグリーンカード写真',
  },
  'kenya-visa': {
    title: 'ケニアビザ',
    titleWithPhoto: 'ケニアのビザ写真',
  },
  'israel-visa': {
    title: 'イスラエルのビザ',
    titleWithPhoto: 'イスラエルのビザ写真',
  },
  'uae-driving-license': {
    title: 'UAE運転免許証',
    titleWithPhoto: 'UAEの運転免許証写真',
  },
  'uae-evisa': {
    title: 'UAE電子ビザ',
    titleWithPhoto: 'UAEの電子ビザ写真',
  },
  'franch-id-card': {
    title: 'フランスのIDカード',
    titleWithPhoto: 'フランスの身分証明書の写真',
  },
  'hk-passport-digital': {
    title: '香港のパスポート(デジタル)',
    titleWithPhoto: '香港のデジタルパスポート写真',
  },
  'ukraine-passport': {
    title: 'ウクライナのパスポート',
    titleWithPhoto: 'ウクライナのパスポート写真',
  },
  'china-taiwan': {
    title: '台湾同胞証',
    titleWithPhoto: '台湾同胞証の写真',
  },
  'croatia-passport': {
    title: 'クロアチアのパスポート',
    titleWithPhoto: 'クロアチアのパスポート写真',
  },
  'thailand-visa': {
    title: 'タイビザ',
    titleWithPhoto: 'タイのビザ写真',
  },
  'oman-passport': {
    title: 'オマーンのパスポート',
    titleWithPhoto: 'オマーンのパスポート写真',
  },
  'colombia-visa': {
    title: 'コロンビアのビザ',
    titleWithPhoto: 'コロンビアのビザ写真',
  },
  'thailand-passport': {
    title: 'タイパスポート',
    titleWithPhoto: 'タイのパスポート写真',
  },
  'riteaid-passport': {
    title: '儀式援助パスポート',
    titleWithPhoto: '儀式援助パスポート写真',
  },
  'poland-passport': {
    title: 'ポーランドパスポート',
    titleWithPhoto: 'ポーランドのパスポート写真',
  },
  'southkorea-passport': {
    title: '韓国パスポート',
    titleWithPhoto: '韓国のパスポート写真',
  },
  'portugal-visa': {
    title: 'ポルトガルのビザ',
    titleWithPhoto: 'ポルトガルのビザ写真',
  },
  'china-visa': {
    title: '中国ビザ',
    titleWithPhoto: '中国のビザ写真',
  },
  'poland-visa': {
    title: 'ポーランドのビザ',
    titleWithPhoto: 'ポーランドのビザ写真',
  },
  'panama-passport': {
    title: 'パナマのパスポート',
    titleWithPhoto: 'パナマのパスポート写真',
  },
  'estonia-passport': {
    title: 'エストニアのパスポート',
    titleWithPhoto: 'エストニアのパスポート写真',
  },
  'sweden-visa': {
    title: 'スウェーデンのビザ',
    titleWithPhoto: 'スウェーデンのビザ写真',
  },
  'uzbekistan-visa': {
    title: 'ウズベキスタンのビザ',
    titleWithPhoto: 'ウズベキスタンのビザ写真',
  },
  'kuwait-visa': {
    title: 'クウェートのビザ',
    titleWithPhoto: 'クウェートのビザ写真',
  },
  'greece-passport': {
    title: 'ギリシャのパスポート',
    titleWithPhoto: 'ギリシャのパスポート写真',
  },
  'myanmar-passport': {
    title: 'ミャンマーのパスポート',
    titleWithPhoto: 'ミャンマーのパスポート写真',
  },
  'germany-health-insurance-card': {
    title: 'ドイツの健康保険証',
    titleWithPhoto: 'ドイツの健康保険証の写真',
  },
  'taiwan-idphoto': {
    title: '台湾の身分証写真',
    titleWithPhoto: '台湾の身分証写真の写真',
  },
  'uk-passport-digital': {
    title: '英国パスポート',
    titleWithPhoto: '英国のパスポート写真',
  },
  'southkorea-visa': {
    title: '韓国ビザ',
    titleWithPhoto: '韓国のビザ写真',
  },
  'ireland-driverlicense': {
    title: 'アイルランドの運転免許証',
    titleWithPhoto: 'アイルランドの運転免許証の写真',
  },
  'bahrain-visa': {
    title: 'バーレーンのビザ',
    titleWithPhoto: 'バーレーンのビザ写真',
  },
  'uae-passport': {
    title: 'UAEパスポート',
    titleWithPhoto: 'UAEのパスポート写真',
  },
  'illinois-foid': {
    title: 'イリノイ州 FOID',
    titleWithPhoto: 'イリノイ州 FOID 写真',
  },
  'hungary-passport': {
    title: 'ハンガリーのパスポート',
    titleWithPhoto: 'ハンガリーのパスポート写真',
  },
  'myanmar-visa': {
    title: 'ミャンマーのビザ',
    titleWithPhoto: 'ミャンマーのビザ写真',
  },
  'bulgaria-visa': {
    title: 'ブルガリアのビザ',
    titleWithPhoto: 'ブルガリアのビザ写真',
  },
  'philippines-visa': {
    title: 'フィリピンビザ',
    titleWithPhoto: 'フィリピンのビザ写真',
  },
  'fedex-passport': {
    title: 'フェデックスパスポート',
    titleWithPhoto: 'フェデックスパスポート写真',
  },
  'mexico-visa': {
    title: 'メキシコのビザ',
    titleWithPhoto: 'メキシコのビザ写真',
  },
  'uk-bno-digital': {
    title: '英国パスポート',
    titleWithPhoto: '英国のパスポート写真',
  },
  'estonia-visa': {
    title: 'エストニアのビザ',
    titleWithPhoto: 'エストニアのビザ写真',
  },
  'singapore-visa': {
    title: 'シンガポールビザ',
    titleWithPhoto: 'シンガポールのビザ写真',
  },
  'japan-driverlicense': {
    title: '運転免許書',
    titleWithPhoto: '運転免許書写真',
  },
  'neet-postcard': {
    title: 'NEETはがき',
    titleWithPhoto: 'NEETはがきの写真',
  },
  'franch-driver ': {
    title: 'フランスの運転免許証',
    titleWithPhoto: 'フランスの運転免許証の写真',
  },
  'finland-visa': {
    title: 'フィンランドのビザ',
    titleWithPhoto: 'フィンランドのビザ写真',
  },
  'trinidadandtobago-passport': {
    title: 'トリニダード・トバゴのパスポート',
    titleWithPhoto: 'トリニダード・トバゴのパスポート写真',
  },
  'spain-visa': {
    title: 'スペインビザ',
    titleWithPhoto: 'スペインのビザ写真',
  },
  'philippines-passport': {
    title: 'フィリピンのパスポート',
    titleWithPhoto: 'フィリピンのパスポート写真',
  },
  'singapore-passport': {
    title: 'シンガポールパスポート/IC',
    titleWithPhoto: 'シンガポールのパスポート/IC 写真',
  },
  'morocco-visa': {
    title: 'モロッコのビザ',
    titleWithPhoto: 'モロッコのビザ写真',
  },
  'japan-resume': {
    title: '履歴書',
    titleWithPhoto: '履歴書写真',
  },
  'ireland-visa': {
    title: 'アイルランドのビザ',
    titleWithPhoto: 'アイルランドのビザ写真',
  },
  'lebanon-visa': {
    title: 'レバノンのビザ',
    titleWithPhoto: 'レバノンのビザ写真',
  },
  'syria-passport': {
    title: 'シリアのパスポート',
    titleWithPhoto: 'シリアのパスポート写真',
  },
  'spain-passport': {
    title: 'スペインのパスポート',
    titleWithPhoto: 'スペインのパスポート写真',
  },
  'taiwan-oneinch': {
    title: '台湾ワンインチ',
    titleWithPhoto: '台湾ワンインチフォト',
  },
  'taiwan-halfbody': {
    title: '台湾2インチ半身',
    titleWithPhoto: '台湾2インチ半身の写真',
  },
  'singapore-pr': {
    title: 'シンガポール永住権',
    titleWithPhoto: 'シンガポール永住権の写真',
  },
  'japan-toeic': {
    title: 'TOEIC',
    titleWithPhoto: 'TOEIC 写真',
  },
  'uae-id-card': {
    title: 'UAE IDカード',
    titleWithPhoto: 'UAEのIDカード写真',
  },
  'taiwan-twoinch': {
    title: '台湾2インチ',
    titleWithPhoto: '台湾の2インチ写真',
  },
  '2x2-inch': {
    title: '2x2インチ',
    titleWithPhoto: '2x2インチ写真',
  },
  'india-passport': {
    title: 'インドパスポート',
    titleWithPhoto: 'インドのパスポート写真',
  },
  'syria-visa': {
    title: 'シリアのビザ',
    titleWithPhoto: 'シリアのビザ写真',
  },
  'australia-passport': {
    title: 'オーストラリアのパスポート',
    titleWithPhoto: 'オーストラリアのパスポート写真',
  },
  'saudiarabia-evisa': {
    title: 'サウジアラビアの電子ビザ',
    titleWithPhoto: 'サウジアラビアの電子ビザ写真',
  },
  'bulgaria-passport': {
    title: 'ブルガリアのパスポート',
    titleWithPhoto: 'ブルガリアのパスポート写真',
  },
  'southafrica-passport': {
    title: '南アフリカのパスポート',
    titleWithPhoto: '南アフリカのパスポート写真',
  },
  'belgium-passport': {
    title: 'ベルギーのパスポート',
    titleWithPhoto: 'ベルギーのパスポート写真',
  },
  'switzerland-passport': {
    title: 'スイスパスポート',
    titleWithPhoto: 'スイスのパスポート写真',
  },
  'uscis-passport': {
    title: 'USCISパスポート',
    titleWithPhoto: 'USCISパスポート写真',
  },
  '35x45-mm': {
    title: '35×45mm',
    titleWithPhoto: '35x45mm 写真',
  },
  'denmark-passport': {
    title: 'デンマークのパスポート',
    titleWithPhoto: 'デンマークのパスポート写真',
  },
  'venezuela-passport': {
    title: 'ベネズエラのパスポート',
    titleWithPhoto: 'ベネズエラのパスポート写真',
  },
  'schengen-visa': {
    title: 'シェンゲンビザ',
    titleWithPhoto: 'シェンゲンビザの写真',
  },
  'zimbabwe-visa': {
    title: 'ジンバブエのビザ',
    titleWithPhoto: 'ジンバブエのビザ写真',
  },
  'russia-passport': {
    title: 'ロシアパスポート',
    titleWithPhoto: 'ロシアのパスポート写真',
  },
  'macao-passport': {
    title: 'マカオパスポート',
    titleWithPhoto: 'マカオのパスポート写真',
  },
  'india-visa': {
    title: 'インドビザ',
    titleWithPhoto: 'インドのビザ写真',
  },
  'vietnam-visa': {
    title: 'ベトナムビザ',
    titleWithPhoto: 'ベトナムのビザ写真',
  },
  'southafrica-visa': {
    title: '南アフリカのビザ',
    titleWithPhoto: '南アフリカのビザ写真',
  },
  'switzerland-visa': {
    title: 'スイスビザ',
    titleWithPhoto: 'スイスのビザ写真',
  },
  'greece-visa': {
    title: 'ギリシャのビザ',
    titleWithPhoto: 'ギリシャのビザ写真',
  },
  'cuba-passport': {
    title: 'キューバのパスポート',
    titleWithPhoto: 'キューバのパスポート写真',
  },
  'brazil-passport': {
    title: 'ブラジルパスポート(旧規格)',
    titleWithPhoto: 'ブラジルの旧規格パスポート写真',
  },
  'panama-visa': {
    title: 'パナマのビザ',
    titleWithPhoto: 'パナマのビザ写真',
  },
  'canada-passport': {
    title: 'カナダパスポート',
    titleWithPhoto: 'カナダのパスポート写真',
  },
  'indonesia-passport': {
    title: 'インドネシアのパスポート',
    titleWithPhoto: 'インドネシアのパスポート写真',
  },
  'macao-visa': {
    title: 'マカオビザ',
    titleWithPhoto: 'マカオのビザ写真',
  },
  'sweden-passport': {
    title: 'スウェーデンのパスポート',
    titleWithPhoto: 'スウェーデンのパスポート写真',
  },
  'europeanunion-passport': {
    title: '欧州連合のパスポート',
    titleWithPhoto: '欧州連合のパスポート写真',
  },
  'netherlands-passport': {
    title: 'オランダパスポート',
    titleWithPhoto: 'オランダのパスポート写真',
  },
  'czechrepublic-visa': {
    title: 'チェコ共和国のビザ',
    titleWithPhoto: 'チェコ共和国のビザ写真',
  },
  'taiwan-visa': {
    title: '台湾入国許可証',
    titleWithPhoto: '台湾の入国許可証写真',
  },
  'germany-visa': {
    title: 'ドイツビザ',
    titleWithPhoto: 'ドイツのビザ写真',
  },
  'jamaica-visa': {
    title: 'ジャマイカのビザ',
    titleWithPhoto: 'ジャマイカのビザ写真',
  },
  'walgreen-passport': {
    title: 'ウォルグリーンパスポート',
    titleWithPhoto: 'ウォルグリーンパスポート写真',
  },
  'pakistan-passport': {
    title: 'パキスタンのパスポート',
    titleWithPhoto: 'パキスタンのパスポート写真',
  },
  'hk-china-permit-single': {
    title: '中国ビザ',
    titleWithPhoto: '中国のビザ写真',
  },
  'germany-id': {
    title: 'ドイツのIDカード',
    titleWithPhoto: 'ドイツのIDカード写真',
  },
  'uae-register-arrival': {
    title: 'UAE入国登録',
    titleWithPhoto: 'UAEの入国登録写真',
  },
  'saudiarabia-passport': {
    title: 'サウジアラビアのパスポート',
    titleWithPhoto: 'サウジアラビアのパスポート写真',
  },
  'pakistan-visa': {
    title: 'パキスタンのビザ',
    titleWithPhoto: 'パキスタンのビザ写真',
  },
  'germany-resume': {
    title: 'ドイツの履歴書写真',
    titleWithPhoto: 'ドイツの履歴書写真の写真',
  },
  'japan-passport': {
    title: 'パスポート',
    titleWithPhoto: 'パスポート写真',
  },
  'uae-family-book': {
    title: 'UAE家族手帳',
    titleWithPhoto: 'UAEの家族手帳写真',
  },
  'canada-visa': {
    title: 'カナダビザ',
    titleWithPhoto: 'カナダのビザ写真',
  },
  'france-carte-vitale': {
    title: 'フランスのカルト・ヴィタル',
    titleWithPhoto: 'フランスのカルト・ヴィタル写真',
  },
  'oman-visa': {
    title: 'オマーンのビザ',
    titleWithPhoto: 'オマーンのビザ写真',
  },
  'cvs-passport': {
    title: 'CVSパスポート',
    titleWithPhoto: 'CVSパスポート写真',
  },
  'us-dvlottery': {
    title: '米国DV宝くじ',
    titleWithPhoto: '米国のDV宝くじ写真',
  },
  'finland-passport': {
    title: 'フィンランドのパスポート',
    titleWithPhoto: 'フィンランドのパスポート写真',
  },
  'nigeria-visa': {
    title: 'ナイジェリアのビザ',
    titleWithPhoto: 'ナイジェリアのビザ写真',
  },
  'costco-passport': {
    title: 'コストコパスポート',
    titleWithPhoto: 'コストコパスポート写真',
  },
  'malaysia-visa': {
    title: 'マレーシアビザ',
    titleWithPhoto: 'マレーシアのビザ写真',
  },
  'hungary-visa': {
    title: 'ハンガリーのビザ',
    titleWithPhoto: 'ハンガリーのビザ写真',
  },
  'newzealand-passport': {
    title: 'ニュージーランドのパスポート',
    titleWithPhoto: 'ニュージーランドのパスポート写真',
  },
  'venezuela-visa': {
    title: 'ベネズエラのビザ',
    titleWithPhoto: 'ベネズエラのビザ写真',
  },
  'lebanon-passport': {
    title: 'レバノンのパスポート',
    titleWithPhoto: 'レバノンのパスポート写真',
  },
  'uk-visa': {
    title: '英国ビザ',
    titleWithPhoto: '英国のビザ写真',
  },
  'bangladesh-visa': {
    title: 'バングラデシュのビザ',
    titleWithPhoto: 'バングラデシュのビザ写真',
  },
  'nigeria-passport': {
    title: 'ナイジェリアのパスポート',
    titleWithPhoto: 'ナイジェリアのパスポート写真',
  },
  'tanzania-visa': {
    title: 'タンザニアのビザ',
    titleWithPhoto: 'タンザニアのビザ写真',
  },
  'theunitedarabemirates-visa': {
    title: 'アラブ首長国連邦のビザ',
    titleWithPhoto: 'アラブ首長国連邦のビザ写真',
  },
  'ghana-visa1': {
    title: 'ガーナのビザ',
    titleWithPhoto: 'ガーナのビザ写真',
  },
  'norway-passport': {
    title: 'ノルウェーのパスポート',
    titleWithPhoto: 'ノルウェーのパスポート写真',
  },
  'hk-china-permit-multiple': {
    title: '中国ビザ',
    titleWithPhoto: '中国のビザ写真',
  },
  'japan-resume-small-head': {
    title: '履歴書(顔小さめ)',
    titleWithPhoto: '顔小さめの履歴書写真',
  },
  'taiwan-oneinchhalfbody': {
    title: '台湾1インチ半身',
    titleWithPhoto: '台湾1インチ半身の写真',
  },
  'germany-rail-card': {
    title: 'ドイツの鉄道カード写真',
    titleWithPhoto: 'ドイツの鉄道カード写真の写真',
  },
  'japan-id': {
    title: 'マイナンバーカード',
    titleWithPhoto: 'マイナンバーカード写真',
  },
  'germany-disability-card': {
    title: 'ドイツの障害者手帳写真',
    titleWithPhoto: 'ドイツの障害者手帳写真の写真',
  },
  'kuwait-passport': {
    title: 'クウェートのパスポート',
    titleWithPhoto: 'クウェートのパスポート写真',
  },
  'belarus-visa': {
    title: 'ベラルーシのビザ',
    titleWithPhoto: 'ベラルーシのビザ写真',
  },
  'iran-passport': {
    title: 'イランのパスポート',
    titleWithPhoto: 'イランのパスポート写真',
  },
  'jamaica-passport': {
    title: 'ジャマイカのパスポート',
    titleWithPhoto: 'ジャマイカのパスポート写真',
  },
  'us-ead': {
    title: '米国EAD',
    titleWithPhoto: '米国のEAD写真',
  },
  'israel-passport': {
    title: 'イスラエルのパスポート',
    titleWithPhoto: 'イスラエルのパスポート写真',
  },
  'french-passport': {
    title: 'フランスのパスポート',
    titleWithPhoto: 'フランスのパスポート写真',
  },
  'turkey-passport': {
    title: 'トルコのパスポート',
    titleWithPhoto: 'トルコのパスポート写真',
  },
  'brazil-visa': {
    title: 'ブラジルビザ(旧規格)',
    titleWithPhoto: 'ブラジルの旧規格ビザ写真',
  },
  'france-passport': {
    title: 'フランスパスポート',
    titleWithPhoto: 'フランスのパスポート写真',
  },
  'romania-visa': {
    title: 'ルーマニアのビザ',
    titleWithPhoto: 'ルーマニアのビザ写真',
  },
  'portugal-passport': {
    title: 'ポルトガルのパスポート',
    titleWithPhoto: 'ポルトガルのパスポート写真',
  },
  'china-passport': {
    title: '中国パスポート',
    titleWithPhoto: '中国のパスポート写真',
  },
  'spain-dni': {
    title: 'スペイン DNI',
    titleWithPhoto: 'スペイン DNI 写真',
  },
  'tanzania-passport': {
    title: 'タンザニアのパスポート',
    titleWithPhoto: 'タンザニアのパスポート写真',
  },
  'czechrepublic-passport': {
    title: 'チェコ共和国のパスポート',
    titleWithPhoto: 'チェコ共和国のパスポート写真',
  },
  'peru-passport': {
    title: 'ペルーのパスポート',
    titleWithPhoto: 'ペルーのパスポート写真',
  },
  'baby-passport': {
    title: 'ベビーパスポート',
    titleWithPhoto: 'ベビーパスポート写真',
  },
  'malaysia-passport': {
    title: 'マレーシアのパスポート',
    titleWithPhoto: 'マレーシアのパスポート写真',
  },
  'argentina-visa': {
    title: 'アルゼンチンのビザ',
    titleWithPhoto: 'アルゼンチンのビザ写真',
  },
  'brazil-id': {
    title: 'ブラジルの身分証明書',
    titleWithPhoto: 'ブラジルの身分証明書写真',
  },
  'cyprus-passport': {
    title: 'キプロスのパスポート',
    titleWithPhoto: 'キプロスのパスポート写真',
  },
  'bahrain-passport': {
    title: 'バーレーンパスポート',
    titleWithPhoto: 'バーレーンのパスポート写真',
  },
  'us-nursing-license': {
    title: '米国看護師免許証 写真',
    titleWithPhoto: '米国看護師免許証 写真 写真',
  },
  'newzealand-visa': {
    title: 'ニュージーランドのビザ',
    titleWithPhoto: 'ニュージーランドのビザ写真',
  },
  'japan-visa': {
    title: '日本のパスポート',
    titleWithPhoto: '日本のパスポート写真',
  },
  'kenya-passport': {
    title: 'ケニアのパスポート',
    titleWithPhoto: 'ケニアのパスポート写真',
  },
  'argentina-passport': {
    title: 'アルゼンチンのパスポート',
    titleWithPhoto: 'アルゼンチンのパスポート写真',
  },
  'us-visa': {
    title: '米国ビザ',
    titleWithPhoto: '米国ビザ写真',
  },
  'cambodia-passport': {
    title: 'カンボジアのパスポート',
    titleWithPhoto: 'カンボジアのパスポート写真',
  },
  'mexico-passport': {
    title: 'メキシコパスポート',
    titleWithPhoto: 'メキシコのパスポート写真',
  },
  'ups-passport': {
    title: 'UPSパスポート',
    titleWithPhoto: 'UPSパスポート写真',
  },
  'belarus-passport': {
    title: 'ベラルーシのパスポート',
    titleWithPhoto: 'ベラルーシのパスポート写真',
  },
  'japan-english': {
    title: '英検',
    titleWithPhoto: '英検写真',
  },
  'us-opt': {
    title: 'US F1 OPT',
    titleWithPhoto: 'US F1 OPT 写真',
  },
  'italy-visa': {
    title: 'イタリアビザ',
    titleWithPhoto: 'イタリアのビザ写真',
  },
  'romania-passport': {
    title: 'ルーマニアのパスポート',
    titleWithPhoto: 'ルーマニアのパスポート写真',
  },
  'vietnam-passport': {
    title: 'ベトナムパスポート',
    titleWithPhoto: 'ベトナムのパスポート写真',
  },
} as const
