/**
 * Holds the Korean title and message that ask for a small fee after the free preview.
 */
export const PaymentRequiredModal = {
  title: '메시지',
  content:
    '무료 사진 미리보기로 앱을 마음껏 체험해 보세요! 마음에 드는 사진을 찾으셨다면, 소액의 요금이 시간을 아껴 주는 저렴한 이 서비스를 계속 운영하는 데 큰 힘이 됩니다. 이해와 성원에 감사드립니다!',
} as const
