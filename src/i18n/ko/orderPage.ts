// Unpaid, paid and deleted orders show no reason line, so those statuses carry a label only.
export const orderPage = {
  orderStatus: {
    Unpaid: { label: '불완전한' },
    Effectively: { label: '완전한' },
    Deleted: { label: '삭제됨' },
    Expired: { label: '만료됨', reason: '개인 정보 보호를 위해 사진이 삭제되었습니다.' },
    NotExist: {
      label: '존재하지 않음',
      reason: '주문이 존재하지 않습니다. 이것이 실수라고 생각되면 {0}에 이메일을 보내주십시오.',
    },
    PaymentFailed: {
      label: '결제 실패',
      reason: '결제에 실패했습니다. 다시 시도해 주세요. 이것이 실수라고 생각되면 {0}에 이메일을 보내주십시오.',
    },
    Processing: { label: '처리', reason: '결제가 처리 중입니다.' },
  },
  customerSupportText: {
    line1: '신속한 고객 지원',
    line2: '{0} 응답하는 데 최대 24시간이 걸릴 수 있습니다.',
  },
  email: '이메일',
  imageSaved: '✅ 사진이 사진 갤러리에 성공적으로 저장되었습니다.',
  order: '주문 아이디',
  orderTitle: '{0} 주문',
  photoSheetText: {
    line1: '사진 인쇄가 필요하십니까?',
    line2: '사진 시트 및 프린팅 가이드.',
  },
  placeOrder: '주문하기',
  price: '지불 금액',
  remakeText: {
    line1: '평생사진 리메이크(아래 링크 이용)',
    line2: '새로운 {0}을(를) 만드십시오.',
  },
  saveEnhancedPhoto: '향상된 사진 저장',
  saveImageFailed: '❌ 사진 저장에 실패했습니다. 앱 저장 권한을 확인하세요.',
  saveNoBgPhoto: '배경 없는 사진 저장',
  savePhoto: '사진 저장',
  share: '공유하다',
  shareDialog: {
    text: '{0}을(를) 다운로드하여 {1} 만들기',
    title: '방금 {0}을(를) 만들었습니다',
  },
  shareNotSupported: '이 기기에서는 공유를 지원하지 않습니다.',
  time: '시간',
  title: '주문',
} as const
